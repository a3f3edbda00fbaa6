import React, { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFocusTrap } from './focus_trap';
import type { FocusTrapOptions } from './focus_trap_options';

// The root of an open popup, sheet or dialog: keyboard focus stays inside it from its first frame.
// Inside a `Modal`, leave `onEscape` out: the modal answers Escape through `onRequestClose`.
export function FocusTrapView({
  onEscape,
  ...props
}: ViewProps & FocusTrapOptions): React.ReactElement {
  const layer = useRef<View>(null);
  useFocusTrap(layer, { onEscape });
  return <View ref={layer} {...props} />;
}
