import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** A remote PDF, fetched again on every opening (no cached copy) and with the usual certificate checks. */
export function PdfView({ uri, onError, style }: PdfViewProps) {
  return <Pdf source={{ uri, cache: false }} trustAllCerts={false} onError={onError} style={style} />;
}
