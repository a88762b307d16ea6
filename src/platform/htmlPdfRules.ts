import { safeTitle } from './downloadFileName';
import { insertAfterDoctype, insertAtHead } from './webPageRules';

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

/**
 * The server's HTML for the browser's print: first of all a policy that lets only the app's script
 * run (the one carrying `nonce`), which prints the page and tells the app when the dialog opens and
 * closes; `title` names the file the dialog suggests. It goes before anything of the server's, so no
 * script of the HTML runs before it.
 */
export function printPage(html: string, nonce: string, title = ''): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'">`;
  const script =
    `<script nonce="${nonce}">addEventListener('load',function(){` +
    `parent.postMessage({impressao:'${nonce}',etapa:'inicio'},'*');print();` +
    `parent.postMessage({impressao:'${nonce}',etapa:'fim'},'*');});</script>`;
  const name = title ? `<title>${title.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</title>` : '';
  return insertAfterDoctype(html, `${policy}${script}${name}`);
}

/*
 * A document laid out for paper, read on a phone: a narrow frame takes the margins of a phone, and a
 * table wider than it scrolls sideways inside itself while the text around it fits. Ahead of the
 * page's own rules, so it wins only where it insists (and only on a narrow screen).
 */
const PHONE_FIT = `<style>@media (max-width: 480px) {
html body { margin: 12px !important; overflow-wrap: break-word; }
html body table { display: block !important; max-width: 100% !important; overflow-x: auto; }
html body img { max-width: 100% !important; height: auto; }
}</style>`;

/** The server's document as the phone-sized view shows it; printing keeps the page's own layout. */
export function fittedToPhone(html: string): string {
  return insertAtHead(html, PHONE_FIT);
}
