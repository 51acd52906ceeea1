// A shared video's detail: the sharer's videos in the video pager under the sharer's card.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { playingIndex, swipeUp, withPlayer } from './video-pager';
import { lastToast, logged, sent, shown } from './shown';

// Both tests open the same route after queuing one answer for the user lookup, the first with a
// `uniid` in the address and the second without. The queuing has to come before `openApp`, since
// the screen asks while it starts and a queued answer serves the next request only. The first test
// then moves through the pager and both cards, while the second checks what a refused lookup holds
// back.
useBrowser();

describe('video detail', () => {
  const sharer = {
    id: 2002,
    headimgurl: '/fixture-files/pic/sharer.svg',
    nickname: '分享达人阿果',
    mobile: '',
    sign: '每天分享好物',
  };

  it('plays the shared videos under the sharer’s card, with the caption and the card', async () => {
    await fixture.answer('Api/User/infoByUniid', { code: 200, data: sharer });
    const page = await openApp('chat/pages/tuiguang/video_detail?id=3&uniid=u2002', { storage: logged });
    await expect.poll(() => shown(page, '.video-pager__slide').count()).toBe(5);
    expect((await sent('Api/User/infoByUniid'))[0]!.query.uniid).toBe('u2002');
    expect((await sent('api/article/video'))[0]!.body).toMatchObject({
      page: 1,
      id: '3',
    });
    expect(await shown(page, '.video-detail__nickname').innerText()).toBe('分享达人阿果');
    await expect.poll(() => playingIndex(page)).toEqual([0]);

    await swipeUp(page);
    // The player reaches the new slide before playback is reported there, so the two are polled in
    // turn, the second with a longer limit.
    await expect.poll(() => withPlayer(page)).toEqual([1]);
    await expect.poll(() => playingIndex(page), { timeout: 5000 }).toEqual([1]);

    await shown(page, '.video-detail__caption').tap();
    const info = page.locator('.video-detail__info');
    await expect.poll(() => info.isVisible()).toBe(true);
    expect(await info.locator('.video-detail__phone').innerText()).toBe('手机号:未填写');
    expect(await info.innerText()).toContain('每天分享好物');

    await shown(page, '.video-detail__mine').tap();
    expect(await shown(page, '.video-detail__nickname').innerText()).toBe(logged.userInfo.nickname);
    expect(appErrors(page)).toEqual([]);
  });

  it('opens on the member’s own card without a uniid, and loads no videos when the lookup is refused', async () => {
    await fixture.answer('Api/User/infoByUniid', {
      code: 400,
      msg: '用户不存在',
    });
    const page = await openApp('chat/pages/tuiguang/video_detail?id=3', {
      storage: { ...logged, userInfo: { ...logged.userInfo, uniid: 'u1001' } },
    });
    // Waiting for the toast places the check for video requests after the refusal has been
    // handled.
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('用户不存在');
    expect((await sent('Api/User/infoByUniid'))[0]!.query.uniid).toBe('u1001');
    expect(await sent('api/article/video')).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});
