/*
 * Replaces PDF creation, saving and display with in-memory answers: the created PDF carries a path
 * built from its name and the HTML it was given, and no file is written.
 */
import { View } from 'react-native';

import type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from '../htmlPdf.types';

export type { HtmlPdf, HtmlPdfViewProps, PdfSaveOutcome } from '../htmlPdf.types';
export { pdfName } from '../htmlPdfRules';

// Tests read which HTML was rendered and set what the save answers.
export const createPdfFromHtml = jest.fn(
  async (html: string, name: string): Promise<HtmlPdf> => ({ uri: `file:///documents/${name}.pdf`, html }),
);
export const savePdf = jest.fn(async (_pdf: HtmlPdf, _title: string): Promise<PdfSaveOutcome> => 'saved');

export function HtmlPdfView(props: HtmlPdfViewProps) {
  // `uri` and `html` are not View props; the cast to `object` lets them through the type check.
  return <View testID={props.testID ?? 'html-pdf'} {...({ uri: props.pdf.uri, html: props.pdf.html } as object)} />;
}
