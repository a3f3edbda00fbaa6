import { initialWindowMetrics } from 'react-native-safe-area-context';

// Pages draw under the status bar, so the app bar keeps this much room above itself.
export function statusBarInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}
