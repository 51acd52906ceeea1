// Amounts as the member reads them: the backend's own text, never re-rounded (a ledger's 0.125
// stays 0.125); only where a screen asks for a fixed number of decimals are they worked out, on
// the digits, so that no binary fraction creeps in (1.005 is 1.01, not 1.00).

/** A backend amount as it came; "0" when there is none. */
export function money(value: unknown): string {
  if (typeof value === 'string') return value.trim() || '0';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0';
}

/** Two decimals of a number or numeric text, rounded half up; anything else as it came. */
export function twoDecimals(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0.00';
  const text = String(value).trim();
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && !m[3])) return text;
  const [, sign, whole = '', fraction = ''] = m;
  const cents =
    BigInt((whole || '0') + (fraction + '00').slice(0, 2)) + (Number(fraction[2] ?? 0) >= 5 ? 1n : 0n);
  const digits = cents.toString().padStart(3, '0');
  const result = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return sign && cents !== 0n ? `-${result}` : result;
}
