/*
 * Fixes the behaviour of the helpers in ./format, from date labels and number texts to links, SMS
 * codes, payment and storage. Pure helpers are run from tables of input and expected result. The
 * others reach a platform service, which the case replaces through setPlatform before the call,
 * reading the recorded requests and toasts afterwards. The date and throttle cases run on fake
 * timers and put the real ones back after each case, which matters because `settled` waits on
 * setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { HttpError, type HttpRequest, type HttpResponse, type HttpService } from '@/platform/http';
import { recordToasts } from '@/test/fakes';
import type { DeviceService, SystemInfo } from '@/platform/device';
import { webWechat } from '@/platform/wechat';
import { config } from '@/config';
import {
  checkIdcard,
  checkPhone,
  copyClipBoardData,
  createQrcode,
  createWechatQrcode,
  deleteSessionTokenStr,
  fomartTimeToSecondString,
  forMatDate,
  forMatDateAdd,
  forMatDateNew,
  forTodayDate,
  formatSeconds,
  formatTime,
  getLastMonthEndDate,
  getLocalStorage,
  getSystemIsIOS,
  getTitleBarHeight,
  numberDouble,
  parseJSONString,
  parseQueryString,
  removeTrailingZeros,
  sendCode,
  sendCodeNew,
  setLocalStorage,
  throttle,
  toThousands,
  transNum,
  wx_pay,
  zhaunhunTime,
} from './format';

/**
 * Installs an HTTP service that notes each request before answering it. The returned array is
 * live: it is empty at first and fills as the helper under test sends.
 */
function answering(answer: (req: HttpRequest) => Promise<HttpResponse>): HttpRequest[] {
  const sent: HttpRequest[] = [];
  const http: HttpService = {
    request: (req) => {
      sent.push(req);
      return answer(req);
    },
    upload: () => Promise.reject(new Error('no upload here')),
    download: () => Promise.reject(new Error('no download here')),
  };
  setPlatform({ http });
  return sent;
}

/**
 * The HTTP status is 200 whatever the backend says; its own verdict travels as `code` inside
 * `data`, so a refusal arrives here as a successful response.
 */
const envelope = (data: unknown): Promise<HttpResponse> =>
  Promise.resolve({ statusCode: 200, data, header: {} });

/**
 * Names how a promise stands after five timer turns, without its reason. It needs real timers, as
 * under fake ones its own wait would not end.
 */
async function settled(promise: Promise<unknown>): Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

