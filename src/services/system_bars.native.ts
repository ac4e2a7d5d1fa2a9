import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { unawaited } from '@/services/unawaited';

/**
 * Android draws the app edge to edge: the bars show the root's light blue behind them. The
 * navigation bar gets dark content and is hidden; only the status bar shows.
 */
export function applySystemBars(): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle('light');
  NavigationBar.setHidden(true);
}

/** Portrait, upright and upside down; not waited for. */
export function lockPortraitOrientation(): void {
  unawaited(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT));
}
