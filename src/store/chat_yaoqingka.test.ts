import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { overlay, runAction, withCommon } from '@/test/store';
import type { Outcome } from '@/test/fakes';

// The actions' code loads on the first dispatch; loaded here, a dispatch settles within a few ticks.
beforeAll(() => import('./chat_yaoqingka-actions'));

const card = (n: number) => ({ bg_picture: `https://img.example/card-${n}.png` });

describe('chat_yaoqingka/getCardList', () => {
  it.each<{
    name: string;
    data?: unknown;
    code?: number;
    list: unknown[];
    nomore: boolean;
    ends: Outcome['state'];
    toasts: string[];
  }>([
    {
      name: 'appends a page of cards and resolves with the list',
      data: [card(2)],
      list: [card(1), card(2)],
      nomore: false,
      ends: 'resolved',
      toasts: [],
    },
    {
      name: 'an empty page sets the end and never settles',
      data: [],
      list: [card(1)],
      nomore: true,
      ends: 'pending',
      toasts: [],
    },
    {
      name: 'a page without data is an empty page',
      data: null,
      list: [card(1)],
      nomore: true,
      ends: 'pending',
      toasts: [],
    },
    {
      name: 'a refusal shows msg and never settles',
      code: 500,
      list: [card(1)],
      nomore: false,
      ends: 'pending',
      toasts: ['暂无权限'],
    },
  ])('$name', async ({ data, code = 200, list, nomore, ends, toasts }) => {
    const run = await runAction({
      action: 'chat_yaoqingka/getCardList',
      answer: { data: { code, msg: code === 200 ? 'ok' : '暂无权限', data } },
      setup: (store) => {
        store.commit('chat_yaoqingka/SET_CARDLIST', [card(1)]);
        store.commit('chat_yaoqingka/SET_CURRENTPAGE', 3);
      },
    });
    expect(run.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', chat_api.yaoqingkaListUrl, withCommon({ page: 3 })],
    ]);
    expect(run.store.state.chat_yaoqingka.cardList).toEqual(list);
    expect(run.store.state.chat_yaoqingka.nomore).toBe(nomore);
    expect(run.result.state).toBe(ends);
    expect(run.ui.toasts).toEqual(toasts);
  });

  it('asks for nothing once the list has ended', async () => {
    const run = await runAction({
      action: 'chat_yaoqingka/getCardList',
      setup: (store) => store.commit('chat_yaoqingka/SET_NOMORE'),
    });
    expect(run.requests).toEqual([]);
    expect(run.result.state).toBe('pending');
  });
});

describe('chat_yaoqingka/articleMessage', () => {
  it.each([
    [{ code: 200, msg: '留言成功' }, '留言成功', 'resolved'],
    [{ code: 400, msg: '', message: '对方已关闭留言' }, '对方已关闭留言', 'rejected'],
  ])('sends the message and shows the answer %j', async (answer, toast, ends) => {
    const run = await runAction({
      action: 'chat_yaoqingka/articleMessage',
      payload: { refer_id: 8, content: '你好', id: 101 },
      answer: { data: answer },
    });
    expect(run.requests[0]?.data).toEqual(withCommon({ refer_id: 8, content: '你好', id: 101 }));
    expect(run.commits.filter(([type]) => type === 'outer_checklogin/Loading')).toEqual(overlay);
    expect(run.ui.toasts).toEqual([toast]);
    expect(run.result.state).toBe(ends);
  });
});

describe('chat_yaoqingka state', () => {
  it('starts empty, and INITDATA starts the cards again', async () => {
    const run = await runAction({
      action: 'chat_yaoqingka/getCardTypeList',
      answer: { data: { code: 200 } },
    });
    const { store } = run;
    expect([store.state.chat_yaoqingka.cardList, store.state.chat_yaoqingka.cardTypeList]).toEqual([[], []]);
    store.commit('chat_yaoqingka/SET_CARDLIST', [card(1)]);
    store.commit('chat_yaoqingka/SET_NOMORE');
    store.commit('chat_yaoqingka/SET_CURRENTPAGE', 3);
    store.commit('chat_yaoqingka/INITDATA');
    const state = store.state.chat_yaoqingka;
    expect([state.cardList, state.nomore, state.currentPage]).toEqual([[], false, 1]);
  });

  it('keeps the card kinds the backend lists and the card being edited', async () => {
    const kinds = [{ id: 1, name: '节日' }];
    const run = await runAction({
      action: 'chat_yaoqingka/getCardTypeList',
      answer: { data: { code: 200, data: kinds } },
    });
    expect(run.requests[0]).toMatchObject({ url: chat_api.yaoqingkaTypeListUrl, method: 'GET' });
    expect(run.store.getters['chat_yaoqingka/cardTypeList']).toEqual(kinds);
    run.store.commit('chat_yaoqingka/SET_EDITSUCAIOBJ', { id: 4 });
    expect(run.store.getters['chat_yaoqingka/editSucaiObj']).toEqual({ id: 4 });
  });
});
