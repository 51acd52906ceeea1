/*
 * Covers the customer-service store: the contact list with its preview texts, the message history
 * and the lookup of senders. Contact rows change in two ways, by a single message through
 * DEAL_CONTACTLIST or by a loaded page through customerPerson, and both give a row its preview
 * text. Mutations are checked on a test store, while actions run against one fixed answer, with
 * their requests, commits, toasts and outcome recorded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import type { MessageItem } from './chat-room';
import { previewText } from './chat_customer';
import { runAction, testStore } from '@/test/store';
import { setLocalStorage } from '@/utils/storage';
import { emojiLookup, userListToken } from '@/store/chat-room-loads';

// The token and the emoji table load on first use; load them once so each test sees its requests at once.
beforeAll(() => Promise.all([userListToken(''), emojiLookup()]));

/**
 * Puts the sender both on the message and in its content, and the kind under dataType in the
 * payload, where previews and picture lists look for it.
 */
function message(uid: number, create_time: string, dataType: string, content = ''): MessageItem {
  return { uid, create_time, content: { uid, content: { dataType, content, group_id: `${uid}-1001` } } };
}

describe('chat_customer/DEAL_CONTACTLIST', () => {
  it('updates the partner’s row and moves it to the top; a new partner gets a row with name and picture', () => {
    setLocalStorage('userInfo', { id: 1001 });
    const store = testStore();
    // The partner can stand on either side of a row. In the first row the member 1001 is the uid
    // and the partner 2 is the kid; in the second the partner 3 is the uid.
    store.commit('chat_customer/SET_CONTACTLIST', [
      { uid: 1001, kid: 2, create_time: '2026-12-28 09:00:00', showTxt: '旧' },
      { uid: 3, kid: 1001, create_time: '2026-12-28 10:00:00', showTxt: '在吗' },
    ]);
    // The name and picture of a new row come from the registered users, so partner 4 must be known
    // before the message arrives.
    store.commit('chat_customer/SET_ONLINEUSERINFO', { uid: 4, nickname: '周婷', headimgurl: 'z.png' });

    store.commit('chat_customer/DEAL_CONTACTLIST', message(2, '2026-12-28 11:00:00', 'text', '发货了吗'));
    // This message is handled last but was sent at 10:30, before the one from partner 2 at 11:00,
    // so it belongs in second place.
    store.commit('chat_customer/DEAL_CONTACTLIST', message(4, '2026-12-28 10:30:00', 'voice'));

    const rows = store.state.chat_customer.contactList;
    // The kid is read first, so the last row shows as 1001 although its partner is 3.
    expect(rows.map((r) => [r.kid ?? r.uid, r.showTxt])).toEqual([
      [2, '发货了吗'],
      [4, '[语音]消息'],
      [1001, '在吗'],
    ]);
    // The row held the member as uid; after the partner's message it holds the sender, while the
    // kid stays 2.
    expect(rows[0]).toMatchObject({ kid: 2, uid: 2, create_time: '2026-12-28 11:00:00' });
    expect(rows[1]).toMatchObject({ nickname: '周婷', headimgurl: 'z.png' });
  });

  // A text previews as itself and the other known kinds as a fixed label. A kind without a label,
  // such as file, gives an empty preview rather than its address.
  it.each([
    ['text', '你好', '你好'],
    ['image', 'a.png', '[图片]消息'],
    ['expression', 'e.gif', '[表情]消息'],
    ['video', 'v.mp4', '[视频]消息'],
    ['voice', 'm.mp3', '[语音]消息'],
    ['file', 'f.pdf', ''],
  ])('previews a %s message as "%s"', (dataType, content, preview) => {
    const store = testStore();
    // The contact list is still empty, so the message creates the row that is read next.
    store.commit('chat_customer/DEAL_CONTACTLIST', message(9, '2026-12-28 11:00:00', dataType, content));
    expect(store.state.chat_customer.contactList[0]!.showTxt).toBe(preview);
  });
});

