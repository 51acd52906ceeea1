// Withdrawal: applied for from the ledger and back to it (ledger → withdrawal → ledger), amounts
// refused before sending, invoices, the card way, one send however often tapped, and an unsigned
// contract that leads to the contract list and back (withdrawal → contracts → withdrawal).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, shownRoute, useBrowser } from './harness';
import { walletLogged } from './members';
import { button, field, sent, shown } from './shown';

// Drives the withdrawal form in a browser and checks two sides of each step: what the page shows
// and what `sent` reports for Api/User/withdrawal. Tests start from a stored login, and most go
// through `toWechat`, because the form first stands on the card way. Answers, delays and options
// of the fixture are set before the step that depends on them. A refusal is awaited on the page
// before the requests are read, so an empty list means the form had already handled the tap.
useBrowser();

describe('withdrawal', () => {
  // Returns only when both ways are drawn, so a test can tap one at once. The query is appended as
  // it stands and has to bring its own question mark.
  async function openWithdraw(query = ''): Promise<Page> {
    const page = await openApp(`shop1/pages/withdraw/index${query}`, { storage: walletLogged });
    await expect.poll(() => shown(page, '.withdraw__way').count()).toBe(2);
    return page;
  }

  // Switches from the card way and fills in the name, which leaves the amount as the next thing
  // the form can refuse. Without the switch a submit stops at the request for a bank card.
  async function toWechat(page: Page, name: string): Promise<void> {
    await shown(page, '.withdraw__way').filter({ hasText: '转出到微信' }).tap();
    await field(page, '请输入真实姓名').fill(name);
  }

  it('applies to the WeChat wallet for a valid amount and goes back to the ledger', async () => {
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: walletLogged });
    await button(page, '我要提现').tap();
    await expect.poll(() => shown(page, '.withdraw__way').count()).toBe(2);
    // `nth` counts from zero, so this is the second such line. Its 100.00 is the ceiling the
    // refused amounts are measured against.
    await expect.poll(() => shown(page, '.withdraw__sub').nth(1).innerText()).toBe('当前可提现：100.00 元');
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('100.00');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    expect((await sent('Api/User/withdrawal'))[0]?.body).toMatchObject({
      bank_card_name: '张三',
      bank_name: '微信钱包',
      money: '100.00',
      imglist: '[]',
    });
    // `toMatchObject` ignores extra keys, so the absence of `type` needs a check of its own.
    expect((await sent('Api/User/withdrawal'))[0]?.body).not.toHaveProperty('type');
    // The form goes back by itself after the success message; the test does not navigate, it only
    // allows up to four seconds for it.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/yue_mingxi/index');
    await expect.poll(async () => (await sent('api/User/index')).length).toBeGreaterThan(0);
    expect(appErrors(page)).toEqual([]);
  });

  // The cases sit on the edges of the amount rule: nothing entered has its own message, 0.00 is a
  // number but not above zero, 12.345 has one decimal too many, and 100.01 is one cent over the
  // balance.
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
    expect(await sent('Api/User/withdrawal')).toEqual([]);
  });

  it('asks for invoices where the configuration wants them, uploads one and removes it again', async () => {
    const config = {
      code: 200,
      msg: 'ok',
      data: { credit_money: '余额', open_invoice: 1, finance_atm_help: '<p>三个工作日内到账</p>' },
    };
    // Set before the app opens, so its first configuration request already gets this answer. The
    // same data goes into storage below, which keeps the stored and the fetched configuration
    // alike.
    await fixture.options({ answers: { 'api/config/index': config } });
    const page = await openApp('shop1/pages/withdraw/index?type=1', {
      storage: { ...walletLogged, config: config.data },
    });
    await expect.poll(() => shown(page, '.withdraw__tips').innerText()).toBe('三个工作日内到账');
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('50');
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('请上传发票').count()).toBe(1);

    // The wait starts before the tap and is awaited after it. Awaiting it here would block, since
    // only the tap brings up the chooser.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.withdraw__add').tap();
    await (
      await chooser
    ).setFiles({ name: 'fapiao.png', mimeType: 'image/png', buffer: Buffer.from('fapiao') });
    await expect.poll(() => shown(page, '.withdraw__picture').count()).toBe(1);
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    // `imglist` travels as JSON text inside the body, '[]' without pictures, so it is parsed
    // before its entries are counted.
    expect(JSON.parse(String((await sent('Api/User/withdrawal'))[0]?.body.imglist))).toHaveLength(1);

    await shown(page, '.withdraw__remove').tap();
    expect(await shown(page, '.withdraw__picture').count()).toBe(0);
  });

  // Name and amount are left empty on purpose: the card message still comes first.
  it('asks for a card before anything else on the card way', async () => {
    const page = await openWithdraw();
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('请先填写银行卡信息').count()).toBe(1);
    expect(await sent('Api/User/withdrawal')).toEqual([]);
  });

  it('sends once however often it is tapped, and shows a refusal keeping the balance', async () => {
    const page = await openWithdraw();
    await toWechat(page, '张三');
    await field(page, '请输入提现金额').fill('5');
    // Holds the answer back so that the second and third clicks arrive while the first request is
    // still open.
    await fixture.delay('Api/User/withdrawal', 600);
    // Three taps before the loading veil can cover the button.
    await button(page, '确认转出').evaluate((el: HTMLElement) => [1, 2, 3].forEach(() => el.click()));
    await expect.poll(() => page.getByText('单笔提现不能低于10元').count()).toBe(1);
    // Read after the refusal of 5, which is below the minimum of 10, has appeared; by then all
    // three clicks have been handled.
    expect(await sent('Api/User/withdrawal')).toHaveLength(1);
    expect(await shown(page, '.withdraw__sub').nth(1).innerText()).toBe('当前可提现：100.00 元');
    expect(await field(page, '请输入提现金额').inputValue()).toBe('5');
  });

  it('stops at an unsigned contract and opens the contract list to sign it', async () => {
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
    // The signing page opens as a new page of the context, which is why the route above is set on
    // the context and not on `page`. This wait, too, must begin before the tap.
    const signing = page.context().waitForEvent('page');
    await unsigned.getByRole('button', { name: '去签署' }).tap();
    expect((await signing).url()).toBe('https://sign.zavleno.example/contract/HT20261220002');
    expect((await sent('api/contract/pageurl'))[0]?.query).toMatchObject({ id: '2' });

    // Back on the form, the signed contract no longer stands in the way.
    await inApp(page).navigateBack();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/withdraw/index');
    // Nothing is filled in again: the form kept its name and amount beneath the contract list.
    await button(page, '确认转出').tap();
    await expect.poll(() => page.getByText('申请成功，请等待').count()).toBe(1);
    // One in total, as the attempt before signing sent nothing.
    expect(await sent('Api/User/withdrawal')).toHaveLength(1);
  });
});
