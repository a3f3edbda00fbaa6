import React, { useEffect, useState } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import { errorName, log } from '../util/log';
import { whenIdle } from '../util/when_idle';

type ToastLibrary = typeof import('react-native-toast-message').default;

// The library brings Animated and its list views along, and no first screen shows a toast: it
// comes in a chunk of its own once the first screen is up.
let loading: Promise<ToastLibrary> | null = null;
let loaded: ToastLibrary | null = null;
// Set once a host has drawn the library, which is when its `show` can reach the screen.
let ready: ToastLibrary | null = null;
const waiting: ToastShowParams[] = [];
const hosts = new Set<(library: ToastLibrary) => void>();

// A chunk that failed to load (a dropped connection, a new deployment) is asked for again by the
// next toast; the toasts that waited for it are kept in the log at least.
function loadLibrary(): void {
  if (loading) return;
  loading = import('react-native-toast-message').then((module) => module.default);
  loading.then(
    (library) => {
      loaded = library;
      for (const host of hosts) host(library);
    },
    (error: unknown) => {
      loading = null;
      for (const options of waiting.splice(0)) {
        log(`提示无法显示 (${errorName(error)}): ${options.text1 ?? ''}`);
      }
    },
  );
}

export function showToast(options: ToastShowParams): void {
  if (ready) {
    ready.show(options);
    return;
  }
  waiting.push(options);
  loadLibrary();
}

export function ToastLibraryHost(props: { config: ToastConfig }): React.ReactElement | null {
  const [Toast, setToast] = useState<ToastLibrary | null>(loaded);
  useEffect(() => {
    const host = (library: ToastLibrary) => setToast(() => library);
    hosts.add(host);
    // Not parsed while the first screen paints.
    whenIdle(loadLibrary);
    return () => {
      hosts.delete(host);
    };
  }, []);
  useEffect(() => {
    if (!Toast) return;
    ready = Toast;
    for (const options of waiting.splice(0)) Toast.show(options);
  }, [Toast]);
  return Toast ? <Toast config={props.config} /> : null;
}
