// The currency exchanges: what each screen spends, where it sends the quantity, the estimate it
// shows, its notice and the keypad of its quantity input.
import { config } from '@/config';
import { decimalOf, multiply, sign, toFixed, type Decimal } from '@/utils/decimal';
import { divide } from '@/utils/decimal-divide';
import { isRecord } from '@/utils/records';
import type { ResData } from '@/utils/request';

export type ExchangeKind = 'add' | 'add_money' | 'add_pirl' | 'add_exchange_money';

export interface ExchangeMember {
  url: string;
  /** Needs the current gold-bean price. */
  priced: boolean;
  /** The phone keypad the quantity is typed on: 'decimal' has a point, 'numeric' has none. */
  keypad: 'numeric' | 'decimal';
  balanceLabel: string;
  /** The `userInfo` field spent. */
  field: 'point' | 'golden' | 'money' | 'exchange_money';
  /** A "*" before the notice title. */
  noticeMarked: boolean;
  notice: string[];
}

const final =
  '兑换操作一旦确认并成功执行，即为最终结果，不可撤销或逆转。请用户在兑换前务必仔细核对兑换数量。';

export const exchangeMembers: Readonly<Record<ExchangeKind, ExchangeMember>> = {
  add: {
    url: `${config.host}api/user.finance/exchangeGolden`,
    priced: true,
    keypad: 'numeric',
    balanceLabel: '贡献值',
    field: 'point',
    noticeMarked: false,
    notice: [final],
  },
  add_money: {
    url: `${config.host}api/user.finance/exchangeMoney`,
    priced: true,
    keypad: 'decimal',
    balanceLabel: '金豆数量:',
    field: 'golden',
    noticeMarked: true,
    notice: [
      '1、兑换操作一旦确认并成功执行，即为最终结果，不可撤销或逆转。请用户在兑换前务必仔细核对兑换数量及当前价格。',
      '2、提现请前往：',
      '服务费模块进行操作。',
    ],
  },
  add_pirl: {
    url: `${config.host}api/user.finance/exchangePirlFromMoney`,
    priced: false,
    keypad: 'numeric',
    balanceLabel: '服务费',
    field: 'money',
    noticeMarked: false,
    notice: ['兑换手续费2%', final],
  },
  add_exchange_money: {
    url: `${config.host}api/user.finance/exchangeScoreFromExchangeMoney`,
    priced: false,
    keypad: 'numeric',
    balanceLabel: '银券',
    field: 'exchange_money',
    noticeMarked: false,
    notice: [final],
  },
};

export const goldenPriceUrl = `${config.host}api/user.finance/getGoldenPrice`;

/** The price an answer of the price request holds; undefined for a missing or zero one. */
export function priceOf(res: ResData): string | undefined {
  if (res.code !== 200 && res.code !== 0) return undefined;
  const raw: unknown = isRecord(res.data) ? res.data.price : res.data;
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  const price = decimalOf(raw);
  return price && sign(price) !== 0 ? String(raw).trim() : undefined;
}

export interface EstimateLine {
  label: string;
  value: string;
}

const rate = (text: string): Decimal => decimalOf(text)!;

function shown(value: Decimal | undefined): string {
  return value ? toFixed(value, 2) : '0.00';
}

/** The estimate lines of the confirm popup (for `add_money` also shown on the screen). */
export function estimates(kind: ExchangeKind, number: string, price: string | undefined): EstimateLine[] {
  const n = decimalOf(number);
  const p = price === undefined ? undefined : decimalOf(price);
  switch (kind) {
    case 'add':
      return [
        {
          label: '预计兑换金豆数量：',
          value: shown(n && p ? divide(multiply(rate('0.8'), n), p, 2) : undefined),
        },
        { label: '预计兑换提货券数量：', value: shown(n && multiply(rate('0.2'), n)) },
      ];
    case 'add_money':
      return [
        { label: '可兑换价值：', value: shown(n && p ? multiply(multiply(rate('0.8'), n), p) : undefined) },
      ];
    case 'add_pirl':
      return [
        { label: '手续费', value: '2%' },
        { label: '预计兑换金券数量', value: number === '' ? '0' : shown(n && multiply(rate('0.98'), n)) },
      ];
    case 'add_exchange_money':
      return [{ label: '预计兑换积分数量', value: shown(n) }];
  }
}