describe('dates', () => {
  beforeEach(() => {
    // The clock is frozen because the labels and the "now plus days" forms depend on the current
    // time. Month numbers count from 0 here, so 4 is May.
    vi.useFakeTimers();
    // Friday 17 May 2024, 15:30:45 local time.
    vi.setSystemTime(new Date(2024, 4, 17, 15, 30, 45));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The day decides, not the hour: 23:59 is still ahead of the frozen 15:30 yet counts as today.
  // Weekday names reach back six days to Saturday; on the seventh the name would be Friday again,
  // the same as today, so the full text is kept. A text that is no date comes back as it is.
  it.each([
    ['a time of today', '2024-05-17 08:05:00', '08:05'],
    ['a later time of today', '2024-05-17 23:59:59', '23:59'],
    ['yesterday', '2024-05-16 21:10:00', '昨天 21:10'],
    ['the day before yesterday', '2024-05-15 00:00:00', '前天 00:00'],
    ['three days ago, by weekday', '2024-05-14 09:00:00', '星期二 09:00'],
    ['five days ago, by weekday', '2024-05-12 12:34:00', '星期日 12:34'],
    ['six days ago, by weekday', '2024-05-11 07:00:00', '星期六 07:00'],
    ['seven days ago', '2024-05-10 07:00:00', '2024-05-10 07:00:00'],
    ['a day later than today', '2024-05-18 07:00:00', '2024-05-18 07:00:00'],
    ['another month of this year', '2024-04-17 08:05:00', '2024-04-17 08:05:00'],
    ['the same day of last year', '2023-05-17 08:05:00', '2023-05-17 08:05:00'],
    ['a text that is no date', '刚刚', '刚刚'],
  ])('formatTime labels %s', (_case, time, label) => {
    expect(formatTime(time)).toBe(label);
  });

  it('formatTime compares calendar days only, so the last day of last month stays a full date', () => {
    // Month 5 is June, so the time given lies only eleven hours back and still keeps its full
    // form.
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0));
    expect(formatTime('2024-05-31 22:00:00')).toBe('2024-05-31 22:00:00');
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach has set
  // the clock; written bare, they would read the real time while the table is built. For
  // forMatDateAdd the first argument picks the form and the second is a number of days: 17 May
  // with -5 gives 12 May.
  it.each([
    ['full form', () => forMatDate(new Date(2024, 0, 2, 3, 4, 5)), '2024-01-02 03:04:05'],
    ['digits run together', () => forMatDate(new Date(2024, 0, 2, 3, 4, 5), false), '20240102030405'],
    ['now plus a day, full form', () => forMatDateAdd(1, 1), '2024-05-18 15:30:45'],
    ['now minus five days, digits run together', () => forMatDateAdd(2, -5), '20240512153045'],
    ['now minus five days, month and day', () => forMatDateAdd(3, -5), '05-12'],
    ['the default kind is the full form', () => forMatDateAdd(undefined, 0), '2024-05-17 15:30:45'],
    ['short moment form', () => forMatDateNew(new Date(2024, 11, 31, 23, 9), 3), '12-31 23:09'],
    ['moment in full by default', () => forMatDateNew(new Date(2024, 11, 31, 23, 9)), '2024-12-31 23:09:00'],
    ['date of today', () => forTodayDate(), '2024-05-17'],
    ['last day of the month', () => getLastMonthEndDate(), '2024-05-31'],
  ])('writes the %s', (_case, run, text) => {
    expect(run()).toBe(text);
  });

  it('gives the 29th as the last day of February in a leap year', () => {
    vi.setSystemTime(new Date(2024, 1, 10));
    expect(getLastMonthEndDate()).toBe('2024-02-29');
  });
});

describe('numbers and texts', () => {
  // The result changes type: a padded text below 10, the number itself from 10 on. Code that
  // compares or joins it must allow for both.
  it.each([
    [7, '07'],
    [0, '00'],
    [10, 10],
    [12, 12],
  ])('numberDouble of %s gives %j', (num, padded) => {
    expect(numberDouble(num)).toBe(padded);
  });

  // The first row is one day, one hour, one minute and one second plus 999 ms, and the incomplete
  // second is dropped. Days are the largest unit and are not cut to two digits, so 123 stays 123.
  // As with numberDouble, values from 10 on are numbers and smaller ones are texts.
  it.each([
    [
      'one of each unit',
      (86400 + 3600 + 60 + 1) * 1000 + 999,
      { days: '01', hours: '01', minitus: '01', seconds: '01' },
    ],
    ['nothing left', 0, { days: '00', hours: '00', minitus: '00', seconds: '00' }],
    [
      'more than 99 days',
      123 * 86400 * 1000 + 59 * 1000,
      { days: 123, hours: '00', minitus: '00', seconds: 59 },
    ],
  ])('zhaunhunTime counts down %s', (_case, diff, countdown) => {
    expect(zhaunhunTime(1_700_000_000_000 + diff, 1_700_000_000_000)).toEqual(countdown);
  });

  // The unit is chosen from the number before it is rounded: 9999 stays in k and prints as 10.0k,
  // while 10000 is the first to print in w. Below 1000 the result is a number, even when a text
  // went in.
  it.each([
    [999, 999],
    ['999', 999],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [123456, '12.3w'],
  ])('transNum of %j gives %j', (num, label) => {
    expect(transNum(num)).toBe(label);
  });

  // A text with a decimal point comes back as a number, which is what drops the zeros. '25' has
  // none and stays a text, and an empty text gives 0.
  it.each([
    ['', 0],
    ['0.10', 0.1],
    ['12.50', 12.5],
    ['8.00', 8],
    [25, 25],
    ['25', '25'],
  ])('removeTrailingZeros of %j gives %j', (value, result) => {
    expect(removeTrailingZeros(value)).toBe(result);
  });

  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [null, '0'],
    ['1234.5', '1234.5'],
    ['0.1234', '0.1,234'],
  ])('toThousands of %j gives %j', (num, text) => {
    expect(toThousands(num)).toBe(text);
  });

  // 3661 is 3600 + 60 + 1, one of each unit. Hours do not roll over into days, so the field grows
  // to three digits at 100 hours, and a missing value counts as 0.
  it.each([
    [undefined, '00:00:00'],
    [3661, '01:01:01'],
    [100 * 3600 + 5, '100:00:05'],
  ])('formatSeconds of %j gives %s', (value, text) => {
    expect(formatSeconds(value)).toBe(text);
  });

  // From 60 on, minutes are split off, and a remainder of 0 seconds is left out altogether: 60
  // gives 1' while 75 gives 1'15".
  it.each([
    [45, '45"'],
    [60, "1'"],
    [75, `1'15"`],
  ])('fomartTimeToSecondString of %s gives %s', (time, text) => {
    expect(fomartTimeToSecondString(time)).toBe(text);
  });

  // The whole entry must match. Two of the refused rows contain a valid number with one digit too
  // many, at the front or at the end, so a pattern anchored on one side alone would let one of
  // them through.
  it.each([
    ['13800138000', true],
    [13800138000, true],
    ['1380013800', false],
    ['138001380001', false],
    ['03800138000', false],
    ['213800138000', false],
    ['138 0013 800', false],
    ['1380013800a', false],
    ['', false],
    [undefined, false],
  ])('checkPhone of %j is %s', (phone, valid) => {
    expect(checkPhone(phone)).toBe(valid);
  });

  // Only the shape is checked: 15 digits, or 17 digits followed by a digit or an X in either case.
  // The first two rows share their first 17 digits and differ in the last character, yet both
  // pass, so no check digit is computed.
  it.each([
    ['110101199003071234', true],
    ['11010119900307123X', true],
    ['11010119900307123x', true],
    ['110101900307123', true],
    ['1101011990030712', false],
    ['11010119900307123Y', false],
    ['X10101199003071234', false],
    ['', false],
  ])('checkIdcard of %j is %s', (idcard, valid) => {
    expect(checkIdcard(idcard)).toBe(valid);
  });

  // Each token goes together with the "&" after it. The last one has none after it, so the "&" in
  // front of it remains at the end of the result.
  it('deleteSessionTokenStr drops the first %20 and every session token', () => {
    expect(deleteSessionTokenStr('http://a/x?%20id=1&session_token=ab_12&b=2&session_token=zz')).toBe(
      'http://a/x?id=1&b=2&',
    );
  });
});

