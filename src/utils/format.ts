// Small operations that screens of every package share: date and count texts, number checks,
// QR-code links, query parsing, clipboard, the SMS code request and a rate limiter.
// Dates are read and written in the phone's local time zone.
import dayjs from 'dayjs';
import { platform } from '@/platform';
import { config } from '@/config';
import { get, post, showToast, type ResData } from './request';

export { showModal } from './request';

type DateInput = Date | number | string;

/** 7 gives the text '07'; 10 and above come back unchanged, a number staying a number. */
export function numberDouble(num: number): number | string {
  return num < 10 ? `0${num}` : num;
}

const fullForm = 'YYYY-MM-DD HH:mm:ss';
const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The label of a message or post time, 'YYYY-MM-DD HH:mm:ss', seen from today. */
export function formatTime(time: string): string {
  const at = dayjs(time.replace(/-/g, '/'));
  const now = dayjs();
  if (!at.isValid() || at.year() !== now.year() || at.month() !== now.month()) return time;
  // By calendar day within the month only: the last day of last month stays a full date.
  const daysAgo = now.date() - at.date();
  const clock = at.format('HH:mm');
  if (daysAgo === 0) return clock;
  if (daysAgo === 1) return `昨天 ${clock}`;
  if (daysAgo === 2) return `前天 ${clock}`;
  if (daysAgo >= 3 && daysAgo <= 6) return `${weekdays[at.day()]} ${clock}`;
  return time;
}

/** 'YYYY-MM-DD HH:mm:ss', or the same digits run together when `separated` is false. */
export function forMatDate(date: DateInput, separated = true): string {
  return dayjs(date).format(separated ? fullForm : 'YYYYMMDDHHmmss');
}

/**
 * Now plus `add` days: type 1 'YYYY-MM-DD HH:mm:ss', type 2 the same digits run together,
 * type 3 'MM-DD'.
 */
export function forMatDateAdd(type: 1 | 2 | 3 = 1, add: number): string {
  const at = dayjs(Date.now() + add * 86400000);
  if (type === 3) return at.format('MM-DD');
  return forMatDate(at.toDate(), type !== 2);
}

/** Type 1 'YYYY-MM-DD HH:mm:ss', type 3 'MM-DD HH:mm'. */
export function forMatDateNew(date: DateInput, type: 1 | 3 = 1): string {
  return dayjs(date).format(type === 3 ? 'MM-DD HH:mm' : fullForm);
}

export function forTodayDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The last day of the current month, 'YYYY-MM-DD'. */
export function getLastMonthEndDate(): string {
  return dayjs().endOf('month').format('YYYY-MM-DD');
}

export interface Countdown {
  days: number | string;
  hours: number | string;
  minitus: number | string;
  seconds: number | string;
}

/** The countdown from `nowTime` to `time`, both in milliseconds. */
export function zhaunhunTime(time: number, nowTime: number): Countdown {
  const total = Math.trunc((time - nowTime) / 1000);
  return {
    days: numberDouble(Math.floor(total / 86400)),
    hours: numberDouble(Math.floor((total % 86400) / 3600)),
    minitus: numberDouble(Math.floor((total % 3600) / 60)),
    seconds: numberDouble(total % 60),
  };
}

/** A count as a short label: 999, 1.5k, 1.0w. */
export function transNum(num: number | string): number | string {
  const n = Number(num);
  if (n < 1000) return n;
  if (n < 10000) return `${(n / 1000).toFixed(1)}k`;
  return `${(n / 10000).toFixed(1)}w`;
}

/** '12.50' gives 12.5 and '8.00' gives 8; an empty text gives 0; anything else is returned as it is. */
export function removeTrailingZeros(number: number | string): number | string {
  if (number === '') return 0;
  if (String(number).includes('.')) return parseFloat(String(number));
  return number;
}

/** Groups the whole digits by thousands from the right: 1234567 gives '1,234,567'. */
export function toThousands(num: number | string | null | undefined): string {
  return String(num || 0).replace(/(\d)(?=(\d{3})+$)/g, '$1,');
}

