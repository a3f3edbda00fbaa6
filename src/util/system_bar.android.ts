/*
 * Makes Android's status bar transparent with the app drawn beneath it, and sets its content dark.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';

export function setDarkSystemBarStyle(): void {
  setStatusBarStyle('dark');
}

export function setTransparentSystemBar(): void {
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
  setStatusBarStyle('dark');
}
