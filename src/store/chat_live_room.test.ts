/*
 * Runs the live store's room actions against a fake HTTP service and checks what each run sent,
 * committed and resolved with. A table drives the plain calls through one parameterised test,
 * while actions that also write state or show a toast have tests of their own. The history group
 * loads a page of rows into a fresh store and reads back which messages stay and which red packet
 * is remembered. The senders group needs the token loaded beforehand, because it inspects the
 * lookup request as soon as the dispatch is over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi } from '@/test/fakes';
import { overlay, runAction, testStore } from '@/test/store';
import { userListToken } from './chat-room-loads';

/**
 * For a 200 answer, `whole` means the body itself, `data`, `record` and `list` mean its `data`
 * field, and `nothing` means undefined. The middle three differ only when `data` is missing:
 * undefined for `data`, {} for `record`, [] for `list`.
 */
type Answer = 'whole' | 'data' | 'record' | 'list' | 'nothing';
/**
 * Serves both as payload and as expected fields, so a row that uses it twice states that the
 * action forwards its argument under the same field names.
 */
const params = { room_id: 20, page: 2 };

// Each room call: the action, what it is given, its endpoint, the fields it sends, what of a
// 200 answer it resolves with, and whether it covers the screen while it waits.
const calls: [string, unknown, string, Record<string, unknown> | undefined, Answer, boolean][] = [
  ['liveSwiper', undefined, chat_api.liveSwiperUrl, undefined, 'list', true],
  ['liveEdit', params, chat_api.liveEditUrl, params, 'whole', true],
  ['liveAllGoods', params, chat_api.liveAllGoodsUrl, params, 'list', true],
  ['liveSelectGoods', params, chat_api.liveSelectGoodsUrl, params, 'nothing', true],
  ['addSft', params, chat_api.liveSftUrl, params, 'whole', true],
  ['liveStatus', params, chat_api.liveStatusUrl, params, 'data', true],
  ['liveType', undefined, chat_api.liveTypeUrl, undefined, 'list', true],
  ['liveRecommendList', undefined, chat_api.liveRecommendListUrl, undefined, 'list', true],
  ['liveGoods', 20, chat_api.liveGoodsUrl, { id: 20 }, 'list', true],
  ['liveFollow', 20, chat_api.liveFollowUrl, { id: 20 }, 'nothing', true],
  ['liveThumb', 20, chat_api.liveThumbUrl, { id: 20 }, 'nothing', false],
  ['liveExamine', params, chat_api.liveExamineUrl, params, 'data', true],
  ['liveExaminePay', params, chat_api.liveExaminePayUrl, params, 'data', true],
  ['liveGoodsStart', undefined, chat_api.liveGoodsStartUrl, undefined, 'list', true],
  ['liveFollows', params, chat_api.liveFollowsUrl, params, 'list', true],
  ['liveFans', params, chat_api.liveFansUrl, params, 'list', true],
  ['liveReward', params, chat_api.liveRewardUrl, params, 'nothing', true],
  ['chargeMoney', '9.90', chat_api.chargeMoneyUrl, { money: '9.90' }, 'data', true],
  ['chargePay', 7, chat_api.chargePayUrl, { id: 7 }, 'record', true],
  ['shangRedLive', params, chat_api.shangRedLiveUrl, params, 'data', true],
  ['shangRedPay', 7, chat_api.shangRedPayUrl, { id: 7 }, 'record', true],
  ['sendRedbag', params, chat_api.sendRedbagUrl, params, 'data', true],
  ['redbagDetail', 7, chat_api.redbagDetailUrl, { id: 7 }, 'record', true],
  ['redbagGet', 7, chat_api.redbagGetUrl, { id: 7 }, 'record', true],
  ['redbagGetList', 7, chat_api.redbagGetListUrl, { id: 7 }, 'list', true],
  ['livePerson', params, chat_api.livePersonListUrl, params, 'record', true],
  ['liveGoodsCate', undefined, chat_api.liveGoodsCateUrl, undefined, 'list', true],
  ['liveGoodsDel', 7, chat_api.liveGoodsDelUrl, { id: 7 }, 'nothing', true],
  ['liveGoodsOrd', [3, 1, 2], chat_api.liveGoodsOrdUrl, { goods: [3, 1, 2] }, 'nothing', true],
  ['liveSpeakForbin', params, chat_api.liveSpeakForbinUrl, params, 'nothing', true],
  ['liveSetTuiGoods', 7, chat_api.liveSetTuiGoodsUrl, { gid: 7 }, 'nothing', true],
  ['liveGoodsSendList', undefined, chat_api.liveGoodsSendListUrl, undefined, 'data', true],
  ['liveYaoqingma', params, chat_api.liveYaoqingmaUrl, params, 'record', true],
  ['liveDianpu', params, chat_api.liveDianpuUrl, params, 'record', true],
  ['liveStatusChange', params, chat_api.liveStatusChangeUrl, params, 'nothing', false],
  ['liveShangjiaRzConfig', params, chat_api.liveShangjiaRzConfigUrl, params, 'record', true],
  ['liveInpector', params, chat_api.liveInpectorUrl, params, 'nothing', true],
  ['liveUserFeedback', params, chat_api.liveUserFeedbackUrl, params, 'nothing', true],
  ['liveShareHuashuGet', params, chat_api.liveShareHuashuGetUrl, params, 'data', true],
  ['liveShareHuashuSet', params, chat_api.liveShareHuashuSetUrl, params, 'nothing', true],
  ['liveSeeFree', params, chat_api.liveSeeFreeUrl, params, 'data', false],
  ['liveSeePay', params, chat_api.liveSeePayUrl, params, 'record', false],
];

