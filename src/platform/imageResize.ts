/*
 * Pure calculations behind the photo pickers: the size to scale a picture to, the compression
 * value to save it with and, for the browser picker, the type and data held in a data address.
 */
import type { PickImageOptions } from './imagePicker.types';

/** The size that fits inside the limits, keeping proportions; null when no scaling is needed. */
export function fitInside(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<PickImageOptions, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } | null {
  // The negated form also catches NaN. The browser picker's 0 × 0 for an undecodable picture ends
  // here, without a resize.
  if (!(width > 0) || !(height > 0)) return null;
  const limitW = maxWidth && maxWidth > 0 ? maxWidth : Infinity;
  const limitH = maxHeight && maxHeight > 0 ? maxHeight : Infinity;
  // The 1 prevents enlarging. A 4000 × 3000 picture within 500 × 500 gives min(0.125, 0.167, 1) =
  // 0.125, so 500 × 375.
  const scale = Math.min(limitW / width, limitH / height, 1);
  if (scale >= 1) return null;
  // A very thin picture could round to 0: 5000 × 2 at scale 0.1 gives 0.2, raised to 1.
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export function clampQuality(quality: number | undefined): number {
  // NaN would pass through min and max unchanged, so it is caught first; infinite values also
  // become 1.
  if (quality === undefined || !Number.isFinite(quality)) return 1;
  return Math.min(1, Math.max(0, quality));
}

/** Splits a "data:<type>;base64,<data>" address. */
export function splitDataUri(uri: string): { mimeType: string; base64: string } | null {
  const match = /^data:([^;,]+)(?:;[^,]*)?;base64,(.*)$/s.exec(uri);
  return match ? { mimeType: match[1], base64: match[2] } : null;
}
