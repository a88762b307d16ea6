import { Asset } from 'expo-asset';

const STYLE_ID = 'app-fonts';

/**
 * Browser: declares every face with `font-display: swap` and fetches none of them here. The
 * browser then fetches a face only when some text on screen uses it, and draws that text in a
 * fallback face until it arrives, so the faces never hold back the first paint.
 */
export function loadFonts(files: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return Promise.resolve();
  const rules = Object.entries(files).map(([family, file]) => {
    const uri = Asset.fromModule(file).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
