import type { StyleProp, ViewStyle } from 'react-native';

/** A document made on the device from server HTML. */
export interface HtmlPdf {
  /** The local PDF file (phones); empty in the browser, which keeps the HTML only. */
  uri: string;
  html: string;
}

/**
 * `saved`: written where the user picked (Android's document folders);
 * `shared`: handed to the system's sheet, which saves it in Files or elsewhere (iOS);
 * `printed`: the browser's print dialog, where "Salvar como PDF" saves it;
 * `cancelled`: the user closed the folder picker, nothing saved.
 */
export type PdfSaveOutcome = 'saved' | 'shared' | 'printed' | 'cancelled';

export interface HtmlPdfViewProps {
  pdf: HtmlPdf;
  title?: string;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
