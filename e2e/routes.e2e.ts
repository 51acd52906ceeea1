import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { routeAddresses, signedIn } from './routes';

useBrowser();

describe('every screen, opened for the signed-in member', () => {
  it.each(routeAddresses)(
    '%s shows without a page error, a console error or a failed request',
    async (address) => {
      const failed: string[] = [];
      // Opened on its own, as a link from outside would open it.
      const page = await openApp(address, {
        storage: signedIn,
        before: (p) =>
          p.on('response', (res) => {
            if (res.url().includes('/index.php/') && res.status() >= 400) {
              failed.push(`HTTP ${res.status()} ${new URL(res.url()).pathname}`);
            }
          }),
      });
      await expect.poll(() => shownRoute(page)).toBe(address.split('?')[0]);
      // Let the screen's first requests answer and be drawn.
      await page.waitForTimeout(300);
      expect([...appErrors(page), ...failed]).toEqual([]);
    },
  );
});
