// Markup from the backend is shown only after it has been cleaned, through one profile for
// every rich text: no scripts, handlers or javascript: links, nothing a member could type into
// or submit, no frames, no stylesheets, and nothing positioned over the app.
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
];
const overlaid = /^(fixed|absolute)$/i;
const overlaidDeclaration = /(^|;)\s*position\s*:\s*(?:fixed|absolute)\s*(?:!\s*important\s*)?(?=;|$)/gi;

// A rich text flows with the screen; positioned out of the flow it could cover the app with a
// look-alike form. The text is read as written, and as the browser parses it (escapes, comments).
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement) || !node.hasAttribute('style')) return;
  const written = node.getAttribute('style') ?? '';
  const kept = written.replace(overlaidDeclaration, '$1').replace(/^[\s;]+/, '');
  if (kept !== written) node.setAttribute('style', kept);
  if (overlaid.test(node.style.position.trim())) node.style.removeProperty('position');
  if (!node.getAttribute('style')?.trim()) node.removeAttribute('style');
});

export function sanitizeHtml(html: unknown): string {
  if (html == null || html === '') return '';
  return DOMPurify.sanitize(String(html), { FORBID_TAGS: forbidden });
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
