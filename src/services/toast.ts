import Toast from 'react-native-toast-message';

export const TOAST_VISIBILITY_TIME = 5000;

function show(type: 'success' | 'info' | 'error', text: string) {
  // Callers often pass a server field: a number becomes its text, anything else no text.
  const line = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  Toast.show({ type, text1: line, position: 'bottom', visibilityTime: TOAST_VISIBILITY_TIME });
}

/** The app's short message at the bottom of the screen. */
export const toast = {
  success: (text: string) => show('success', text),
  // A warning uses the information look.
  warning: (text: string) => show('info', text),
  error: (text: string) => show('error', text),
};
