// The transfer to another member: sent after the confirmation, or refused keeping the form.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, openApp, useBrowser } from './harness';
import { walletLogged } from './members';
import { button, field, sent, shown } from './shown';

useBrowser();

describe('transfer to a member', () => {
  // Fills the form without submitting it: the member, then the transfer type through the picker,
  // then the amount. Both tests start from here and tap 确定 themselves.
  async function fillTransfer(page: Page, uid: string, amount: string): Promise<void> {
    await field(page, '请输入用户ID').fill(uid);
    await shown(page, '.give__row').filter({ hasText: '转账类型' }).tap();
    // Limited to the visible popup, so a picker that is in the page but closed is not matched.
    const picker = page.locator('.van-popup:visible .van-picker');
    // Waits until the first entry shows the balance. The 100.00 in it is the limit the second test
    // exceeds by 0.01.
    await expect
      .poll(() => picker.locator('.van-picker-column__item').first().innerText())
      .toBe('余额(可用:100.00)');
    // Confirmed without scrolling, so the first entry, the balance, is taken; it is sent as type
    // 1.
    await picker.locator('.van-picker__confirm').tap();
    await field(page, '请输入转账金额').fill(amount);
  }

  it('sends part of the balance to the member given after the confirmation', async () => {
    const page = await openApp('shop1/pages/give_money/index', { storage: walletLogged });
    await fillTransfer(page, '1002', '10.50');
    await button(page, '确定').tap();
    await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('确定转账给他?');
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect.poll(() => page.getByText('转账成功').count()).toBe(1);
    // The member id stays a string, while the typed 10.50 is sent as the number 10.5.
    expect((await sent('api/cards/transfer'))[0]?.body).toMatchObject({ type: 1, uid: '1002', money: 10.5 });
    // A finished transfer empties the form, type included, so the same transfer is not left ready
    // to be sent twice.
    expect(await field(page, '请输入用户ID').inputValue()).toBe('');
    expect(await shown(page, '.give__row').filter({ hasText: '转账类型' }).innerText()).toContain(
      '请选择类型',
    );
    // The balance is read again once the toast has been seen.
    await expect
      .poll(async () => (await sent('api/User/index')).length, { timeout: 4000 })
      .toBeGreaterThan(0);
    expect(appErrors(page)).toEqual([]);
  });

  it('refuses an amount above the balance before asking, and shows the backend refusal keeping the form', async () => {
    const page = await openApp('shop1/pages/give_money/index', { storage: walletLogged });
    await fillTransfer(page, '1002', '100.01');
    await button(page, '确定').tap();
    await expect.poll(() => page.getByText('金额不足,最大可转100.00').count()).toBe(1);
    // The amount is checked before the dialog, so a transfer that cannot be made is never put to
    // the member for confirmation.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0);

    // The type chosen earlier is still set, so only two fields are replaced. An amount of 5 is
    // within the balance, which lets the form through to the backend, and that refuses the member
    // id.
    await field(page, '请输入用户ID').fill('9999');
    await field(page, '请输入转账金额').fill('5');
    await button(page, '确定').tap();
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect.poll(() => page.getByText('用户不存在').count()).toBe(1);
    expect(await field(page, '请输入用户ID').inputValue()).toBe('9999');
    // One request for two attempts: the 100.01 one stopped in the page.
    expect(await sent('api/cards/transfer')).toHaveLength(1);
  });
});
