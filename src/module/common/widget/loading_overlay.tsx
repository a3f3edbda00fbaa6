import React, { useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { usePageRoute } from '../../../router/page_route';
import { ChangeNotifier } from '../state/change_notifier';

interface Shown {
  status: string;
  // The state that showed it: once that state is disposed, its overlay goes with it.
  by: object;
}

// One overlay per page of the stack (the home's is the page `null`): any state of that page
// hides it, a new `show` replaces the text at once, and it is drawn over its own page only, so
// leaving the page leaves it behind.
class LoadingOverlayModel extends ChangeNotifier {
  private readonly shown = new Map<number | null, Shown>();

  statusOf(route: number | null): string | null {
    return this.shown.get(route)?.status ?? null;
  }

  /** the overlay of the home, and of states driven outside the navigator */
  get status(): string | null {
    return this.statusOf(null);
  }

  show(status: string, route: number | null = null, by: object = this): void {
    this.shown.set(route, { status, by });
    this.notifyListeners();
  }

  dismiss(route: number | null = null): void {
    if (!this.shown.delete(route)) return;
    this.notifyListeners();
  }

  release(by: object): void {
    let released = false;
    for (const [route, shown] of this.shown) {
      if (shown.by !== by) continue;
      this.shown.delete(route);
      released = true;
    }
    if (released) this.notifyListeners();
  }
}

export const LoadingOverlay = new LoadingOverlayModel();

// No mask: only the centred box takes touches, the rest passes through to the screen beneath.
export function LoadingOverlayHost(): React.ReactElement | null {
  const route = usePageRoute();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    LoadingOverlay.addListener(rerender);
    return () => LoadingOverlay.removeListener(rerender);
  }, []);
  const status = LoadingOverlay.statusOf(route);
  if (status === null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" />
        <Text style={styles.text} testID="loading-overlay-status">
          {status}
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
