import type { ToastShowParams } from 'react-native-toast-message';

export const TOAST_VISIBILITY_TIME = 5000;

type Show = (params: ToastShowParams) => void;

// The toast library loads with its host (ToastHost), once the first screen is up; a toast asked for
// before then waits for it rather than being lost.
let hostShow: Show | null = null;
const waiting: ToastShowParams[] = [];

/** Called by the host once it is drawn, with its library's way to show a toast, and with null when it goes. */
export function setToastHostUp(show: Show | null): void {
  hostShow = show;
  if (show) waiting.splice(0).forEach((params) => show(params));
}

function show(type: 'success' | 'info' | 'error', text: string) {
  // Callers often pass a server field: a number becomes its text, anything else no text.
  const line = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  const params: ToastShowParams = { type, text1: line, position: 'bottom', visibilityTime: TOAST_VISIBILITY_TIME };
  if (hostShow) hostShow(params);
  else waiting.push(params);
}

/** The app's short message at the bottom of the screen. */
export const toast = {
  success: (text: string) => show('success', text),
  // A warning uses the information look.
  warning: (text: string) => show('info', text),
  error: (text: string) => show('error', text),
};
