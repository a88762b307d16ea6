/** Whether a page address may be shown inside the app: https only, or the app's own origin when given. */
export function isAllowedPageUrl(url: unknown, ownOrigin?: string): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return !!ownOrigin && parsed.origin === ownOrigin;
}
