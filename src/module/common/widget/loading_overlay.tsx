import React, { useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier } from '../state/change_notifier';

// One overlay for the whole process: whoever calls `dismiss` hides it, and a new `show` replaces
// the text at once.
class LoadingOverlayModel extends ChangeNotifier {
  status: string | null = null;

  show(status: string): void {
    this.status = status;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.status === null) return;
    this.status = null;
    this.notifyListeners();
  }
}

export const LoadingOverlay = new LoadingOverlayModel();

// No mask: only the centred box takes touches, the rest passes through to the screen beneath.
export function LoadingOverlayHost(): React.ReactElement | null {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    LoadingOverlay.addListener(rerender);
    return () => LoadingOverlay.removeListener(rerender);
  }, []);
  if (LoadingOverlay.status === null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" />
        <Text style={styles.text} testID="loading-overlay-status">
          {LoadingOverlay.status}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
    minWidth: 100,
  },
  text: { color: '#FFFFFF', marginTop: 10, fontSize: 14 },
});
