// The task centre: its figures, visit pages and tasks, a newbie task reported once however
// often it is tapped, the copy dialog, and where a daily task leads.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { lastToast, logged, sent, shown } from './shown';

// One screen is opened afresh for each test, with newbie and daily tasks told apart by their class
// and picked by position. The first test reads the states and the requests made on opening, the
// second drives the newbie tasks and their dialog, and the third checks where daily tasks lead.
// Because positions carry the meaning, each test waits for the expected number of tasks before
// touching one.
useBrowser();

describe('task centre', () => {
  it('shows the figures, the visit pages and the tasks in their states', async () => {
    const page = await openApp('shop1/pages/chuangzuo/index', { storage: logged });
    // Nine tasks are the five newbie and the four daily ones that the later tests count
    // separately.
    await expect.poll(() => shown(page, '.chuangzuo__task').count()).toBe(9);
    expect(await shown(page, '.chuangzuo__counters').innerText()).toMatch(
      /128\s*点赞\s*36\s*转发\s*1250\s*积分/,
    );
    expect(await shown(page, '.chuangzuo__visits .van-swipe__indicator').count()).toBe(3);
    const newbie = shown(page, '.chuangzuo__task--newbie');
    expect(await newbie.nth(1).locator('.chuangzuo__go').innerText()).toBe('已完成');
    expect(await newbie.nth(1).locator('.chuangzuo__bar span').getAttribute('style')).toContain(
      'width: 100%',
    );
    expect(await newbie.nth(3).locator('.chuangzuo__count').innerText()).toBe('0/3');
    // naturalWidth is 0 for a picture that failed to load, so this shows that the icon was really
    // fetched and decoded and not just placed.
    expect(
      await newbie
        .first()
        .locator('.chuangzuo__task-icon')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    // The own lists are paged behind the screen: articles, materials and videos of the member.
    expect((await sent('api/article/list'))[0]!.body).toMatchObject({ page: 1, cate_id: 0, is_self: 1 });
    expect((await sent('api/article/video'))[0]!.body).toMatchObject({ page: 1, is_self: 1 });
    // This list is asked for through the query, where values are text, hence '1' here and the
    // number 1 in the two bodies above.
    expect((await sent('api/article/materialList'))[0]!.query).toMatchObject({ is_self: '1' });
    expect(appErrors(page)).toEqual([]);
  });

  it('reports a newbie task once however often tapped, and copies a phrase in copy mode', async () => {
    // The delay keeps the first report pending for 800 ms, the span in which the further taps
    // fall.
    await fixture.delay('api/user/xinshou', 800);
    const page = await openApp('shop1/pages/chuangzuo/index', { storage: logged });
    const newbie = shown(page, '.chuangzuo__task--newbie');
    await expect.poll(() => newbie.count()).toBe(5);

    const go = newbie.first().locator('.chuangzuo__go');
    await go.tap();
    // The dialog may already cover the button. The tap is therefore forced and its failure
    // ignored, and the click after it goes straight to the element whatever lies on top.
    await go.tap({ force: true }).catch(() => undefined);
    await go.evaluate((el: HTMLElement) => el.click());
    const dialog = page.locator('.chuangzuo__dialog');
    await expect.poll(() => dialog.innerText()).toContain('扫码添加客服微信');
    expect(await dialog.innerText()).toContain('扫描二维码，添加客服微信');
    await expect.poll(() => sent('api/user/xinshou').then((r) => r.length)).toBe(1);
    expect((await sent('api/user/xinshou'))[0]!.body).toMatchObject({ type: 1 });
    // Waits out the 800 ms delay and counts again, since a repeat could also be sent once the
    // first answer is in.
    await page.waitForTimeout(900);
    expect((await sent('api/user/xinshou')).length).toBe(1);

    await dialog.locator('.chuangzuo__dialog-close').tap();
    await newbie.nth(3).locator('.chuangzuo__go').tap();
    await expect.poll(() => dialog.innerText()).toContain('点击复制走心文字');
    expect(await dialog.locator('.chuangzuo__word').count()).toBe(3);
    await dialog.locator('.chuangzuo__word').first().tap();
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('复制成功');
    // The reports are listed in the order sent. Position and type differ: the fourth newbie task,
    // nth(3), reports type 3.
    await expect.poll(() => sent('api/user/xinshou').then((r) => r.map((x) => x.body.type))).toEqual([1, 3]);
    expect(appErrors(page)).toEqual([]);
  });

  it('opens the screen of a daily task not yet done and nothing for one done', async () => {
    const page = await openApp('shop1/pages/chuangzuo/index', { storage: logged });
    const daily = shown(page, '.chuangzuo__task--daily');
    await expect.poll(() => daily.count()).toBe(4);
    await daily.first().locator('.chuangzuo__go').tap();
    // Nothing is expected to happen after tapping a finished task, so there is no event to wait
    // for; the pause gives a wrong navigation time to show in the address.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => location.hash)).toContain('chuangzuo/index');
    await daily.nth(2).locator('.chuangzuo__go').tap();
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('shop1/pages/douyin/index');
    expect(appErrors(page)).toEqual([]);
  });
});
