// The wallet roads: the balance ledger to its end, withdrawals sent and refused, binding a
// card, the transfer to another member and the contracts that block a withdrawal.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appErrors,
  fixture,
  inApp,
  openApp,
  pullDown,
  shownRoute,
  useBrowser,
  type RecordedRequest,
} from './harness';

useBrowser();

/**
 * The `money` of 100.00 is the limit that the tests below work against: 100.00 can be withdrawn in
 * full, while 100.01 is refused for a withdrawal and for a transfer.
 */
const member = { id: 1001, mobile: '13800000000', nickname: '小扎', money: '100.00', reward: '0.00' };
const logged = { session_token: 'fixture-token', userInfo: member };

const shown = (page: Page, selector: string) => page.locator('.page-frame:visible').locator(selector);
/**
 * A string in `hasText` matches any part of a button's text, so a short label such as "确定" also
 * finds longer ones containing it on the same screen.
 */
const button = (page: Page, text: string) => page.locator('.page-frame:visible button', { hasText: text });
const field = (page: Page, placeholder: string) =>
  page.locator(`.page-frame:visible input[placeholder="${placeholder}"]`);

/**
 * The match is exact down to upper and lower case. This file needs both spellings,
 * `Api/User/withdrawal` and `api/User/index`, and a wrong one would give an empty list, which the
 * "sends nothing" checks would accept.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * The frame has a scroll container of its own, so scrolling the window would not bring the list to
 * its end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('balance details', () => {
  it('pages the ledger to its end, then starts again on a pull-down', async () => {
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: logged });
    const rows = shown(page, '.ledger__row');
    await expect.poll(() => rows.count()).toBe(15);
    expect(await rows.first().innerText()).toContain('+1.05');
    await expect.poll(() => button(page, '我要提现').count()).toBe(1);

    // The second page adds 15 rows and the third only 4. Each count is awaited before the next
    // scroll, because `scrollHeight` has to include the rows just added.
    for (const count of [30, 34]) {
      await scrollToEnd(page);
      await expect.poll(() => rows.count()).toBe(count);
    }
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    // Four requests stand for 34 rows: 15, 15, 4 and a last page that adds none. A short page does
    // not end the list.
    expect((await sent('Api/User/money_log')).map((r) => r.body.page)).toEqual([1, 2, 3, 4]);
    // The address carried no type, so "1" is what the screen sends by default.
    expect((await sent('Api/User/money_log'))[0]?.body).toMatchObject({ type: '1', page: 1 });

    // The list is a component of the screen; the page's pull-down reaches it.
    await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    // Pulling down refreshes only from the top, so the scroll back gets a moment to settle first.
    await page.waitForTimeout(200);
    await pullDown(page);
    await expect.poll(async () => (await sent('Api/User/money_log')).length).toBe(5);
    // The fresh first page must replace the old rows. Appended to them, it would give 49 instead
    // of 15.
    await expect.poll(() => rows.count()).toBe(15);
    expect((await sent('Api/User/money_log'))[4]?.body.page).toBe(1);
    // An empty head means the refresh has finished and its loading text is gone.
    await expect.poll(() => shown(page, '.van-pull-refresh__head').innerText()).toBe('');
    expect(appErrors(page)).toEqual([]);
  });

  // Type 2 is passed on as it is, but type 4 is turned into an empty `type` with `is_lock: 1`, so
  // the number in the address is not always the one sent.
  it.each([
    ['2', { type: '2' }, 0],
    ['4', { type: '', is_lock: 1 }, 0],
  ])('lists type %s without the withdrawal button', async (type, fields, buttons) => {
    const page = await openApp(`shop1/pages/yue_mingxi/index?type=${type}`, { storage: logged });
    // The rows are awaited first, since a missing button proves nothing on a screen that has not
    // been drawn yet.
    await expect.poll(() => shown(page, '.ledger__row').count()).toBeGreaterThan(0);
    expect((await sent('Api/User/money_log'))[0]?.body).toMatchObject(fields);
    expect(await button(page, '我要提现').count()).toBe(buttons);
  });
});

describe('withdrawal', () => {
  // Returns only when both ways, card and WeChat, are on the screen, so the tests can tap at once.
  // The query is appended as given and has to bring its own question mark.
  async function openWithdraw(query = ''): Promise<Page> {
    const page = await openApp(`shop1/pages/withdraw/index${query}`, { storage: logged });
    await expect.poll(() => shown(page, '.withdraw__way').count()).toBe(2);
    return page;
  }

  // The card way is the one selected on opening, so a test for WeChat has to switch before it
  // fills in the name.
  async function toWechat(page: Page, name: string): Promise<void> {
    await shown(page, '.withdraw__way').filter({ hasText: '转出到微信' }).tap();
    await field(page, '请输入真实姓名').fill(name);
  }

  it('applies to the WeChat wallet for a valid amount and goes back to the ledger', async () => {
    // Starting at the ledger puts a page beneath the form, to which the screen can return after
    // the application.
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: logged });
    await button(page, '我要提现').tap();
    await expect.poll(() => shown(page, '.withdraw__way').count()).toBe(2);
    await expect.poll(() => shown(page, '.withdraw__sub').nth(1).innerText()).toBe('当前可提现：100.00 元');
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('100.00');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    // The pictures travel as a JSON string, so no invoice means the text "[]" and not an empty
    // array.
    expect((await sent('Api/User/withdrawal'))[0]?.body).toMatchObject({
      bank_card_name: '张三',
      bank_name: '微信钱包',
      money: '100.00',
      imglist: '[]',
    });
    // `toMatchObject` ignores additional fields, so the absence of `type` needs a check of its
    // own.
    expect((await sent('Api/User/withdrawal'))[0]?.body).not.toHaveProperty('type');
    // The return follows the success message with a delay, which the longer timeout allows for.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/yue_mingxi/index');
    await expect.poll(async () => (await sent('api/User/index')).length).toBeGreaterThan(0);
    expect(appErrors(page)).toEqual([]);
  });

  // One case for each rule: nothing entered, an amount of zero, a third decimal place, and one
  // cent more than the balance of 100.00.
  it.each([
    ['', '请输入提现金额'],
    ['0.00', '请输入正确金额'],
    ['12.345', '请输入正确金额'],
    ['100.01', '提现金额不能超过100.00'],
  ])('refuses the amount %j with "%s" and sends nothing', async (amount, toast) => {
    const page = await openWithdraw();
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill(amount);
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText(toast).count()).toBe(1);
    // Read after the toast, when the tap has been dealt with; an earlier look would find no
    // request either way.
    expect(await sent('Api/User/withdrawal')).toEqual([]);
  });

  it('asks for invoices where the configuration wants them, uploads one and removes it again', async () => {
    // The same settings are given twice, as the answer to the configuration request and in
    // storage, so the screen meets `open_invoice: 1` whichever it reads.
    const config = {
      code: 200,
      msg: 'ok',
      data: { credit_money: '余额', open_invoice: 1, finance_atm_help: '<p>三个工作日内到账</p>' },
    };
    await fixture.options({ answers: { 'api/config/index': config } });
    const page = await openApp('shop1/pages/withdraw/index?type=1', {
      storage: { ...logged, config: config.data },
    });
    await expect.poll(() => shown(page, '.withdraw__tips').innerText()).toBe('三个工作日内到账');
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('50');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('请上传发票').count()).toBe(1);

    // The wait for the file chooser begins before the tap that opens it and is awaited afterwards.
    // Awaiting it here would block, since the tap would never come.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.withdraw__add').tap();
    await (
      await chooser
    ).setFiles({ name: 'fapiao.png', mimeType: 'image/png', buffer: Buffer.from('fapiao') });
    // The picture has to be on the form before the second attempt, or the same request for an
    // invoice would stop it again.
    await expect.poll(() => shown(page, '.withdraw__picture').count()).toBe(1);
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    // `imglist` is a string in the request, so it is parsed before its entries are counted.
    expect(JSON.parse(String((await sent('Api/User/withdrawal'))[0]?.body.imglist))).toHaveLength(1);

    await shown(page, '.withdraw__remove').tap();
    expect(await shown(page, '.withdraw__picture').count()).toBe(0);
  });

  it('asks for a card before anything else on the card way', async () => {
    // Neither a way nor an amount is entered. The message about the card has to come first, ahead
    // of the one for an empty amount.
    const page = await openWithdraw();
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('请先填写银行卡信息').count()).toBe(1);
    expect(await sent('Api/User/withdrawal')).toEqual([]);
  });

  it('sends once however often it is tapped, and shows a refusal keeping the balance', async () => {
    const page = await openWithdraw();
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('5');
    // Holding the answer back for 600 ms keeps the first request open while the other taps arrive.
    await fixture.delay('Api/User/withdrawal', 600);
    // Three taps before the loading veil can cover the button.
    await button(page, '确认转出').evaluate((el: HTMLElement) => [1, 2, 3].forEach(() => el.click()));
    // This refusal comes from the backend: 5 passes the form's own checks and one request is
    // recorded, unlike the amounts refused earlier, which send nothing.
    await expect.poll(() => page.getByText('单笔提现不能低于10元').count()).toBe(1);
    expect(await sent('Api/User/withdrawal')).toHaveLength(1);
    expect(await shown(page, '.withdraw__sub').nth(1).innerText()).toBe('当前可提现：100.00 元');
    expect(await field(page, '请输入提现金额').inputValue()).toBe('5');
  });

  it('stops at an unsigned contract and opens the contract list to sign it', async () => {
    // Set before the form opens, so the contract is already outstanding at the first attempt.
    await fixture.options({ unsignedContract: true });
    const page = await openWithdraw();
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('50');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('请先签署合同').count()).toBe(1);
    expect(await sent('Api/User/withdrawal')).toEqual([]);
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('chat/pages/contract/list');

    const unsigned = shown(page, '.contracts__row').filter({ hasText: '提现代理结算协议' });
    // The signing service's page, served here: this machine reaches no outside host.
    await page
      .context()
      .route('https://sign.zavleno.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>签署页</p>' }),
      );
    // Signing opens a new tab, and the wait for it must begin before the tap. The route above is
    // set on the context, not on this page, so that it also covers that tab.
    const signing = page.context().waitForEvent('page');
    await unsigned.getByRole('button', { name: '去签署' }).tap();
    expect((await signing).url()).toBe('https://sign.zavleno.example/contract/HT20261220002');
    expect((await sent('api/contract/pageurl'))[0]?.query).toMatchObject({ id: '2' });

    // Back on the form, the signed contract no longer stands in the way.
    await inApp(page).navigateBack();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/withdraw/index');
    // Nothing is filled in again, so this attempt succeeds only if the name and the amount of 50
    // have survived the visit to the contract list.
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    // One request in total: the attempt stopped by the contract left none behind.
    expect(await sent('Api/User/withdrawal')).toHaveLength(1);
  });
});

describe('binding a card', () => {
  it('binds a card from the withdrawal screen and withdraws to it', async () => {
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: logged });
    await button(page, '我要提现').tap();
    // While no card is bound, tapping this way leads to the binding screen.
    await shown(page, '.withdraw__way').filter({ hasText: '请绑定银行卡' }).tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/bind_bankcard/index');

    await shown(page, '.bind__row').filter({ hasText: '提现方式' }).tap();
    // The picker is looked up in the whole page and not through `shown`, which would search only
    // inside the visible page frame.
    const picker = page.locator('.van-popup:visible .van-picker');
    // The WeChat wallet is a way of its own on the withdrawal form and must not be offered here as
    // a bank.
    await expect
      .poll(() => picker.locator('.van-picker-column__item').allInnerTexts())
      .not.toContain('微信钱包');
    await picker.locator('.van-picker-column__item', { hasText: '招商银行' }).tap();
    await picker.locator('.van-picker__confirm').tap();
    await expect.poll(() => shown(page, '.bind__row').first().innerText()).toContain('招商银行');

    await field(page, '请输入姓名').fill('张三');
    await field(page, '请输入手机号').fill('13800000000');
    await shown(page, '.bind__row').filter({ hasText: '身份有效期开始时间' }).tap();
    const dates = page.locator('.van-popup:visible .van-picker');
    await expect.poll(() => dates.locator('.van-picker__title').innerText()).toBe('选择日期');
    // Confirms the date the picker opens with, without turning a wheel. The check that follows
    // therefore looks at the form of the date and not at a fixed day.
    await dates.locator('.van-picker__confirm').tap();
    await expect
      .poll(() => shown(page, '.bind__row').filter({ hasText: '身份有效期开始时间' }).innerText())
      .toMatch(/\d{4}-\d{2}-\d{2}/);
    await field(page, '请输入银行卡号').fill('6225880212345678');
    // Differs from the number above in the last digit only, 9 instead of 8, which is enough to
    // stop the saving.
    await field(page, '请再次输入银行卡号').fill('6225880212345679');
    await field(page, '请输入开户行信息').fill('招商银行杭州分行');
    await button(page, '确定保存').tap();
    await expect.poll(() => page.getByText('两次输入的卡号不一致').count()).toBe(1);
    expect(await sent('api/finance.withdraw/bindCard')).toEqual([]);

    // Only the repeated number is corrected; the other fields have to keep their values after the
    // refusal.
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
    // The line shows the last four digits of the bound number: 6225880212345678 gives 5678.
    await expect
      .poll(() => shown(page, '.withdraw__way').first().innerText())
      .toContain('张三(认证支付/尾号：5678)');
    // No way is chosen and no name typed, so the bank, number and name in the request below have
    // to come from the card just bound.
    await field(page, '请输入提现金额').fill('50');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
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

describe('transfer to a member', () => {
  // Leaves the form complete but not sent. The type is chosen by confirming the picker's first
  // entry, so that entry is awaited with its balance before the confirmation.
  async function fillTransfer(page: Page, uid: string, amount: string): Promise<void> {
    await field(page, '请输入用户ID').fill(uid);
    await shown(page, '.give__row').filter({ hasText: '转账类型' }).tap();
    const picker = page.locator('.van-popup:visible .van-picker');
    await expect
      .poll(() => picker.locator('.van-picker-column__item').first().innerText())
      .toBe('余额(可用:100.00)');
    await picker.locator('.van-picker__confirm').tap();
    await field(page, '请输入转账金额').fill(amount);
  }

  it('sends part of the balance to the member given after the confirmation', async () => {
    const page = await openApp('shop1/pages/give_money/index', { storage: logged });
    await fillTransfer(page, '1002', '10.50');
    await button(page, '确定').tap();
    await expect.poll(() => page.locator('.van-dialog:visible').innerText()).toContain('确定转账给他?');
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect.poll(() => page.getByText('转账成功').count()).toBe(1);
    // The amount is sent as a number, so the typed "10.50" arrives as 10.5, while the member's ID
    // stays a string.
    expect((await sent('api/cards/transfer'))[0]?.body).toMatchObject({ type: 1, uid: '1002', money: 10.5 });
    // After a success the form is emptied, so another tap cannot repeat the transfer with the old
    // entries.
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
    const page = await openApp('shop1/pages/give_money/index', { storage: logged });
    await fillTransfer(page, '1002', '100.01');
    await button(page, '确定').tap();
    await expect.poll(() => page.getByText('金额不足,最大可转100.00').count()).toBe(1);
    // The amount is checked before the question is asked: 100.01 against 100.00 must not get as
    // far as the dialog.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0);

    // Only the ID and the amount are replaced; the type chosen by `fillTransfer` is still in
    // place.
    await field(page, '请输入用户ID').fill('9999');
    await field(page, '请输入转账金额').fill('5');
    await button(page, '确定').tap();
    await page.locator('.van-dialog:visible .van-dialog__confirm').tap();
    await expect.poll(() => page.getByText('用户不存在').count()).toBe(1);
    expect(await field(page, '请输入用户ID').inputValue()).toBe('9999');
    // The one request is that of the second attempt, since the first ended at the form's own
    // check.
    expect(await sent('api/cards/transfer')).toHaveLength(1);
  });
});
