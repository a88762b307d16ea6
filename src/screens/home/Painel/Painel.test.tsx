/*
 * Drives the home panel, the class switcher and the top bar against a fake server and real
 * AsyncStorage records. Before each test the storage is emptied, a fresh server is installed and a
 * student and a class are stored; a test then changes single answers or records before it renders,
 * since the components read them on mount. The checks look at both sides: what is on the screen,
 * and which request bodies the server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { ButtonChangeClass, TopoPainel } from '../components';
import { aluno, opened, opcoes, quietServer, storeRecords, targetScreens, turma2026 } from '../testing/homeKit';
import Painel from '.';

// The panel is tested on its own: each tab shows which route's screen it was given.
jest.mock('../../../routes/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on imported names.
  const { Text } = require('react-native');
  const actual = jest.requireActual('../../../routes/screens');
  const made: Record<string, unknown> = {};
  return {
    ...actual,
    // The component is kept per route name because Painel calls screenFor on every render; a new
    // function each time would be a new component type, and React would remount the tab's screen.
    screenFor: (name: string) => (made[name] ??= () => <Text testID="tela-da-aba">{`tela:${name}`}</Text>),
  };
});

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(quietServer());
  await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
});

afterEach(() => {
  server.restore();
  // Undoes the ActionSheetIOS spy, which would otherwise stay in place for the tests that follow.
  jest.restoreAllMocks();
});

/**
 * The badge is a field the panel does not read; it stands for extra data in the server's records.
 */
const tab = (tabIndex: number | string, tabName: string, extra = {}) => ({ tabIndex, tabName, badge: 3, ...extra });

describe('the tab panel', () => {
  test('tabs in the server order, screen by index, label by name; opens on the first', async () => {
    // Index 9 has no entry in SCREEN_BY_INDEX, so 'Outra' is dropped and three tabs remain. The
    // text '0' and the number 3 are both accepted, because the index is turned into text before
    // the lookup.
    server.on({
      'App/exibirColorsTabs': { tabs: [tab(3, 'Notas'), tab('0', 'Inicio'), tab(2, 'Agenda'), tab(9, 'Outra')] },
    });
    await renderWithProviders(<Painel />, { screens: targetScreens });
    const buttons = await screen.findAllByTestId(/^tab-/);
    expect(buttons.map((b) => b.props.testID)).toEqual(['tab-Notas', 'tab-Inicio', 'tab-Agenda']);
    // Tabs are created when first opened: only the first one so far.
    expect(screen.getAllByTestId('tela-da-aba').map((t) => t.props.children)).toEqual(['tela:MinhasNotas']);

    // 'Agenda' carries index 2, which maps to Financeiro: the screen comes from the index even
    // when the name suggests another one.
    await fireEvent.press(screen.getByTestId('tab-Agenda'));
    expect(await screen.findByText('tela:Financeiro')).toBeTruthy();
    expect(server.bodiesOf('App/exibirColorsTabs')).toEqual([{ dadosUsuario: JSON.stringify(aluno) }]);
    expect(server.bodiesOf('App/oneSignal')).toHaveLength(1);
  });

  test.each([
    ['a failed request', OFFLINE],
    ['an answer without tabs', { status: 1 }],
  ])('%s: a retry instead of an endless loading view', async (_name, answer) => {
    // Both answers end with an empty tab list: the failed request is caught and leaves the list as
    // it was, and the answer without tabs makes tabsOf return null.
    server.on({ 'App/exibirColorsTabs': answer });
    await renderWithProviders(<Painel />, { screens: targetScreens });
    // The first retry meets the same bad answer, so the button has to come back before the second
    // retry can succeed.
    await fireEvent.press(await screen.findByTestId('falha-carregamento-tentar'));
    server.on({ 'App/exibirColorsTabs': { tabs: [tab(1, 'Agenda')] } });
    await fireEvent.press(await screen.findByTestId('falha-carregamento-tentar'));
    expect(await screen.findByTestId('tab-Agenda')).toBeTruthy();
  });
});

describe('the class switcher', () => {
  // The two names sit on either side of the length check: 'AD' has 2 letters and gets the notice,
  // 'ADM' has 3 and is shown with its group.
  test.each([
    ['a 2-letter name has no class', { nome: 'AD' }, 'SEU CURSO AINDA NÃO TEM TURMA VINCULADA'],
    ['a 3-letter name shows with its group', { nome: 'ADM' }, 'ADM 2026/1'],
  ])('%s', async (_name, turma, label) => {
    await storeRecords({ '@ravelo:turma': { ...turma2026, ...turma } });
    await renderWithProviders(<ButtonChangeClass />);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  test('a cancelled class shows its text; one class: no caret, the sheet still offers it', async () => {
    server.on({ 'App/alunoTurmas': [opcoes[0]] });
    await storeRecords({ '@ravelo:turma': { ...turma2026, cancelada: 'TURMA CANCELADA' } });
    // Replaces the native sheet and records its arguments, so the test can read the options and
    // call the selection callback itself.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const callback = jest.fn();
    await renderWithProviders(<ButtonChangeClass carregarDisciplinas={callback} />);
    expect(await screen.findByText('TURMA CANCELADA')).toBeTruthy();
    // Without this wait the missing caret would prove nothing, since it is also missing before the
    // classes are asked for.
    await waitFor(() => expect(server.bodiesOf('App/alunoTurmas').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('trocar-turma-seta')).toBeNull();
    await fireEvent.press(screen.getByTestId('trocar-turma'));
    // One class gives two options, so the cancel entry sits at index 1.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Administração (2026/1)', 'Cancelar'],
      cancelButtonIndex: 1,
    });

    // Picking the class already selected switches all the same and calls back.
    sheet.mock.calls[0][1](0);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(server.bodiesOf('App/alunoTrocarTurma')[0].idTurma).toBe('3107');
  });

  test('an empty cancelada shows nothing under the label', async () => {
    await renderWithProviders(<ButtonChangeClass />);
    // Waiting for the label makes sure the class record has been read before the absence of the
    // notice is checked.
    await screen.findByText('Administração - Noturno 2026/1');
    expect(screen.queryByTestId('turma-cancelada')).toBeNull();
  });
});

describe('the top bar', () => {
  test('each press on the picture pushes one more profile with an empty record', async () => {
    await renderWithProviders(<TopoPainel />, { screens: targetScreens });
    await fireEvent.press(screen.getByTestId('topo-perfil'));
    // The bar stays mounted beneath the pushed screen.
    await fireEvent.press(screen.getByTestId('topo-perfil', { includeHiddenElements: true }));
    // Two entries show that the bar pushes: a navigate to a route already on top would not have
    // added the second one.
    expect(opened()).toEqual(['Perfil', 'Perfil']);
    expect(screen.getAllByText('Perfil {}', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('the light theme shows the light logo; the dark theme the dark one', async () => {
    await renderWithProviders(<TopoPainel />);
    expect(screen.getByTestId('logo-claro')).toBeTruthy();
    // Stored before the second render, whose providers read the theme when they start. The read is
    // asynchronous, hence the findBy below.
    await AsyncStorage.setItem('@ravelo:theme', JSON.stringify('dark'));
    await renderWithProviders(<TopoPainel />);
    expect(await screen.findByTestId('logo-escuro')).toBeTruthy();
  });

  test('the picture follows the user record once it is read', async () => {
    await renderWithProviders(<TopoPainel />);
    const foto = await screen.findByTestId('topo-foto');
    expect(foto.props.source.uri).toContain('name=MC');
  });
});