describe('links and queries', () => {
  // Inside the `text` parameter a bare "&" would end the value and start another parameter,
  // whereas "?" and "=" may stand there unescaped.
  it('createQrcode writes every "&" of a plain link as %26 and leaves the rest alone', () => {
    const link = 'https://m.example.com/goods?id=3&refer_id=7&bind_type=1';
    expect(createQrcode(link)).toBe(
      `${config.createQrcodeUrl}?text=https://m.example.com/goods?id=3%26refer_id=7%26bind_type=1`,
    );
  });

  it('createQrcode leaves blanks and Chinese in the link form, which still reaches the backend whole', () => {
    const link = 'https://m.example.com/s?q=春 茶&page=2';
    const url = createQrcode(link);
    expect(url).toBe(`${config.createQrcodeUrl}?text=https://m.example.com/s?q=春 茶%26page=2`);
    // The browser writes both as escapes when it loads the picture; the backend decodes them back.
    expect(new URL(url).searchParams.get('text')).toBe(link);
  });

  // Each of these would be damaged if written bare: "#" starts the fragment, "+" decodes to a
  // blank, "%26" decodes to "&", and a URL parser drops line breaks. The check is therefore a
  // round trip instead of a fixed text.
  it.each([
    ['a route in the hash', 'https://m.example.com/#/shop1/pages/goods_detail/index?id=3&refer_id=7'],
    ['a plus sign', 'https://m.example.com/s?q=a+b&c=1'],
    ['an escape of its own', 'https://m.example.com/r?to=a%26b'],
    ['a line break', 'first line\nsecond line'],
  ])('createQrcode keeps a link with %s whole for the backend', (_case, link) => {
    // The backend reads the parameter with one round of form decoding, as URLSearchParams does.
    expect(new URL(createQrcode(link)).searchParams.get('text')).toBe(link);
  });

  // A name needs its "=" to be taken, so `b=` gives an empty text and a bare `c` is left out.
  // Values come back undecoded, so a scene such as uid%3D7 has to be decoded by the caller.
  // Everything after the first "?" is query, which is why a second one ends up inside a value.
  it.each([
    ['a route with a, an empty b and a bare c', 'shop1/pages/x?a=1&b=&c', { a: '1', b: '' }],
    ['values up to a "#"', 'http://h/p?id=5#top', { id: '5' }],
    ['a later pair over an earlier one', 'h?a=1&a=2', { a: '2' }],
    ['raw values, not decoded', 'h?scene=uid%3D7&t=a+b', { scene: 'uid%3D7', t: 'a+b' }],
    ['only the first "?"', 'h?a=1?b=2', { a: '1?b=2' }],
    ['a text that begins with "?"', '?a=1', {}],
    ['a text ending at its "?"', 'h?', {}],
    ['no query at all', 'shop1/pages/index/index', {}],
  ])('parseQueryString reads %s', (_case, url, query) => {
    expect(parseQueryString(url)).toEqual(query);
  });

  // Key order is the order in which the record was written, not the alphabet: b was set first and
  // comes first.
  it('parseJSONString joins the fields in key order, nothing encoded', () => {
    expect(parseJSONString({ b: 'x y', a: 1, c: true })).toBe('b=x y&a=1&c=true');
  });
});

