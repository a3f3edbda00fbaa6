/*
 * Defines how a toast looks and mounts the library's host with that look. CommonToast sends its
 * messages under the same type key, which selects the renderer here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { kScale } from '../util/define';
import { kToastType } from './toast';
import { ToastLibraryHost } from './toast_library';

const config: ToastConfig = {
  // The key must equal the type passed to showToast. The styles constant below is read only when a
  // toast renders, after the module has finished loading.
  [kToastType]: ({ text1 }) => (
    <View style={styles.box}>
      <Text style={[styles.text, { fontSize: kScale(16) }]} testID="toast-text">
        {text1}
      </Text>
    </View>
  ),
};

// Rendered once by the app frame, above every screen.
export function ToastHost(): React.ReactElement {
  return <ToastLibraryHost config={config} />;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 6px 0px rgba(0, 0, 0, 0.15)',
  },
  text: { color: '#000000', textAlign: 'center' },
});
