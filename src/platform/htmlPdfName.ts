import { safeTitle } from './downloadFileName';

/** A saved file's name: the safe title and always ".pdf" once. */
export function pdfName(title: unknown): string {
  const base = safeTitle(title).replace(/\.pdf$/i, '');
  return `${base === '' ? 'documento' : base}.pdf`;
}
