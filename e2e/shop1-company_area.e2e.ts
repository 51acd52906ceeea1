// The agent region: a province and a city chosen by the agent’s grade and bound, or a province asked for first.
import { describe, expect, it } from 'vitest';
import member from '../fixture-server/data/user.json';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { signedIn } from './routes';
import { button, lastToastText, sent, shown } from './shown';

// Registered at the top level of the file, ahead of both tests, which only open pages through
// openApp and never launch a browser themselves.
useBrowser();

describe('agent region', () => {
  it('chooses a province and a city by the agent’s grade and binds them', async () => {
    // Spreads the shared member record and overrides two values, so the page meets an agent of
    // grade 35 with an empty quyu_use. The answer is set before the page opens because the page
    // asks for the member while loading.
    await fixture.answer('api/User/index', {
      code: 200,
      msg: 'ok',
      data: { ...member, grade_id: 35, quyu_use: '' },
    });
    const page = await openApp('shop1/pages/company_area/index', { storage: signedIn });
    await expect.poll(() => shown(page, '.company-area__field').count()).toBe(2);

    await shown(page, '.company-area__field').first().tap();
    // Confirms without scrolling the picker, so the province is whichever one it opens on. The
    // name is read back from the input instead of being written here, and the later checks follow
    // it.
    await page.locator('.van-picker__confirm').tap();
    await expect.poll(() => shown(page, '.company-area__field input').first().inputValue()).not.toBe('');
    const province = await shown(page, '.company-area__field input').first().inputValue();
    // The second field is tapped only once no field carries the off class any more, which happens
    // after a province is chosen.
    await expect.poll(() => shown(page, '.company-area__field--off').count()).toBe(0);
    await shown(page, '.company-area__field').nth(1).tap();
    await page.locator('.van-picker__confirm').tap();
    const city = await shown(page, '.company-area__field input').nth(1).inputValue();
    expect(city).not.toBe('');
    // The two names are joined with nothing between them.
    await expect.poll(() => shown(page, '.company-area__held').innerText()).toBe(`区域:${province}${city}`);

    await button(page, '确定').tap();
    await expect.poll(() => lastToastText(page)).toBe('绑定区域');
    // The country is expected as an empty string, not as a missing key.
    expect((await sent('api/user/bindArea'))[0]?.body).toMatchObject({
      area_province: province,
      area_city: city,
      area_country: '',
    });
    expect(appErrors(page)).toEqual([]);
  });

  it('asks for a province before sending anything', async () => {
    const page = await openApp('shop1/pages/company_area/index', { storage: signedIn });
    // Waits for the member request, so the button is not tapped on a page that is still starting.
    await expect.poll(async () => (await sent('api/User/index')).length).toBe(1);
    await button(page, '确定').tap();
    await expect.poll(() => lastToastText(page)).toBe('请选择省');
    // Read after the toast has appeared, when the tap has already been dealt with.
    expect(await sent('api/user/bindArea')).toEqual([]);
  });
});
