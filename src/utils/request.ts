// The one road to the backend for JSON requests: common fields, the shared loading flag
// and the envelope rules that hold for every endpoint (301 sends the member to login,
// 206 fails silently, everything else goes to the caller whole).
import { platform } from '@/platform';
import { HttpError, type HttpMethod, type HttpResponse } from '@/platform/http';
import type { ToastIcon } from '@/platform/ui';
import { getCurrentPages, reLaunch } from '@/platform/screen';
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
const notJsonText = '服务器返回的数据有误，请稍后重试';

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

/** The fields every request carries, read now. */
export function commonParams(): CommonParams {
  return {
    session_token: storedToken(),
    mall_id: settings.mallId,
    is_app: settings.isApp,
    wx_url: topPage()?.route ?? '',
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

/**
 * The answer of a call, or a promise that never settles when the layer refused the call
 * itself (206, a transport failure): it has already told the member, so the caller stops.
 */
export function answered(call: Promise<ResData>): Promise<ResData> {
  return call.catch(() => new Promise<never>(() => {}));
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

function request(
  url: string,
  method: HttpMethod | '',
  data: Record<string, unknown> | undefined,
  showLoading = true,
): Promise<ResData> {
  // The answer is handed over as the code of the page that asked, so its title or
  // pull-down calls land on that page even when the member has opened another meanwhile.
  const handOver = captureCaller();
  return new Promise<ResData>((settle, fail) => {
    const resolve = (body: ResData) => handOver(() => settle(body));
    const reject = () => handOver(() => fail());
    if (showLoading) commit('outer_checklogin/Loading', true);
    const fields = data ?? {};
    Object.assign(fields, commonParams());
    let answer: Promise<HttpResponse>;
    try {
      answer = platform.http.request({
        url,
        method: method || 'GET',
        data: fields,
        header: { 'X-Requested-With': 'XMLHttpRequest' },
        timeout: networkTimeout.request,
      });
    } catch (err) {
      // A record the client cannot encode fails before anything is sent; it must not leave
      // the overlay up, so it takes the transport-failure road like any request that got no answer.
      answer = Promise.reject(err);
    }
    answer.then(
      (res) => {
        if (showLoading) commit('outer_checklogin/Loading', false);
        if (res.statusCode !== 200) {
          showToast(`request:fail HTTP ${res.statusCode}`);
          reject();
          return;
        }
        // An HTML error page or an empty body is no envelope; taking it for an answer would
        // leave callers toasting "重新登陆" for what is a server fault.
        if (!isRecord(res.data)) {
          console.warn(`[request] ${url}: the answer is not a JSON object`);
          showToast(notJsonText);
          reject();
          return;
        }
        const body = res.data as ResData;
        if (body.code === 301) {
          sendToLogin();
          return;
        }
        if (body.code === 206) {
          reject();
          return;
        }
        resolve(body);
      },
      (err: unknown) => {
        if (showLoading) commit('outer_checklogin/Loading', false);
        showToast(transportText(err));
        reject();
      },
    );
  });
}

export function get(url: string, data?: Record<string, unknown>, showLoading = true): Promise<ResData> {
  return request(url, 'GET', data, showLoading);
}

export function post(url: string, data?: Record<string, unknown>, showLoading = true): Promise<ResData> {
  return request(url, 'POST', data, showLoading);
}
