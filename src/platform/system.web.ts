import { logDebug } from '../services/log';
import { contactUrl, openableUrl, storeUrl } from './systemUrl';
import { followHiddenLink } from './hiddenLink';

export { openableUrl } from './systemUrl';

/**
 * Opens a web address in a new tab that cannot reach back to the app, and hands a mail or phone
 * address to the system's app through a link, which leaves the page where it is. A store's own
 * scheme means nothing to a browser. Resolves false when nothing was opened.
 */
export async function openUrl(url: string): Promise<boolean> {
  const safe = openableUrl(url);
  if (!safe || storeUrl(safe) || typeof window === 'undefined' || typeof document === 'undefined') {
    logDebug('endereço não aberto', url);
    return false;
  }
  if (contactUrl(safe)) {
    followHiddenLink({ href: safe, rel: 'noopener noreferrer' });
    return true;
  }
  window.open(safe, '_blank', 'noopener,noreferrer');
  return true;
}

// Only a few screens copy; the clipboard module loads with the first copy.
export async function copyText(text: string): Promise<boolean> {
  const Clipboard = await import('expo-clipboard');
  return Clipboard.setStringAsync(text);
}

// Browsers only lock the orientation in full screen; the layout copes with any.
export async function lockPortrait(): Promise<void> {}

export function keepSplash(): void {}

export async function hideSplash(): Promise<void> {}

export function setNavigationBarColor(_color: string): void {}

/**
 * Work the first screen does not wait for (the start-up checks): the browser starts it once the
 * page is idle, so its requests, chunks and answers do not hold back the first paint.
 */
export function afterFirstScreen(task: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: 1000 });
  } else {
    setTimeout(task, 0);
  }
}
