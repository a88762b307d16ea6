// The browser placeholder's looks: the same sizes and colours as the phones' skeleton.
export const DEFAULT_SIZE = 32;

const BASE = {
  dark: { primary: 'rgb(17, 17, 17)', secondary: 'rgb(51, 51, 51)' },
  light: { primary: 'rgb(250, 250, 250)', secondary: 'rgb(205, 205, 205)' },
} as const;

export function shimmerColors(mode: 'light' | 'dark'): string[] {
  const { primary, secondary } = BASE[mode];
  return [primary, secondary, secondary, primary, secondary, primary];
}

export function cornerRadius(radius: number | 'square' | 'round' | undefined): number {
  if (radius === 'square') return 0;
  if (radius === 'round') return 99999;
  return typeof radius === 'number' ? radius : 8;
}
