/** Whether an absolute address is of the page's own origin; false outside a browser or for one that does not parse. */
export function isPageOrigin(address: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}
