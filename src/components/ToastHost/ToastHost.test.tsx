/*
 * Checks when a toast becomes visible relative to the host: held back while the host is not drawn,
 * shown at once afterwards. The first test takes control of the moment the host starts; the second
 * lets it start by itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { afterFirstScreen } from '../../platform/system';
import { toast } from '../../services/toast';
import { ToastHost } from '.';

test('a toast asked for before the host is drawn shows once the first screen is up, not lost', async () => {
  let startHost: () => void = () => undefined;
  // Replaces one call only, and keeps the task instead of running it, so the host stays undrawn
  // until `startHost` is called.
  jest.mocked(afterFirstScreen).mockImplementationOnce((task) => {
    startHost = task;
  });
  await render(<ToastHost />);
  await act(async () => toast.warning('Permissão de localização negada pelo usuário'));
  expect(screen.queryByText('Permissão de localização negada pelo usuário')).toBeNull();

  await act(async () => startHost());
  // Waits for the text, because the toast layer is loaded lazily after the host starts.
  expect(await screen.findByText('Permissão de localização negada pelo usuário')).toBeTruthy();
});

test('once the host is drawn, a toast shows at once', async () => {
  await render(<ToastHost />);
  await act(async () => toast.error('Não foi possível entrar. Tente novamente.'));
  expect(screen.getByText('Não foi possível entrar. Tente novamente.')).toBeTruthy();
});
