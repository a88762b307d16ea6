// Addresses come from the server: only these schemes are ever handed to the system. The stores'
// own schemes open the store app on phones (the version check's update link).
const WEB = /^https?:\/\/[^\s]/i;
const CONTACT = /^(mailto|tel):[^\s]/i;
const STORE = /^(market|itms-apps|itms-appss):\/\/?[^\s]/i;

function clean(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  // Control characters (a line break in a mail header) never travel.
  return trimmed === '' || /[\u0000-\u001f\u007f]/.test(trimmed) ? null : trimmed;
}

/** A mail or phone address ("mailto:", "tel:") that the system's mail or phone app takes; null otherwise. */
export function contactUrl(url: unknown): string | null {
  const text = clean(url);
  return text && CONTACT.test(text) ? text : null;
}

/** A store page in the store's own scheme, which phones open in the store app; null otherwise. */
export function storeUrl(url: unknown): string | null {
  const text = clean(url);
  return text && STORE.test(text) ? text : null;
}

/** The address as the system may open it (web, mail, phone or store), or null when it is empty or of another scheme. */
export function openableUrl(url: unknown): string | null {
  const text = clean(url);
  return text && (WEB.test(text) || CONTACT.test(text) || STORE.test(text)) ? text : null;
}

/** Light buttons on a dark bar, dark buttons on a light one. */
export function barStyleFor(color: string): 'light' | 'dark' {
  const hex = color.trim().replace(/^#/, '');
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return 'dark';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 140 ? 'light' : 'dark';
}
