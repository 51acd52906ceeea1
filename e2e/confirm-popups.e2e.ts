// The confirmations that move money or orders, tapped again while their popup closes: a second
// finger on the button, soon or late, sends nothing, and the checks run on every send.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { logged, sent, shown, standing } from './shown';

// One table, `confirmations`, drives the repeated-tap tests: each row opens a route with its
// stored values, fills the form through `ready` and hands back the confirming button, which
// `tapAgain` then taps by coordinates. The verdict rests on the requests that `sent` returns for
// the row's path, backed by toasts and the page's error list. The last two tests reuse the table's
// first row, once with scripted refusals and once with a field emptied while the modal is open.
useBrowser();

/**
 * Pages lower on the stack can stay in the DOM as hidden frames, so the match is kept to the
 * visible one.
 */
const button = (page: Page, text: string | RegExp) =>
  page.locator('.page-frame:visible button', { hasText: text });
const field = (page: Page, placeholder: string) =>
  page.locator(`.page-frame:visible input[placeholder="${placeholder}"]`);

/** Taps where `target` stands, once, and again `gaps` later each (the popup may be closing by then). */
async function tapAgain(page: Page, target: Locator, gaps: number[]): Promise<void> {
  await standing(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not drawn');
  // The centre is worked out once, so later taps hit the same point of the screen even when the
  // popup has moved or gone. A tap through the locator would wait for the button instead.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // Each gap counts from the tap before it: [30, 30] taps at roughly 0, 30 and 60 ms.
  for (const gap of gaps) {
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
  }
  // Whatever the taps started has been answered by now.
  await page.waitForTimeout(800);
}

// No user record is stored, so the wealth screens load the fixture member with its balances.
const session = { session_token: 'fixture-token' };
/**
 * The inner spread keeps the member's other fields; only `money` is replaced.
 */
const withBalance = { ...logged, userInfo: { ...logged.userInfo, money: '100.00' } };

interface Confirmation {
  name: string;
  route: string;
  storage: Record<string, unknown>;
  /** The request it sends. */
  path: string;
  /** The check's toast that a send of the emptied form would show. */
  stopped?: string;
  /** Fills the form and opens the popup; returns the button that sends. */
  ready(page: Page): Promise<Locator>;
}

/**
 * Keep the asset transfer first: the tests at the end take it as `confirmations[0]`.
 */
const confirmations: Confirmation[] = [
  {
    name: 'asset transfer',
    route: 'shop2/pages/wealth/give_money?type=64',
    storage: session,
    path: 'api/user.finance/transfer',
    stopped: '请输入用户ID',
    async ready(page) {
      await shown(page, '.give__uid').fill('1002');
      await shown(page, '.give__quantity').fill('1');
      await button(page, '确认转账').tap();
      return page.locator('.give-modal__confirm');
    },
  },
  {
    name: 'currency exchange',
    route: 'shop2/pages/wealth/add_pirl',
    storage: session,
    path: 'api/user.finance/exchangePirlFromMoney',
    stopped: '请输入数量',
    async ready(page) {
      await shown(page, '.exchange__input').fill('10');
      // A plain string would match any button containing these characters; the anchors demand the
      // whole text.
      await button(page, /^兑换$/).tap();
      return page.locator('.exchange-popup__confirm');
    },
  },
  {
    name: 'balance transfer',
    route: 'shop1/pages/give_money/index',
    storage: withBalance,
    path: 'api/cards/transfer',
    async ready(page) {
      await field(page, '请输入用户ID').fill('1002');
      await shown(page, '.give__row').filter({ hasText: '转账类型' }).tap();
      // The picker is confirmed as it opens, with whatever option it has selected.
      await page.locator('.van-popup:visible .van-picker__confirm').tap();
      await field(page, '请输入转账金额').fill('1');
      await button(page, '确定').tap();
      return page.locator('.van-dialog:visible .van-dialog__confirm');
    },
  },
  {
    name: 'order cancel',
    route: 'shop1/pages/order/index',
    storage: logged,
    path: 'Api/Order/cancel_order',
    async ready(page) {
      await shown(page, '.order-card__btn').filter({ hasText: '取消' }).first().tap();
      return page.locator('.vell-modal__confirm');
    },
  },
  {
    name: 'exchange order cancel',
    route: 'shop2/pages/order/index',
    storage: logged,
    path: 'Api/Order/cancel_order',
    async ready(page) {
      await shown(page, '.exchange-order__button--cancel').first().tap();
      return page.locator('.vell-modal__confirm');
    },
  },
];

/**
 * Four gaps over five rows make twenty tests.
 */
const gaps = [0, 80, 150, 250];

describe.each(confirmations)('$name', ({ route, storage, path, stopped, ready }) => {
  it.each(gaps)('sends once for a second tap %i ms after the first', async (gap) => {
    const page = await openApp(route, { storage });
    await tapAgain(page, await ready(page), [gap]);
    expect(await sent(path)).toHaveLength(1);
    // The request count alone would miss a second tap that ran the send again and was halted by
    // the form check; its toast gives that away.
    if (stopped) expect(await page.locator('.van-toast', { hasText: stopped }).count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('asset transfer', () => {
  it('sends a refused transfer once for a burst of taps that outlives its popup', async () => {
    const page = await openApp('shop2/pages/wealth/give_money?type=64', { storage: session });
    const refusal = { json: { code: 400, msg: '对方用户不存在' } };
    // Nine refusals for nine taps, the first and eight more: even if each tap sent a request, all
    // would be refused alike.
    await fixture.script('api/user.finance/transfer', Array(9).fill(refusal));
    const confirm = await confirmations[0]!.ready(page);
    await tapAgain(page, confirm, Array(8).fill(30));
    expect(await sent('api/user.finance/transfer')).toHaveLength(1);
    expect(await shown(page, '.give__uid').inputValue()).toBe('1002');
    expect(appErrors(page)).toEqual([]);
  });

  it('checks the form again at the send: a quantity emptied under the open modal is stopped', async () => {
    const page = await openApp('shop2/pages/wealth/give_money?type=64', { storage: session });
    const confirm = await confirmations[0]!.ready(page);
    await standing(confirm);
    await shown(page, '.give__quantity').evaluate((input: HTMLInputElement) => {
      input.value = '';
      // Setting `value` from a script fires no event, so the app's listeners hear of the change
      // only through this one.
      input.dispatchEvent(new Event('input'));
    });
    await confirm.tap();
    // The toast is awaited first, because an empty request list read straight after the tap would
    // prove nothing.
    await expect.poll(() => page.locator('.van-toast', { hasText: '金额不能小于0.01' }).count()).toBe(1);
    expect(await sent('api/user.finance/transfer')).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});
