// Identity verification with both sides of the ID card, opened from the draw records and going
// back to them (draw records → verification → draw records), a refused and a closing company
// check, and held data shown read-only.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, shownRoute, useBrowser } from './harness';
import { verifiedMember } from './members';
import { sent, shown, toast } from './shown';

useBrowser();

/**
 * The path is resolved from this module's own address, so it doesn't depend on the directory the
 * tests are started from.
 */
const sample = new URL('../fixture-server/data/files/sample.png', import.meta.url).pathname;

/**
 * The kind picks the upload field by its data-upload value. With type=1 the tests use '1', which
 * fills in the ID number, and '3' for the second side; with type=2 they use '2', which fills in
 * the company's data.
 */
async function uploadInto(page: Page, kind: string): Promise<void> {
  // The wait is started but not awaited before the tap. Begun after the tap it could miss the
  // event, and awaited here it would never end, as the tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `[data-upload="${kind}"]`).tap();
  await (await chooser).setFiles(sample);
}

/**
 * The draw records are opened first and the form is reached from them inside the app, so there is
 * a page to go back to. Tests that expect the return to chat/pages/lottery/record depend on this.
 */
async function openIdentity(query: string): Promise<Page> {
  const page = await openApp('chat/pages/lottery/record', { storage: verifiedMember });
  await expect.poll(() => shown(page, '.draw-card').count()).toBeGreaterThan(0);
  await inApp(page).navigateTo(`/chat/pages/contract/identity1?${query}`);
  await expect.poll(() => shownRoute(page)).toBe('chat/pages/contract/identity1');
  return page;
}

