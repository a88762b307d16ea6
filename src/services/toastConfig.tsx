import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { fonts } from '../styles/themes';

// The whole message, in the app's type face: the library's looks cut it to one line in the system face.
const texto = {
  text1NumberOfLines: 0,
  text1Style: { fontFamily: fonts.secondary_medium, fontSize: 14, fontWeight: 'normal' as const },
  style: { height: 'auto' as const, minHeight: 60, paddingVertical: 10 },
};

const looks: Record<'success' | 'info' | 'error', [typeof BaseToast, string]> = {
  success: [BaseToast, '#03b252'],
  info: [BaseToast, '#3b82f6'],
  error: [ErrorToast, '#d90429'],
};

export const toastConfig: ToastConfig = Object.fromEntries(
  Object.entries(looks).map(([type, [Look, cor]]) => [
    type,
    (props: BaseToastProps) => (
      <Look {...props} {...texto} style={[texto.style, { borderLeftColor: cor }]} testID={`toast-${type}`} />
    ),
  ]),
);
