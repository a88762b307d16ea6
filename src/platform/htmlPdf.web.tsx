import type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from './htmlPdf.types';
import { fittedToPhone, pdfName, printPage } from './htmlPdfRules';
import { WebPage } from './webPage';
import { withServerBase } from './webPageRules';

export type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from './htmlPdf.types';
export { pdfName } from './htmlPdfRules';

/** A browser makes no PDF by itself: the document is its HTML until the user prints it. */
export async function createPdfFromHtml(html: string, _name: string): Promise<HtmlPdf> {
  if (typeof html !== 'string' || html.trim() === '') throw new Error('HTML vazio');
  return { uri: '', html };
}

/** The print dialog must open within this time once the page is drawn; the dialog itself has no limit. */
const PRINT_START_MS = 15_000;

function printToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's print dialog over the HTML, in a frame of no origin where only the app's own print
 * script runs; the page title becomes the file name the dialog suggests for "Salvar como PDF".
 */
export async function savePdf(pdf: HtmlPdf, title: string): Promise<PdfSaveOutcome> {
  if (typeof document === 'undefined') throw new Error('Impressão indisponível fora do navegador');
  const token = printToken();
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-modals');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.setAttribute('aria-hidden', 'true');
  let listener: ((event: MessageEvent) => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const printed = new Promise<void>((resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Impressão indisponível')), PRINT_START_MS);
    listener = (event: MessageEvent) => {
      const data = event.data as { impressao?: unknown; etapa?: unknown } | null;
      if (event.source !== frame.contentWindow || data?.impressao !== token) return;
      if (data.etapa === 'inicio') clearTimeout(timer);
      else if (data.etapa === 'fim') resolve();
    };
    window.addEventListener('message', listener);
  });
  const name = pdfName(title).replace(/\.pdf$/, '');
  frame.srcdoc = printPage(withServerBase(pdf.html), token, name);
  const previousTitle = document.title;
  document.title = name;
  document.body.appendChild(frame);
  try {
    await printed;
  } finally {
    clearTimeout(timer);
    if (listener) window.removeEventListener('message', listener);
    document.title = previousTitle;
    frame.remove();
  }
  return 'printed';
}

export function HtmlPdfView({ pdf, title, style, testID }: HtmlPdfViewProps) {
  return <WebPage html={fittedToPhone(pdf.html)} title={title} style={style} testID={testID} />;
}
