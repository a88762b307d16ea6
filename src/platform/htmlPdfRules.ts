import { safeTitle } from './downloadFileName';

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
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${NO_SCRIPTS}${html.slice(at)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}${NO_SCRIPTS}${html.slice(at)}`;
}
