/*
 * Checks the member administration's actions against a faked backend: what is sent, how each
 * promise settles and which texts the user sees. The one-request actions are table rows run
 * through `runAction`, each row pairing an answer with its expected end. The order list needs a
 * store that lives across several dispatches, because its page number and end flag carry over from
 * one call to the next, so it sets up its own fakes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { config, shop1_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi } from '@/test/fakes';
import { runAction, testStore, withCommon } from '@/test/store';

// The actions load on first dispatch; loaded once here, a test's requests leave at once.
beforeAll(() => import('./shop1_admin-actions'));

// Covers the three ways an answer can end: with data, accepted without data, and refused.
describe('shop1_admin expressList', () => {
  it.each([
    {
      name: 'resolves the companies',
      answer: { code: 200, data: [{ id: 1, name: '顺丰速运' }] },
      ends: { state: 'resolved', value: [{ id: 1, name: '顺丰速运' }] },
      toasts: [],
    },
    {
      name: 'resolves an empty list without data',
      answer: { code: 200 },
      ends: { state: 'resolved', value: [] },
      toasts: [],
    },
    {
      name: 'shows message when msg is empty and rejects',
      answer: { code: 500, msg: '', message: '物流公司加载失败' },
      ends: { state: 'rejected', reason: undefined },
      toasts: ['物流公司加载失败'],
    },
  ])('$name', async ({ answer, ends, toasts }) => {
    const run = await runAction({ action: 'shop1_admin/expressList', answer: { data: answer } });
    // Matching against an array also compares its length, so this demands exactly one request.
    expect(run.requests).toMatchObject([
      { method: 'POST', url: shop1_api.expressComListUrl, data: withCommon({}) },
    ]);
    // The refused row expects `reason: undefined`: the text goes to the toast, and the rejection
    // carries nothing for the caller to show a second time.
    expect(run.result).toEqual(ends);
    expect(run.ui.toasts).toEqual(toasts);
  });
});

describe('shop1_admin team and shipping actions', () => {
  const xiaji = `${config.host}api/board/xiajiList`;
  // `sent.fields` is given only in rows where the request body matters. Two pairs are worth
  // reading together: code 0 is a refusal for `getXiajiList`, while `changeReferSecond` resolves
  // even a 400 and shows no toast.
  it.each([
    {
      name: 'getXiajiList resolves the team data with its members',
      action: 'shop1_admin/getXiajiList',
      payload: { name: '', grade_id: '', page: 1, sort_type: 'desc', sort_field: 'id', date_type: 1 },
      answer: { code: 200, data: { list: [{ id: 7 }], zt_counts: 12, yeji: { total_yeji: '100.50' } } },
      sent: { url: xiaji, method: 'POST' },
      ends: {
        state: 'resolved',
        value: { list: [{ id: 7 }], zt_counts: 12, yeji: { total_yeji: '100.50' } },
      },
      toasts: [],
    },
    {
      name: 'getXiajiList resolves an empty list when the answer has none',
      action: 'shop1_admin/getXiajiList',
      payload: { page: 3 },
      answer: { code: 200, data: { zt_counts: 12 } },
      sent: { url: xiaji, method: 'POST' },
      ends: { state: 'resolved', value: { list: [], zt_counts: 12 } },
      toasts: [],
    },
    {
      name: 'getXiajiList resolves an empty list when the answer has no data',
      action: 'shop1_admin/getXiajiList',
      payload: { page: 3 },
      answer: { code: 200, data: null },
      sent: { url: xiaji, method: 'POST' },
      ends: { state: 'resolved', value: { list: [] } },
      toasts: [],
    },
    {
      name: 'getXiajiList takes code 0 for a refusal, as the member list succeeds with 200',
      action: 'shop1_admin/getXiajiList',
      payload: { page: 1 },
      answer: { code: 0, msg: '', message: '无权查看' },
      sent: { url: xiaji, method: 'POST' },
      ends: { state: 'rejected', reason: undefined },
      toasts: ['无权查看'],
    },
    {
      name: 'changeReferSecond hands any answer on for its caller to judge',
      action: 'shop1_admin/changeReferSecond',
      payload: { lowerId: 7, referId: '9' },
      answer: { code: 400, msg: '上级不存在' },
      sent: {
        url: `${config.host}api/user.team/chargeReferSecond`,
        method: 'POST',
        fields: { lowerId: 7, referId: '9' },
      },
      ends: { state: 'resolved', value: { code: 400, msg: '上级不存在' } },
      toasts: [],
    },
    {
      name: 'sendOrder resolves with nothing, its caller shows its own text',
      action: 'shop1_admin/sendOrder',
      payload: { order_id: 31, express_no: 'SF1234567890', express_com: '顺丰速运' },
      answer: { code: 200, msg: '发货成功' },
      sent: {
        url: shop1_api.userSendOrderUrl,
        method: 'POST',
        fields: { order_id: 31, express_no: 'SF1234567890', express_com: '顺丰速运' },
      },
      ends: { state: 'resolved', value: undefined },
      toasts: [],
    },
    {
      name: 'sendOrder refused shows the message and rejects',
      action: 'shop1_admin/sendOrder',
      payload: { order_id: 31, express_no: '', express_com: '顺丰速运' },
      answer: { code: 400, msg: '请填写快递单号' },
      sent: { url: shop1_api.userSendOrderUrl, method: 'POST' },
      ends: { state: 'rejected', reason: undefined },
      toasts: ['请填写快递单号'],
    },
  ])('$name', async ({ action, payload, answer, sent, ends, toasts }) => {
    const run = await runAction({ action, payload, answer: { data: answer } });
    expect(run.requests).toHaveLength(1);
    expect(run.requests[0]).toMatchObject({ url: sent.url, method: sent.method });
    // The body is compared as a whole, so a field the action added by itself would fail here;
    // `toMatchObject` above would let it through.
    if (sent.fields) expect(run.requests[0].data).toEqual(withCommon(sent.fields));
    expect(run.result).toEqual(ends);
    // Rows with an empty list assert silence. For `sendOrder` the answer says '发货成功', yet no toast
    // may appear, since the screen shows its own text.
    expect(run.ui.toasts).toEqual(toasts);
  });

  it('getMallOrderList labels each order, appends pages and stops at an empty one', async () => {
    const store = testStore();
    // Statuses 7 and 8 sit on either side of the cut in the actions' status table: 7 still gets a
    // text, 8 gets none. The second page is empty and so ends the list.
    const pages = [
      {
        code: 200,
        data: {
          list: [
            { id: 1, checked: 1 },
            { id: 2, checked: 5 },
            { id: 3, checked: 7 },
            { id: 4, checked: 8 },
          ],
        },
      },
      { code: 200, data: { list: [] } },
    ];
    // Each request takes the next page off the array, so the answers follow the order of the
    // requests and not the page number sent.
    const http = fakeHttp(() => ({ data: pages.shift() }));
    const ui = fakeUi();
    setPlatform({ http: http.service, ui: ui.service });

    // The first call fills the list and moves to page 2, the second meets the empty page and sets
    // `nomore`, and the third must be stopped before it sends anything.
    await store.dispatch('shop1_admin/getMallOrderList', { checked: 'all' });
    await store.dispatch('shop1_admin/getMallOrderList', { checked: 'all' });
    await store.dispatch('shop1_admin/getMallOrderList', { checked: 'all' });

    // Two entries for three dispatches prove that the third sent no request. The pairs show the
    // page rising from 1 to 2 with `shop_type` fixed at 2.
    expect(http.requests.map((r) => [r.data?.page, r.data?.shop_type])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    // `toEqual` ignores properties that are undefined, so order 4 matches although the action
    // gives it a `checkedTxt` key without a value.
    expect(store.state.shop1_admin.mallOrderList).toEqual([
      { id: 1, checked: 1, active: false, checkedTxt: '待发货' },
      { id: 2, checked: 5, active: false, checkedTxt: '待收货' },
      { id: 3, checked: 7, active: false, checkedTxt: '已评价' },
      // The manager's list names no after-sale state.
      { id: 4, checked: 8, active: false },
    ]);
    expect(store.state.shop1_admin.nomore).toBe(true);
    // One toast comes from the empty second page and one from the third dispatch, so a user who
    // keeps scrolling is told again.
    expect(ui.toasts).toEqual(['没有更多', '没有更多']);
  });
});
