// Readers of request fields and money texts, and the backend's plain answers, that the fixture's
// modules share. It imports nothing, so the catalogue and the state below the routes can use it too.

export type Row = Record<string, unknown>;

/** A field as text, trimmed; '' for anything but a string or a number. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** An amount in cents; 0 when it is no number. */
export function cents(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Cents as the backend's two-decimal text. */
export function money(c: number): string {
  return (c / 100).toFixed(2);
}

/** The fields of a request: the query of a GET, the body of anything else. */
export function fieldsOf(ctx: { method: string; query: Row; body: Row }): Row {
  return ctx.method === 'GET' ? ctx.query : ctx.body;
}

/** The backend's refusal with its message. */
export function refused(msg: string): { json: { code: number; msg: string } } {
  return { json: { code: 400, msg } };
}

/** A whole number; NaN for anything else. */
export function whole(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
}

/** The backend's success with its message, and its data when there is any. */
export function answered(msg: string, data?: unknown): { json: Row } {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

/** A number, or a text with more than blanks. */
export function filled(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
}
