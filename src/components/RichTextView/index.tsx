import { lazy, Suspense } from 'react';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

export type RichTextViewProps = {
  /** Server HTML; anything that is not text shows nothing. */
  html?: unknown;
  /** The body style each screen gives. */
  baseStyle?: MixedStyleDeclaration;
  contentWidth?: number;
} & Partial<Omit<RenderHTMLProps, 'source' | 'baseStyle' | 'contentWidth'>>;

// The HTML renderer is shared by several screens: behind its own import it loads with the first
// text it draws, not in the shared chunk the browser loads before the sign-in screen.
const Renderer = lazy(() => import('./renderer'));

/** Server HTML, with the custom "blue-circle" block the server's editors produce. */
export function RichTextView(props: RichTextViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export default RichTextView;
