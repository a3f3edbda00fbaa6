import React, { useEffect, useState } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

type ToastLibrary = typeof import('react-native-toast-message').default;

// The library brings Animated and its list views along, and no first screen shows a toast: it
// comes in a chunk of its own once the first screen is up.
let loading: Promise<ToastLibrary> | null = null;
// Set once a host has drawn the library, which is when its `show` can reach the screen.
let ready: ToastLibrary | null = null;
const waiting: ToastShowParams[] = [];

function loadLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-toast-message').then((module) => module.default);
  return loading;
}

export function showToast(options: ToastShowParams): void {
  if (ready) {
    ready.show(options);
    return;
  }
  waiting.push(options);
  void loadLibrary();
}

export function ToastLibraryHost(props: { config: ToastConfig }): React.ReactElement | null {
  const [Toast, setToast] = useState<ToastLibrary | null>(ready);
  useEffect(() => {
    let mounted = true;
    // Once the browser is idle, so that the chunk is not parsed while the first screen paints.
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    whenIdle(() => {
      void loadLibrary().then((library) => {
        if (mounted) setToast(() => library);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (!Toast) return;
    ready = Toast;
    for (const options of waiting.splice(0)) Toast.show(options);
  }, [Toast]);
  return Toast ? <Toast config={props.config} /> : null;
}
