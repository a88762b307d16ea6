import { View } from 'react-native';

import type { WebPageProps } from '../webPage.types';

export type { WebPageProps } from '../webPage.types';

// Tests read what the page was given (uri, html, headers, scripts).
export function WebPage(props: WebPageProps) {
  const { uri, html, headers, scripts } = props;
  return <View testID={props.testID ?? 'web-page'} {...({ uri, html, headers, scripts } as object)} />;
}
