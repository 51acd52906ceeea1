/*
 * Covers the member grades together with the sign-in and the data board, then the paging of
 * getMyXiajiList. The first group is a table of single GET requests, each run on its own with one
 * answer. The second keeps one store over several dispatches, because what it checks is the state
 * one call leaves for the next: the counter, the rows and the end flag.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api, config, shop1_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi } from '@/test/fakes';
import { runAction, testStore, withCommon } from '@/test/store';

// The actions load on first dispatch; loaded once here, a test's requests leave at once.
beforeAll(() => import('./shop1_myteam-actions'));

describe('the grades, the sign-in and the data board', () => {
  it.each([
    {
      name: 'gradeList resolves the grades',
      action: 'shop1_myteam/gradeList',
      answer: { code: 200, data: [{ id: 10, grade_name: '金牌会员' }] },
      url: shop1_api.gradeListUrl,
      ends: { state: 'resolved', value: [{ id: 10, grade_name: '金牌会员' }] },
      toasts: [],
    },
    {
      name: 'gradeList resolves an empty list without data',
      action: 'shop1_myteam/gradeList',
      answer: { code: 200 },
      url: shop1_api.gradeListUrl,
      ends: { state: 'resolved', value: [] },
      toasts: [],
    },
    {
      name: 'gradeList refused shows the message and rejects',
      action: 'shop1_myteam/gradeList',
      answer: { code: 500, msg: '等级加载失败' },
      url: shop1_api.gradeListUrl,
      ends: { state: 'rejected', reason: undefined },
      toasts: ['等级加载失败'],
    },
    {
      name: 'daySign says 签到成功 and resolves the points earned',
      action: 'chat_daysign/daySign',
      answer: { code: 200, data: 5 },
      url: chat_api.userDaySignUrl,
      ends: { state: 'resolved', value: 5 },
      toasts: ['签到成功'],
    },
    {
      name: 'daySign refused shows the message and rejects',
      action: 'chat_daysign/daySign',
      answer: { code: 400, msg: '今日已签到' },
      url: chat_api.userDaySignUrl,
      ends: { state: 'rejected', reason: undefined },
      toasts: ['今日已签到'],
    },
    {
      name: 'board_index/getSaleTop resolves the ranks',
      action: 'board_index/getSaleTop',
      answer: { code: 200, data: [{ id: 1 }] },
      url: `${config.host}api/board/rankList`,
      ends: { state: 'resolved', value: [{ id: 1 }] },
      toasts: [],
    },
  ])('$name', async ({ action, answer, url, ends, toasts }) => {
    // The row's answer is the response body, so it is wrapped in data, where the fake transport
    // carries the body.
    const run = await runAction({ action, answer: { data: answer } });
    // The empty record says that these actions add no fields of their own to the common ones.
    expect(run.requests).toMatchObject([{ method: 'GET', url, data: withCommon({}) }]);
    expect(run.result).toEqual(ends);
    expect(run.ui.toasts).toEqual(toasts);
  });
});

describe('shop1_myteam getMyXiajiList', () => {
  it('appends pages, ends at an empty one and then only says 没有更多', async () => {
    const store = testStore();
    const pages = [
      { code: 200, data: [{ id: 1 }] },
      { code: 200, data: [] },
    ];
    // Two answers for three dispatches: the third must stop before the network, as there is no
    // body left for it.
    const http = fakeHttp(() => ({ data: pages.shift() }));
    const ui = fakeUi();
    setPlatform({ http: http.service, ui: ui.service });

    // Awaited one after another, since a call reads the counter and the flag that the one before
    // it left. The first brings a row, the second an empty page, the third sends nothing.
    for (let i = 0; i < 3; i++)
      await store.dispatch('shop1_myteam/getMyXiajiList', { name: '7', grade_id: 10 });

    // The filters must not disturb the paging: the counter supplies 1 and then 2, and the third
    // dispatch adds no entry.
    expect(http.requests.map((r) => r.data?.page)).toEqual([1, 2]);
    expect(http.requests[0].data).toMatchObject({ name: '7', grade_id: 10 });
    // Both answered pages raise the counter, the empty one included, so it goes from 1 to 3; the
    // third call leaves it there.
    expect(store.state.shop1_myteam).toEqual({ nomore: true, currentPage: 3, dataList: [{ id: 1 }] });
    // One toast comes from the empty page and the other from the call that sent nothing.
    expect(ui.toasts).toEqual(['没有更多', '没有更多']);

    store.commit('shop1_myteam/INITDATA');
    // The whole state is compared, so a field that INITDATA left out would show up here.
    expect(store.state.shop1_myteam).toEqual({ nomore: false, currentPage: 1, dataList: [] });
  });
});
