// HTML that comes from the server (a description being edited) is put into the browser editor,
// which lives in the app's own page: anything that would run there is taken out first.
import DOMPurify from 'dompurify';

/** The same content with scripts, event handlers and script addresses removed. */
export function inertHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] });
}

export { isEmptyHtml } from './editorHtmlEmpty';