describe('throttle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first call starts the 50 ms wait and later ones do not prolong it: 5 + 4 + 40 = 49 ms pass
  // without a run, and the next millisecond brings it. Later calls replace the arguments but not
  // the receiver. The last 50 ms show that they left no timers of their own.
  it('runs once after the delay with the newest arguments and the first receiver', () => {
    vi.useFakeTimers();
    const calls: { self: unknown; args: unknown[] }[] = [];
    // A plain function is needed here, because an arrow function would not see the receiver it is
    // called with.
    const limited = throttle(function (this: unknown, ...args: unknown[]) {
      calls.push({ self: this, args });
    }, 50);
    const first = { name: 'first' };
    limited.call(first, 1);
    vi.advanceTimersByTime(5);
    limited.call({ name: 'second' }, 2);
    vi.advanceTimersByTime(4);
    limited.call({ name: 'third' }, 3, 'c');
    vi.advanceTimersByTime(40);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([{ self: first, args: [3, 'c'] }]);
    vi.advanceTimersByTime(50);
    expect(calls).toEqual([{ self: first, args: [3, 'c'] }]);
  });

  // No delay is given, so this also fixes the default of 200 ms: nothing has run again at 199, and
  // one more millisecond brings the second run.
  it('starts a new wait for a call after the run, and keeps one timer per wrapped operation', () => {
    vi.useFakeTimers();
    const a = vi.fn();
    const b = vi.fn();
    const limitedA = throttle(a);
    const limitedB = throttle(b);
    limitedA('x');
    limitedB('y');
    vi.advanceTimersByTime(200);
    limitedA('z');
    vi.advanceTimersByTime(199);
    expect(a.mock.calls).toEqual([['x']]);
    vi.advanceTimersByTime(1);
    expect(a.mock.calls).toEqual([['x'], ['z']]);
    expect(b.mock.calls).toEqual([['y']]);
  });
});

