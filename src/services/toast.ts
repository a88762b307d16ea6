import Toast, { type ToastShowParams } from 'react-native-toast-message';

export const TOAST_VISIBILITY_TIME = 5000;

// The host is drawn once the first screen is up (ToastHost); a toast asked for before that waits
// for it rather than being lost.
let hostUp = false;
const waiting: ToastShowParams[] = [];

/** Called by the host once it is drawn, and with false when it goes. */
export function setToastHostUp(up: boolean): void {
  hostUp = up;
  if (up) waiting.splice(0).forEach((params) => Toast.show(params));
}

function show(type: 'success' | 'info' | 'error', text: string) {
  // Callers often pass a server field: a number becomes its text, anything else no text.
  const line = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  const params: ToastShowParams = { type, text1: line, position: 'bottom', visibilityTime: TOAST_VISIBILITY_TIME };
  if (hostUp) Toast.show(params);
  else waiting.push(params);
}

/** The app's short message at the bottom of the screen. */
export const toast = {
  success: (text: string) => show('success', text),
  // A warning uses the information look.
  warning: (text: string) => show('info', text),
  error: (text: string) => show('error', text),
};
