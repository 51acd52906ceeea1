// Live broadcast for the anchor and the invited: the live rules, a room’s invitation poster,
// the room created and its goods chosen (room setting → goods choice), and the anchor’s orders.
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { loggedBare, sent, shown, standing, toast } from './shown';

useBrowser();

describe('live rooms', () => {
  it('shows the live rules of the type asked for, the opening rules without one', async () => {
    const page = await openApp('chat/pages/live_broadcast/xieyi', { storage: loggedBare });
    await expect.poll(() => shown(page, '.rich-text').innerText()).toContain('开播协议');
    // The images inside the rules must carry a width of 100% in their own style, so that a large
    // picture is fitted to the column.
    expect(await shown(page, '.rich-text img').getAttribute('style')).toContain('width:100%');
    // The same page is opened a second time with type=3, and the different text shows that the
    // type in the query chooses the rules.
    const rules = await openApp('chat/pages/live_broadcast/xieyi?type=3', { storage: loggedBare });
    await expect.poll(() => shown(rules, '.rich-text').innerText()).toContain('禁止在直播中发布违法违规内容');
  });
});

describe('room subscription', () => {
  it('looks up the room a poster’s code names and draws its invitation poster', async () => {
    // The equals sign is encoded because the pair is itself the value of scene: roomid%3D21
    // decodes to roomid=21. The code requested for the new poster must carry that same pair, so
    // whoever scans it lands on room 21 again.
    const page = await openApp('chat/pages/live_broadcast/subscribe?scene=roomid%3D21', {
      storage: {
        ...loggedBare,
        userInfo: { ...loggedBare.userInfo, nickname: '小扎', headimgurl: '/fixture-files/sample.png' },
      },
    });
    await expect
      .poll(() => shown(page, '.live-subscribe__cover').getAttribute('src'))
      .toContain('live-cover-21');
    // The page was opened directly, with nothing beneath it, so its back button has to be labelled
    // as the way home.
    expect(await shown(page, '.live-subscribe__back').getAttribute('aria-label')).toBe('首页');
    await shown(page, '.live-subscribe__poster').tap();
    // A blob: address shows that the poster was put together in the browser and not loaded as a
    // finished file.
    await expect
      .poll(() => page.locator('.live-subscribe__result:visible').getAttribute('src'))
      .toMatch(/^blob:/);
    // naturalWidth and naturalHeight give the picture's own pixels, however small the styles show
    // it on the screen.
    const size = await page
      .locator('.live-subscribe__result')
      .evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight]);
    expect(size).toEqual([500, 675]);
    // A finger resting on the poster saves it, as an iPhone sends no context menu for it.
    const poster = page.locator('.live-subscribe__result:visible');
    // The wait for the download begins before the press, since the event may come while the finger
    // is still down.
    const saved = page.waitForEvent('download');
    await poster.dispatchEvent('pointerdown', { pointerType: 'touch', clientX: 100, clientY: 300 });
    // The pause between pointerdown and pointerup is what makes this a long press; without it the
    // two events would be no more than a quick tap.
    await page.waitForTimeout(600);
    await poster.dispatchEvent('pointerup', { pointerType: 'touch' });
    expect((await saved).suggestedFilename()).toMatch(/\.png$/);
    const codes = await sent('/api/Miniprogram/createQr');
    expect(codes.map((r) => r.query)).toMatchObject([
      { path: 'chat/pages/live_broadcast/subscribe', scene: 'roomid=21' },
    ]);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('room creation', () => {
  it('refuses a start too soon, creates the room with the last room’s data and chooses its goods', async () => {
    const anchor = { ...loggedBare, userInfo: { ...loggedBare.userInfo, nickname: '小扎', gids: [701] } };
    const page = await openApp('chat/pages/live_broadcast/setting_room', { storage: anchor });
    await expect.poll(() => shown(page, 'input[name="name"]').inputValue()).toBe('新品发布会');
    // The last room streamed by push: its box is ticked, and a tap ticks the phone's instead.
    const types = shown(page, '.room-form__type[role="checkbox"]');
    expect(await types.allInnerTexts()).toEqual(['手机直播', '推流']);
    // A function and not a value, because the boxes are read twice: before the tap it must give
    // 推流, after it 手机直播.
    const ticked = () =>
      types.filter({ has: page.locator('.van-checkbox__icon--checked .van-icon-success') }).allInnerTexts();
    expect(await ticked()).toEqual(['推流']);
    await types.first().tap();
    expect(await ticked()).toEqual(['手机直播']);
    // The start time is still the one the form came with. It must be refused in the page itself,
    // which the empty list of createroom requests confirms.
    await shown(page, '.room-form__submit').tap();
    await expect.poll(() => toast(page)).toBe('开始时间必须在十分钟之后');
    expect(await sent('api/Wechatlive/createroom')).toHaveLength(0);

    await shown(page, 'input[name="startTime"]').tap();
    // The picker is confirmed without being moved. The time it offers is accepted afterwards, so
    // it has to lie beyond the ten-minute limit by itself.
    await page.locator('.van-picker-group .van-picker__confirm:visible').tap();
    await expect
      .poll(() => shown(page, 'input[name="startTime"]').inputValue())
      .toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    await shown(page, '.room-form__submit').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => toast(page)).toBe('设置成功');
    const created = (await sent('api/Wechatlive/createroom'))[0]?.body;
    // The type 0 follows from the tap on 手机直播 above. The other values were never typed in here:
    // they come from the last room.
    expect(created).toMatchObject({
      name: '新品发布会',
      anchorName: '陈思远',
      anchorWechat: 'chensiyuan_live',
      type: 0,
      feedsImgPic: expect.stringContaining('live-feeds-20'),
    });
    // Only the start was chosen, so the end has to be derived from it: 3 * 3600000 is 10800000 ms,
    // for example 10:00:00 to 13:00:00. The dashes become slashes because a date with dashes and a
    // blank is not a form that every engine must parse.
    expect(
      Date.parse(String(created?.endTime).replace(/-/g, '/')) -
        Date.parse(String(created?.startTime).replace(/-/g, '/')),
    ).toBe(3 * 3600000);

    await expect
      .poll(() => shownRoute(page), { timeout: 5000 })
      .toBe('chat/pages/live_broadcast/choose_goods');
    await expect.poll(() => shown(page, '.live-goods__card').count()).toBe(10);
    // One product is already ticked when the list opens. Tapping another adds to it, which is why
    // two ids, 9100 and 9101, are sent joined by a comma. Had the tap hit the ticked one, it would
    // have been taken off instead.
    expect(await shown(page, '.van-checkbox__icon--checked').count()).toBe(1);
    await shown(page, '.live-goods__card .van-checkbox').first().tap();
    // A tap on the box inside a card must only tick it and must not open another page.
    expect(await shownRoute(page)).toBe('chat/pages/live_broadcast/choose_goods');
    await shown(page, '.live-goods__confirm').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => toast(page)).toBe('可在个人中心开播');
    expect((await sent('api/Wechatlive/addgoods')).map((r) => r.body.ids)).toEqual(['9100,9101']);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('the anchor’s orders', () => {
  it('copies a delivery, ships an order once and reloads its tab', async () => {
    const page = await openApp('chat/pages/live_broadcast/manager_order', { storage: loggedBare });
    await expect.poll(() => shown(page, '.live-orders__card').count()).toBe(10);
    // The index counts from zero, so this is the third tab. Its request carries checked as the
    // number 1, where the first load sent 'all'.
    await shown(page, '.live-orders__tab').nth(2).tap();
    await expect
      .poll(async () => (await sent('Api/userorder/order_list')).map((r) => r.body.checked))
      .toEqual(['all', 1]);
    await expect.poll(() => shown(page, '.live-orders__status').first().innerText()).toBe('待发货');
    // Counted only once the first status reads 待发货. Earlier, the number could still be that of the
    // first tab's ten cards, and the comparison with waiting - 1 at the end would be wrong.
    const waiting = await shown(page, '.live-orders__card').count();

    await shown(page, '.live-orders__copy').first().tap();
    await expect.poll(() => toast(page)).toBe('复制成功');

    await shown(page, '.live-orders__ship').first().tap();
    const dialog = page.locator('.send-express__body:visible');
    await standing(dialog.locator('.send-express__confirm'));
    // The dialog checks the courier before the parcel number, so confirming it empty names only
    // the courier. After one is picked, the same button asks for the number.
    await dialog.locator('.send-express__confirm').tap();
    await expect.poll(() => toast(page)).toBe('请选择快递公司');
    await dialog.locator('.send-express__row').first().tap();
    // The picker is confirmed as it stands, and 顺丰速运 is the entry it rests on.
    await page.locator('.van-picker__confirm:visible').tap();
    expect(await dialog.locator('input[name="express_com"]').inputValue()).toBe('顺丰速运');
    await dialog.locator('.send-express__confirm').tap();
    await expect.poll(() => toast(page)).toBe('请输入快递单号');
    // The blanks around the number have to be gone from the request, which expects SF1234567890.
    await dialog.locator('input[name="express_no"]').fill('  SF1234567890  ');
    // Both clicks are dispatched without a pause, and the list of send requests below may still
    // hold only one entry for order 7001.
    await dialog.locator('.send-express__confirm').dispatchEvent('click');
    await dialog.locator('.send-express__confirm').dispatchEvent('click');
    await expect.poll(() => toast(page)).toBe('发货成功');
    expect((await sent('Api/userorder/send')).map((r) => r.body)).toMatchObject([
      { order_id: 7001, express_com: '顺丰速运', express_no: 'SF1234567890' },
    ]);
    // Two seconds later the tab starts again from its first page, without the shipped order.
    await expect.poll(() => shown(page, '.live-orders__card').count(), { timeout: 5000 }).toBe(waiting - 1);
    expect(appErrors(page)).toEqual([]);
  });
});
