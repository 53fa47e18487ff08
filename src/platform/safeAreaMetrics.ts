import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first screen draws, as the device reports them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
