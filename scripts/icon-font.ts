// Vant's icon stylesheet carries its font twice over: embedded as base64 (a third of the
// entry's weight, paid before the first paint) and as a fallback on a third-party host. The
// build serves the font as a file of the app instead, which the browser fetches only once
// an icon is drawn, and the stylesheet names no other host.
import type { Plugin } from 'vite';

const iconStylesheet = /[\\/]node_modules[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/;
const fontFace = /@font-face\{[^}]*\}/g;
const embeddedWoff2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/;

function face(src: string): string {
  return `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:${src} format("woff2")}`;
}

export function iconFontAsFile(): Plugin {
  let building = false;
  return {
    name: 'zavleno:icon-font-as-file',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    transform(code, id) {
      if (!iconStylesheet.test(id)) return undefined;
      const faces = code.match(fontFace) ?? [];
      const font = faces.map((f) => embeddedWoff2.exec(f)?.[1]).find(Boolean);
      if (!font) this.error(`${id}: the icon font is no longer embedded as woff2; revisit this plugin`);
      let src = `url(data:font/woff2;base64,${font})`;
      if (building) {
        const ref = this.emitFile({
          type: 'asset',
          name: 'vant-icon.woff2',
          source: Buffer.from(font, 'base64'),
        });
        src = `url(__VITE_ASSET__${ref}__)`;
      }
      // The stylesheet declares the same face twice; one declaration serves.
      let first = true;
      return code.replace(fontFace, () => {
        const kept = first ? face(src) : '';
        first = false;
        return kept;
      });
    },
  };
}
