// The exchange addresses: one deleted after asking, and a new one saved through the exchange form (list → form → list).
import { describe, expect, it } from 'vitest';
import { appErrors, inApp, openApp, shownScreen, useBrowser } from './harness';
import { logged, sent, shown } from './shown';

// Takes the exchange address list from two cards to one by deleting, then back to two by saving a
// new address through the form. The card counts show that the list follows both changes, and the
// saved request is read at the end for its fields.
useBrowser();

describe('exchange addresses', () => {
  it('deletes an address after asking, and saves a new one through the exchange form', async () => {
    const page = await openApp('shop2/pages/address/list', { storage: logged });
    await expect.poll(() => shown(page, '.address-card').count()).toBe(2);
    await shown(page, '.address-card__delete').nth(1).tap();
    await page.getByText('确定删除该地址？').waitFor();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => shown(page, '.address-card').count()).toBe(1);

    await inApp(page).navigateTo('/shop2/pages/address/add');
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/address/add');
    // Saving the empty form first shows that the receiver's name is demanded; the same form is
    // then filled in.
    await shown(page, '.address-form__save').tap();
    await expect.poll(() => page.getByText('请填写收货人').count()).toBe(1);
    await shown(page, '.address-form__name').fill('王小明');
    await shown(page, '.address-form__phone').fill('139');
    // Each picker is confirmed without scrolling, so it yields whatever it has preselected. The
    // pause lets it close before the next round looks for a visible confirm button.
    for (const row of ['.address-form__province', '.address-form__city', '.address-form__county']) {
      await shown(page, row).tap();
      await page.locator('.van-picker__confirm:visible').tap();
      await page.waitForTimeout(300);
    }
    await shown(page, '.address-form__detail').fill('文三路 100 号');
    await shown(page, '.address-form__save').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/address/list');
    await expect.poll(() => shown(page, '.address-card').count()).toBe(2);
    const [saved] = await sent('Api/Address/save_address');
    expect(saved?.body).toMatchObject({
      id: '',
      name: '王小明',
      mobile: '139',
      address: '文三路 100 号',
      is_default: 0,
    });
    // The preselected province is not fixed by the test, so it only has to be filled.
    expect(String(saved?.body.province)).not.toBe('');
    expect(appErrors(page)).toEqual([]);
  });
});
