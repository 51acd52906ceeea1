/*
 * Checks what callers of the payment and receipt functions get back for each outcome of the WeChat
 * service: the settled value, the toasts shown and the arguments passed on. Each case puts its own
 * service in place or relies on the platform already set.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { webWechat, type WechatService } from '@/platform/wechat';
import { recordToasts } from '@/test/fakes';
import { confirmReceipt, wxxcx_pay } from './weixin_handler';

/**
 * Methods not overridden keep their web behaviour.
 */
function wechat(overrides: Partial<WechatService>): void {
  setPlatform({ wechat: { ...webWechat, ...overrides } });
}

const jsapi = {
  timeStamp: '1716000000',
  nonceStr: 'n0nce',
  package: 'prepay_id=wx17',
  signType: 'RSA',
  paySign: 'c2lnbg==',
};

describe('wxxcx_pay', () => {
  it('passes the five backend fields on untouched and says "支付成功" when paid', async () => {
    const toasts = recordToasts();
    const requestPayment = vi.fn(async () => undefined);
    wechat({ requestPayment });
    // The extra `appId` shows that only the five named fields go on: the call is compared with
    // `jsapi`, which lacks it, so passing the whole object through would fail.
    await expect(wxxcx_pay({ ...jsapi, appId: 'wx-app' } as typeof jsapi)).resolves.toBeUndefined();
    expect(requestPayment).toHaveBeenCalledWith(jsapi);
    expect(toasts).toEqual(['success: 支付成功']);
  });

  // The second row arranges nothing, so the platform in place has to refuse the payment itself.
  // Both rows must drop the error and reject with `undefined`.
  it.each([
    [
      'cancelled by the member',
      () => wechat({ requestPayment: () => Promise.reject(new Error('requestPayment:fail cancel')) }),
    ],
    ['made where WeChat is not available', () => undefined],
  ])('says "支付失败,请重试" and rejects without a value when %s', async (_case, arrange) => {
    const toasts = recordToasts();
    arrange();
    await expect(wxxcx_pay(jsapi)).rejects.toBeUndefined();
    expect(toasts).toEqual(['支付失败,请重试']);
  });
});

describe('confirmReceipt', () => {
  // A rejected confirmation resolves to 'cancel', so callers handle two results and no error here.
  it.each([
    ['confirms', () => Promise.resolve('success' as const), 'success'],
    ['is left by the member', () => Promise.resolve('cancel' as const), 'cancel'],
    ['fails', () => Promise.reject(new Error('confirm:fail')), 'cancel'],
  ])('answers %s when WeChat %s', async (_case, answer, result) => {
    const service = vi.fn(answer);
    wechat({ confirmReceipt: service });
    expect(await confirmReceipt('4200001234')).toBe(result);
    expect(service).toHaveBeenCalledWith('4200001234');
  });

  it('answers "cancel" on the web, so the order detail asks the backend', async () => {
    expect(await confirmReceipt('4200001234')).toBe('cancel');
  });
});
