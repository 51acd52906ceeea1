// Screens get query values as written in the address: a link may carry a text encoded
// ("%E5%AE%B6") or as it is ("家"), so texts shown to the member are decoded when they can be.

/** The value decoded; as written when it is no valid encoding (a bare "%"). */
export function queryText(value: string | undefined): string {
  if (!value) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