describe('chat_live room calls', () => {
  it.each(calls)(
    '%s sends to its endpoint and resolves as its answer says',
    async (action, payload, url, fields, answer, covers) => {
      // `data` is an object even for the `list` rows, so those rows show that a present `data` is
      // passed on as it came: { id: 9 } is expected back, not an array.
      const body = { code: 200, msg: '成功', data: { id: 9 } };
      const run = await runAction({ action: `chat_live/${action}`, payload, answer: { data: body } });
      // Exactly one request is required before the first one is read, which also catches an action
      // that sends twice.
      expect(run.requests).toHaveLength(1);
      expect(run.requests[0]!.url).toBe(url);
      // A partial match, because a request may carry more than the action's own fields. Rows with
      // undefined fields skip the check and say nothing about the data sent.
      if (fields) expect(run.requests[0]!.data).toMatchObject(fields);
      // Picks the expected value by the row's answer kind: `liveEdit` with `whole` expects the
      // full body, `liveStatus` with `data` expects { id: 9 }, and `liveFollow` with `nothing`
      // expects undefined.
      const value = { whole: body, data: { id: 9 }, record: { id: 9 }, list: { id: 9 }, nothing: undefined }[
        answer
      ];
      expect(run.result).toEqual({ state: 'resolved', value });
      // Only the overlay's commits are compared, so other mutations may run freely. Rows with
      // false, such as `liveThumb`, must produce none at all.
      expect(run.commits.filter(([type]) => type === 'outer_checklogin/Loading')).toEqual(
        covers ? overlay : [],
      );
    },
  );

  // One action stands for each shape, since the fallback depends on the shape and not on the
  // endpoint. The body has code 200 but no `data` key.
  it.each([
    ['list', 'liveFans', []],
    ['record', 'redbagGet', {}],
    ['data', 'liveStatus', undefined],
  ])('a %s answer without data resolves with an empty value', async (_shape, action, value) => {
    const run = await runAction({
      action: `chat_live/${action}`,
      payload: 7,
      answer: { data: { code: 200 } },
    });
    expect(run.result).toEqual({ state: 'resolved', value });
  });

  // Dispatching without a payload hands the action undefined, which its default parameter turns
  // into [].
  it('sends an empty goods order when given none', async () => {
    const run = await runAction({ action: 'chat_live/liveGoodsOrd' });
    expect(run.requests[0]!.data).toMatchObject({ goods: [] });
  });

  // The ids must arrive twice, in the state for the room and as the resolved value for the caller.
  it("keeps the viewers' ids of the room", async () => {
    const run = await runAction({
      action: 'chat_live/livePersionUids',
      payload: 20,
      answer: { data: { code: 200, data: [5, 7] } },
    });
    expect(run.requests[0]).toMatchObject({ url: chat_api.livePersionUidsUrl, data: { id: 20 } });
    expect(run.store.state.chat_live.roomOnlineUserUids).toEqual([5, 7]);
    expect(run.result).toEqual({ state: 'resolved', value: [5, 7] });
  });

  // The toast appears for both codes, and only the way the promise ends differs: 200 resolves, 400
  // rejects.
  it.each([
    [200, '已保存', 'resolved'],
    [400, '库存不足', 'rejected'],
  ])('saving goods answered %s shows the server text and %s', async (code, msg, ends) => {
    const run = await runAction({
      action: 'chat_live/liveGoodsEdit',
      payload: { id: 3 },
      answer: { data: { code, msg } },
    });
    expect(run.requests[0]).toMatchObject({ url: chat_api.liveGoodsEditUrl, data: { id: 3 } });
    // Comparing the full list also proves that the text is shown once, not once by the request
    // helper and again by the action.
    expect(run.ui.toasts).toEqual([msg]);
    expect(run.result.state).toBe(ends);
  });

  it('a room without a red packet keeps none', async () => {
    const run = await runAction({
      action: 'chat_live/liveDetail',
      payload: { id: 20 },
      // Starts with packet 66 as if left by an earlier room, so the empty id at the end has to
      // come from the action clearing it.
      setup: (store) => store.commit('chat_live/LIVEREDBAGID', 66),
      answer: { data: { code: 200, data: { room_id: 20 } } },
    });
    expect(run.store.state.chat_live.liveRedBagId).toBe('');
  });
});

