// The member’s profile and the membership application: the nickname edited from the 我的 tab
// (我的 → profile) and kept when refused, and the application sent with its ID picture,
// landing on home.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, readStorage, shownRoute, useBrowser } from './harness';
import { button, lastToastText, logged, sent, shown } from './shown';
import { signedIn } from './routes';

useBrowser();

describe('member centre tab', () => {
  it('saves the nickname edited in the profile and shows it on the tab', async () => {
    const page = await openApp('shop1/pages/me/index', { storage: logged });
    // The tab shows 张三 while the profile field below starts from 小扎, so the two waits cannot be
    // satisfied by the same text.
    await expect.poll(() => shown(page, '.me__name').innerText()).toBe('张三');
    await shown(page, '.me__avatar').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/company_store/user_detail');
    const field = shown(page, 'input[placeholder="请输入昵称"]');
    await expect.poll(() => field.inputValue()).toBe('小扎');
    await field.fill('新昵称');
    // No save button is tapped: leaving the field is what sends the nickname.
    await field.blur();
    // Until the request arrives, find gives undefined and the optional chaining passes that on, so
    // the poll tries again instead of throwing.
    await expect
      .poll(
        async () =>
          (await fixture.requests()).find((r) => r.path === 'api/user/updateNickname')?.body.nickname,
      )
      .toBe('新昵称');
    // The stored userInfo is a separate result from the request and may change later, so it gets
    // its own poll.
    await expect
      .poll(async () => ((await readStorage(page, 'userInfo')) as { nickname?: string }).nickname)
      .toBe('新昵称');
    expect(appErrors(page)).toEqual([]);
  });

  it('keeps the typed nickname when the backend refuses it, and sends it again on the next leave', async () => {
    // Set before the page opens, so the first blur already meets the refusal.
    await fixture.answer('api/user/updateNickname', { code: 400, msg: '昵称含有敏感词' });
    const page = await openApp('shop1/pages/company_store/user_detail', { storage: logged });
    const field = shown(page, 'input[placeholder="请输入昵称"]');
    await expect.poll(() => field.inputValue()).toBe('小扎');
    await field.fill('新名字');
    await field.blur();
    await expect.poll(() => page.getByText('昵称含有敏感词').count()).toBe(1);
    // After the refusal the field and the storage differ on purpose: the field keeps 新名字 for
    // another try, while userInfo still holds 小扎, the last name accepted.
    expect(await field.inputValue()).toBe('新名字');
    expect(((await readStorage(page, 'userInfo')) as { nickname?: string }).nickname).toBe('小扎');

    // Nothing is typed between focus and blur, so the second request can only come from leaving
    // the field with a name that was not accepted.
    await field.focus();
    await field.blur();
    // Compares the whole list, so a missing resend fails, and so does a third request seen by
    // then.
    await expect
      .poll(async () =>
        (await fixture.requests())
          .filter((r) => r.path === 'api/user/updateNickname')
          .map((r) => r.body.nickname),
      )
      .toEqual(['新名字', '新名字']);
  });
});

describe('membership application', () => {
  it('refuses a form whose agreement is not ticked, then sends the application with an ID picture', async () => {
    const page = await openApp('shop1/pages/company_store/apply', { storage: signedIn });
    await expect.poll(() => shown(page, '.apply-tabs__tab').count()).toBe(3);
    // The second of the three tabs stays chosen for the rest of the test; the application sent at
    // the end carries apply_grade_id 5.
    await shown(page, '.apply-tabs__tab').nth(1).tap();
    await button(page, '提交').tap();
    await expect.poll(() => lastToastText(page)).toBe('未同意协议');
    // Readable: dark, not the white of the form's popups.
    const toastBackground = await page
      .locator('.van-toast')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(toastBackground).not.toBe('rgb(255, 255, 255)');

    // Ticking the box moves the refusal on to the next rule: the agreement is checked before the
    // ID picture, and each has its own toast text.
    await shown(page, '.apply-agree__box').tap();
    await button(page, '提交').tap();
    await expect.poll(() => lastToastText(page)).toBe('请上传身份证照片');
    // Covers both refused attempts at once, as neither may reach the backend.
    expect(await sent('api/user/toApply')).toEqual([]);

    // The wait has to start before the tap and is awaited after it. Started later, it could miss
    // the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.apply-pics__add').first().tap();
    // The content is just the text "png"; what counts later is the file name, which picture_list
    // must contain.
    await (
      await chooser
    ).setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    // The picture must stand in the form before the next submit, or that submit could be refused
    // for lack of it.
    await expect.poll(() => shown(page, '.apply-pics__item').count()).toBe(1);
    // The spaces on both sides are deliberate: the body expected below holds the address without
    // them.
    await shown(page, 'input[placeholder="请输入通讯地址"]').fill(' 杭州市西湖区文三路 ');

    // Keeps the first answer open for 400 ms, so the second tap lands while the application is
    // still on its way. That tap is forced because Playwright would otherwise wait for the button
    // to be free to receive it.
    await fixture.delay('api/user/toApply', 400);
    await button(page, '提交').tap();
    await button(page, '提交').tap({ force: true });
    await expect.poll(() => lastToastText(page)).toBe('申请已提交');
    // A third tap, after success but before the page leaves for home, must not send the form again
    // either.
    await button(page, '提交').tap({ force: true });
    const applications = await sent('api/user/toApply');
    expect(applications).toHaveLength(1);
    expect(applications[0]?.body).toMatchObject({
      apply_grade_id: 5,
      username: '张三',
      mobile: '13800000000',
      address: '杭州市西湖区文三路',
      picture_list: [expect.stringContaining('id-front.png')],
      license: [],
      province: '',
    });
    // The move to home may come well after the toast, hence the longer limit of four seconds.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});
