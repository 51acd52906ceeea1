// Exact decimal arithmetic for money and ledger amounts: backend amounts arrive as numbers or
// numeric texts, and adding or subtracting them as binary floats drifts (0.1 + 0.2).

/** `units` × 10^-`scale`, e.g. 12.50 is { units: 1250n, scale: 2 }. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const wholeText = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const leadingText = /^[+-]?(\d+\.?\d*|\.\d+)/;

function fromText(text: string): Decimal {
  const negative = text.startsWith('-');
  const body = text.replace(/^[+-]/, '');
  const [whole = '', fraction = ''] = body.split('.');
  const units = BigInt((whole || '0') + fraction);
  return { units: negative ? -units : units, scale: fraction.length };
}

function numberText(n: number): string {
  // Very small or large numbers print with an exponent; write them out in full.
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * The decimal a value stands for: a finite number or a numeric text (blanks around it
 * allowed). With `leading`, a text is read as far as it is a number ("12.5元" gives 12.5),
 * as parseFloat reads it. Anything else gives undefined.
 */
export function decimalOf(value: unknown, leading = false): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? fromText(numberText(value)) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (leading) {
    const match = leadingText.exec(text);
    return match ? fromText(match[0]) : undefined;
  }
  return wholeText.test(text) ? fromText(text) : undefined;
}

/** As `decimalOf`, with 0 for what is no number. */
export function decimalOr0(value: unknown, leading = false): Decimal {
  return decimalOf(value, leading) ?? zero;
}

export const zero: Decimal = { units: 0n, scale: 0 };

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  return add(a, { units: -b.units, scale: b.scale });
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Rounded to `digits` decimals, a tie going to the larger value. */
export function round(d: Decimal, digits: number): Decimal {
  if (d.scale <= digits) return { units: rescale(d, digits), scale: digits };
  const divisor = 10n ** BigInt(d.scale - digits);
  // Floor division of (units + divisor/2): ties move up, also below zero.
  const shifted = d.units * 2n + divisor;
  const twice = divisor * 2n;
  let units = shifted / twice;
  if (shifted % twice !== 0n && shifted < 0n) units -= 1n;
  return { units, scale: digits };
}

export function sign(d: Decimal): -1 | 0 | 1 {
  return d.units === 0n ? 0 : d.units < 0n ? -1 : 1;
}

/** The text with exactly `digits` decimals, rounded as `round` does. */
export function toFixed(d: Decimal, digits: number): string {
  const r = round(d, digits);
  const negative = r.units < 0n;
  const text = (negative ? -r.units : r.units).toString().padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const fraction = digits > 0 ? '.' + text.slice(text.length - digits) : '';
  return (negative ? '-' : '') + whole + fraction;
}
