// Markup from the backend is shown only after it has been cleaned: no scripts, no
// handlers, no javascript: links.
import DOMPurify from 'dompurify';

export function sanitizeHtml(html: unknown): string {
  if (html == null || html === '') return '';
  return DOMPurify.sanitize(String(html));
}
