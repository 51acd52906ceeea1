// Material detail, the upload form and the member's own materials: a material recommended by
// its sharer and copied, saved and shared; a post published once with a picture, found in the
// own list and deleted after confirming; a refused publish keeps what was typed.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, shownRoute, useBrowser } from './harness';

const logged = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };
/**
 * Resolved against this module and not the working directory, so the tests find the sample
 * wherever they are started from.
 */
const video = readFileSync(new URL('../fixture-server/data/files/sample.webm', import.meta.url));
/**
 * Handed to the file chooser from memory, with no file on disk. The name matters, as it comes back
 * in the published `picture_list`.
 */
const png = { name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };

useBrowser();

function shown(page: Page, selector: string) {
  return page.locator('.page-frame:visible').locator(selector);
}

/**
 * The path must match exactly as recorded, leading slash included: `/Api/Msg/user_list` has one
 * below, `api/article/share` does not.
 */
async function sent(path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * Reads inside the page, so the context needs the clipboard permission, which the first test
 * grants before it copies anything.
 */
async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

describe('material detail', () => {
  it('shows the recommender, copies, saves and shares the material, and buys its goods', async () => {
    const page = await openApp('chat/pages/sucai_detail/index?id=300&refer_id=1002', { storage: logged });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The pattern wants at least one character before the fixed words, so a title still lacking
    // the nickname does not pass.
    await expect.poll(() => shown(page, '.nav-bar__title').innerText()).toMatch(/^.+推荐商品$/);
    // The nickname is cut out of the title and not written down here, so the next check compares
    // two places on the screen with each other.
    const nickname = (await shown(page, '.nav-bar__title').innerText()).replace('推荐商品', '');
    expect(await shown(page, '.sucai-detail__who').innerText()).toBe(`${nickname}推荐`);
    expect(await shown(page, '.sucai-detail__text').innerText()).toBe(
      '春日限定好物上新啦！\n今天下单立享包邮，手慢无～',
    );
    expect(await shown(page, '.sucai-media img').count()).toBe(1);
    // The recommender is looked up by the `refer_id` of the address, 1002, and not by the
    // logged-in member.
    expect((await sent('/Api/Msg/user_list'))[0]?.body).toMatchObject({ uids: '1002' });

    await shown(page, '.sucai-detail__action').filter({ hasText: '复制文案' }).tap();
    await expect.poll(() => clipboard(page)).toBe('春日限定好物上新啦！\n今天下单立享包邮，手慢无～');
    await expect
      .poll(async () => (await sent('api/article/download'))[0]?.body)
      .toMatchObject({ id: '300', type: 3 });
    // The poll above has already found this request, so the missing field is checked on a real
    // body.
    expect((await sent('api/article/download'))[0]?.body).not.toHaveProperty('share_uid');

    // The wait is set up before the tap, since a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await shown(page, '.sucai-detail__action').filter({ hasText: '下载图片' }).tap();
    await download;
    await expect.poll(() => page.getByText('已下载至相册').count()).toBe(1);

    await shown(page, '.sucai-detail__action').filter({ hasText: '分享' }).tap();
    // The shared text is the material's on one line, its line break dropped, followed by a link.
    // The link names 1001, the member who shares now, in place of the 1002 who recommended the
    // material to them.
    await expect
      .poll(() => clipboard(page))
      .toMatch(
        /^春日限定好物上新啦！今天下单立享包邮，手慢无～ .+\/#\/chat\/pages\/sucai_detail\/index\?refer_id=1001&id=300$/,
      );
    await expect.poll(async () => (await sent('api/article/share')).length).toBe(1);

    await shown(page, '.sucai-detail__buy').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    expect(appErrors(page)).toEqual([]);
  });

  it('a video material without goods offers the video, no pictures and no buying; opened alone the member recommends', async () => {
    const page = await openApp('chat/pages/sucai_detail/index?id=296', { storage: logged });
    // The video is waited for first, so the zero counts below speak of a loaded material and not
    // of an empty screen.
    await expect.poll(() => shown(page, '.sucai-media__video').count()).toBe(1);
    expect(await shown(page, '.sucai-media img').count()).toBe(0);
    expect(await shown(page, '.sucai-detail__buy').count()).toBe(0);
    expect(await shown(page, '.sucai-detail__actions').innerText()).toContain('下载视频');
    // With no `refer_id` in the address the lookup falls back to the member's own id, 1001.
    expect((await sent('/Api/Msg/user_list'))[0]?.body).toMatchObject({ uids: '1001' });
    expect(appErrors(page)).toEqual([]);
  });

  it('a refused material shows the message and leaves nothing to copy', async () => {
    const page = await openApp('chat/pages/sucai_detail/index?id=1', { storage: logged });
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('素材不存在');
    await shown(page, '.sucai-detail__action').filter({ hasText: '复制文案' }).tap();
    // The refused material left no text behind, so the tap on copy must not be reported as a
    // download.
    expect(await sent('api/article/download')).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('publishing and own materials', () => {
  it('publishes a post with a picture once, finds it in the own list and deletes it after confirming', async () => {
    // Holds the answer to the publish back for 600 ms, so the second tap below lands while the
    // first request is still under way.
    await fixture.delay('api/article/materialEdit', 600);
    const page = await openApp('chat/pages/tuiguang/add_sucaiku', { storage: logged });
    await shown(page, '.sucai-form__text textarea').fill('周末市集\n不见不散');
    // The chooser event is awaited from before the tap that opens it. The promise is left pending
    // here and resolved two lines further down.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.sucai-form__add').tap();
    await (await chooser).setFiles(png);
    await expect.poll(() => shown(page, '.sucai-form__picture img').count()).toBe(1);

    await shown(page, '.sucai-form__publish').tap();
    // The second tap of an impatient finger. `force` skips Playwright's wait for the button to be
    // ready, and a tap that fails because something covers the button is ignored, since what
    // counts is the number of requests.
    await shown(page, '.sucai-form__publish')
      .tap({ force: true })
      .catch(() => undefined);
    await expect.poll(() => page.getByText('发布成功，等待审核').count()).toBe(1);
    const published = await sent('api/article/materialEdit');
    // Both taps together may publish once; a second entry would mean the same post was sent twice.
    expect(published).toHaveLength(1);
    expect(published[0]?.body).toMatchObject({
      type: 1,
      name: '',
      content: '周末市集\n不见不散',
      // The store answers full addresses; the post names the path after the host.
      picture_list: [{ name: 'sample.png?name=shot.png', path: 'fixture-files/sample.png?name=shot.png' }],
      video: '',
    });
    // A successful publish empties the form, text and pictures alike, so the same post is not left
    // ready to be sent again.
    expect(await shown(page, '.sucai-form__text textarea').inputValue()).toBe('');
    expect(await shown(page, '.sucai-form__picture img').count()).toBe(0);

    // Moves within the running app, without loading it afresh.
    await inApp(page).navigateTo('/chat/pages/tuiguang/my_sucai');
    const cards = shown(page, '.my-sucai__card');
    await expect.poll(() => cards.count()).toBe(10);
    expect(await cards.first().locator('.my-sucai__text').innerText()).toBe('周末市集\n不见不散');
    // The text of the second card is kept because that card must move to the top once the first is
    // deleted.
    const second = await cards.nth(1).locator('.my-sucai__text').innerText();

    await cards.first().getByText('删除素材').tap();
    // The dialog is looked up in the whole page, not inside the shown frame.
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.getByText('删除成功').count()).toBe(1);
    // The remembered second card is now first, so the new post went and its neighbour stayed.
    expect(await cards.first().locator('.my-sucai__text').innerText()).toBe(second);
    expect(await sent('api/article/materialDel')).toHaveLength(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('publishes a video post: the chosen video is uploaded and sent whole', async () => {
    const page = await openApp('chat/pages/tuiguang/add_sucaiku', { storage: logged });
    await shown(page, '.sucai-form__text textarea').fill('露营视频');
    // The modes are picked by position: index 0 is pictures, index 1 is video.
    await shown(page, '.sucai-form__mode').nth(1).tap();
    expect(await shown(page, '.sucai-form__hint').innerText()).toBe('视频上传大小限制： 50MB');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.sucai-form__video .sucai-form__row').tap();
    await (await chooser).setFiles({ name: 'camp.webm', mimeType: 'video/webm', buffer: video });
    const player = shown(page, '.sucai-form__player');
    // The player gets an address on the fixture server only after the upload has been answered.
    // Waiting for it keeps the publish from going out before there is a video to name.
    await expect
      .poll(() => player.getAttribute('src'))
      .toMatch(/^http:\/\/[^/]+\/fixture-files\/.+camp\.webm$/);
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.getByText('发布成功，等待审核').count()).toBe(1);
    // A video post is type 2 with an empty picture list, where the picture post above was type 1
    // with an empty video. The first entry is this test's own request. The cast to `unknown` is
    // there because the matcher is typed `any`.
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
    // The refusal is ready from the start but meets the third publish tap: the first two are
    // stopped by the form itself, with messages of its own, and send nothing.
    await fixture.answer('api/article/materialEdit', { code: 400, message: '内容含有敏感词' });
    const page = await openApp('chat/pages/tuiguang/add_sucaiku', { storage: logged });
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('请输入发圈文案');
    await shown(page, '.sucai-form__text textarea').fill('敏感内容');
    await shown(page, '.sucai-form__mode').nth(1).tap();
    // The text is filled in by now, so the check moves on to the next thing missing, which in this
    // mode is the video.
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('请上传视频');
    // Back to pictures, where the video is no longer asked for. The text typed before the switches
    // has to survive them.
    await shown(page, '.sucai-form__mode').nth(0).tap();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.sucai-form__add').tap();
    await (await chooser).setFiles(png);
    await expect.poll(() => shown(page, '.sucai-form__picture img').count()).toBe(1);
    await shown(page, '.sucai-form__publish').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('内容含有敏感词');
    // Unlike after a success, the text and the picture stay, so the member can change the post and
    // try again.
    expect(await shown(page, '.sucai-form__text textarea').inputValue()).toBe('敏感内容');
    expect(await shown(page, '.sucai-form__picture img').count()).toBe(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('a delete that is cancelled sends nothing; a refused one keeps the card', async () => {
    // This refusal carries its text in `msg`, while the refused publish above uses `message`; both
    // have to reach the toast.
    await fixture.answer('api/article/materialDel', { code: 400, msg: '素材已被推荐，不能删除' });
    const page = await openApp('chat/pages/tuiguang/my_sucai', { storage: logged });
    const cards = shown(page, '.my-sucai__card');
    await expect.poll(() => cards.count()).toBe(10);
    await cards.nth(1).getByText('删除素材').tap();
    await page.locator('.van-dialog__cancel').tap();
    // Cancelling sends nothing, so the prepared refusal is still unused and meets the confirmed
    // delete that follows.
    expect(await sent('api/article/materialDel')).toEqual([]);
    await cards.nth(1).getByText('删除素材').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('素材已被推荐，不能删除');
    // The card may leave the list after the server agrees, not at the tap, so all 10 are still
    // there.
    expect(await cards.count()).toBe(10);
    expect(appErrors(page)).toEqual([]);
  });
});
