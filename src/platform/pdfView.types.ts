import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Remote address of the PDF. */
  uri: string;
  /** Names the document for assistive technology. */
  title?: string;
  /** Called once when the document cannot be shown. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
