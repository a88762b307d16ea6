import type { ReactNode } from 'react';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { lazyComponent } from '../lazyComponent';

export type RichTextViewProps = {
  /** Server HTML; anything that is not text shows nothing. */
  html?: unknown;
  /** The body style each screen gives. */
  baseStyle?: MixedStyleDeclaration;
  contentWidth?: number;
  /** "blue-circle" with side margins of 10 and an inner space of 10 instead of margins of 8. */
  blueCircleSpaced?: boolean;
  /**
   * Draws an embedded frame from its attributes; given, `iframe` and `center` are blocks and each
   * frame is drawn only by it (the screen checks the address).
   */
  frames?: (attributes: Record<string, string>) => ReactNode;
} & Partial<Omit<RenderHTMLProps, 'source' | 'baseStyle' | 'contentWidth'>>;

/**
 * Server HTML, with the custom "blue-circle" block the server's editors produce. The renderer,
 * shared by several screens, loads with the first text drawn.
 */
export const RichTextView = lazyComponent<RichTextViewProps>(() => import('./renderer'));

export default RichTextView;