describe('identity verification', () => {
  it('reads the portrait side into the form and verifies once, then goes back', async () => {
    const page = await openIdentity('type=1');
    const idcard = shown(page, 'input[name="idcard"]');
    // The form starts with a number it already holds, ending in 1234. The upload must replace it
    // with the one ending in 3456, which is how the later check tells a fresh reading from the old
    // value.
    expect(await idcard.inputValue()).toBe('330106199001011234');
    expect(await shown(page, 'input[name="mobile"]').isDisabled()).toBe(true);

    // The refusals come in a fixed order: the agreement is checked before the pictures. With both
    // missing only the agreement is named, and once it is ticked the same button asks for the
    // pictures.
    await shown(page, '.identity__submit').tap();
    await expect.poll(() => toast(page)).toBe('请确认已阅读协议！');
    await shown(page, '.identity__tick').tap();
    await shown(page, '.identity__submit').tap();
    await expect.poll(() => toast(page)).toBe('请上传身份证照片');

    await uploadInto(page, '1');
    await expect.poll(() => idcard.inputValue()).toBe('330106199202023456');
    expect(await shown(page, 'input[name="nationality"]').inputValue()).toBe('汉');
    await uploadInto(page, '3');
    // Both pictures must be shown before the form is sent, because filePath and filePath2 in the
    // request are each expected to name an uploaded file.
    await expect.poll(() => shown(page, '.identity__picture').count()).toBe(2);

    // Two clicks in immediate succession stand for an impatient double tap; the check further down
    // allows one request only.
    await shown(page, '.identity__submit').dispatchEvent('click');
    await shown(page, '.identity__submit').dispatchEvent('click');
    await expect.poll(() => toast(page)).toBe('认证成功！');
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/lottery/record');
    const checks = await sent('api/contract/miniapp_personalauth');
    expect(checks).toHaveLength(1);
    // The fields are looked for in the query, not in the body. The idcard is the number read from
    // the picture, so the values from the upload are what gets verified.
    expect(checks[0]?.query).toMatchObject({
      idcard: '330106199202023456',
      username: '张三',
      mobile: '13800000000',
      filePath: expect.stringContaining('sample.png'),
      filePath2: expect.stringContaining('sample.png'),
    });
    expect(appErrors(page)).toEqual([]);
  });

  it('shows a refused check and keeps the form for another try', async () => {
    const page = await openIdentity('type=1');
    await shown(page, '.identity__tick').tap();
    await uploadInto(page, '1');
    const idcard = shown(page, 'input[name="idcard"]');
    await expect.poll(() => idcard.inputValue()).toBe('330106199202023456');
    // The number is changed only after the upload has filled it in; otherwise the reading could
    // arrive later and overwrite 12345.
    await idcard.fill('12345');
    await shown(page, '.identity__submit').tap();
    await expect.poll(() => toast(page)).toBe('身份证号码与姓名不匹配');
    expect(await idcard.inputValue()).toBe('12345');
    expect(await shownRoute(page)).toBe('chat/pages/contract/identity1');
    expect(appErrors(page)).toEqual([]);
  });

  // Both cases give the page no text to show: the first answers with a bare code, the second never
  // answers. The busy indicator has to end in either case.
  it.each([
    ['a silent refusal', { json: { code: 206 } }],
    ['a dropped connection', { drop: true }],
  ])('ends the busy indicator on %s and takes the next try', async (_case, step) => {
    const page = await openIdentity('type=1');
    await shown(page, '.identity__tick').tap();
    // One side is enough for the check to be sent here, since the second picture is never uploaded
    // in this test.
    await uploadInto(page, '1');
    await expect.poll(() => shown(page, 'input[name="idcard"]').inputValue()).toBe('330106199202023456');
    // Only one step is scripted, so it is meant for the first check alone. The second tap gets the
    // fixture's usual answer and ends in 认证成功！.
    await fixture.script('api/contract/miniapp_personalauth', [step]);
    await shown(page, '.identity__submit').tap();
    // The request is awaited before the indicator is looked for. Without this, a count of 0 could
    // be read before the indicator had appeared at all.
    await expect.poll(async () => (await sent('api/contract/miniapp_personalauth')).length).toBe(1);
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0);
    await shown(page, '.identity__submit').tap();
    await expect.poll(() => toast(page)).toBe('认证成功！');
    expect(await sent('api/contract/miniapp_personalauth')).toHaveLength(2);
    expect(appErrors(page)).toEqual([]);
  });

  it('goes back on its own two seconds after the company check refuses with 202', async () => {
    const page = await openIdentity('type=2');
    await uploadInto(page, '2');
    const code = shown(page, 'input[name="company_code"]');
    await expect.poll(() => code.inputValue()).toBe('91330106MA2B3C4D5E');
    expect(await shown(page, 'input[name="companyname"]').inputValue()).toBe('杭州扎芙商贸有限公司');
    // The code read from the picture is overwritten with a wrong one after it has arrived, which
    // is what makes the company check refuse.
    await code.fill('abc');
    await shown(page, '.identity__submit').tap();
    await expect.poll(() => toast(page)).toBe('统一社会信用代码有误');
    // The page must still be there while the message is shown; the next line allows five seconds
    // for the return, enough for the two-second pause.
    expect(await shownRoute(page)).toBe('chat/pages/contract/identity1');
    await expect.poll(() => shownRoute(page), { timeout: 5000 }).toBe('chat/pages/lottery/record');
  });

  it('shows held data read-only, without pictures, agreement or button', async () => {
    // Opened directly rather than through openIdentity, as nothing here goes back to a page
    // beneath.
    const page = await openApp('chat/pages/contract/identity1?type=1&is_select=1', {
      storage: verifiedMember,
    });
    await expect.poll(() => shown(page, 'input[name="idcard"]').inputValue()).toBe('330106199001011234');
    expect(await shown(page, 'input[name="username"]').isDisabled()).toBe(true);
    // One selector list covers the button, the agreement and the upload fields, so a count of 0
    // rules out all three. It is read after the number has appeared, when the form is known to be
    // filled.
    expect(await shown(page, '.identity__submit, .identity__agreement, [data-upload]').count()).toBe(0);
  });
});
