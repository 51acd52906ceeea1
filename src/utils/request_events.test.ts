/*
 * Drives the shared requests through the real request layer, with just the platform's ui and http
 * services replaced and a recording store bound. A case first calls backend, which installs the
 * answer and hands back a record of sent requests, overlay changes and toasts; it then makes its
 * call and compares that record. Three endings are told apart: resolved for code 200, rejected for
 * another code, and pending when the request itself fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { HttpError, type HttpRequest, type HttpResponse } from '@/platform/http';
import type { UiService } from '@/platform/ui';
import { config } from '@/config';
import { bindStore } from './request';
import { getSwiperList, setForbin, setUnForbin, uploadMusic } from './request_events';

let unbind: (() => void) | undefined;

afterEach(() => {
  unbind?.();
  unbind = undefined;
});

// The backend's answer, what was sent, the overlay flag's changes and the toasts.
function backend(answer: () => Promise<HttpResponse>) {
  // The arrays fill as the calls run, so read them once the promise under test has ended.
  const seen = { sent: [] as HttpRequest[], loading: [] as unknown[], toasts: [] as string[] };
  unbind = bindStore({
    // Other commits are dropped, so loading holds just the overlay's true and false payloads, in
    // order.
    commit: (type, payload) => void (type === 'outer_checklogin/Loading' && seen.loading.push(payload)),
  });
  const ui: UiService = {
    toast: ({ title }) => void seen.toasts.push(title),
    hideToast: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    modal: async () => ({ confirm: true, cancel: false }),
    actionSheet: async () => null,
  };
  setPlatform({
    ui,
    http: {
      request: (req) => {
        seen.sent.push(req);
        return answer();
      },
      upload: () => Promise.reject(new Error('unused')),
      download: () => Promise.reject(new Error('unused')),
    },
  });
  return seen;
}

const answers = (data: unknown) => () => Promise.resolve({ statusCode: 200, data, header: {} });

/**
 * Awaiting a promise that stays pending would hang the case, so the state is noted and read after
 * five timer turns, time for the request chain to run through. A plain 'rejected' also proves that
 * no reason was passed.
 */
async function ending(promise: Promise<unknown>): Promise<string> {
  let state = 'pending';
  promise.then(
    (value: unknown) => (state = `resolved ${JSON.stringify(value)}`),
    (reason: unknown) => (state = reason === undefined ? 'rejected' : `rejected with ${String(reason)}`),
  );
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

const slides = [{ id: 1, url: 'https://img/1.png' }];

describe('getSwiperList', () => {
  it('asks for the banners of one kind with the overlay and resolves with the list', async () => {
    const seen = backend(answers({ code: 200, data: slides }));
    expect(await getSwiperList(2)).toEqual(slides);
    // Matched loosely, since the request layer adds session_token and the other common fields to
    // the data.
    expect(seen.sent).toMatchObject([{ url: config.swiperListUrl, method: 'GET', data: { type: 2 } }]);
    expect(seen.loading).toEqual([true, false]);
  });

  it.each([
    ['no data', { code: 200 }],
    ['a null data', { code: 200, data: null }],
    ['a record for a list', { code: 200, data: { id: 1 } }],
  ])('resolves with no banners for an answer with %s', async (_name, answer) => {
    backend(answers(answer));
    expect(await getSwiperList(2)).toEqual([]);
  });

  // For codes 0 and 500, outcome shows msg and rejects. For the failed request, send shows the
  // error's text and rejects; outcome swallows that rejection, so the promise stays pending and no
  // second toast follows.
  it.each([
    ['code 0, which is no success here', answers({ code: 0, msg: '暂无数据' }), 'rejected', ['暂无数据']],
    ['code 500', answers({ code: 500, msg: '参数错误' }), 'rejected', ['参数错误']],
    [
      'a failed request',
      () => Promise.reject(new HttpError('request:fail offline')),
      'pending',
      ['request:fail offline'],
    ],
  ])('ends on %s', async (_case, answer, end, toasts) => {
    const seen = backend(answer);
    expect(await ending(getSwiperList(2))).toBe(end);
    expect(seen.toasts).toEqual(toasts);
  });
});

describe('requests no screen calls', () => {
  it('uploadMusic sends mediaId and second without the overlay and resolves with the stored URL', async () => {
    const seen = backend(answers({ code: 200, data: { src: 'https://files/v.mp3' } }));
    expect(await uploadMusic({ mediaId: 'm1', second: 12 })).toBe('https://files/v.mp3');
    expect(seen.sent).toMatchObject([
      { url: config.uploadVoiceUrl, method: 'POST', data: { mediaId: 'm1', second: 12 } },
    ]);
    expect(seen.loading).toEqual([]);
  });

  it.each([
    ['setForbin', setForbin, config.setForbinnenUrl],
    ['setUnForbin', setUnForbin, config.setUnForbinnenUrl],
  ])('%s posts the uid with the overlay, and a missing uid as an empty text', async (_name, call, url) => {
    const seen = backend(answers({ code: 200 }));
    await expect(call(7)).resolves.toBeUndefined();
    // The first call has ended before this one starts, which keeps the overlay's changes in pairs.
    await call();
    expect(seen.sent).toMatchObject([
      { url, method: 'POST', data: { uid: 7 } },
      { url, method: 'POST', data: { uid: '' } },
    ]);
    expect(seen.loading).toEqual([true, false, true, false]);
  });
});