/** A duration in seconds as HH:mm:ss; the hours may run past two digits. */
export function formatSeconds(value?: number | null): string {
  const total = Math.floor(value || 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${numberDouble(hours)}:${numberDouble(minutes)}:${numberDouble(total % 60)}`;
}

/** A voice message's length: 45 gives 45" and 75 gives 1'15". */
export function fomartTimeToSecondString(time: number): string {
  if (time < 60) return `${time}"`;
  const seconds = time % 60;
  return `${Math.floor(time / 60)}'${seconds === 0 ? '' : `${seconds}"`}`;
}

export function checkPhone(phone: string | number | null | undefined): boolean {
  return /^1\d{10}$/.test(String(phone ?? ''));
}

/** 15 or 18 digits, or 17 and a final X; the checksum is not tested. */
export function checkIdcard(idcard: string | null | undefined): boolean {
  return /^(\d{15}|\d{17}[\dXx])$/.test(idcard ?? '');
}

export function checkHtml(str: string): boolean {
  return /<[^>]+>/.test(str);
}

// The backend reads the text parameter with one round of form decoding. A plain link only
// needs its '&' escaped; a '#' (our routes live in the hash), a '+', a '%' or a line break
// would be cut off, read as a blank, decoded or dropped on the way.
const breaksQrText = /[#+%\t\n\r]/;

/** The URL of a QR-code picture of `url`, drawn by the backend; nothing is requested. */
export function createQrcode(url: string): string {
  const text = breaksQrText.test(url) ? encodeURIComponent(url) : url.replace(/&/g, '%26');
  return `${config.createQrcodeUrl}?text=${text}`;
}

/** A WeChat mini-program code for `obj` (`path`, `scene`): the answer's `data` whatever its code. */
export function createWechatQrcode(obj: Record<string, unknown>): Promise<unknown> {
  // A failed request rejects (the request layer has shown why), so the caller's busy flag
  // clears and the next use asks again.
  return get(config.createQrcodeUrl3, obj).then((res) => res.data);
}

/** The key=value pairs after the first '?', undecoded; a later pair wins over an earlier one. */
export function parseQueryString(url: string): Record<string, string> {
  const result: Record<string, string> = {};
  const mark = url.indexOf('?');
  if (mark < 1 || mark === url.length - 1) return result;
  for (const [, key, value] of url.slice(mark + 1).matchAll(/([^&=]+)=([^&#]*)/g)) {
    result[key] = value;
  }
  return result;
}

/** The record as key=value pairs joined by '&', nothing encoded. */
export function parseJSONString(obj: Record<string, unknown>): string {
  return Object.keys(obj)
    .map((key) => `${key}=${String(obj[key])}`)
    .join('&');
}

/** The URL without its first '%20' and without any session_token pair. */
export function deleteSessionTokenStr(url: string): string {
  return url.replace('%20', '').replace(/session_token=\w*&?/g, '');
}

export function getRandomColor(): string {
  const part = (): string =>
    Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0');
  return `#${part()}${part()}${part()}`;
}

/** Puts the text on the clipboard; stays pending when that fails, after saying so. */
export function copyClipBoardData(data: string): Promise<void> {
  return new Promise((resolve) => {
    platform.device.setClipboardData(data).then(
      () => {
        showToast('复制成功', 'success');
        resolve();
      },
      () => showToast('复制失败，请重试'),
    );
  });
}

async function requestCode(
  url: string,
  mobile: string,
  success: (code: number) => boolean,
): Promise<ResData> {
  let res: ResData;
  try {
    res = await post(url, { mobile });
  } catch (err) {
    showToast('网络错误，请重试');
    throw err;
  }
  if (success(res.code)) {
    showToast('发送成功');
    return res;
  }
  showToast(res.msg || '发送失败');
  throw res;
}

/** Asks for an SMS verification code; rejects with the envelope when refused. */
export function sendCode(mobile: string): Promise<ResData> {
  return requestCode(config.sendCodeUrl, mobile, (code) => code === 200);
}

/** As `sendCode`, on the endpoint that also answers 0 for success. */
export function sendCodeNew(mobile: string): Promise<ResData> {
  return requestCode(config.sendCodeNewUrl, mobile, (code) => code === 200 || code === 0);
}

/** WeChat app payment with the backend's parameters. */
export async function wx_pay(data: unknown): Promise<void> {
  try {
    await platform.wechat.requestAppPayment(JSON.stringify(data));
  } catch (err) {
    showToast('支付失败,请重试');
    throw err;
  }
  showToast('支付成功', 'success');
}

export interface TitleBarHeight {
  totalTopHeight: number;
  titleBarHeight: number;
  statusBarHeight: number;
  isIpx: boolean;
}

export async function getTitleBarHeight(): Promise<TitleBarHeight> {
  const { model, statusBarHeight } = await platform.device.systemInfo();
  const isIpx = model.includes('iPhone X');
  const totalTopHeight = isIpx ? 88 : model.includes('iPhone') ? 64 : 68;
  return { totalTopHeight, titleBarHeight: totalTopHeight - statusBarHeight, statusBarHeight, isIpx };
}

export async function getSystemIsIOS(): Promise<boolean> {
  const { system } = await platform.device.systemInfo();
  return system.toLowerCase().includes('ios');
}

export { getLocalStorage, setLocalStorage, removeLocalStorage } from './storage';

/**
 * Runs `fn` at most once per `delay`, always after the delay, with the newest arguments and
 * the receiver of the call that started the wait.
 */
export function throttle<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => void,
  delay = 200,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: Args;
  return function (this: This, ...args: Args) {
    latest = args;
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      fn.apply(this, latest);
    }, delay);
  };
}

export function showTipPending(): void {
  showToast('功能开发中...');
}

/** The app keeps no cookies. */
export function delCookie(_name: string): void {}

export function smallWinVideo(): void {}
