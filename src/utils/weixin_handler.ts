// WeChat payment with parameters made by the backend (the upgrade zone) and WeChat's
// confirmation of receipt (the order detail).
import { platform } from '@/platform';
import type { ConfirmReceiptResult, WechatPayParams } from '@/platform/wechat';
import { showToast } from './request';
import { onlyRefusal } from './refusal';

export type { ConfirmReceiptResult, WechatPayParams };

/** Resolves without a value when paid; rejects without a value otherwise, a cancel included. */
export async function wxxcx_pay(jsapi: WechatPayParams): Promise<void> {
  const { timeStamp, nonceStr, signType, paySign } = jsapi;
  try {
    await platform.wechat.requestPayment({ timeStamp, nonceStr, package: jsapi.package, signType, paySign });
  } catch (err) {
    onlyRefusal(err);
    showToast('支付失败,请重试');
    throw undefined;
  }
  showToast('支付成功', 'success');
}

/**
 * 'success' once WeChat confirms the member received the goods of `transactionId`, else 'cancel',
 * after which the caller asks the backend for the order's WeChat status.
 */
export async function confirmReceipt(transactionId: string): Promise<ConfirmReceiptResult> {
  try {
    return (await platform.wechat.confirmReceipt(transactionId)) === 'success' ? 'success' : 'cancel';
  } catch (err) {
    onlyRefusal(err);
    return 'cancel';
  }
}

// WeChat's in-browser script interface is not loaded in this app; these keep their callers working.
export function config(): void {}

export function shareData(): void {}

export function hideShareMenu(): void {}

export function wx_pay(): void {}
