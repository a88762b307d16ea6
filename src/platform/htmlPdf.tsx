import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from './htmlPdf.types';
import { pdfName, withoutScripts } from './htmlPdfRules';
import { withServerBase } from './webPageRules';
import { PdfView } from './pdfView';

export type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from './htmlPdf.types';
export { pdfName } from './htmlPdfRules';

/** Renders the HTML into a PDF file in the app's documents folder, replacing one of the same name. */
export async function createPdfFromHtml(html: string, name: string): Promise<HtmlPdf> {
  const { uri } = await Print.printToFileAsync({ html: withoutScripts(withServerBase(html)) });
  const target = new File(Paths.document, pdfName(name));
  if (target.exists) target.delete();
  new File(uri).move(target);
  return { uri: target.uri, html };
}

function isCancel(error: unknown): boolean {
  const text = String((error as { code?: unknown; message?: unknown } | null)?.code ?? '') + String(error);
  return /cancel/i.test(text);
}

/**
 * Saves a copy where the user finds it. Android: the system folder picker (works on every version,
 * no storage permission); iOS: the share sheet, whose "Salvar em Arquivos" keeps it.
 */
export async function savePdf(pdf: HtmlPdf, title: string): Promise<PdfSaveOutcome> {
  const source = new File(pdf.uri);
  if (!source.exists) throw new Error('Arquivo gerado não encontrado');
  const name = pdfName(title);

  if (Platform.OS === 'android') {
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      throw error;
    }
    if (!folder) return 'cancelled';
    const target = folder.createFile(name, 'application/pdf');
    target.write(await source.bytes());
    return 'saved';
  }

  const copy = new File(Paths.document, name);
  if (copy.uri !== source.uri) {
    if (copy.exists) copy.delete();
    source.copy(copy);
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('Compartilhamento indisponível');
  await Sharing.shareAsync(copy.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
  return 'shared';
}

/** The generated file in the PDF viewer. */
export function HtmlPdfView({ pdf, title, onError, style, testID }: HtmlPdfViewProps) {
  return <PdfView uri={pdf.uri} title={title} onError={onError} style={style} testID={testID} />;
}
