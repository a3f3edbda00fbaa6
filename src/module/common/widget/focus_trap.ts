import type React from 'react';
import type { View } from 'react-native';

import type { FocusTrapOptions } from './focus_trap_options';

// A phone moves focus only by a screen reader, which the layer's `accessibilityViewIsModal` (iOS)
// and the hidden content behind it (Android) keep inside; Escape has no key to come from.
export function useFocusTrap(
  _layer: React.RefObject<View | null>,
  _options?: FocusTrapOptions,
): void {}
