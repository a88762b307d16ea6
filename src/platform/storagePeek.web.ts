/**
 * In the browser the device store is the page's local storage, readable at once, so the first
 * screen can be chosen in the first render. Not known when the storage cannot be read.
 */
export function peekStoredText(key: string): { known: false } | { known: true; text: string | null } {
  try {
    if (typeof window === 'undefined' || !window.localStorage) return { known: false };
    return { known: true, text: window.localStorage.getItem(key) };
  } catch {
    return { known: false };
  }
}
