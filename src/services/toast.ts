import Toast from 'react-native-toast-message';

export const TOAST_VISIBILITY_TIME = 5000;

function show(type: 'success' | 'info' | 'error', text: string) {
  Toast.show({ type, text1: text, position: 'bottom', visibilityTime: TOAST_VISIBILITY_TIME });
}

/** The app's short message at the bottom of the screen. */
export const toast = {
  success: (text: string) => show('success', text),
  // A warning uses the information look.
  warning: (text: string) => show('info', text),
  error: (text: string) => show('error', text),
};
