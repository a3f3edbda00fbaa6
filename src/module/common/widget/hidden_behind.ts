// What lies behind an open layer drawn inside the screen: Android's screen reader skips it while
// the layer is up (iOS keeps to the layer through its `accessibilityViewIsModal`).
export function hiddenBehind(layerOpen: boolean): 'no-hide-descendants' | 'auto' {
  return layerOpen ? 'no-hide-descendants' : 'auto';
}
