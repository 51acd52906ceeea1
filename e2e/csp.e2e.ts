// The built app runs under its content security policy: a script that did not come from the
// app's own files does not run, and the harness hears of every refusal.
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, takeViolations, useBrowser } from './harness';

useBrowser();

describe('the content security policy', () => {
  it('is written into the page and refuses a script slipped into it, saying so', async () => {
    const page = await openApp('shop1/pages/index/index');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/index/index');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("base-uri 'none'");

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__slipped = true';
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as { __slipped?: boolean }).__slipped ?? false;
    });
    expect(ran).toBe(false);
    // The browser's own report and the page's event have both come in by now.
    await page.waitForTimeout(300);
    expect(takeViolations().some((v) => v.includes('script-src'))).toBe(true);
    expect(appErrors(page).every((e) => e.includes('Content Security Policy'))).toBe(true);
  });
});
