/*
 * Runs the short-video actions through a real store with faked HTTP and UI, one table row per
 * case. The run helper installs the fakes, loads the lazy action code, records commits and
 * dispatches; the single test body then compares the request, the overlay commits, the toasts and
 * the way the promise ended. A new case needs only a new row, with the optional columns standing
 * for the usual outcome when left out.
 */
import { describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, outcome, type Outcome } from '@/test/fakes';
import { overlay, testStore, withCommon, dispatchNamed } from '@/test/store';
import { loadLazyActions } from './support';

/**
 * Dispatches one action against a backend that gives the same answer to every request, and
 * collects what the test body checks.
 */
async function run(action: string, payload: unknown, answer: unknown) {
  const ui = fakeUi();
  const http = fakeHttp(() => ({ data: answer }));
  setPlatform({ ui: ui.service, http: http.service });
  const store = testStore();
  // The action code is imported before the dispatch, so waiting for the import cannot make the
  // outcome read as still pending.
  await loadLazyActions();
  const commits: string[] = [];
  // Subscribed before the dispatch, as an overlay commit made at its start would otherwise be
  // missed. Type and payload are joined into one string to keep the comparison flat.
  store.subscribe((m) => void commits.push(`${m.type} ${String(m.payload)}`));
  const result = await outcome(dispatchNamed(store, action, payload));
  return { ui, requests: http.requests, commits, result };
}

describe('chat_douyin actions', () => {
  const cases: {
    name: string;
    action: string;
    payload?: Record<string, unknown>;
    answer: Record<string, unknown>;
    url: string;
    /**
     * Set for a call that must commit nothing; left out, the overlay's commits are expected in
     * order.
     */
    noOverlay?: boolean;
    toasts?: string[];
    ends: Outcome;
  }[] = [
    {
      name: 'videoList resolves with the page of videos',
      action: 'videoList',
      payload: { page: 2, id: '' },
      answer: { code: 200, data: [{ id: 4, title: '春茶' }] },
      url: chat_api.douyinVideoListUrl,
      ends: { state: 'resolved', value: [{ id: 4, title: '春茶' }] },
    },
    {
      name: 'videoList answered without a list resolves with an empty page',
      action: 'videoList',
      payload: { page: 1, id: 3 },
      answer: { code: 200, data: null },
      url: chat_api.douyinVideoListUrl,
      ends: { state: 'resolved', value: [] },
    },
    {
      name: 'commentList refused shows message before msg and rejects',
      action: 'commentList',
      payload: { page: 1, video_id: 4 },
      answer: { code: 400, msg: '失败', message: '视频已下架' },
      url: chat_api.douyinCommentListUrl,
      toasts: ['视频已下架'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'commentList2 refused with an empty message shows msg',
      action: 'commentList2',
      payload: { comment_id: 9, page: 1 },
      answer: { code: 400, msg: '评论不存在', message: '' },
      url: chat_api.douyinCommentList2Url,
      toasts: ['评论不存在'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'likeYou sends without the overlay and resolves with nothing',
      action: 'likeYou',
      payload: { type: 1, video_id: 4 },
      answer: { code: 200, data: { zan: 1 } },
      url: chat_api.douyinLikeYouUrl,
      noOverlay: true,
      ends: { state: 'resolved', value: undefined },
    },
    {
      name: 'publishComment resolves with the created record',
      action: 'publishComment',
      payload: { video_id: 4, content: '好看', refer: 0 },
      answer: { code: 200, data: { id: 31, content: '好看' } },
      url: chat_api.douyinCommentUrl,
      ends: { state: 'resolved', value: { id: 31, content: '好看' } },
    },
    {
      name: 'getCates resolves with its list',
      action: 'getCates',
      answer: { code: 200, data: [{ id: 1 }] },
      url: chat_api.douyinCateUrl,
      ends: { state: 'resolved', value: [{ id: 1 }] },
    },
  ];

  it.each(cases)('$name', async (c) => {
    const r = await run(`chat_douyin/${c.action}`, c.payload, c.answer);

    // A case without a payload, such as getCates, is expected to send the common fields alone.
    expect(r.requests).toMatchObject([{ method: 'POST', url: c.url, data: withCommon(c.payload ?? {}) }]);
    // The whole commit list is compared, so a commit beyond the overlay's would fail the case too.
    expect(r.commits).toEqual(c.noOverlay ? [] : overlay.map(([type, value]) => `${type} ${String(value)}`));
    expect(r.ui.toasts).toEqual(c.toasts ?? []);
    // A rejection is compared with its reason, and undefined there means that the toast was the
    // only report of the error.
    expect(r.result).toEqual(c.ends);
  });
});
