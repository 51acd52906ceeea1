// The course column: its tab scrolls to the course list, and the sort flips its icon only.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { verifiedMember } from './members';
import { shown } from './shown';

useBrowser();

describe('course column', () => {
  it('scrolls to the course list from its tab, flips only the sort icon and sends nothing of its own', async () => {
    const page = await openApp('chat/pages/class_detail/index', { storage: verifiedMember });
    await expect.poll(() => shown(page, '.column__title').innerText()).toBe('产品详解');
    expect(await shown(page, '.column__tabs--floating').count()).toBe(0);
    await shown(page, '.column__tab').nth(1).tap();
    await expect.poll(() => shown(page, '.column__area').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shown(page, '.column__sort').tap();
    expect(await shown(page, '.column__sort .van-icon-ascending').count()).toBe(1);
    // Only the start-up's and the page-start helper's requests.
    const startUp = ['api/update/index', 'api/login/checkToken', 'api/config/index', 'api/User/index'];
    const paths = (await fixture.requests()).map((r) => r.path);
    expect(paths.filter((p) => !startUp.includes(p))).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});
