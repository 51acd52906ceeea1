// Checks of an amount a member types against a balance, in exact decimals: a balance of
// 100.00 takes 100 and refuses 100.01, which binary floats cannot promise.
import { decimalOf, decimalOr0, round, sign, subtract } from './decimal';

/** Why a typed amount cannot be sent; undefined when it can. */
export type AmountFault = 'empty' | 'invalid' | 'notPositive' | 'belowCent' | 'tooPrecise' | 'overBalance';

/** `anyPrecision` takes amounts finer than a cent, for assets that are not money. */
export function amountFault(
  typed: string,
  balance: unknown,
  { anyPrecision = false }: { anyPrecision?: boolean } = {},
): AmountFault | undefined {
  const text = typed.trim();
  if (!text) return 'empty';
  const amount = decimalOf(text);
  if (!amount) return 'invalid';
  if (sign(amount) <= 0) return 'notPositive';
  if (sign(subtract(amount, { units: 1n, scale: 2 })) < 0) return 'belowCent';
  if (!anyPrecision && sign(subtract(round(amount, 2), amount)) !== 0) return 'tooPrecise';
  if (sign(subtract(amount, decimalOr0(balance))) > 0) return 'overBalance';
  return undefined;
}
