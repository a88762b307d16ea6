import { View } from 'react-native';

import type { PdfViewProps } from '../pdfView.types';

export type { PdfViewProps } from '../pdfView.types';

// Tests read the props (uri) and call onError themselves to play a load failure.
export function PdfView(props: PdfViewProps) {
  return <View testID={props.testID ?? 'pdf-view'} {...({ uri: props.uri, onError: props.onError } as object)} />;
}
