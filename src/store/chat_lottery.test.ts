/*
 * Dispatches the lottery actions on a test store with a fake backend and checks the requests, the
 * resolved values and the toasts. Successful calls must send the caller's fields together with the
 * common ones, and refusals must show the server's text and reject without a reason.
 */
import { describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { testStore, withCommon, dispatchNamed } from '@/test/store';

/**
 * The platform is replaced before the store is made, and the fakes are returned so a test can read
 * the recorded requests and toasts.
 */
function setup(answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const ui = fakeUi();
  const http = fakeHttp(answer);
  setPlatform({ ui: ui.service, http: http.service });
  return { store: testStore(), ui, http };
}

describe('chat_lottery', () => {
  it('keeps the loaded activity and sends its id', async () => {
    const activity = { id: 1, price: '10.00', prize_list: [{ id: 11, title: '耳机' }] };
    const { store, http } = setup(() => ({ data: { code: 200, data: activity } }));
    await expect(store.dispatch('chat_lottery/getActiveDetail', 1)).resolves.toEqual(activity);
    expect(store.state.chat_lottery.activeDetail).toEqual(activity);
    expect(http.requests[0]).toMatchObject({
      url: chat_api.activityDetailUrl,
      method: 'GET',
      data: withCommon({ id: 1 }),
    });
  });

  // `data` is null here, so the record and list checks in the actions have to supply the empty
  // value.
  it.each([
    ['getActiveDetail', 1, {}],
    ['myJoinRecord', { page: 1, self: true }, []],
    ['awardCommentList', { page: 1, lid: 1 }, []],
  ])('%s resolves empty when the answer has no data', async (action, payload, empty) => {
    const { store } = setup(() => ({ data: { code: 200, data: null } }));
    await expect(dispatchNamed(store, `chat_lottery/${action}`, payload)).resolves.toEqual(empty);
  });

  // The cases fix the order of the texts: `message` beats an empty or filled `msg`, and `msg` is
  // used when it stands alone. Code 0 counts as a refusal too.
  it.each([
    [{ code: 400, message: '积分不足', msg: '' }, '积分不足'],
    [{ code: 400, msg: '活动已结束' }, '活动已结束'],
    [{ code: 0, message: '请稍后再试', msg: 'x' }, '请稍后再试'],
  ])('a refusal %j shows %s and rejects', async (body, toast) => {
    const { store, ui } = setup(() => ({ data: body }));
    const draw = store.dispatch('chat_lottery/joinActivity', 1);
    // Waits for the draw to settle first, as `outcome` can also report a promise as pending.
    await draw.catch(() => undefined);
    expect(await outcome(draw)).toEqual({ state: 'rejected', reason: undefined });
    expect(ui.toasts).toContain(toast);
  });

  it('sends a draw, an address and a review with the fields given', async () => {
    const { store, http } = setup(() => ({ data: { code: 200, data: '12' } }));
    // The bare id 3 is wrapped and sent as `lid`, as the list of requests below shows.
    await expect(store.dispatch('chat_lottery/joinActivity', 3)).resolves.toBe('12');
    await store.dispatch('chat_lottery/awardAdd', { lid: 3, address_id: 7 });
    const review = { lid: 3, type: 2, description: '好', image: ['a.png'], video: ['v.mp4'] };
    await store.dispatch('chat_lottery/awardComment', review);
    expect(http.requests.map((r) => [r.url, r.method, r.data])).toEqual([
      [chat_api.getAwardUrl, 'POST', withCommon({ lid: 3 })],
      [chat_api.awardAddUrl, 'POST', withCommon({ lid: 3, address_id: 7 })],
      [chat_api.awardCommentUrl, 'POST', withCommon(review)],
    ]);
  });
});
