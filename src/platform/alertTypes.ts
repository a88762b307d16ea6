export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** When true the alert can be dismissed without a button (back or a tap outside). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Server texts handed to an alert may come as numbers or malformed; the alert takes text only. */
export function alertText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
