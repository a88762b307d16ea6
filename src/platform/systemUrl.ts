// Addresses come from the server; schemes that run code or read local files are never opened.
const BLOCKED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

/** The address as it may be opened, or null when it is empty or unsafe. */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (trimmed === '' || BLOCKED_SCHEMES.test(trimmed)) return null;
  return trimmed;
}

/** Light buttons on a dark bar, dark buttons on a light one. */
export function barStyleFor(color: string): 'light' | 'dark' {
  const hex = color.trim().replace(/^#/, '');
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return 'dark';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 140 ? 'light' : 'dark';
}
