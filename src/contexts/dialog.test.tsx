/*
 * Opens the app's dialog from small test screens and checks what stays visible after each press. A
 * pressed button hands options to openDialogAlert, the provider draws the dialog over the screen,
 * and pressing its confirm or cancel label must leave it closed. The cases cover replacing an open
 * dialog, cancelling, a confirm action that opens the dialog again, and one that navigates away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useAppNavigation } from '../routes/navigation';
import { currentRoute, renderWithProviders } from '../test-utils/render';
import { DialogAlertOptions, useOpenDialogAlert } from './dialog';

// Works whether the helper hands back the render's promise or not.
async function show(ui: ReactElement, ready: string) {
  await renderWithProviders(ui);
  // Rendering alone may not be enough for the screen to appear, so tests press nothing until its
  // ready text is found.
  await waitFor(() => expect(screen.getByText(ready)).toBeOnTheScreen());
}

beforeEach(() => {
  // Any request made by the surrounding providers gets status 200 with an empty JSON list, so no
  // test here depends on a server.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => '[]' })) as unknown as typeof fetch;
});

// A screen that opens whatever dialog the test hands it.
function Opener({ dialogs }: { dialogs: Record<string, () => DialogAlertOptions> }) {
  // Each entry is a function, so a press builds fresh options, and the entry's key doubles as the
  // button label.
  const { openDialogAlert } = useOpenDialogAlert();
  return (
    <>
      {Object.entries(dialogs).map(([label, make]) => (
        <TouchableOpacity key={label} onPress={() => openDialogAlert(make())}>
          <Text>{label}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

describe('app dialog', () => {
  it('a second call replaces the first, and confirm runs only the new action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show(
      <Opener
        dialogs={{
          'abrir 1': () => ({
            title: 'Primeiro',
            message: 'texto 1',
            isButtonCancel: true,
            isButtonTitleConfirm: 'Ok 1',
            onConfirm: first,
          }),
          'abrir 2': () => ({ title: 'Segundo', message: 'texto 2', isButtonTitleConfirm: 'Ok 2', onConfirm: second }),
        }}
      />,
      'abrir 1',
    );
    await fireEvent.press(screen.getByText('abrir 1'));
    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();

    // The first dialog is still open here; opening the second must swap title, text, buttons and
    // action together, not stack another dialog.
    await fireEvent.press(screen.getByText('abrir 2'));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('texto 2')).toBeOnTheScreen();
    // Without isButtonCancel only the confirm button shows.
    expect(screen.queryByText('Cancelar')).toBeNull();

    await fireEvent.press(screen.getByText('Ok 2'));
    expect(second).toHaveBeenCalledTimes(1);
    // The replaced action must be dropped, not queued: confirming "Ok 2" runs the second action
    // once and the first not at all.
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });

  it('"Cancelar" only closes', async () => {
    const onConfirm = jest.fn();
    await show(
      <Opener
        dialogs={{
          abrir: () => ({ title: 'T', message: 'M', isButtonCancel: true, isButtonTitleConfirm: 'Sim', onConfirm }),
        }}
      />,
      'abrir',
    );
    await fireEvent.press(screen.getByText('abrir'));
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ends closed when the confirm action opens the dialog again', async () => {
    function Chain() {
      const { openDialogAlert } = useOpenDialogAlert();
      // Runs as the confirm action of "Confirma?", so openDialogAlert is called while that dialog
      // is still handling its own confirm press.
      const openSecond = () =>
        openDialogAlert({
          title: 'Enviado',
          message: 'Tudo certo',
          isButtonTitleConfirm: 'Fechar',
          onConfirm: () => undefined,
        });
      return (
        <TouchableOpacity
          onPress={() =>
            openDialogAlert({ title: 'Confirma?', message: '', isButtonTitleConfirm: 'Sim', onConfirm: openSecond })
          }
        >
          <Text>abrir</Text>
        </TouchableOpacity>
      );
    }
    await show(<Chain />, 'abrir');
    await fireEvent.press(screen.getByText('abrir'));
    await fireEvent.press(screen.getByText('Sim'));
    // The close that belongs to "Sim" wins over the reopening done inside its action. A confirm
    // action therefore cannot chain a second dialog directly; "Enviado" must not be left showing.
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
    expect(screen.queryByText('Enviado')).toBeNull();
  });

  it('closes when the confirm action moves to another screen', async () => {
    function Leave() {
      const { openDialogAlert } = useOpenDialogAlert();
      const { push } = useAppNavigation();
      return (
        <TouchableOpacity
          onPress={() =>
            openDialogAlert({
              title: 'Abrir?',
              message: '',
              isButtonTitleConfirm: 'Ir',
              // The route exists only in the screens passed to renderWithProviders below, so the
              // cast gets its name past the type of push.
              onConfirm: () => push('Destino' as never),
            })
          }
        >
          <Text>abrir</Text>
        </TouchableOpacity>
      );
    }
    await renderWithProviders(<Leave />, { routeName: 'Inicio', screens: { Destino: () => <Text>destino</Text> } });
    await waitFor(() => expect(screen.getByText('abrir')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('abrir'));
    await fireEvent.press(screen.getByText('Ir'));
    // Reaching the new route proves the confirm action ran; a missing dialog alone would also be
    // true after a cancel.
    await waitFor(() => expect(currentRoute()?.name).toBe('Destino'));
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });
});
