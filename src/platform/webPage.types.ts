import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** A page to load: https only (in the browser build also the app's own origin). */
  uri?: string;
  /** Server HTML to show instead of an address. */
  html?: string;
  /** Request headers of the first load (phones only: a browser frame cannot set them). */
  headers?: Record<string, string>;
  /** Scripts run only where the page needs them. */
  scripts?: boolean;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
