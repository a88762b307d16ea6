/**
 * What a browser frame of the app may hold. Whatever the server names (a page, HTML, a "PDF") must
 * never run script with the app's origin, where it could read the stored user record, nor move the
 * app's page away.
 */
export interface FrameAttributes {
  src?: string | null;
  /** The frame's own HTML (srcdoc); such a frame takes the app's origin unless sandboxed without it. */
  srcdoc?: string | null;
  sandbox?: string | null;
}

const TOP_NAVIGATION = /^allow-top-navigation/;

/** An address's origin, a relative one taken from `own`; a blob address gives the origin that made it. */
function originOf(address: string, own: string): string | null {
  try {
    return new URL(address, own).origin;
  } catch {
    return null;
  }
}

/**
 * The rule a frame breaks, or null when it keeps them all. `own` is the app's origin.
 * - Without a sandbox, a frame shows only a local copy (a `blob:` address) that the app checked.
 * - No sandbox lets the frame navigate the top page.
 * - `allow-same-origin` never goes to a frame whose document has the app's origin (its own HTML,
 *   an address of the app's origin, or one that inherits it: blob:, data:, about:).
 */
export function frameFault(frame: FrameAttributes, own: string): string | null {
  const src = typeof frame.src === 'string' ? frame.src.trim() : '';
  const hasHtml = typeof frame.srcdoc === 'string';
  if (frame.sandbox === null || frame.sandbox === undefined) {
    if (!hasHtml && /^blob:/i.test(src) && originOf(src, own) === own) return null;
    return 'quadro sem sandbox mostra conteúdo do servidor';
  }
  const tokens = frame.sandbox.toLowerCase().split(/\s+/).filter(Boolean);
  if (tokens.some((token) => TOP_NAVIGATION.test(token)))
    return 'quadro pode navegar a página do app (allow-top-navigation)';
  if (tokens.includes('allow-same-origin')) {
    if (hasHtml) return 'quadro com HTML próprio e allow-same-origin fica com a origem do app';
    if (src === '' || /^(blob|data|about|javascript):/i.test(src))
      return 'quadro herda a origem do app com allow-same-origin';
    if (originOf(src, own) === own) return 'quadro da origem do app com allow-same-origin';
  }
  return null;
}

/** The sandbox of a frame that shows a page: scripts only when asked, its own origin only when it is not the app's. */
export function pageSandbox(uri: string | null, scripts: boolean, own: string | undefined): string {
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation'];
  if (scripts) tokens.push('allow-scripts');
  // A video player of another origin needs its own cookies; the app's origin never goes to a frame.
  if (scripts && uri && own) {
    const origin = originOf(uri, own);
    if (origin && origin !== own && /^https?:/i.test(uri.trim())) tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}
