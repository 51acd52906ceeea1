// The partner roads: joining a group buy, applying for membership, binding an agent region and
// opening a gift goods.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appErrors,
  fixture,
  openApp,
  readStorage,
  shownRoute,
  useBrowser,
  type RecordedRequest,
} from './harness';

/**
 * Taken from the fixture server's own data, so the stored member and the one the server holds
 * start out the same. The path is resolved from this module, whatever the working directory.
 */
const member = JSON.parse(
  readFileSync(new URL('../fixture-server/data/user.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;
const logged = { session_token: 'fixture-token', userInfo: member };

useBrowser();

const shown = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`);
/**
 * Matches any visible button whose text contains `text`, so a label that is part of another would
 * find both.
 */
const button = (page: Page, text: string) => page.locator('.page-frame:visible button', { hasText: text });
/**
 * Takes the last toast in the document, as an earlier one may still be there when the next
 * appears.
 */
const toast = (page: Page) => page.locator('.van-toast__text').last().innerText();
/**
 * Compares paths exactly, case included, and returns the requests in the order recorded; an empty
 * result means nothing was sent up to now.
 */
const sent = async (path: string): Promise<RecordedRequest[]> =>
  (await fixture.requests()).filter((r) => r.path === path);

describe('group buying', () => {
  it('joins an open group from its detail and hands one item to the order confirmation', async () => {
    const page = await openApp('shop1/pages/pintuan/detail?id=2', { storage: logged });
    await expect.poll(() => shown(page, '.pintuan-goods__name').innerText()).toBe('云南高山普洱茶饼 357g');
    // The address's `id` goes out as `pintuan_id`, still as text.
    expect((await sent('Api/Order/pintuan_detail'))[0]?.body).toMatchObject({ pintuan_id: '2' });
    await expect.poll(() => shown(page, '.pintuan-count__digit').count()).toBe(3);
    await expect.poll(() => shown(page, '.pintuan-count__digit').first().innerText()).toBe('03');

    await button(page, '点击立即拼团').tap();
    await page.locator('.vell-sku__confirm:visible').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/confirm');
    // The address must end here: the group's id is handed over and `room_id` goes along empty.
    expect(page.url()).toMatch(/order\/confirm\?room_id=&pintuan_id=2$/);
    expect(appErrors(page)).toEqual([]);
  });

  it('offers no join to a member already in the group, and shows the outcome of a closed one', async () => {
    const page = await openApp('shop1/pages/pintuan/detail?id=5', { storage: logged });
    // The invitation button shows that the group has loaded; only then does a count of zero for
    // the join button say anything.
    await expect.poll(() => button(page, '邀请朋友团购').count()).toBe(1);
    expect(await button(page, '点击立即拼团').count()).toBe(0);

    const failed = await openApp('shop1/pages/pintuan/detail?id=4', { storage: logged });
    await expect.poll(() => button(failed, '拼团失败').count()).toBe(1);
    expect(await button(failed, '邀请朋友团购').count()).toBe(0);
    // A closed group has no clock left to run.
    expect(await failed.locator('.page-frame:visible .pintuan-count__clock').count()).toBe(0);
  });

  it('pages the member’s groups by tab to their end', async () => {
    const page = await openApp('shop1/pages/pintuan/my_list', { storage: logged });
    await expect.poll(() => shown(page, '.my-group').count()).toBe(6);
    await page.locator('.van-tab', { hasText: '团购失败' }).tap();
    await expect.poll(() => shown(page, '.paged-list__empty').innerText()).toBe('没有更多了');
    // Each tab needs a single request: the first page of status 1 brings the 6 groups, and status
    // 3 starts at page 1 again and ends there.
    expect((await sent('api/order/my_pintuan_list')).map((r) => [r.body.status, r.body.page])).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });
});

describe('membership application', () => {
  it('refuses a form whose agreement is not ticked, then sends the application with an ID picture', async () => {
    const page = await openApp('shop1/pages/company_store/apply', { storage: logged });
    await expect.poll(() => shown(page, '.apply-tabs__tab').count()).toBe(3);
    // The second of three tabs is chosen before submitting; the application checked below carries
    // `apply_grade_id` 5.
    await shown(page, '.apply-tabs__tab').nth(1).tap();
    await button(page, '提交').tap();
    await expect.poll(() => toast(page)).toBe('未同意协议');
    // Readable: dark, not the white of the form's popups.
    const toastBackground = await page
      .locator('.van-toast')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(toastBackground).not.toBe('rgb(255, 255, 255)');

    // With the agreement ticked, the same button gets as far as the next check, the missing ID
    // picture. Neither refusal may send a request.
    await shown(page, '.apply-agree__box').tap();
    await button(page, '提交').tap();
    await expect.poll(() => toast(page)).toBe('请上传身份证照片');
    expect(await sent('api/user/toApply')).toEqual([]);

    // Listening starts before the tap so the chooser is not missed. The buffer holds just the text
    // "png": the file's name is what the application is checked for, not its picture.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.apply-pics__add').first().tap();
    await (
      await chooser
    ).setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await expect.poll(() => shown(page, '.apply-pics__item').count()).toBe(1);
    // The spaces around the address are deliberate input: the application must carry it trimmed.
    await shown(page, 'input[placeholder="请输入通讯地址"]').fill(' 杭州市西湖区文三路 ');

    // A delayed answer keeps the first application open while the button is tapped again. `force`
    // skips Playwright's checks that the button can be reached, so the tap goes out even if
    // something covers it.
    await fixture.delay('api/user/toApply', 400);
    await button(page, '提交').tap();
    await button(page, '提交').tap({ force: true });
    await expect.poll(() => toast(page)).toBe('申请已提交');
    // A third tap after the success message, while the form is still there, must not apply again
    // either.
    await button(page, '提交').tap({ force: true });
    const applications = await sent('api/user/toApply');
    expect(applications).toHaveLength(1);
    // The form may go out without a licence or a province: they are sent as an empty list and an
    // empty text.
    expect(applications[0]?.body).toMatchObject({
      apply_grade_id: 5,
      username: '张三',
      mobile: '13800000000',
      address: '杭州市西湖区文三路',
      picture_list: [expect.stringContaining('id-front.png')],
      license: [],
      province: '',
    });
    // The screen moves on by itself after the message, and the poll gives it up to 4 seconds.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('agent region', () => {
  it('chooses a province and a city by the agent’s grade and binds them', async () => {
    // Has to be in place before the screen opens, since the screen asks for the member then. Grade
    // 35 with no region held yet leads to two fields, a province and a city.
    await fixture.answer('api/User/index', {
      code: 200,
      msg: 'ok',
      data: { ...member, grade_id: 35, quyu_use: '' },
    });
    const page = await openApp('shop1/pages/company_area/index', { storage: logged });
    await expect.poll(() => shown(page, '.company-area__field').count()).toBe(2);

    await shown(page, '.company-area__field').first().tap();
    // Confirms whatever the picker opens on, so the names are read back from the fields instead of
    // being written into the test.
    await page.locator('.van-picker__confirm').tap();
    await expect.poll(() => shown(page, '.company-area__field input').first().inputValue()).not.toBe('');
    const province = await shown(page, '.company-area__field input').first().inputValue();
    // The city field is held off until a province is chosen; tapping it earlier would not be the
    // road a member can take.
    await expect.poll(() => shown(page, '.company-area__field--off').count()).toBe(0);
    await shown(page, '.company-area__field').nth(1).tap();
    await page.locator('.van-picker__confirm').tap();
    const city = await shown(page, '.company-area__field input').nth(1).inputValue();
    expect(city).not.toBe('');
    await expect.poll(() => shown(page, '.company-area__held').innerText()).toBe(`区域:${province}${city}`);

    await button(page, '确定').tap();
    await expect.poll(() => toast(page)).toBe('绑定区域');
    // This grade chooses no third level, so `area_country` is sent as an empty text.
    expect((await sent('api/user/bindArea'))[0]?.body).toMatchObject({
      area_province: province,
      area_city: city,
      area_country: '',
    });
    expect(appErrors(page)).toEqual([]);
  });

  it('asks for a province before sending anything', async () => {
    const page = await openApp('shop1/pages/company_area/index', { storage: logged });
    // Waits until the screen has asked for the member, so the tap meets a screen that has started
    // loading.
    await expect.poll(async () => (await sent('api/User/index')).length).toBe(1);
    await button(page, '确定').tap();
    await expect.poll(() => toast(page)).toBe('请选择省');
    expect(await sent('api/user/bindArea')).toEqual([]);
  });
});

describe('upgrade zone', () => {
  it('opens the goods detail of a package sold as goods, and orders one sold directly', async () => {
    const page = await openApp('shop1/pages/jiameng/index', { storage: logged });
    // The comparison is exact: the leading space is part of the button's text.
    await expect.poll(() => shown(page, '.jiameng__btn').innerText()).toBe(' 升级 会员升级礼包 399.00元');
    await shown(page, '.jiameng__btn').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    // A package sold as goods leads to its detail page, and no order exists at this point.
    expect(await sent('api/order/add_order_member')).toEqual([]);

    // Opened afresh, because the first page has moved on to the goods detail.
    const direct = await openApp('shop1/pages/jiameng/index', { storage: logged });
    await expect.poll(() => shown(direct, '.jiameng__slide').count()).toBe(3);
    // `scrollWidth` lies beyond the furthest scroll position, so the browser stops at the end and
    // the last of the three slides becomes the current one. The button then has to name that
    // slide's package.
    await shown(direct, '.jiameng__track').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect
      .poll(() => shown(direct, '.jiameng__btn').innerText())
      .toBe(' 升级 联合创始人专享礼包 9800.00元');
    await shown(direct, '.jiameng__btn').tap();
    // The browser has no WeChat payment: the order is made and paying it fails with its message.
    await expect.poll(() => toast(direct)).toBe('支付失败,请重试');
    expect(await sent('api/order/add_order_member')).toHaveLength(1);
    // The matcher accepts numbers only, so a missing id or one sent as text fails here as well.
    expect((await sent('api/pay/order'))[0]?.body.id).toBeGreaterThanOrEqual(80000);
    expect(await shownRoute(direct)).toBe('shop1/pages/jiameng/index');
    expect(appErrors(direct)).toEqual([]);
  });
});

describe('gift goods', () => {
  it('lists the gift goods for the default buyer type and opens one', async () => {
    const page = await openApp('shop1/pages/send_goods/index', { storage: logged });
    await expect.poll(() => shown(page, '.pickup-goods__item').count()).toBe(6);
    // Query values arrive as text, hence '5' and '1'. The buyer type is sent although nothing was
    // chosen on the screen.
    expect((await sent('api/goods/list'))[0]?.query).toMatchObject({ shop_type: '5', type_buyer: '1' });
    await shown(page, '.pickup-goods__item').first().tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    // Opening the detail must leave the stored session untouched.
    expect(await readStorage(page, 'session_token')).toBe('fixture-token');
    expect(appErrors(page)).toEqual([]);
  });
});
