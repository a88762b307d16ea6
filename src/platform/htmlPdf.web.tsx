import type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from './htmlPdf.types';
import { fittedToPhone, pdfName } from './htmlPdfRules';
import { WebPage } from './webPage';
import { withServerBase } from './webPageRules';

export type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from './htmlPdf.types';
export { pdfName } from './htmlPdfRules';

/** A browser makes no PDF by itself: the document is its HTML until the user prints it. */
export async function createPdfFromHtml(html: string, _name: string): Promise<HtmlPdf> {
  if (typeof html !== 'string' || html.trim() === '') throw new Error('HTML vazio');
  return { uri: '', html };
}

/**
 * The browser's print dialog over the HTML, in a frame that runs no script of the server's; the page
 * title becomes the file name the dialog suggests for "Salvar como PDF".
 */
export async function savePdf(pdf: HtmlPdf, title: string): Promise<PdfSaveOutcome> {
  if (typeof document === 'undefined') throw new Error('Impressão indisponível fora do navegador');
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.setAttribute('aria-hidden', 'true');
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = withServerBase(pdf.html);
  document.body.appendChild(frame);
  const previousTitle = document.title;
  try {
    await loaded;
    const view = frame.contentWindow;
    if (!view) throw new Error('Impressão indisponível');
    document.title = pdfName(title).replace(/\.pdf$/, '');
    view.focus();
    view.print();
  } finally {
    document.title = previousTitle;
    frame.remove();
  }
  return 'printed';
}

export function HtmlPdfView({ pdf, title, style, testID }: HtmlPdfViewProps) {
  return <WebPage html={fittedToPhone(pdf.html)} title={title} style={style} testID={testID} />;
}
