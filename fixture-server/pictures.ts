// Small generated pictures for fixture records: /fixture-files/pic/<name>.svg draws a
// coloured tile with its name, so every goods, banner and avatar has its own picture;
// /fixture-files/qr.svg?text= draws a QR code that a phone can scan.
import { renderSVG } from 'uqr';

export interface PicSize {
  width: number;
  height: number;
}

/** The address of a generated picture; `label` is drawn on it (keep it short); 400 x 400 unless sized. */
export function pic(name: string, label = name, size?: PicSize): string {
  const params: string[] = [];
  if (label !== name) params.push(`t=${encodeURIComponent(label)}`);
  if (size) params.push(`w=${size.width}`, `h=${size.height}`);
  const query = params.length ? `?${params.join('&')}` : '';
  return `/fixture-files/pic/${encodeURIComponent(name)}.svg${query}`;
}

/** A side length of a generated picture from the query: 16 to 4000, else 400. */
export function sideOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 16 && n <= 4000 ? n : 400;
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
export function picSvg(name: string, label = name, width = 400, height = 400): string {
  const h = hue(name);
  const text = escapeXml(label.slice(0, 12));
  const [w, ht] = [width, height];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">` +
    `<rect width="${w}" height="${ht}" fill="hsl(${h},60%,72%)"/>` +
    `<circle cx="${w * 0.75}" cy="${ht * 0.25}" r="${Math.min(w, ht) * 0.15}" fill="hsl(${(h + 40) % 360},70%,85%)"/>` +
    `<text x="${w / 2}" y="${ht * 0.55}" font-size="${Math.min(w, ht) * 0.11}" text-anchor="middle" ` +
    `fill="hsl(${h},45%,28%)" font-family="sans-serif">${text}</text></svg>`
  );
}

/** The address of a QR code picture of `text`. */
export function qrPic(text: string): string {
  return `/fixture-files/qr.svg?text=${encodeURIComponent(text)}`;
}

/** The SVG of a QR code of `text`, with its size written out so a canvas draws it square. */
export function qrSvg(text: string): string {
  const svg = renderSVG(text, { border: 2 });
  const side = /viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1] ?? '250';
  return svg.replace('<svg ', `<svg width="${side}" height="${side}" `);
}