describe('chat_customer', () => {
  it('lists only the image messages for the viewer, in order; SET_SCROLLTOID names the item', () => {
    const store = testStore();
    for (const m of [
      message(2, '', 'image', 'a.png'),
      message(2, '', 'text', 'x'),
      message(2, '', 'image', 'b.png'),
    ]) {
      store.commit('chat_customer/SET_MESSAGEPUSH', m);
    }
    // The mutation only builds the name from the index and does not compare it with the list,
    // which holds three messages here.
    store.commit('chat_customer/SET_SCROLLTOID', 4);
    expect(store.getters['chat_customer/previewUrls']).toEqual(['a.png', 'b.png']);
    expect(store.state.chat_customer.scrollIntoId).toBe('item4');
  });

  it('asks the user list in rising id order whatever the order of registration', async () => {
    const run = await runAction({
      action: 'chat_customer/getUserListInfo',
      answer: { data: { code: 200, data: [] } },
    });
    // With nobody registered the request still goes out, with an empty id list.
    expect(run.requests[0]!.data!.uids).toBe('');
    const store = run.store;
    // Sorted as texts these would come out as 105, 12, 7; the request must carry them by value.
    // The token depends on that order too.
    for (const uid of [12, 7, 105]) store.commit('chat_customer/SET_ONLINEUSERINFO', { uid });
    // The second dispatch uses the same store and fakes, so its request is recorded behind the
    // first one.
    await store.dispatch('chat_customer/getUserListInfo');
    expect(run.requests[1]).toMatchObject({
      url: chat_api.getUserListInfo,
      data: { uids: '7,12,105', token: '59c1bb386dbd2b876fbf7bc03edf8b6f' },
    });
  });

  it('shows a refused user list and resolves with nothing', async () => {
    const run = await runAction({
      action: 'chat_customer/getUserListInfo',
      answer: { data: { code: 400, msg: '非法请求' } },
    });
    expect(run.ui.toasts).toEqual(['非法请求']);
    // A refusal does not reject here, so a caller cannot tell it from success by the promise
    // settling.
    expect(run.result).toEqual({ state: 'resolved', value: undefined });
  });

  // Each row gives the answer, the exact commits expected from it in order, and how the action
  // ends. The refusal expects no commits, so a failed load leaves the contacts as they were.
  it.each([
    [
      'a page replaces the list, each row with its preview',
      { code: 200, data: [{ kid: 2, create_time: '2026-12-28 09:00:00', content: { dataType: 'image' } }] },
      [
        [
          'chat_customer/SET_CONTACTLIST',
          [
            expect.objectContaining({
              kid: 2,
              showTxt: '[图片]消息',
              new_create_time: '2026-12-28 09:00:00',
            }),
          ],
        ],
      ],
      'resolved',
    ],
    [
      'an empty page ends the list',
      { code: 200, data: [] },
      [
        ['chat_customer/SET_CONTACTNOMORE', true],
        ['chat_customer/SET_CONTACTPAGE', 1],
        ['chat_customer/SET_CONTACTLIST', []],
      ],
      'resolved',
    ],
    ['a refusal rejects', { code: 400, msg: '请稍后再试' }, [], 'rejected'],
  ])('customerPerson: %s', async (_name, answer, commits, ends) => {
    const run = await runAction({
      action: 'chat_customer/customerPerson',
      payload: { page: 1 },
      answer: { data: answer },
    });
    expect(run.requests[0]).toMatchObject({ url: chat_api.customerPersonListUrl, data: { page: 1 } });
    // Commits of other modules are left out, so only this store's own sequence is compared.
    expect(run.commits.filter(([type]) => type.startsWith('chat_customer/'))).toEqual(commits);
    expect(run.result.state).toBe(ends);
  });
});

describe('chat_customer contacts', () => {
  // The preview is always a text, since rows show it directly: the number 12 becomes '12', and a
  // missing payload, kind or content gives an empty text.
  it.each([
    ['a text given as a number', { dataType: 'text', content: 12 }, '12'],
    ['a text without content', { dataType: 'text' }, ''],
    ['a payload without a kind', { content: 'x' }, ''],
    ['no payload', undefined, ''],
  ])('previews %s as "%s"', (_name, payload, preview) => {
    expect(previewText(payload)).toBe(preview);
  });

  it('a message without a sender gets a row without name or picture', () => {
    const store = testStore();
    // Registers a user under the key 'undefined' on purpose. A lookup that turned the missing
    // sender into text would find this entry and give the row a wrong name.
    store.commit('chat_customer/SET_ONLINEUSERINFO', { uid: 'undefined', nickname: '错' });
    store.commit('chat_customer/DEAL_CONTACTLIST', { create_time: '2026-12-28 11:00:00', content: {} });
    expect(store.state.chat_customer.contactList[0]).toMatchObject({
      nickname: undefined,
      headimgurl: undefined,
    });
  });

  it('SET_CONTACTINIT starts the contacts again', () => {
    const store = testStore();
    store.commit('chat_customer/SET_CONTACTLIST', [{ uid: 2 }]);
    store.commit('chat_customer/SET_CONTACTPAGE', 3);
    store.commit('chat_customer/SET_CONTACTNOMORE', true);
    // All three values were moved away from their defaults first, so each reset is visible. The
    // page number starts again at 1, not 0.
    store.commit('chat_customer/SET_CONTACTINIT');
    const state = store.state.chat_customer;
    expect([state.contactList, state.contactPage, state.contactNomore]).toEqual([[], 1, false]);
  });

  it('keeps only the records of a page; a row without a time gets none', async () => {
    const run = await runAction({
      action: 'chat_customer/customerPerson',
      answer: { data: { code: 200, data: ['x', { kid: 2 }] } },
    });
    // The text entry is dropped. The remaining row has neither content nor time, so its preview
    // and its display time are empty texts rather than undefined.
    expect(run.store.state.chat_customer.contactList).toEqual([{ kid: 2, showTxt: '', new_create_time: '' }]);
  });

  it('after the last page only says there is no more', async () => {
    const run = await runAction({
      action: 'chat_customer/customerPerson',
      // The flag is set before the action runs, as an earlier empty page would have left it.
      setup: (store) => store.commit('chat_customer/SET_CONTACTNOMORE', true),
    });
    // The check comes before the request, so nothing is asked of the server once the list has
    // ended.
    expect(run.requests).toEqual([]);
    expect(run.ui.toasts).toEqual(['没有更多']);
    expect(run.result).toEqual({ state: 'resolved', value: undefined });
  });

  it('loads the history of the chat with one partner', async () => {
    const row = {
      id: 4,
      create_time: '2026-12-28 10:00:00',
      content: { uid: 2, content: { dataType: 'text', content: '在' } },
    };
    const run = await runAction({
      action: 'chat_customer/getMessageList',
      payload: 2,
      answer: { data: { code: 200, data: { list: [row], last_id: 4 } } },
    });
    // The payload 2 is sent as kid. The empty last_id is the store's initial value, which asks for
    // the first page.
    expect(run.requests[0]).toMatchObject({
      url: chat_api.customerMsgListUrl,
      data: { last_id: '', kid: 2 },
    });
    expect(run.store.state.chat_customer.messageList.map((m) => m.id)).toEqual([4]);
    // The last_id of the answer is kept in the state as the position from which the next older
    // page is asked.
    expect(run.store.state.chat_customer.last_id).toBe(4);
  });
});
