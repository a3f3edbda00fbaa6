/*
 * Passes toasts straight to the statically imported library, with no queue or deferred loading as
 * on the web.
 */
import React from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

export function showToast(options: ToastShowParams): void {
  Toast.show(options);
}

export function ToastLibraryHost(props: { config: ToastConfig }): React.ReactElement {
  return <Toast config={props.config} />;
}
