import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The window's metrics as the native side knew them at start (none: the provider measures). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
