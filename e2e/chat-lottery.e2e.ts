// The points lottery: one draw however often the pointer is tapped, the wheel resting on the
// prize the backend gave and the prize address (wheel → prize address), a refused draw, and the
// draw records with a prize’s parcel (→ logistics) and its review (→ review → reviews).
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, inApp, openApp, shownRoute, useBrowser } from './harness';
import { sent, shown, toast } from './shown';
import { textContrast } from './contrast';

useBrowser();

/**
 * The score is kept as text, so the page has to cope with '300' when it compares or subtracts
 * points. One draw costs 10, which leaves the 290 expected after the win.
 */
const member = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', score: '300' },
};

/**
 * Resolved from this module's address, so the upload works from any working directory.
 */
const sample = new URL('../fixture-server/data/files/sample.png', import.meta.url).pathname;

describe('the prize wheel', () => {
  // The limit is raised to 40 seconds because the test sits through the whole turn of the wheel
  // and then goes on to the address page.
  it('draws once, rests on the prize the backend gave and takes the prize address', async () => {
    const page = await openApp('chat/pages/lottery/index?id=1', { storage: member });
    // The six slots have to be there before the pointer is tapped, since the prize is matched to
    // one of them.
    await expect.poll(() => shown(page, '[data-slot]').count()).toBe(6);
    expect(await shown(page, '.lucky-wheel__rules').innerText()).toContain(
      '1.积分抽奖，10积分可以参与一次大转盘抽奖机会',
    );
    expect(await shown(page, '.lucky-wheel__points').innerText()).toBe('我的积分： 300');

    const pointer = shown(page, '.lucky-wheel__pointer');
    // The second and third taps come while the first draw is still under way. They must be
    // ignored: one request is sent and the points go down by 10, not by 30.
    await pointer.tap();
    await pointer.tap();
    await pointer.tap();
    // The backend's first draw answers the text "12": the second slot, which stands at 90 degrees.
    await expect
      .poll(() => shown(page, '.lucky-wheel__slots').getAttribute('style'))
      .toContain('rotate(2970deg)');
    const result = page.locator('.lucky-wheel__result-title');
    // The title gets nine seconds, because the result is shown only when the wheel has come to
    // rest.
    await expect.poll(() => result.innerText(), { timeout: 9000 }).toBe('恭喜您，获得304保温杯');
    expect(await sent('api/Luckdraw/active')).toHaveLength(1);
    await expect.poll(() => shown(page, '.lucky-wheel__points').innerText()).toBe('我的积分： 290');

    await page.locator('.lucky-wheel__result-button').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/lottery/award_addr');
    // The address has to be shown before the form is submitted, as its id is sent as address_id
    // along with the lid of the draw.
    await expect.poll(() => shown(page, '.award-addr__line').innerText()).toContain('浙江省 杭州市 西湖区');
    const submit = shown(page, '.award-addr__submit');
    await submit.tap();
    await expect.poll(() => toast(page)).toBe('提交成功');
    expect((await sent('api/Luckdraw/address')).map((r) => r.body)).toMatchObject([
      { lid: '1', address_id: 1 },
    ]);
    expect(appErrors(page)).toEqual([]);
  }, 40000);

  // Each line gets a test of its own, so a failure names the one that is too faint.
  it.each(['.lucky-wheel__time', '.lucky-wheel__points'])(
    'keeps %s readable on the light end of the gradient',
    async (line) => {
      const page = await openApp('chat/pages/lottery/index?id=1', { storage: member });
      // The time line is filled with loaded data, and 至 between its two ends shows that this has
      // arrived. Both cases wait for it before anything is measured.
      await expect.poll(() => shown(page, '.lucky-wheel__time').innerText()).toContain(' 至 ');
      // 4.5 to 1 is the least contrast that WCAG level AA asks of text in normal size.
      expect(await textContrast(shown(page, line))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('shows a refused draw’s message and leaves the wheel still', async () => {
    const page = await openApp('chat/pages/lottery/index?id=1', { storage: member });
    await expect.poll(() => shown(page, '[data-slot]').count()).toBe(6);
    // Here msg is empty and the text stands in message, so the page has to fall back to the second
    // field to show anything at all.
    await fixture.answer('api/Luckdraw/active', { code: 400, msg: '', message: '今日抽奖次数已用完' });
    await shown(page, '.lucky-wheel__pointer').tap();
    await expect.poll(() => toast(page)).toBe('今日抽奖次数已用完');
    // The angle must still be the starting one, as a refused draw names no slot to turn to.
    expect(await shown(page, '.lucky-wheel__slots').getAttribute('style')).toContain('rotate(0deg)');
    // The wheel is free again: the next tap draws.
    await shown(page, '.lucky-wheel__pointer').tap();
    await expect.poll(async () => (await sent('api/Luckdraw/active')).length).toBe(2);
    expect(appErrors(page)).toEqual([]);
  });

  it('refuses a draw without points enough before anything is sent', async () => {
    // Five points lie below the price of 10. The score is text here too, and compared as text '5'
    // would count as more than '10', so the comparison has to be one of numbers.
    const poor = { ...member, userInfo: { ...member.userInfo, score: '5' } };
    const page = await openApp('chat/pages/lottery/index?id=1', { storage: poor });
    await expect.poll(() => shown(page, '[data-slot]').count()).toBe(6);
    await shown(page, '.lucky-wheel__pointer').tap();
    await expect.poll(() => toast(page)).toBe('积分不足');
    expect(await sent('api/Luckdraw/active')).toHaveLength(0);
  });
});

describe('the draw records', () => {
  it('pages the own draws to their end and follows a shipped prize’s parcel', async () => {
    const page = await openApp('chat/pages/lottery/record', { storage: member });
    await expect.poll(() => shown(page, '.draw-card').count()).toBe(10);
    const scroller = shown(page, '.page-frame__scroll');
    // Reaching the bottom is what loads the next page: 10 cards, then 4 more. The 14 have to be
    // awaited before the second scroll, because the height grows with them.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => shown(page, '.draw-card').count()).toBe(14);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Page 3 is asked for although page 2 brought only 4 cards, so the end is found by a further
    // request and not from a short page.
    await expect
      .poll(async () => (await sent('api/Luckdraw/log')).map((r) => r.query.page))
      .toEqual(['1', '2', '3']);

    // The second card is the shipped one; the review test relies on the same position.
    const shipped = shown(page, '.draw-card').nth(1);
    expect(await shipped.locator('.draw-card__status').innerText()).toBe('已发货');
    await shipped.getByText('物流详情').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/lottery/logistics');
    // The heading joins the courier's name and the parcel number with a colon.
    await expect.poll(() => shown(page, '.prize-track__head').innerText()).toBe('顺丰速运:SF1428806532917');
    expect(await shown(page, '.prize-track__step').count()).toBe(4);
    expect(appErrors(page)).toEqual([]);
  });

  it('writes a review of a shipped prize with a picture, sent once', async () => {
    const page = await openApp('chat/pages/lottery/record', { storage: member });
    await expect.poll(() => shown(page, '.draw-card').count()).toBe(10);
    await shown(page, '.draw-card').nth(1).getByText('评论').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/lottery/comment');

    await shown(page, '.prize-review__publish').tap();
    await expect.poll(() => toast(page)).toBe('请输入发圈文案');
    await shown(page, '.prize-review__text').fill('  奖品很棒，谢谢  ');
    // The listener comes before the tap that opens the chooser; the other way round the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.prize-review__add').tap();
    await (await chooser).setFiles(sample);
    await expect.poll(() => shown(page, '.prize-review__picture').count()).toBe(1);

    // Both taps land while the review is on its way; a tap after it would find an empty form.
    await fixture.delay('api/luckdraw/comments', 600);
    await shown(page, '.prize-review__publish').dispatchEvent('click');
    await shown(page, '.prize-review__publish').dispatchEvent('click');
    await expect.poll(() => toast(page)).toBe('评价成功');
    // The form is emptied after a successful review, pictures included.
    expect(await shown(page, '.prize-review__picture').count()).toBe(0);
    const reviews = await sent('api/luckdraw/comments');
    expect(reviews).toHaveLength(1);
    // The text arrives trimmed, the picture as one string in the image list, and video as an empty
    // list rather than left out.
    expect(reviews[0]?.body).toMatchObject({
      lid: '1',
      type: 1,
      description: '奖品很棒，谢谢',
      image: [expect.any(String)],
      video: [],
    });

    // The reviews are opened by a move inside the app, and the text just sent is expected at the
    // top of the first ten.
    await inApp(page).navigateTo('/chat/pages/lottery/comment_list?id=1');
    await expect.poll(() => shown(page, '.prize-reviews__card').count()).toBe(10);
    expect(await shown(page, '.prize-reviews__text').first().innerText()).toBe('奖品很棒，谢谢');
    expect(appErrors(page)).toEqual([]);
  });
});
