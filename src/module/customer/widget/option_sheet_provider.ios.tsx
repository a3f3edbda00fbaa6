/*
 * Answers option requests with the action sheet library: the bridge turns the library's callback
 * into a promise and shares it through the context.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback } from 'react';

import { kCancelText, OptionSheetContext, type ShowOptionSheet } from './option_sheet';

/**
 * Must be rendered below ActionSheetProvider, whose context the hook reads.
 */
function OptionSheetBridge(props: { children: React.ReactNode }): React.ReactElement {
  const { showActionSheetWithOptions } = useActionSheet();
  const show = useCallback<ShowOptionSheet>(
    (items) =>
      new Promise((resolve) => {
        // Cancel goes last, so its index equals the number of items: with three options, 0 to 2
        // are answers and 3 becomes null.
        const options = [...items.map((t) => t ?? ''), kCancelText];
        showActionSheetWithOptions(
          { options, cancelButtonIndex: items.length, useModal: true },
          (index) => resolve(index === undefined || index >= items.length ? null : index),
        );
      }),
    [showActionSheetWithOptions],
  );
  return <OptionSheetContext.Provider value={show}>{props.children}</OptionSheetContext.Provider>;
}

export function OptionSheetProvider(props: { children: React.ReactNode }): React.ReactElement {
  return (
    <ActionSheetProvider>
      <OptionSheetBridge>{props.children}</OptionSheetBridge>
    </ActionSheetProvider>
  );
}
