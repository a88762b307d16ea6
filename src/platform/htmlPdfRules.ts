import { safeTitle } from './downloadFileName';
import { insertAtHead } from './webPageRules';

/** A saved file's name: the safe title and always ".pdf" once. */
export function pdfName(title: unknown): string {
  const base = safeTitle(title).replace(/\.pdf$/i, '');
  return `${base === '' ? 'documento' : base}.pdf`;
}

const NO_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;

/**
 * The server's HTML with a policy that forbids every script, for the web view that prints it. The
 * policy goes first in the head, so the page's own doctype and layout stay as they are.
 */
export function withoutScripts(html: string): string {
  return insertAtHead(html, NO_SCRIPTS);
}
