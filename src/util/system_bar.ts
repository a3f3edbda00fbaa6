import { setStatusBarStyle } from 'expo-status-bar';

export function setDarkSystemBarStyle(): void {
  setStatusBarStyle('dark');
}

// Only Android draws the app beneath a transparent status bar.
export function setTransparentSystemBar(): void {}
