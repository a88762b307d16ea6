import { serverBase } from '../services/api';

/** Whether a page address may be shown inside the app: https only, or the app's own origin when given. */
export function isAllowedPageUrl(url: unknown, ownOrigin?: string): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return !!ownOrigin && parsed.origin === ownOrigin;
}

/**
 * The address of a frame embedded in server HTML, when it may be shown: https only (an address
 * without a scheme, "//host/...", is read as https); never the app's own origin nor a file.
 */
export function embeddedFrameUrl(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const text = src.trim();
  const absolute = text.startsWith('//') ? `https:${text}` : text;
  return isAllowedPageUrl(absolute) ? absolute : null;
}

/** The markup put first in the HTML's head, so that a doctype and the page's layout stay as they are. */
export function insertAtHead(html: string, markup: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return `${html.slice(0, at)}${markup}${html.slice(at)}`;
  }
  return insertAfterDoctype(html, markup);
}

/** The markup put before everything of the HTML but its doctype. */
export function insertAfterDoctype(html: string, markup: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}${markup}${html.slice(at)}`;
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Server HTML whose relative addresses (pictures, links) are the API server's, as the server means
 * them; `target` names where its links open.
 */
export function withServerBase(html: string, target?: string, base: string | null = serverBase()): string {
  const href = base ? ` href="${attribute(base)}"` : '';
  const opens = target ? ` target="${attribute(target)}"` : '';
  return href || opens ? insertAtHead(html, `<base${href}${opens}>`) : html;
}
