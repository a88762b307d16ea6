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
