/**
 * The `Referer` the video pages expect: the institution site's root (scheme and host only),
 * a build setting; nothing when it is not set or is no address.
 */
export function refererDoSite(
  endereco: string | undefined = process.env.EXPO_PUBLIC_SITE_URL,
): Record<string, string> | undefined {
  if (!endereco) return undefined;
  try {
    const { origin } = new URL(endereco);
    return origin && origin !== 'null' ? { Referer: origin } : undefined;
  } catch {
    return undefined;
  }
}