describe('clipboard', () => {
  // Replaces the clipboard call alone and takes the other device answers from fakeDevice, declared
  // further down.
  function clipboard(write: DeviceService['setClipboardData']): void {
    setPlatform({ device: { ...fakeDevice(), setClipboardData: write } });
  }

  it('says "复制成功" with the success icon once the text is on the clipboard', async () => {
    const toasts = recordToasts();
    const write = vi.fn(async () => undefined);
    clipboard(write);
    await copyClipBoardData('ZV-1024');
    expect(write).toHaveBeenCalledWith('ZV-1024');
    expect(toasts).toEqual(['success: 复制成功']);
  });

  // Code awaiting the copy does not go on after a failure; the toast is the sign the member gets.
  it('says "复制失败，请重试" and stays pending when the clipboard refuses', async () => {
    const toasts = recordToasts();
    clipboard(async () => {
      throw new Error('denied');
    });
    expect(await settled(copyClipBoardData('ZV-1024'))).toBe('pending');
    expect(toasts).toEqual(['复制失败，请重试']);
  });
});

describe('SMS code', () => {
  // The two senders differ in what counts as success: code 0 is a refusal for sendCode but a
  // success for sendCodeNew. A refusal shows the backend's own message, or "发送失败" when that is
  // empty.
  it.each([
    ['sendCode', sendCode, config.sendCodeUrl, { code: 200, msg: 'ok' }, 'resolved', ['发送成功']],
    ['sendCode', sendCode, config.sendCodeUrl, { code: 0, msg: '请稍后再试' }, 'rejected', ['请稍后再试']],
    ['sendCode', sendCode, config.sendCodeUrl, { code: 500, msg: '' }, 'rejected', ['发送失败']],
    ['sendCodeNew', sendCodeNew, config.sendCodeNewUrl, { code: 0 }, 'resolved', ['发送成功']],
    ['sendCodeNew', sendCodeNew, config.sendCodeNewUrl, { code: 200 }, 'resolved', ['发送成功']],
    ['sendCodeNew', sendCodeNew, config.sendCodeNewUrl, { code: 500, msg: '太频繁' }, 'rejected', ['太频繁']],
  ])('%s answered %j ends %s with its toast', async (_name, send, url, answer, ending, shown) => {
    const toasts = recordToasts();
    const sent = answering(() => envelope(answer));
    // Both endings are folded into one value, so a single comparison covers how the promise ended
    // and that the backend's answer is passed on, as result or as reason.
    const outcome = send('13800138000').then(
      (res) => ({ ending: 'resolved', value: res }),
      (err: unknown) => ({ ending: 'rejected', value: err }),
    );
    expect(await outcome).toEqual({ ending, value: answer });
    expect(sent).toMatchObject([{ url, method: 'POST', data: { mobile: '13800138000' } }]);
    expect(toasts).toEqual(shown);
  });

  // Two toasts appear in order, the transport's text and then the general one. The reason is
  // undefined here, unlike a backend refusal, which rejects with its answer.
  it('says "网络错误，请重试" after the transport text when the request fails', async () => {
    const toasts = recordToasts();
    answering(() => Promise.reject(new HttpError('request:fail timeout')));
    await expect(sendCode('13800138000')).rejects.toBeUndefined();
    expect(toasts).toEqual(['request:fail timeout', '网络错误，请重试']);
  });

  it('says "网络错误，请重试" for a silent refusal (206) too', async () => {
    const toasts = recordToasts();
    answering(() => envelope({ code: 206 }));
    await expect(sendCode('13800138000')).rejects.toBeUndefined();
    expect(toasts).toEqual(['网络错误，请重试']);
  });
});

describe('mini-program code', () => {
  // The backend's `code` is not consulted: an answer marked 500 still resolves with its `data`.
  // The failures that do reject are in the table below.
  it('resolves with the answer data whatever its code, sending the caller record', async () => {
    const sent = answering(() => envelope({ code: 500, data: 'https://img/qr.png' }));
    const code = await createWechatQrcode({ path: 'shop1/pages/index/index', scene: 'uid=7' });
    expect(code).toBe('https://img/qr.png');
    expect(sent).toMatchObject([
      {
        url: config.createQrcodeUrl3,
        method: 'GET',
        data: { path: 'shop1/pages/index/index', scene: 'uid=7' },
      },
    ]);
  });

  // An HTTP error reaches the helper as a resolved response with status 502, so it takes a check
  // of the status above the HTTP service to turn it into a rejection.
  it.each([
    ['a dropped connection', () => Promise.reject(new HttpError('request:fail offline'))],
    ['an HTTP error', () => Promise.resolve({ statusCode: 502, data: 'Bad Gateway', header: {} })],
  ])('rejects on %s, so the next use can ask again', async (_name, answer) => {
    recordToasts();
    answering(answer);
    expect(await settled(createWechatQrcode({}))).toBe('rejected');
  });
});

