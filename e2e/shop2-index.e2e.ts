// The exchange mall’s home drawn without banners for an answer without them.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { logged, shown } from './shown';

// Checks that the exchange home still lists its ten goods and raises no errors when the banner
// answer has no `data` or a null one.
useBrowser();

describe('exchange mall', () => {
  it.each([
    ['no data', { code: 200, msg: 'ok' }],
    ['a null data', { code: 200, msg: 'ok', data: null }],
  ])('draws the home without banners for an answer with %s', async (_name, answer) => {
    // Replaced before the app opens, as the home is the first screen shown.
    await fixture.answer('api/swiper/list', answer);
    const page = await openApp('shop2/pages/index/index', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-card').count()).toBe(10);
    expect(appErrors(page)).toEqual([]);
  });
});
