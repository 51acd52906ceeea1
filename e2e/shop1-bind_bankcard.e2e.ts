// Binding a card on the way to a withdrawal (ledger → withdrawal → bind a card → withdrawal).
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { walletLogged } from './members';
import { button, field, sent, shown } from './shown';

// One member's path is followed through three screens, and each screen depends on what the one
// before left behind. The form is first submitted with two differing card numbers, which must stop
// it before any request, then with matching ones. The bound card must then appear on the
// withdrawal form and be the one sent with the withdrawal. Request bodies are read from the
// fixture server with sent, so the test checks what was transmitted as well as what is shown.
useBrowser();

describe('binding a card', () => {
  it('binds a card from the withdrawal screen and withdraws to it', async () => {
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: walletLogged });
    await button(page, '我要提现').tap();
    await shown(page, '.withdraw__way').filter({ hasText: '请绑定银行卡' }).tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/bind_bankcard/index');

    await shown(page, '.bind__row').filter({ hasText: '提现方式' }).tap();
    const picker = page.locator('.van-popup:visible .van-picker');
    await expect
      .poll(() => picker.locator('.van-picker-column__item').allInnerTexts())
      .not.toContain('微信钱包');
    await picker.locator('.van-picker-column__item', { hasText: '招商银行' }).tap();
    await picker.locator('.van-picker__confirm').tap();
    // The choice reaches the form's first row once the picker is confirmed, so the row is polled
    // before going on.
    await expect.poll(() => shown(page, '.bind__row').first().innerText()).toContain('招商银行');

    await field(page, '请输入姓名').fill('张三');
    await field(page, '请输入手机号').fill('13800000000');
    await shown(page, '.bind__row').filter({ hasText: '身份有效期开始时间' }).tap();
    const dates = page.locator('.van-popup:visible .van-picker');
    await expect.poll(() => dates.locator('.van-picker__title').innerText()).toBe('选择日期');
    // Confirming without scrolling takes whatever date the picker opens on, so only the
    // year-month-day shape is checked below.
    await dates.locator('.van-picker__confirm').tap();
    await expect
      .poll(() => shown(page, '.bind__row').filter({ hasText: '身份有效期开始时间' }).innerText())
      .toMatch(/\d{4}-\d{2}-\d{2}/);
    await field(page, '请输入银行卡号').fill('6225880212345678');
    // Differs from the number above in its last digit alone, 9 against 8.
    await field(page, '请再次输入银行卡号').fill('6225880212345679');
    await field(page, '请输入开户行信息').fill('招商银行杭州分行');
    await button(page, '确定保存').tap();
    await expect.poll(() => page.getByText('两次输入的卡号不一致').count()).toBe(1);
    // The mismatch is caught on the screen: nothing was sent. This also makes entry 0 of the later
    // lookup the corrected submission.
    expect(await sent('api/finance.withdraw/bindCard')).toEqual([]);

    // Only the repeated number is typed again; the body checked below shows that the other fields
    // kept their values through the refusal.
    await field(page, '请再次输入银行卡号').fill('6225880212345678');
    await button(page, '确定保存').tap();
    await expect.poll(() => page.getByText('绑定成功').count()).toBe(1);
    expect((await sent('api/finance.withdraw/bindCard'))[0]?.body).toMatchObject({
      bank_name: '招商银行',
      name: '张三',
      bank_card: '6225880212345678',
      sure_bank_card: '6225880212345678',
      mobile: '13800000000',
      kaihuhang: '招商银行杭州分行',
      remark: '',
    });

    // Back on the form, the card line shows without reloading the member.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/withdraw/index');
    // The tail shown is the last four digits of the card: 6225880212345678 gives 5678.
    await expect
      .poll(() => shown(page, '.withdraw__way').first().innerText())
      .toContain('张三(认证支付/尾号：5678)');
    await field(page, '请输入提现金额').fill('50');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    // The holder's name is sent as bank_card_name here, while binding sent it as name. The amount
    // goes out as the text typed, '50', and the bound number fills both card fields.
    expect((await sent('Api/User/withdrawal'))[0]?.body).toMatchObject({
      bank_name: '招商银行',
      bank_card: '6225880212345678',
      sure_bank_card: '6225880212345678',
      bank_card_name: '张三',
      money: '50',
    });
    expect(appErrors(page)).toEqual([]);
  });
});
