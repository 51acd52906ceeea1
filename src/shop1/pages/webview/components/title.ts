// The title an in-app web page gives itself through its address's `title` query.

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The `title` query of an address, decoded and trimmed; undefined when it has none. */
export function titleFromUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  // The whole address is decoded first, so an encoded "&" inside the title ends it there.
  const address = decode(url) ?? url;
  const at = address.indexOf('?');
  if (at < 0 || at === address.length - 1) return undefined;
  for (const piece of address.slice(at + 1).split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    if (key !== 'title') continue;
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    if (!value) return undefined;
    return (decode(value.replace(/\+/g, '%20')) ?? value).trim();
  }
  return undefined;
}
