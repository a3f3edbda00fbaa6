import { initialWindowMetrics } from 'react-native-safe-area-context';

// Pages draw under the status bar, so the app bar keeps this much room above itself.
export function statusBarInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

// Room kept free above the device's home indicator.
export function bottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
