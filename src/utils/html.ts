// Markup from the backend is shown only after it has been cleaned, through one profile for
// every rich text: no scripts, handlers or javascript: links, nothing a member could type into
// or submit, no frames, no stylesheets, no SVG or MathML, no picture maps (their names reach
// across every screen on the stack), no style that could lift a part of the text out of its
// flow (positions, offsets, layers, transforms, custom properties), and none that hides what
// is drawn while it can still be tapped (opacity, see-through or vanishing text).
import DOMPurify from 'dompurify';

const forbidden = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'style',
  'link',
  'meta',
  'base',
  'map',
  'area',
];

// Layout-safe properties only: colours, fonts, text, boxes, borders, plain backgrounds.
const keptProperties = new Set([
  'color',
  'background',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-indent',
  'text-transform',
  'vertical-align',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'list-style-type',
  'display',
  'width',
  'min-width',
  'max-width',
  'height',
  'min-height',
  'max-height',
  'box-sizing',
  'border-collapse',
  'border-spacing',
]);
const keptFamilies =
  /^(margin|padding|border)(-(top|right|bottom|left))?(-(width|style|color))?$|^border-((top|bottom)-(left|right)-)?radius$/;
// Colours and plain arithmetic; url(), var(), expression(), image-set() and the like are dropped.
const keptFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc', 'min', 'max', 'clamp']);

function keptProperty(name: string): boolean {
  return keptProperties.has(name) || keptFamilies.test(name);
}

// Text that cannot be seen: a see-through colour, no size, or pushed out of its line.
const zeroLength = String.raw`[+]?(0+(\.0*)?|\.0+)([a-z%]+)?`;
const zeroSize = new RegExp(`^${zeroLength}$`, 'i');
const zeroFontSize = new RegExp(`(^|\\s)${zeroLength}(\\s|/|$)`, 'i');

function seeThrough(colour: string): boolean {
  if (/transparent/i.test(colour) || /#([0-9a-f]{3}0|[0-9a-f]{6}00)\b/i.test(colour)) return true;
  // The fourth part of rgb()/hsl(), after a comma or a slash, is the alpha.
  for (const call of colour.matchAll(/\b(?:rgb|hsl)a?\s*\(([^)]*)\)/gi)) {
    const alpha = (call[1] ?? '').split(/\s*[,/]\s*|\s+/).filter(Boolean)[3];
    if (alpha !== undefined && zeroSize.test(alpha)) return true;
  }
  return false;
}

function hidesText(name: string, value: string): boolean {
  const plain = value.replace(/\s*!important$/i, '');
  if (name === 'color') return seeThrough(plain);
  if (name === 'font-size') return zeroSize.test(plain);
  if (name === 'font') return zeroFontSize.test(plain);
  if (name === 'text-indent') return plain.startsWith('-');
  return false;
}

function keptValue(value: string): boolean {
  // An escape could spell any function or keyword; a brace or an at-rule has no place in a value.
  if (/[\\{}<>@]/.test(value)) return false;
  for (const call of value.matchAll(/([-\w]*)\s*\(/g)) {
    if (!keptFunctions.has((call[1] ?? '').toLowerCase())) return false;
  }
  return true;
}

/** The declarations of a style attribute the profile keeps, in their order, as one text. */
function cleanStyle(style: string): string {
  // Comments go first, as the browser drops them before it reads a declaration.
  const uncommented = style.replace(/\/\*[\s\S]*?(\*\/|$)/g, '');
  const kept: string[] = [];
  for (const declaration of uncommented.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!value || !keptProperty(name) || !keptValue(value) || hidesText(name, value)) continue;
    kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  // A picture its author gave no text is passed over by a screen reader, not read as its address.
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  if (!node.hasAttribute('style')) return;
  const kept = cleanStyle(node.getAttribute('style') ?? '');
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
});

// A start tag with its attributes, quoted values read whole.
const startTag = /<[a-z][^\s/>]*(?:\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))*\s*\/?>/gi;
const handler = /([\s"'/])on([\w-]*\s*=)/gi;

/**
 * Event handlers renamed before the markup is parsed: the browser checks a handler against the
 * page's content security policy as soon as it reads one, even in the cleaning's inert document,
 * and reports a refusal for markup that would never run. The cleaning drops the renamed ones.
 */
function disarmed(html: string): string {
  return html.replace(startTag, (tag) => tag.replace(handler, '$1x-on$2'));
}

export function sanitizeHtml(html: unknown): string {
  if (html == null || html === '') return '';
  return DOMPurify.sanitize(disarmed(String(html)), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbidden,
    FORBID_ATTR: ['usemap'],
  });
}

const imgStyle = 'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;';

/**
 * Fits rich text to the screen: pictures no wider than it, no fixed widths, no self-closing br.
 * The result is cleaned, so it can go straight into the view.
 */
export function imgautoWidth(html: string): string {
  return sanitizeHtml(
    html
      .replace(/<img[^>]*>/gi, (tag) =>
        tag
          .replace(/\sstyle\s*=\s*("[^"]*"|'[^']*')/gi, '')
          .replace(/\swidth\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
          .replace(/\sheight\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, ''),
      )
      // Only the width declaration itself: max-width, border-width and the like stay.
      .replace(/style\s*=\s*("[^"]*"|'[^']*')/gi, (attr) =>
        attr.replace(/(^|[\s;"'])width\s*:[^;"']*;?/gi, '$1max-width:100%;'),
      )
      .replace(/<br[^>]*\/>/gi, '')
      .replace(/<img/gi, `<img style="${imgStyle}"`),
  );
}
