/*
 * Tests the header bars by rendering them with the app's providers and pressing their buttons by
 * accessible name. Back navigation needs a screen to return to, so showPushed opens the header
 * from a first screen, while show renders a bar alone. Storage and fetch are reset before each
 * test, because the sign-out test reads stored records directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useAppNavigation } from '../../routes/navigation';
import { currentRoute, renderWithProviders } from '../../test-utils/render';
import { Header } from '../Header';
import { HeaderClass } from '../HeaderClass';
import { HeaderGoBackModal } from '../HeaderGoBackModal';
import { HeaderGoBack, HeaderGoBackProps } from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Each request gets an empty JSON list with status 200, so the providers can load without a
  // network.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => '[]' })) as unknown as typeof fetch;
});

// "Inicio" opens "Detalhe", which shows the header under test.
async function showPushed(props: HeaderGoBackProps) {
  // Pushing from a real screen gives goBack somewhere to land; a header rendered as the first
  // screen would have no history.
  function Inicio() {
    const { push } = useAppNavigation();
    return (
      <TouchableOpacity onPress={() => push('Detalhe' as never)}>
        <Text>abrir</Text>
      </TouchableOpacity>
    );
  }
  await renderWithProviders(<Inicio />, {
    routeName: 'Inicio',
    screens: { Detalhe: () => <HeaderGoBack titulo="Detalhe" {...props} /> },
  });
  // The first screen may appear only after the providers have settled, so the press waits for its
  // text.
  await waitFor(() => expect(screen.getByText('abrir')).toBeOnTheScreen());
  await fireEvent.press(screen.getByText('abrir'));
  await screen.findByText('Detalhe');
}

/**
 * `ready` is a test id, and the first match is enough, as some tests draw two bars of one kind.
 */
async function show(ui: ReactElement, ready: string) {
  await renderWithProviders(ui);
  await waitFor(() => expect(screen.getAllByTestId(ready)[0]).toBeOnTheScreen());
}

describe('HeaderGoBack', () => {
  it('goes back one screen when no action is given', async () => {
    await showPushed({});
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Inicio'));
  });

  it('runs only the given action', async () => {
    const onPress = jest.fn();
    await showPushed({ onPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Both checks are needed: the action ran once, and the route is still "Detalhe", so goBack did
    // not run as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Detalhe');
  });

  it('draws no back button when asked, and the sign-out button only on request', async () => {
    await show(<HeaderGoBack titulo="Bem Vindo" isButtonGoBack={false} />, 'header-go-back');
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
  });

  it('asks before signing out: "Cancelar" keeps the session, "Sair" clears the stored records', async () => {
    // All three records are stored before rendering, so that their later absence can only come
    // from signing out.
    await AsyncStorage.multiSet([
      ['@ravelo:usuario', JSON.stringify({ usuario: '2024001', nivel: '90' })],
      ['@ravelo:usuario-original', JSON.stringify({ usuario: '2024001', nivel: '90' })],
      ['@ravelo:turma', JSON.stringify({ idTurma: 7 })],
    ]);
    await show(<HeaderGoBack titulo="Perfil" isLogout />, 'header-go-back');

    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(screen.getByText('Você realmente deseja sair do Ravelo Lumardo ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancelar'));
    // Cancelling must leave the record in place, and the dialog must open again on the next press.
    expect(await AsyncStorage.getItem('@ravelo:usuario')).not.toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // "Sair" is both the dialog's title and its button text; the last match is the button. The
    // header's own button carries the word only as a label.
    await fireEvent.press(screen.getAllByText('Sair').at(-1)!);
    // Signing out is asynchronous and the dialog does not hand back its promise, so the test polls
    // storage until the user record is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem('@ravelo:usuario')).toBeNull());
    expect(await AsyncStorage.getItem('@ravelo:usuario-original')).toBeNull();
    expect(await AsyncStorage.getItem('@ravelo:turma')).toBeNull();
  });
});

describe('the other bars', () => {
  it('Header writes every word with a capital first letter', async () => {
    await show(<Header titulo="minhas notas do período" />, 'header');
    expect(screen.getByText('Minhas Notas Do Período')).toBeOnTheScreen();
  });

  it('HeaderGoBackModal without an action does nothing on back; with one, runs it', async () => {
    const onPress = jest.fn();
    await show(
      <>
        <HeaderGoBackModal titulo="Sem ação" />
        <HeaderGoBackModal titulo="Com ação" onPress={onPress} />
      </>,
      'header-go-back-modal',
    );
    // The buttons come in drawing order, so the first belongs to the bar without an action.
    const [semAcao, comAcao] = screen.getAllByRole('button', { name: 'Voltar' });
    await fireEvent.press(semAcao);
    await fireEvent.press(comAcao);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sem ação')).toBeOnTheScreen();
  });

  it('a title that is not text draws an empty bar instead of failing', async () => {
    // The cast gets an object past the type check, as untyped data could at run time; textOf has
    // to turn it into something React can draw.
    const junk = { nome: 'x' } as unknown as string;
    await show(
      <>
        <HeaderGoBack titulo={junk} />
        <HeaderGoBackModal titulo={junk} />
      </>,
      'header-go-back',
    );
    expect(screen.getByTestId('header-go-back-modal')).toBeOnTheScreen();
  });

  it('HeaderClass without a selected class shows only the separators', async () => {
    await show(<HeaderClass />, 'header-class');
    // With every field empty, the pieces are '' + ' - ' + '' and then ' [' + '' + ']', hence the
    // two spaces in the middle.
    expect(screen.getByText(' - ', { exact: false })).toHaveTextContent(' -  []');
  });
});
