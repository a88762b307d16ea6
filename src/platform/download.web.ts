import type { DownloadOutcome, PermissionRationale } from './download.types';
import { isDownloadableUrl, pdfFileName } from './downloadFileName';
import { followHiddenLink } from './hiddenLink';
import { isPageOrigin } from './pageOrigin';

export type { DownloadOutcome, PermissionRationale } from './download.types';
export { isDownloadableUrl, pdfFileName, safeTitle } from './downloadFileName';

export function needsStoragePermission(): boolean {
  return false;
}

export async function requestStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

/**
 * A browser download through a link with a file name. A link to another origin (the API's) has its
 * file name ignored and opens the file instead, so such a file is fetched first and saved from a
 * local copy; an error status fails the download; without CORS the plain link is all there is.
 */
export async function downloadPdf(url: string, title: string): Promise<DownloadOutcome> {
  if (!isDownloadableUrl(url)) throw new Error('Endereço de download inválido');
  if (typeof document === 'undefined') throw new Error('Download indisponível fora do navegador');
  const name = pdfFileName(title);
  let href = url.trim();
  let copy: string | null = null;
  if (!isPageOrigin(href)) {
    let response: Response | null = null;
    try {
      response = await fetch(href, { cache: 'no-store' });
    } catch {
      response = null;
    }
    if (response && !response.ok) throw new Error(`HTTP ${response.status}`);
    if (response) {
      copy = URL.createObjectURL(await response.blob());
      href = copy;
    }
  }
  followHiddenLink({ href, download: name, rel: 'noopener', target: '_blank' });
  // The browser has taken the copy once the click is handled.
  if (copy) setTimeout(() => URL.revokeObjectURL(copy), 60_000);
  return 'started';
}
