/*
 * Drives webUi with the real Vant components and judges it by the elements they leave in the
 * document. Calls return before anything is drawn, so the helpers wait for a selector or for a
 * short pause before the checks read the page. The toast part is loaded once up front, which makes
 * later toast calls run at once. What a case leaves open is closed after it, since the module
 * remembers which popup is up. The closing block imports a second copy of the module to see the
 * calls made during loading.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { closeDialog, closeToast } from 'vant';
import { webUi } from './ui';

// Vant's popups enter and leave through transitions that end a few animation frames later.
// Dialogs and sheets load their part on first use.
async function drawn(selector: string): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), { timeout: 5000 });
  await flush();
}

/**
 * The first tick lets Vue render, the pause lets animation frames run, and the second tick renders
 * what those changed. It waits on a real setTimeout, so under fake timers it would hang.
 */
async function flush(): Promise<void> {
  await nextTick();
  await new Promise((resolve) => setTimeout(resolve, 50));
  await nextTick();
}

/**
 * Takes the last match, as more than one toast element can be in the document.
 */
function toastEl(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].pop() ?? null;
}

/**
 * A closed toast can stay in the document with display none, so finding the element does not prove
 * that it is visible.
 */
function isShown(el: HTMLElement | null): boolean {
  return el !== null && el.style.display !== 'none';
}

/**
 * Throws when nothing matches, so a wrong selector fails here instead of leaving a dialog's
 * promise pending until the test times out.
 */
function click(selector: string): void {
  const target = [...document.querySelectorAll<HTMLElement>(selector)].pop();
  if (!target) throw new Error(`nothing matches ${selector}`);
  target.click();
}

// The toast part loads on first use; load it before anything is timed.
beforeAll(async () => {
  // An empty title is drawn but not announced, so this loads the part without putting words into
  // the live region.
  webUi.toast({ title: '' });
  await drawn('.van-toast');
});

afterEach(async () => {
  // Real timers come back first, because `flush` below needs them.
  vi.useRealTimers();
  // Of these two calls only the one matching the module's `shown` acts; together they leave it
  // null for the next case.
  webUi.hideToast();
  webUi.hideLoading();
  closeToast();
  closeDialog();
  await flush();
});

describe('toast', () => {
  it.each([
    ['none', 'van-toast--text'],
    ['success', 'van-toast--success'],
    ['error', 'van-toast--fail'],
    ['loading', 'van-toast--loading'],
  ] as const)('should show the %s icon as a %s toast', async (icon, className) => {
    webUi.toast({ title: '已保存至图库', icon });
    await flush();
    expect(toastEl()?.classList).toContain(className);
    expect(toastEl()?.textContent).toContain('已保存至图库');
  });

  it('should show markup in a title as plain text', async () => {
    webUi.toast({ title: '<img src=x onerror=alert(1)>请先登陆' });
    await flush();
    expect(toastEl()?.textContent).toBe('<img src=x onerror=alert(1)>请先登陆');
    expect(toastEl()?.querySelector('img')).toBeNull();
  });

  it('should close by itself after 1500 ms by default', async () => {
    // Set before the toast is shown, so that its closing timer is a fake one.
    vi.useFakeTimers();
    webUi.toast({ title: '未选择商品' });
    await vi.advanceTimersByTimeAsync(1499);
    expect(isShown(toastEl())).toBe(true);
    // 1 ms more to close, then a few frames for the fade-out
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect(isShown(toastEl())).toBe(false);
  });

  it("should read its text out through the page's live region, again for the same text", async () => {
    const region = () => document.querySelector('[role="status"][aria-live="polite"]');
    webUi.toast({ title: '复制成功' });
    await vi.waitFor(() => expect(region()?.textContent).toBe('复制成功'));
    webUi.toast({ title: '复制成功' });
    // Read with no wait in between: the region is emptied within the call and filled again later,
    // so the same words count as a change to be read out.
    expect(region()?.textContent).toBe('');
    await vi.waitFor(() => expect(region()?.textContent).toBe('复制成功'));
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });

  it('should block taps on the page only with a mask', async () => {
    webUi.toast({ title: 'a', mask: true });
    await flush();
    expect(document.body.classList).toContain('van-toast--unclickable');
    // The mask defaults to false, and it has to be sent with each toast: otherwise the block set
    // by the previous one would remain.
    webUi.toast({ title: 'b' });
    await flush();
    expect(document.body.classList).not.toContain('van-toast--unclickable');
  });
});

