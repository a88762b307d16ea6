import Toast from 'react-native-toast-message';

import { toast } from './toast';

test.each([
  ['success', 'success'],
  ['warning', 'info'],
  ['error', 'error'],
] as const)('toast.%s shows one line at the bottom for 5 s in the %s look', (operation, look) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  toast[operation]('Copiado');
  expect(show).toHaveBeenCalledWith({ type: look, text1: 'Copiado', position: 'bottom', visibilityTime: 5000 });
});
