// The phone's WeChat services: payment with parameters made by the backend, WeChat's
// confirm-receipt service and sharing to a chat or to Moments. A browser reaches none of them:
// payment fails with a clear reason, confirm-receipt answers 'cancel', which sends callers to
// the backend instead, and a share goes to the browser's own share sheet or, without one, the
// link is copied for the member to paste.

/** The backend's payment parameters, passed on untouched. */
export interface WechatPayParams {
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

export type ConfirmReceiptResult = 'success' | 'cancel';

/** 'session' a WeChat chat, 'timeline' Moments. */
export type ShareScene = 'session' | 'timeline';

export interface ShareContent {
  scene: ShareScene;
  /** The web address shared, and what a browser shares in place of a mini-program card. */
  href: string;
  title: string;
  summary?: string;
  imageUrl?: string;
  /** Shares a mini-program card in place of the link where WeChat is at hand. */
  miniProgram?: { id: string; path: string; type: 0 | 1 | 2 };
}

/** 'shared' once handed over, 'copied' when the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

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
  /** Rejects when the member cancelled or nothing could take the share. */
  share(content: ShareContent): Promise<ShareOutcome>;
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

  // Loaded with the first share, so the entry does not carry it.
  share(content) {
    return import('./wechat-share').then((m) => m.webShare(content));
  },
};
