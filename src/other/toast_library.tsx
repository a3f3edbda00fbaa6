import type React from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

// The bundler picks toast_library.native.tsx or toast_library.web.tsx; this file gives the type
// checker their common shape.
export declare function showToast(options: ToastShowParams): void;

export declare function ToastLibraryHost(props: { config: ToastConfig }): React.ReactElement | null;