describe('app payment', () => {
  it('hands the backend parameters over as one JSON text and says "支付成功"', async () => {
    const toasts = recordToasts();
    const pay = vi.fn(async () => undefined);
    // Spreading the web service keeps its other members and replaces the payment call alone.
    setPlatform({ wechat: { ...webWechat, requestAppPayment: pay } });
    await wx_pay({ prepayid: 'wx1', sign: 'S' });
    expect(pay).toHaveBeenCalledWith('{"prepayid":"wx1","sign":"S"}');
    expect(toasts).toEqual(['success: 支付成功']);
  });

  // No WeChat service is installed here, so the case relies on the fake of the previous one being
  // out of force; with it the payment would succeed.
  it('says "支付失败,请重试" and rejects where WeChat is not available', async () => {
    const toasts = recordToasts();
    await expect(wx_pay({})).rejects.toMatchObject({
      errMsg: expect.stringContaining('requestPayment:fail'),
    });
    expect(toasts).toEqual(['支付失败,请重试']);
  });
});

/**
 * A complete device with harmless answers. `info` is spread last, so a case can override single
 * fields of the system information.
 */
function fakeDevice(info: Partial<SystemInfo> = {}): DeviceService {
  return {
    setClipboardData: async () => undefined,
    systemInfo: async () => ({ statusBarHeight: 20, platform: 'ios', model: '', system: '', ...info }),
    requestAndroidPermissions: async (permissions) => ({ granted: permissions, denied: [] }),
    getSetting: async () => ({}),
    requestAuthorization: async () => true,
    openSetting: async () => ({}),
    scanCode: () => Promise.reject(new Error('unused')),
  };
}

describe('system', () => {
  // The total is the status bar plus a title bar of 44: 44 + 44 = 88, 20 + 44 = 64 and 24 + 44 =
  // 68. The status bar height is fed in from the expected record, while `isIpx` has to come from
  // the model name.
  it.each([
    ['iPhone X', { totalTopHeight: 88, titleBarHeight: 44, statusBarHeight: 44, isIpx: true }],
    ['iPhone 8', { totalTopHeight: 64, titleBarHeight: 44, statusBarHeight: 20, isIpx: false }],
    ['MI 9', { totalTopHeight: 68, titleBarHeight: 44, statusBarHeight: 24, isIpx: false }],
  ])('getTitleBarHeight on a %s', async (model, heights) => {
    setPlatform({ device: fakeDevice({ model, statusBarHeight: heights.statusBarHeight }) });
    expect(await getTitleBarHeight()).toEqual(heights);
  });

  // The system text carries a version and varies in case, so the match can rely on neither.
  it.each([
    ['iOS 16.1', true],
    ['IOS', true],
    ['Android 14', false],
  ])('getSystemIsIOS on %s is %s', async (system, ios) => {
    setPlatform({ device: fakeDevice({ system }) });
    expect(await getSystemIsIOS()).toBe(ios);
  });
});

describe('storage wrappers', () => {
  // Callers get an empty text, not undefined, for a key that was never written, and records come
  // back as objects without parsing them.
  it('read a missing key as an empty text and a stored record as the same record', () => {
    expect(getLocalStorage('userInfo')).toBe('');
    setLocalStorage('userInfo', { id: 7, nickname: '小王' });
    expect(getLocalStorage('userInfo')).toEqual({ id: 7, nickname: '小王' });
  });

  // A failed write may be logged but must not reach the caller, and the log must not carry the
  // value that was being stored.
  it('raise nothing when the storage refuses a write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPlatform({
      storage: {
        get: () => undefined,
        set: () => {
          throw new Error('quota');
        },
        remove: () => undefined,
        clear: () => undefined,
        keys: () => [],
      },
    });
    expect(() => setLocalStorage('session_token', 'secret-token')).not.toThrow();
    // All the logged arguments are turned into one text, so the token would also be found inside a
    // logged object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});
