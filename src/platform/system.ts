import * as Clipboard from 'expo-clipboard';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Platform } from 'react-native';

import { logDebug } from '../services/log';
import { barStyleFor, openableUrl } from './systemUrl';

export { openableUrl } from './systemUrl';

/** Hands an address to the system (browser or the app that handles it); resolves false when it was not opened. */
export async function openUrl(url: string): Promise<boolean> {
  const safe = openableUrl(url);
  if (!safe) {
    logDebug('endereço não aberto', url);
    return false;
  }
  try {
    await Linking.openURL(safe);
    return true;
  } catch (error) {
    logDebug('falha ao abrir endereço', safe, error);
    return false;
  }
}

export async function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Keeps the splash screen up until `hideSplash`. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

/**
 * The bar is drawn edge to edge (transparent) on current Android, so only its buttons can follow
 * the colour behind them.
 */
export function setNavigationBarColor(color: string): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(barStyleFor(color));
}

/** Work the first screen does not wait for; phones start it at once, as they always have. */
export function afterFirstScreen(task: () => void): void {
  task();
}
