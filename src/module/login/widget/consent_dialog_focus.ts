import type React from 'react';
import type { View } from 'react-native';

// Only the web moves keyboard focus between elements; the dialog's barrier covers the rest.
export function useFocusInside(_dialog: React.RefObject<View | null>): void {}
