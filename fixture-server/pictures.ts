// Small generated pictures for fixture records: /fixture-files/pic/<name>.svg draws a
// coloured tile with its name, so every goods, banner and avatar has its own picture.

/** The address of a generated picture; `label` is drawn on it (keep it short). */
export function pic(name: string, label = name): string {
  const query = label === name ? '' : `?t=${encodeURIComponent(label)}`;
  return `/fixture-files/pic/${encodeURIComponent(name)}.svg${query}`;
}

function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The SVG for a generated picture name (without ".svg"). */
export function picSvg(name: string, label = name): string {
  const h = hue(name);
  const text = escapeXml(label.slice(0, 12));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="hsl(${h},60%,72%)"/>` +
    `<circle cx="300" cy="100" r="60" fill="hsl(${(h + 40) % 360},70%,85%)"/>` +
    `<text x="200" y="220" font-size="44" text-anchor="middle" fill="hsl(${h},45%,28%)" ` +
    `font-family="sans-serif">${text}</text></svg>`
  );
}
