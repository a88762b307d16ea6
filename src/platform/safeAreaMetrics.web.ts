import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows its insets only after a first render has measured them, and the provider
 * draws nothing until then. Starting from the window with no insets lets the app draw in its first
 * render; the provider still measures, and a notched phone's browser then gets its real insets.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