describe('loading indicator', () => {
  it('should stay until hidden and then close', async () => {
    vi.useFakeTimers();
    webUi.showLoading('上传中...');
    // Five minutes pass without closing it, because the indicator is shown with duration 0, which
    // sets no closing timer.
    await vi.advanceTimersByTimeAsync(300000);
    expect(toastEl()?.classList).toContain('van-toast--loading');
    expect(toastEl()?.textContent).toContain('上传中...');
    webUi.hideLoading();
    await vi.runAllTimersAsync();
    expect(isShown(toastEl())).toBe(false);
  });

  it('should leave a toast shown after it alone when hidden late', async () => {
    webUi.showLoading('下载中...');
    // This call moves `shown` from 'loading' to 'toast', so the late `hideLoading` returns before
    // it closes anything.
    webUi.toast({ title: '已保存至图库', icon: 'success' });
    webUi.hideLoading();
    await flush();
    expect(isShown(toastEl())).toBe(true);
    expect(toastEl()?.textContent).toContain('已保存至图库');
  });
});

describe('modal', () => {
  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('should resolve a press on %s with %j', async (button, result) => {
    // Not awaited yet: the promise settles only after the button press below. Vant rejects on
    // cancel, and `modal` turns that into a normal result.
    const answer = webUi.modal({ title: '删除地址', content: '确定删除该地址？' });
    await drawn('.van-dialog__confirm');
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('删除地址');
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除该地址？');
    click(button);
    await expect(answer).resolves.toEqual(result);
  });

  it('should be a dialog named by its title, and give the focus back to the button that opened it', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    // `modal` notes the focused element just before it shows the dialog, so the opener must have
    // the focus by then.
    opener.focus();
    const answer = webUi.modal({ title: '删除地址', content: '确定删除该地址？' });
    await drawn('.van-dialog__confirm');
    const dialog = document.querySelector('.van-dialog');
    expect(dialog?.getAttribute('role')).toBe('dialog');
    expect(dialog?.getAttribute('aria-label')).toBe('删除地址');
    // A labelledby attribute would take precedence over aria-label, so it must be gone for the
    // title to name the dialog.
    expect(dialog?.hasAttribute('aria-labelledby')).toBe(false);
    click('.van-dialog__cancel');
    await answer;
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('should show content as plain text, with the given button texts and no cancel when asked', async () => {
    const answer = webUi.modal({ content: '<b>配置</b>加载失败', showCancel: false, confirmText: '知道了' });
    await drawn('.van-dialog__confirm');
    const message = document.querySelector('.van-dialog__message');
    expect(message?.textContent).toBe('<b>配置</b>加载失败');
    expect(message?.querySelector('b')).toBeNull();
    expect(document.querySelector('.van-dialog__header')).toBeNull();
    expect(document.querySelector('.van-dialog__cancel')).toBeNull();
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('知道了');
    click('.van-dialog__confirm');
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false });
  });
});

describe('action sheet', () => {
  it('should resolve with the index of the item tapped and go away', async () => {
    const choice = webUi.actionSheet({ itemList: ['设置聊天背景', '清除背景'] });
    await drawn('.van-action-sheet__item');
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')];
    expect(items.map((item) => item.textContent)).toEqual(['设置聊天背景', '清除背景']);
    // The choice is reported by position, counted from 0, so the second item gives 1.
    items[1].click();
    await expect(choice).resolves.toEqual({ tapIndex: 1 });
    // The sheet goes once its leave transition has ended, which takes longer on a busy machine.
    await vi.waitFor(() => expect(document.querySelector('.van-action-sheet')).toBeNull(), {
      timeout: 5000,
    });
  });

  // The two ways out reach the code through different events, onCancel and the update of `show`.
  // Both settle with null, and a second event after the first is ignored.
  it.each([
    ['the cancel button', '.van-action-sheet__cancel'],
    ['the overlay', '.van-overlay'],
  ])('should resolve with null when dismissed through %s', async (_name, selector) => {
    const choice = webUi.actionSheet({ itemList: ['拍照'], cancelText: '不了' });
    await drawn('.van-action-sheet__cancel');
    await flush();
    expect(document.querySelector('.van-action-sheet__cancel')?.textContent).toBe('不了');
    click(selector);
    await expect(choice).resolves.toBeNull();
  });
});

// Last: it loads the module afresh.
describe('the first toast, while its part loads', () => {
  it('should keep the order of show and hide calls', async () => {
    // Without the reset the import would return the copy whose toast part is already loaded, and
    // nothing would queue.
    vi.resetModules();
    const { webUi: fresh } = await import('./ui');
    // All three calls are made before the part has loaded. They wait on one promise and run in
    // call order, so the toast comes last and stays up.
    fresh.showLoading('加载中');
    fresh.hideLoading();
    fresh.toast({ title: '已复制' });
    await vi.waitFor(() => expect(toastEl()?.textContent).toContain('已复制'), { timeout: 5000 });
    // Has to go through `fresh`: each copy of the module keeps its own `shown`, and the outer one
    // knows nothing of this toast.
    fresh.hideToast();
    await vi.waitFor(() => expect(isShown(toastEl())).toBe(false), { timeout: 5000 });
  });
});
