/*
 * Shares through webWechat with a fake navigator, and checks both the outcome and what reached the
 * clipboard. The fake must be in place before the share starts, and the real navigator returns
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webWechat, type ShareContent } from './wechat';

const content: ShareContent = { scene: 'session', href: 'https://m.example.com/a?id=1', title: '好文' };

/**
 * Leaving out `share` gives a browser without a share sheet, as the code tests for a function.
 * `copied` is filled later by writeText, so read it after the share has settled.
 */
function browserWith(share?: (data: ShareData) => Promise<void>): { copied: string[] } {
  const copied: string[] = [];
  vi.stubGlobal('navigator', {
    share,
    clipboard: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
  });
  return { copied };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sharing in a browser', () => {
  it('hands the link to the share sheet where the browser has one', async () => {
    const share = vi.fn(() => Promise.resolve());
    const { copied } = browserWith(share);
    await expect(webWechat.share({ ...content, summary: '摘要' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: '好文', text: '摘要', url: content.href });
    expect(copied).toEqual([]);
  });

  it.each([
    ['without a share sheet', undefined],
    [
      'when the share sheet refuses the share',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    ],
  ])('copies the link %s', async (_case, share) => {
    const { copied } = browserWith(share);
    await expect(webWechat.share(content)).resolves.toBe('copied');
    expect(copied).toEqual([content.href]);
  });

  it('reports a cancelled share sheet as cancelled and copies nothing', async () => {
    // AbortError alone counts as a cancel; the NotAllowedError above falls through to copying the
    // link.
    const { copied } = browserWith(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(webWechat.share(content)).rejects.toMatchObject({ errMsg: 'share:fail cancel' });
    expect(copied).toEqual([]);
  });
});
