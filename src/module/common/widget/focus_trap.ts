import type React from 'react';
import type { View } from 'react-native';

import type { FocusTrapOptions } from './focus_trap_options';

// A phone moves focus by its screen reader, which a modal window keeps inside, and so do a layer
// drawn in the screen with `accessibilityViewIsModal` (iOS) and the content behind it hidden
// (Android, `hiddenBehind`); Escape has no key to come from.
export function useFocusTrap(
  _layer: React.RefObject<View | null>,
  _options?: FocusTrapOptions,
): void {}
