// The platform's own accounts that gold-coupon purchases are paid to, from Vite's environment.
// Only the purchase screen reads them, so they stay out of the entry's settings.

export interface PirlPayee {
  alipayAccount: string;
  alipayName: string;
  bankHolder: string;
  bankAccount: string;
  bankName: string;
}

const env = import.meta.env;

export const pirlPayee: PirlPayee = Object.freeze({
  alipayAccount: env.VITE_PIRL_ALIPAY_ACCOUNT || 'pay@zavleno.example',
  alipayName: env.VITE_PIRL_ALIPAY_NAME || '扎乐诺科技有限公司',
  bankHolder: env.VITE_PIRL_BANK_HOLDER || '扎乐诺科技有限公司',
  bankAccount: env.VITE_PIRL_BANK_ACCOUNT || '6222 0000 0000 0000 000',
  bankName: env.VITE_PIRL_BANK_NAME || '中国工商银行杭州西湖支行',
});
