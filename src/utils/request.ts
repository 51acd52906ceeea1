// The one road to the backend for JSON requests: common fields, the shared loading flag
// and the envelope rules that hold for every endpoint (301 sends the member to login,
// 206 fails silently, everything else goes to the caller whole).
import { platform } from '@/platform';
import { HttpError, type HttpMethod, type HttpResponse } from '@/platform/http';
import type { ToastIcon } from '@/platform/ui';
import { getCurrentPages, reLaunch } from '@/platform/screen';
import { openingRoute } from '@/platform/screen/address';
import { captureCaller } from '@/platform/screen/caller';
import { formatUrl } from '@/platform/screen/url';
import { settings } from '@/config';
import { networkTimeout } from '@/pages';
import { isRecord } from './records';
import { getLocalStorage, setLocalStorage } from './storage';

/** The answer envelope of every endpoint. */
export interface ResData {
  code: number;
  msg?: string;
  message?: string;
  data?: unknown;
  [key: string]: unknown;
}

export interface CommonParams {
  session_token: string;
  mall_id: number;
  is_app: number;
  wx_url: string;
}

/** What the layer needs of the store; the store binds itself, so this module does not import it. */
export interface CommitTarget {
  commit(type: string, payload?: unknown): void;
}

const loginRoute = 'shop1/pages/me/login';
const loginRedirectDelay = 1500;

let store: CommitTarget | undefined;

/** Hands the layer the store it commits to; returns a function that puts the previous one back. */
export function bindStore(next: CommitTarget | undefined): () => void {
  const previous = store;
  store = next;
  return () => {
    store = previous;
  };
}

function commit(type: string, payload?: unknown): void {
  store?.commit(type, payload);
}

function topPage(): { route: string; options: Record<string, string> } | undefined {
  const pages = getCurrentPages();
  return pages[pages.length - 1];
}

function storedToken(): string {
  const token = getLocalStorage('session_token');
  return typeof token === 'string' ? token : String(token ?? '');
}

/**
 * The fields every request carries, read now. Before the first page is on the stack, the page
 * is the one being opened: the launch's requests name it however fast its code arrives, as the
 * requests the early script sent ahead for them do.
 */
export function commonParams(): CommonParams {
  return {
    session_token: storedToken(),
    mall_id: settings.mallId,
    is_app: settings.isApp,
    wx_url: topPage()?.route ?? openingRoute() ?? '',
  };
}

/** A short message that does not block; an empty text, 0 or nothing shows "重新登陆". */
export function showToast(title?: string | number | null, icon: ToastIcon = 'none'): void {
  platform.ui.toast({ title: title ? String(title) : '重新登陆', icon });
}

/** A message dialog with one confirm button; resolves true once confirmed. */
export function showModal(content: string): Promise<boolean> {
  return platform.ui.modal({ content, showCancel: false }).then((result) => result.confirm);
}

/** The text a refusal shows: `msg`, or `message` when `msg` is empty. */
export function messageOf(res: ResData): string | undefined {
  return res.msg || res.message;
}

function sendToLogin(): void {
  showToast('请先登陆');
  commit('outer_me/SET_USERINFO', {});
  const top = topPage();
  if (top?.route === loginRoute) return;
  if (top) setLocalStorage('jumpPage', '/' + formatUrl(top.route, top.options));
  setTimeout(() => void reLaunch('/' + loginRoute), loginRedirectDelay);
}

function transportText(err: unknown): string {
  if (err instanceof HttpError) return err.errMsg;
  return `request:fail ${err instanceof Error ? err.message : String(err)}`;
}

// The caller's record gains the common fields, as callers that show or resend it expect;
// a record that cannot be written to (a frozen one) still goes out, as a copy.
function withCommonFields(data: Record<string, unknown> | undefined): Record<string, unknown> {
  const fields = data ?? {};
  const common = commonParams();
  try {
    return Object.assign(fields, common);
  } catch {
    return { ...fields, ...common };
  }
}

// Whatever happens between raising the shared flag and reading the answer, the flag comes
// down again: a request must never leave the overlay up for good.
async function send(
  url: string,
  method: HttpMethod | '',
  data: Record<string, unknown> | undefined,
  showLoading = true,
): Promise<ResData> {
  if (showLoading) commit('outer_checklogin/Loading', true);
  let res: HttpResponse;
  try {
    res = await platform.http.request({
      url,
      method: method || 'GET',
      data: withCommonFields(data),
      header: { 'X-Requested-With': 'XMLHttpRequest' },
      timeout: networkTimeout.request,
    });
  } catch (err) {
    // Nothing was answered: no connection, a time-out, or a record that cannot be encoded.
    showToast(transportText(err));
    return Promise.reject();
  } finally {
    if (showLoading) commit('outer_checklogin/Loading', false);
  }
  if (res.statusCode !== 200) {
    showToast(`request:fail HTTP ${res.statusCode}`);
    return Promise.reject();
  }
  // An HTML page, an empty text or a JSON list is no envelope: it goes to the caller as it
  // came, and the caller finds no success code in it. A JSON null goes as the empty text, so
  // that reading its code is no fault.
  if (!isRecord(res.data)) {
    console.warn(`[request] ${url}: the answer is not a JSON object`);
    return (res.data ?? '') as ResData;
  }
  const body = res.data as ResData;
  if (body.code === 301) {
    sendToLogin();
    // The member is on the way to the login screen; the caller goes no further.
    return new Promise<never>(() => {});
  }
  if (body.code === 206) return Promise.reject();
  return body;
}

// Reads asked for again while the same one is on its way (a screen and the launch both
// refreshing the configuration, two blocks listing the same categories) share its answer.
const readsInFlight = new Map<string, Promise<ResData>>();

function sendOnce(
  url: string,
  method: HttpMethod | '',
  data: Record<string, unknown> | undefined,
  showLoading: boolean,
): Promise<ResData> {
  if (method !== 'GET' && method !== '') return send(url, method, data, showLoading);
  let key: string;
  try {
    key = JSON.stringify([url, showLoading, data ?? {}, commonParams()]);
  } catch {
    return send(url, method, data, showLoading);
  }
  const same = readsInFlight.get(key);
  if (same) {
    withCommonFields(data);
    return same;
  }
  const sent = send(url, method, data, showLoading);
  readsInFlight.set(key, sent);
  const done = (): void => void readsInFlight.delete(key);
  sent.then(done, done);
  return sent;
}

function request(
  url: string,
  method: HttpMethod | '',
  data: Record<string, unknown> | undefined,
  showLoading = true,
): Promise<ResData> {
  // The answer is handed over as the code of the page that asked, so its title or
  // pull-down calls land on that page even when the member has opened another meanwhile.
  const handOver = captureCaller();
  return new Promise<ResData>((resolve, reject) => {
    sendOnce(url, method, data, showLoading).then(
      (body) => handOver(() => resolve(body)),
      () => handOver(() => reject()),
    );
  });
}

export function get(url: string, data?: Record<string, unknown>, showLoading = true): Promise<ResData> {
  return request(url, 'GET', data, showLoading);
}

export function post(url: string, data?: Record<string, unknown>, showLoading = true): Promise<ResData> {
  return request(url, 'POST', data, showLoading);
}
