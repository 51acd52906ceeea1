// The cart screen's rules over its lines: the one-merchant choice, select all, the
// quantity stepper's limits and the total of the chosen lines.
import type { CartLine } from '@/store/shop1_cart';
import { add, decimalOr0, multiply, sign, toFixed, zero, type Decimal } from '@/utils/decimal';

export const otherMerchantText = '不同商户不能一起下单';
export const maxReachedText = '已达到最大购买数';

function whole(value: unknown, fallback: number): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function merchantOf(line: CartLine): string {
  const sid = String(line.sid ?? '');
  return sid === '0' ? '' : sid;
}

/** The lines after a tap on the choice mark of line `index`, or the text that refuses it. */
export function toggleLine(lines: CartLine[], index: number): { lines: CartLine[]; refused?: string } {
  const line = lines[index];
  if (!line) return { lines };
  if (!line.active) {
    const lastChosen = [...lines].reverse().find((l) => l.active);
    const merchant = lastChosen ? merchantOf(lastChosen) : '';
    if (merchant && String(line.sid ?? '') !== merchant) return { lines, refused: otherMerchantText };
  }
  return { lines: lines.map((l, i) => (i === index ? { ...l, active: !l.active } : l)) };
}

/** Every line chosen or none, whatever their merchants. */
export function markAll(lines: CartLine[], active: boolean): CartLine[] {
  return lines.map((l) => ({ ...l, active }));
}

export interface QuantityStep {
  /** The quantity the line shows now. */
  num: number;
  /** The change to send, when there is one. */
  send?: { type: 'inc' | 'dec'; goods_num: number };
  message?: string;
}

/** What − (`dec`) or + (`inc`) does to a line's quantity. */
export function stepQuantity(line: CartLine, type: 'inc' | 'dec'): QuantityStep {
  const step = whole(line.buy_step, 1);
  const max = whole(line.buy_max, 99999);
  const min = whole(line.buy_min, 1);
  const current = parseInt(String(line.goods_num), 10) || 0;
  const next = type === 'inc' ? current + step : current - step;
  if (next < min) return { num: min };
  if (next > max) return { num: max, message: maxReachedText };
  return { num: next, send: { type, goods_num: next } };
}

export function chosenLines(lines: CartLine[]): CartLine[] {
  return lines.filter((l) => l.active);
}

/** The sum of price × quantity over the chosen lines, exact. */
export function totalOf(lines: CartLine[]): Decimal {
  return chosenLines(lines).reduce(
    (sum, l) => add(sum, multiply(decimalOr0(l.price), decimalOr0(parseInt(String(l.goods_num), 10) || 0))),
    zero,
  );
}

export function isZero(total: Decimal): boolean {
  return sign(total) === 0;
}

/** The total with two decimals, "0.00" when nothing is chosen. */
export function totalText(lines: CartLine[]): string {
  return toFixed(totalOf(lines), 2);
}
