/*
 * Checks what toasts hand to the host's show function, here a mock. The host and the waiting list
 * are module state shared by all the tests, so a host is set again before each one.
 */
import { setToastHostUp, toast } from './toast';

// The host is drawn, as it is once the first screen is up, and shows through the library.
const show = jest.fn();
beforeEach(() => {
  show.mockReset();
  setToastHostUp(show);
});

test.each([
  ['success', 'success'],
  ['warning', 'info'],
  ['error', 'error'],
] as const)('toast.%s shows one line at the bottom for 5 s in the %s look', (operation, look) => {
  toast[operation]('Copiado');
  expect(show).toHaveBeenCalledWith({ type: look, text1: 'Copiado', position: 'bottom', visibilityTime: 5000 });
});

// Callers may pass untyped server fields, so an object must give an empty line rather than
// "[object Object]".
test.each([
  [7, '7'],
  [{ msg: 'x' }, ''],
  [undefined, ''],
])('a server field %p handed to a toast shows as %p', (value, line) => {
  toast.error(value as unknown as string);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: line }));
});

test('toasts asked for before the host is drawn, or while it is gone, show in order once it is', () => {
  setToastHostUp(null);
  toast.error('Falha ao enviar.');
  toast.success('Enviado.');
  expect(show).not.toHaveBeenCalled();
  setToastHostUp(show);
  expect(show.mock.calls.map(([params]) => params.text1)).toEqual(['Falha ao enviar.', 'Enviado.']);
  // Announcing the host again replays nothing, because the first announcement emptied the waiting
  // list: the count stays at 2.
  setToastHostUp(show);
  expect(show).toHaveBeenCalledTimes(2);
});
