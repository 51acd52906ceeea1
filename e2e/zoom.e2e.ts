// Pinch zoom: the viewport lets a member enlarge the home and a goods detail with two fingers.
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

useBrowser();

describe('pinch zoom', () => {
  it.each([
    ['the home', 'shop1/pages/index/index', '.tab-bar'],
    ['a goods detail', 'shop1/pages/goods_detail/index?id=3', '.page-frame:visible'],
  ])('enlarges %s under a two-finger pinch', async (_name, route, ready) => {
    const page = await openApp(route);
    await page.locator(ready).first().waitFor();
    // Headless Chromium delivers no synthetic two-finger touch pinch; the pinch of a trackpad is
    // held to the same viewport rules (user-scalable=no and maximum-scale=1 keep it at 1).
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', {
      x: 187,
      y: 400,
      scaleFactor: 2,
      gestureSourceType: 'mouse',
    });
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
  });
});
