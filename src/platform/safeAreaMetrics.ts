import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The system's window and insets at start, so the app draws in its first render. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
