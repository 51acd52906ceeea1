// The phone's WeChat services: payment with parameters made by the backend, and WeChat's
// confirm-receipt service. A browser reaches neither, so payment fails with a clear reason
// and confirm-receipt answers 'cancel', which sends callers to the backend instead.

/** The backend's payment parameters, passed on untouched. */
export interface WechatPayParams {
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

export type ConfirmReceiptResult = 'success' | 'cancel';

/** Rejections carry a shell-style `errMsg`, e.g. 'requestPayment:fail cancel'. */
export class WechatError extends Error {
  readonly errMsg: string;

  constructor(errMsg: string, options?: { cause?: unknown }) {
    super(errMsg, options);
    this.name = 'WechatError';
    this.errMsg = errMsg;
  }
}

export interface WechatService {
  /** Resolves when paid; rejects when the payment failed or the member cancelled it. */
  requestPayment(params: WechatPayParams): Promise<void>;
  /** The app payment, with the backend's order information as one JSON text. */
  requestAppPayment(orderInfo: string): Promise<void>;
  /** WeChat's confirmation that the member received the goods of a paid transaction. */
  confirmReceipt(transactionId: string): Promise<ConfirmReceiptResult>;
}

const unavailable = 'WeChat is not available in the browser';

export const webWechat: WechatService = {
  async requestPayment() {
    throw new WechatError(`requestPayment:fail ${unavailable}`);
  },

  async requestAppPayment() {
    throw new WechatError(`requestPayment:fail ${unavailable}`);
  },

  async confirmReceipt() {
    return 'cancel';
  },
};
