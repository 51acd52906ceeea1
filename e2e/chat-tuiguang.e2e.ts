// Publishing promotion material: a short video with a cover and two chosen goods, a post with a
// picture or a video found in the own list and deleted (upload form → own materials), and the
// shared videos of a video detail under the sharer’s card.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, inApp, openApp, useBrowser } from './harness';
import { lastToast, logged, loggedBare, sent, shown } from './shown';
import { playingIndex, swipeUp, withPlayer } from './video-pager';

useBrowser();

/**
 * `setFiles` accepts a file system path here, and the file's own name, `sample.png`, comes back in
 * the published picture address.
 */
const cover = new URL('../fixture-server/data/files/sample.png', import.meta.url).pathname;

const clip = new URL('../fixture-server/data/files/video/video-1.webm', import.meta.url).pathname;

/**
 * The bytes are read once at load so that a test can upload them under a name of its own, such as
 * `camp.webm`, and find that name again in the request.
 */
const video = readFileSync(new URL('../fixture-server/data/files/sample.webm', import.meta.url));

/**
 * An in-memory picture with its own name: `shot.png` is what the post test looks for in the
 * published `picture_list`.
 */
const png = { name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };

describe('video upload', () => {
  it('publishes a video with its cover and two chosen goods once', async () => {
    const page = await openApp('chat/pages/tuiguang/add_video', { storage: logged });
    const publish = shown(page, '.add-video__publish');
    // Publishing the untouched form checks the title rule first. The form stays usable afterwards,
    // as the same page goes on to be filled.
    await publish.tap();
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('请先填写标题');

    await shown(page, '.add-video__title input').fill('春茶开箱');
    await shown(page, '.add-video__desc textarea').fill('  新茶到了，快来尝尝  ');
    // The promise is stored and not awaited, because the chooser opens only through the tap below.
    // The variable is reused for the clip, so each wait has to be created before its own tap.
    let chooser = page.waitForEvent('filechooser');
    await shown(page, '.add-video__plus').tap();
    await (await chooser).setFiles(cover);
    await expect.poll(() => shown(page, '.add-video__cover img').count()).toBe(1);
    expect(await shown(page, '.add-video__plus').count()).toBe(0);

    chooser = page.waitForEvent('filechooser');
    await shown(page, '.add-video__link').first().tap();
    await (await chooser).setFiles(clip);
    await expect.poll(() => shown(page, '.add-video__player').count()).toBe(1);
    // The cover and the clip make one upload each. Publishing waits until both are in the request
    // log, because the post has to name the addresses of both files.
    await expect.poll(() => sent('api/upload/chat').then((r) => r.length)).toBe(2);

    // The picker: two goods checked, the second of them first in the list, then confirmed.
    await shown(page, '.add-video__link').nth(1).tap();
    const items = shown(page, '.choose-goods__item');
    await expect.poll(() => items.count()).toBeGreaterThan(3);
    // The third row is tapped as a whole and the first through its checkbox, so both ways of
    // choosing a goods are covered.
    await items.nth(2).tap();
    await items.nth(0).locator('.van-checkbox').tap();
    await shown(page, '.choose-goods__confirm').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.locator('.van-dialog').isVisible()).toBe(false);
    const chosen = shown(page, '.add-video__goods');
    // The pattern demands exactly two numbers, which is what makes the split and the `second!`
    // below hold.
    await expect.poll(() => chosen.innerText()).toMatch(/^\d+,\d+$/);
    const [first, second] = (await chosen.innerText()).split(',').map(Number);
    // The rows were tapped third, then first, yet the smaller id has to stand in front. The ids
    // themselves come from the list, so they are kept in variables for the `gids` check.
    expect(first).toBeLessThan(second!);

    // The answer comes late, so both taps land while it is on its way: a tap after it would meet
    // the emptied form, and its refusal would take the success toast's place.
    await fixture.delay('api/article/videoEdit', 800);
    await publish.tap();
    // A dispatched click skips the checks that `tap` makes, such as waiting for the button to be
    // enabled and uncovered. It therefore reaches the button while the first publish is pending,
    // and the single request below shows that it was ignored.
    await publish.dispatchEvent('click');
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('发布成功，等待审核');
    const posts = await sent('api/article/videoEdit');
    expect(posts).toHaveLength(1);
    // The description loses its outer spaces. The picture is sent as a path without the host,
    // whereas the video goes as a full address. That address has `sample.png` in its path because
    // the fixture server answers so for the clip too; the real file name is in the query.
    expect(posts[0]!.body).toMatchObject({
      title: '春茶开箱',
      desc: '新茶到了，快来尝尝',
      picture: 'fixture-files/sample.png?name=sample.png',
      url: expect.stringMatching(
        /^http:\/\/[^/]+\/fixture-files\/sample\.png\?name=video-1\.webm$/,
      ) as unknown,
      gids: `${first},${second}`,
    });
    expect(await shown(page, '.add-video__title input').inputValue()).toBe('');
    expect(await shown(page, '.add-video__cover img').count()).toBe(0);
    // A successful publish empties the title and the cover but keeps the chosen goods, so the next
    // video can be published with the same ones.
    expect(await chosen.innerText()).toBe(`${first},${second}`);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('video detail', () => {
  // The empty `mobile` is deliberate input: the card has to show 未填写 in its place.
  const sharer = {
    id: 2002,
    headimgurl: '/fixture-files/pic/sharer.svg',
    nickname: '分享达人阿果',
    mobile: '',
    sign: '每天分享好物',
  };

  it('plays the shared videos under the sharer’s card, with the caption and the card', async () => {
    // The answer is set before the app opens, since the page looks up the sharer while loading.
    await fixture.answer('Api/User/infoByUniid', { code: 200, data: sharer });
    const page = await openApp('chat/pages/tuiguang/video_detail?id=3&uniid=u2002', { storage: logged });
    await expect.poll(() => shown(page, '.video-pager__slide').count()).toBe(5);
    expect((await sent('Api/User/infoByUniid'))[0]!.query.uniid).toBe('u2002');
    // The list request takes its `id` from the page address, where it is text, while `page` is a
    // number.
    expect((await sent('api/article/video'))[0]!.body).toMatchObject({ page: 1, id: '3' });
    expect(await shown(page, '.video-detail__nickname').innerText()).toBe('分享达人阿果');
    await expect.poll(() => playingIndex(page)).toEqual([0]);

    await swipeUp(page);
    // The player's place is checked before playback. Both lists must hold index 1 alone, so slide
    // 0 may neither keep its player nor go on playing. Playback gets the longer limit because the
    // video has to load and start first.
    await expect.poll(() => withPlayer(page)).toEqual([1]);
    await expect.poll(() => playingIndex(page), { timeout: 5000 }).toEqual([1]);

    await shown(page, '.video-detail__caption').tap();
    const info = page.locator('.video-detail__info');
    await expect.poll(() => info.isVisible()).toBe(true);
    expect(await info.locator('.video-detail__phone').innerText()).toBe('手机号:未填写');
    expect(await info.innerText()).toContain('每天分享好物');

    // The same card element is read before and after: it showed the sharer's nickname, and this
    // tap has to replace it with that of the logged-in member.
    await shown(page, '.video-detail__mine').tap();
    expect(await shown(page, '.video-detail__nickname').innerText()).toBe(logged.userInfo.nickname);
    expect(appErrors(page)).toEqual([]);
  });

  it('opens on the member’s own card without a uniid, and loads no videos when the lookup is refused', async () => {
    await fixture.answer('Api/User/infoByUniid', { code: 400, msg: '用户不存在' });
    // The address has no `uniid`, so the one in the stored member must be used for the lookup. The
    // spreads build new objects, which leaves the shared `logged` unchanged for the other tests.
    const page = await openApp('chat/pages/tuiguang/video_detail?id=3', {
      storage: { ...logged, userInfo: { ...logged.userInfo, uniid: 'u1001' } },
    });
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('用户不存在');
    expect((await sent('Api/User/infoByUniid'))[0]!.query.uniid).toBe('u1001');
    // This is read after the refusal's toast, so the lookup has already ended. The videos depend
    // on its success and may not be requested without it.
    expect(await sent('api/article/video')).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('publishing and own materials', () => {
  it('publishes a post with a picture once, finds it in the own list and deletes it after confirming', async () => {
    // The delay keeps the first publish pending for 600 ms, which gives the second tap time to
    // land before the answer empties the form.
    await fixture.delay('api/article/materialEdit', 600);
    const page = await openApp('chat/pages/tuiguang/add_sucaiku', { storage: loggedBare });
    await shown(page, '.sucai-form__text textarea').fill('周末市集\n不见不散');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.sucai-form__add').tap();
    await (await chooser).setFiles(png);
    await expect.poll(() => shown(page, '.sucai-form__picture img').count()).toBe(1);

    await shown(page, '.sucai-form__publish').tap();
    // `force` skips the wait for an enabled, uncovered button, and a tap that fails altogether is
    // swallowed. Either outcome is fine here, as the proof is the count of one request below.
    await shown(page, '.sucai-form__publish')
      .tap({ force: true })
      .catch(() => undefined);
    await expect.poll(() => page.getByText('发布成功，等待审核').count()).toBe(1);
    const published = await sent('api/article/materialEdit');
    expect(published).toHaveLength(1);
    // A picture post has type 1 and an empty `video`; the video post in the next test has type 2
    // and an empty `picture_list`. Both fields are sent in each case.
    expect(published[0]?.body).toMatchObject({
      type: 1,
      name: '',
      content: '周末市集\n不见不散',
      // The store answers full addresses; the post names the path after the host.
      picture_list: [{ name: 'sample.png?name=shot.png', path: 'fixture-files/sample.png?name=shot.png' }],
      video: '',
    });
    expect(await shown(page, '.sucai-form__text textarea').inputValue()).toBe('');
    expect(await shown(page, '.sucai-form__picture img').count()).toBe(0);

    await inApp(page).navigateTo('/chat/pages/tuiguang/my_sucai');
    const cards = shown(page, '.my-sucai__card');
    await expect.poll(() => cards.count()).toBe(10);
    expect(await cards.first().locator('.my-sucai__text').innerText()).toBe('周末市集\n不见不散');
    // The second card's text is remembered because it must move up to first place once the first
    // card is deleted. That proves the right card left the list, which the success message alone
    // would not.
    const second = await cards.nth(1).locator('.my-sucai__text').innerText();

    await cards.first().getByText('删除素材').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.getByText('删除成功').count()).toBe(1);
    expect(await cards.first().locator('.my-sucai__text').innerText()).toBe(second);
    expect(await sent('api/article/materialDel')).toHaveLength(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('publishes a video post: the chosen video is uploaded and sent whole', async () => {
    const page = await openApp('chat/pages/tuiguang/add_sucaiku', { storage: loggedBare });
    await shown(page, '.sucai-form__text textarea').fill('露营视频');
    // The modes are reached by position: index 0 is the picture mode and index 1 the video mode.
    await shown(page, '.sucai-form__mode').nth(1).tap();
    expect(await shown(page, '.sucai-form__hint').innerText()).toBe('视频上传大小限制： 50MB');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.sucai-form__video .sucai-form__row').tap();
    await (await chooser).setFiles({ name: 'camp.webm', mimeType: 'video/webm', buffer: video });
    const player = shown(page, '.sucai-form__player');
    // The player's `src` turns into a server address once the upload has been answered. Publishing
    // before that could send a post without its video.
    await expect
      .poll(() => player.getAttribute('src'))
      .toMatch(/^http:\/\/[^/]+\/fixture-files\/.+camp\.webm$/);
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.getByText('发布成功，等待审核').count()).toBe(1);
    expect((await sent('api/article/materialEdit'))[0]?.body).toMatchObject({
      type: 2,
      content: '露营视频',
      picture_list: [],
      video: expect.stringMatching(/camp\.webm$/) as unknown,
    });
    expect((await sent('api/upload/chat'))[0]?.files).toMatchObject([{ field: 'file', name: 'camp.webm' }]);
    expect(appErrors(page)).toEqual([]);
  });

  it('stops at the missing text and keeps everything after a refused publish', async () => {
    // This refusal carries its text in `message`, while the refused delete further down uses
    // `msg`. The page has to show the text from either field.
    await fixture.answer('api/article/materialEdit', { code: 400, message: '内容含有敏感词' });
    const page = await openApp('chat/pages/tuiguang/add_sucaiku', { storage: loggedBare });
    // The checks run in order: text first, then the file that the chosen mode needs. That is why
    // the empty form complains about the text, and the video mode with a text about the video.
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('请输入发圈文案');
    await shown(page, '.sucai-form__text textarea').fill('敏感内容');
    await shown(page, '.sucai-form__mode').nth(1).tap();
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('请上传视频');
    // Switching back does not clear the text: it is not filled in again, and the publish below
    // gets past the text check to the server's refusal.
    await shown(page, '.sucai-form__mode').nth(0).tap();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.sucai-form__add').tap();
    await (await chooser).setFiles(png);
    await expect.poll(() => shown(page, '.sucai-form__picture img').count()).toBe(1);
    await shown(page, '.sucai-form__publish').tap();
    // Waiting for the server's message puts the next two checks after the answer, the moment at
    // which a success would have emptied the form.
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('内容含有敏感词');
    expect(await shown(page, '.sucai-form__text textarea').inputValue()).toBe('敏感内容');
    expect(await shown(page, '.sucai-form__picture img').count()).toBe(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('a delete that is cancelled sends nothing; a refused one keeps the card', async () => {
    // The refusal is prepared up front, but the cancelled attempt must not reach the server at
    // all, so it is first met by the confirmed one.
    await fixture.answer('api/article/materialDel', { code: 400, msg: '素材已被推荐，不能删除' });
    const page = await openApp('chat/pages/tuiguang/my_sucai', { storage: loggedBare });
    const cards = shown(page, '.my-sucai__card');
    await expect.poll(() => cards.count()).toBe(10);
    await cards.nth(1).getByText('删除素材').tap();
    await page.locator('.van-dialog__cancel').tap();
    expect(await sent('api/article/materialDel')).toEqual([]);
    await cards.nth(1).getByText('删除素材').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('素材已被推荐，不能删除');
    expect(await cards.count()).toBe(10);
    expect(appErrors(page)).toEqual([]);
  });
});
