/** One read of the browser's online flag: false when offline, null when the browser cannot tell. */
export async function isConnected(): Promise<boolean | null> {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return null;
  return navigator.onLine;
}
