import { isPageOrigin } from './pageOrigin';

/** How a document address turned out in the browser. */
export type PdfLoad =
  /** A local copy of a checked PDF, typed as PDF (a blob address the caller revokes). */
  | { kind: 'pdf'; address: string }
  /** Another origin that answers but does not let the page read it: only a tab of its own can show it. */
  | { kind: 'outside' }
  | { kind: 'failed'; error: Error };

/** A document that does not arrive in this time counts as a load failure. */
const PDF_TIME_LIMIT_MS = 60_000;

/** A PDF starts with "%PDF-" within its first 1024 bytes (readers tolerate a little before it). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Fetches the document once (no cached copy) and keeps it only when it is a PDF. What the server
 * says its type is does not count: the copy is always typed as PDF, so the browser never runs it as
 * a page.
 */
export async function loadPdf(address: string, limitMs: number = PDF_TIME_LIMIT_MS): Promise<PdfLoad> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('tempo esgotado ao carregar o PDF')), limitMs);
  try {
    let response: Response;
    try {
      response = await fetch(address, { cache: 'no-store', signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted) return { kind: 'failed', error: asError(controller.signal.reason ?? error) };
      // Refused by CORS or unreachable: an opaque request tells the two apart. The app's own origin
      // never refuses the page, so it gets no tab of its own.
      if (isPageOrigin(address)) return { kind: 'failed', error: asError(error) };
      try {
        await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
        return { kind: 'outside' };
      } catch {
        return { kind: 'failed', error: asError(error) };
      }
    }
    if (!response.ok) return { kind: 'failed', error: new Error(`HTTP ${response.status}`) };
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!looksLikePdf(bytes)) return { kind: 'failed', error: new Error('o arquivo não é um PDF') };
    const copy = new Blob([bytes], { type: 'application/pdf' });
    return { kind: 'pdf', address: URL.createObjectURL(copy) };
  } catch (error) {
    return { kind: 'failed', error: asError(error) };
  } finally {
    clearTimeout(timer);
  }
}
