import type { DownloadOutcome, PermissionRationale } from './download.types';
import { isDownloadableUrl, pdfFileName } from './downloadFileName';

export type { DownloadOutcome, PermissionRationale } from './download.types';
export { isDownloadableUrl, pdfFileName, safeTitle } from './downloadFileName';

export function needsStoragePermission(): boolean {
  return false;
}

export async function requestStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

/** A plain browser download through a link with a file name. */
export async function downloadPdf(url: string, title: string): Promise<DownloadOutcome> {
  if (!isDownloadableUrl(url)) throw new Error('Endereço de download inválido');
  if (typeof document === 'undefined') throw new Error('Download indisponível fora do navegador');
  const link = document.createElement('a');
  link.href = url;
  link.download = pdfFileName(title);
  link.rel = 'noopener';
  link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return 'started';
}
