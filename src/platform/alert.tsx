import { Alert } from 'react-native';

import { alertText, type AlertButton, type AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The system alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(alertText(title) ?? '', alertText(message), buttons, options);
}

/** The system draws its own alerts: nothing to host. */
export function AlertHost(): null {
  return null;
}