describe('chat_live history', () => {
  // The payload sits two levels down, in `content.content`, where the red packet scan looks for
  // it. It can be an object or a plain string, and the sender's uid simply equals the row id.
  function row(id: number, payload: unknown) {
    return {
      id,
      create_time: '2026-12-28 10:00:00',
      content: { uid: id, type: 'message', content: payload },
    };
  }

  // Loads one page into a new store and returns the resulting live state. A packet id is committed
  // before the dispatch, because the action searches the history only while none is set.
  async function history(list: unknown[], redBag?: number) {
    const http = fakeHttp(() => ({ data: { code: 200, data: { list, last_id: 1 } } }));
    setPlatform({ http: http.service, ui: fakeUi().service });
    const store = testStore();
    if (redBag) store.commit('chat_live/LIVEREDBAGID', redBag);
    await store.dispatch('chat_live/getMessageList', 20);
    return store.state.chat_live;
  }

  // These are the entries of `unshownInHistory`; a kind added there needs a row here as well.
  it.each(['liverMoney', 'goodsTuijian', 'goodsShang', 'goodsXia', 'live_stop', 'inspector'])(
    'leaves a %s notice out of the history',
    async (dataType) => {
      // The ordinary text row is the control: it has to survive, so a filter that dropped
      // everything would fail.
      const state = await history([
        row(2, { type: 'live', dataType, id: 8 }),
        row(1, { type: 'live', dataType: 'text' }),
      ]);
      expect(state.messageList.map((m) => m.id)).toEqual([1]);
    },
  );

  it('keeps the red packet already open and ignores rows that are not red packets', async () => {
    // Three rows, newest first: a string payload, a record of another kind whose id 5 must not be
    // taken, and the real packet with id 44.
    const list = [
      row(3, 'plain'),
      row(2, { type: 'live', dataType: 'text', id: 5 }),
      row(1, { type: 'live', dataType: 'liverMoney', id: 44 }),
    ];
    // With no packet set, the scan passes rows 3 and 2 and takes 44 from row 1.
    expect((await history(list)).liveRedBagId).toBe(44);
    // With 66 already set, the scan ends at once and 44 is ignored.
    expect((await history(list, 66)).liveRedBagId).toBe(66);
    // A row without `content` must be passed over without throwing, and the id stays empty.
    expect((await history([row(2, 'plain'), { id: 1 }])).liveRedBagId).toBe('');
  });
});

describe('chat_live senders', () => {
  // The token loads on first use; loaded here, the lookup is sent at once.
  beforeAll(() => userListToken(''));

  it('looks the known senders up, covering the screen unless asked not to', async () => {
    const run = await runAction({
      action: 'chat_live/getUserListInfo',
      // Without a known sender the live action returns before sending anything, so one is
      // registered first.
      setup: (store) => store.commit('chat_live/SET_ONLINEUSERINFO', { uid: 5 }),
      answer: { data: { code: 200, data: [{ uid: 5, nickname: '周婷' }] } },
    });
    expect(run.requests[0]).toMatchObject({ url: chat_api.getUserListInfo, data: { uids: '5' } });
    expect(run.commits.filter(([type]) => type === 'outer_checklogin/Loading')).toEqual(overlay);
    expect(run.store.state.chat_live.allOnlineUersInfo[5]).toEqual({ uid: 5, nickname: '周婷' });
    // The same store and recorder are used again, so the quiet lookup raises the request count to
    // two while the overlay commits stay those of the first call.
    await run.store.dispatch('chat_live/getUserListInfo', false);
    expect(run.requests).toHaveLength(2);
    expect(run.commits.filter(([type]) => type === 'outer_checklogin/Loading')).toEqual(overlay);
  });
});
