// The Enterprise WeChat groups: paged, an empty id refused, and a group handed on.
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, useBrowser } from './harness';
import { verifiedMember } from './members';
import { sent, shown, toast } from './shown';

useBrowser();

describe('Enterprise WeChat groups', () => {
  it('pages the groups, refuses an empty id and hands a group on', async () => {
    const page = await openApp('shop1/pages/qiyewx_qun/index', { storage: verifiedMember });
    await expect.poll(() => shown(page, '.groups__card').count()).toBe(10);
    const scroller = shown(page, '.page-frame__scroll');
    // Ten cards are there on opening, then 20, then 23, so the last page brings three. The scroll
    // target is computed from the height at that moment, so each round waits for its new cards
    // before the next scroll.
    for (const count of [20, 23]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => shown(page, '.groups__card').count()).toBe(count);
    }

    await shown(page, '.groups__edit').first().tap();
    const input = page.locator('.groups__input');
    // The dialog opens filled with the group's present value, so the empty case has to be made by
    // clearing the field.
    expect(await input.inputValue()).toBe('2001');
    await input.fill('');
    await page.locator('.groups__confirm').tap();
    await expect.poll(() => toast(page)).toBe('请输入群主id');
    // Read after the toast has appeared, when the tap has been handled: the empty id is stopped in
    // the screen and no request leaves.
    expect(await sent('api/wework/setQunzhu')).toHaveLength(0);

    await input.fill('9999');
    await page.locator('.groups__confirm').tap();
    await expect.poll(() => toast(page)).toBe('该会员不存在');
    // The dialog closes even though the backend's answer was a refusal, unlike a silent failure
    // that would leave it open.
    await expect.poll(() => page.locator('.groups__dialog').isVisible()).toBe(false);
    // The list holds one entry for two taps on confirm, which again rules out a request from the
    // empty one. The group id is a number, while uid is the typed text.
    expect((await sent('api/wework/setQunzhu')).map((r) => r.body)).toMatchObject([{ id: 501, uid: '9999' }]);
    expect(appErrors(page)).toEqual([]);
  });
});
