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

/**
 * The address of a frame embedded in server HTML, when it may be shown: https only (an address
 * without a scheme, "//host/...", is read as https); never the app's own origin nor a file.
 */
export function embeddedFrameUrl(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const text = src.trim();
  const absolute = text.startsWith('//') ? `https:${text}` : text;
  return isAllowedPageUrl(absolute) ? absolute : null;
}
