import Toast from 'react-native-toast-message';

import { setToastHostUp, toast } from './toast';

// The host is drawn, as it is once the first screen is up.
beforeAll(() => setToastHostUp(true));

test.each([
  ['success', 'success'],
  ['warning', 'info'],
  ['error', 'error'],
] as const)('toast.%s shows one line at the bottom for 5 s in the %s look', (operation, look) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  toast[operation]('Copiado');
  expect(show).toHaveBeenCalledWith({ type: look, text1: 'Copiado', position: 'bottom', visibilityTime: 5000 });
});

test.each([
  [7, '7'],
  [{ msg: 'x' }, ''],
  [undefined, ''],
])('a server field %p handed to a toast shows as %p', (value, line) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  toast.error(value as unknown as string);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: line }));
});
