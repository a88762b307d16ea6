/*
 * Exercises the drawer's body in the rendered app against a fake server: its entries and their
 * order, navigation, outside links, theme and sign-out. Storage is seeded with a user and a class
 * before each test, and a test that needs another answer replaces it with `server.on` before
 * rendering, because rendering sends the requests. Results are read from the screen, the current
 * route, AsyncStorage and the recorded request bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useServices } from '../../contexts/services';
import { useTurmaSelecionada } from '../../contexts/turmaSelecionada';
import { resetAlerts } from '../../platform/alert.web';
import { lightTheme } from '../../styles/themes';
import { FakeServer, installFakeServer } from '../../test-utils/fakeServer';
import { currentRoute, renderApp, renderWithProviders } from '../../test-utils/render';
import DrawerRoutes from '../drawer.routes';
import { titleCase } from './menu';

const aluno = { usuario: '20261001', nome: 'ÉRICA DE SOUZA', nivel: '90', status: '50', imagem: 'x/sem_foto.png' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

/**
 * The ids are out of order, so sorting by id would break the expected list. 'BibliotecaVirtual'
 * and the lower-case 'contratos' name no section and must drop out. Of the entries left, '1' and
 * true count as a pulse and 0 doesn't, which makes two.
 */
const section = [
  { id: 3, name: 'Fale Conosco', pageName: 'FaleConosco', icon: 'ChatCircleText', pulse: 0 },
  { id: 1, name: 'Notificações', pageName: 'Notificacao', icon: 'Bell', pulse: '1' },
  { id: 9, name: 'Biblioteca', pageName: 'BibliotecaVirtual', icon: 'Books' },
  { id: 2, name: 'Contratos', pageName: 'contratos', icon: 'FileText' },
  { id: 4, name: 'Histórico Parcial', pageName: 'HistoricoParcial', icon: 'SemIcone', pulse: true },
  { id: 5, name: 'Meus Contratos', pageName: 'Contratos', icon: 'FileText', pulse: 0 },
];

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  await AsyncStorage.setItem('@ravelo:turma', JSON.stringify(turma));
  // `App/linksExternos` has no answer among these defaults, and the tests that compare the whole
  // list expect no outside-links entry.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/oneSignal': {},
    'App/drawerNavigationMenu': { sidebarItems: { section } },
  });
});
afterEach(() => server.restore());

/**
 * Queries leave out elements hidden from accessibility by default, as those of a closed drawer can
 * be; this option includes them.
 */
const hidden = { includeHiddenElements: true };

/**
 * Test ids in tree order, so a comparison checks order as well as membership. The pattern passes
 * over the `drawer-entry-` wrappers. With no match the query throws, which makes a surrounding
 * `waitFor` try again.
 */
function entryIds(): string[] {
  return screen.getAllByTestId(/^drawer-item-/, hidden).map((node) => node.props.testID);
}

// In 'ÉRICA' the first ASCII letter is the R at index 1: É stays, R is upper-cased and 'ICA'
// lowered, giving 'ÉRica'. In "d'ÁVILA" the d is found first, so Á is lowered with the rest.
// Blanks lie outside the replaced runs, so a double space survives.
test.each([
  ['MARIA DA SILVA', 'Maria Da Silva'],
  ['ÉRICA', 'ÉRica'],
  ['joão  pedro', 'João  Pedro'],
  ["d'ÁVILA (mãe)", "D'ávila (Mãe)"],
  ['', ''],
  [undefined, ''],
])('titleCase(%p) is %p', (name, expected) => {
  expect(titleCase(name)).toBe(expected);
});

test('"Inicio" first, then the known sections in the server order; unknown page names are left out', async () => {
  await renderApp();
  await waitFor(() =>
    expect(entryIds()).toEqual([
      'drawer-item-Painel',
      'drawer-item-FaleConosco',
      'drawer-item-Notificacao',
      'drawer-item-HistoricoParcial',
      'drawer-item-Contratos',
    ]),
  );
  // Labels are the server's names; the request carries the stored user and class as JSON text.
  expect(screen.getByText('Meus Contratos', hidden)).toBeTruthy();
  expect(screen.queryByText('Biblioteca', hidden)).toBeNull();
  // The last request is read, because the menu is asked again when the user or class becomes known
  // and an earlier body may lack them.
  const [body] = server.bodiesOf('App/drawerNavigationMenu').slice(-1);
  expect(JSON.parse(body.dadosUsuario)).toEqual(aluno);
  expect(JSON.parse(body.dadosTurma)).toEqual(turma);
  // Only these two sections close a group with a line.
  for (const name of ['FaleConosco', 'Contratos'])
    expect(screen.getByTestId(`drawer-entry-${name}`, hidden)).not.toHaveStyle({ borderBottomWidth: 1 });
  for (const name of ['Notificacao', 'HistoricoParcial'])
    expect(screen.getByTestId(`drawer-entry-${name}`, hidden)).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: lightTheme.colors.shape_line,
    });
  // The pulse marks only flagged entries.
  expect(screen.getAllByTestId('pulse', hidden)).toHaveLength(2);
});

test('pressing an entry opens its section inside the drawer', async () => {
  await renderApp();
  await fireEvent.press(await screen.findByTestId('drawer-item-FaleConosco', hidden));
  await waitFor(() => expect(currentRoute()?.name).toBe('FaleConosco'));
  await fireEvent.press(screen.getByTestId('drawer-item-Painel', hidden));
  await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
});

// An empty or missing section list yields no entries, and a rejected request leaves the query
// without data, for which the hook returns an empty list. Both ways "Inicio" remains, as it
// doesn't come from the server.
test.each([
  ['an empty list', { sidebarItems: { section: [] } }],
  ['no section member', { sidebarItems: {} }],
  ['a text', 'erro'],
  ['an HTTP error', { $status: 500, $body: { msg: 'falhou' } }],
])('%s leaves "Inicio" alone', async (_case, answer) => {
  server.on({ 'App/drawerNavigationMenu': answer });
  await renderApp();
  // "Inicio" also stands alone before any answer, so the list is compared after the request has
  // been seen.
  await waitFor(() => expect(server.bodiesOf('App/drawerNavigationMenu').length).toBeGreaterThan(0));
  await waitFor(() => expect(entryIds()).toEqual(['drawer-item-Painel']));
});

describe('the outside links', () => {
  // One link is complete, one has a blank title and shows its address instead, one has no address,
  // and one is a bare text where a record is needed. The first two survive.
  const links = [
    { titulo: 'Biblioteca Digital', link: 'https://biblioteca.ravelo.example/' },
    { titulo: '', link: 'https://egresso.ravelo.example/' },
    { titulo: 'Ouvidoria', link: '' },
    'https://solto.example/',
  ];

  test('the entry after the sections opens the links screen with the links that have an address', async () => {
    server.on({ 'App/linksExternos': { links } });
    await renderApp();
    const entrada = await screen.findByTestId('drawer-item-LinksExternos', hidden);
    expect(entryIds().slice(-1)).toEqual(['drawer-item-LinksExternos']);
    expect(JSON.parse(server.bodiesOf('App/linksExternos')[0].dadosUsuario)).toEqual(aluno);
    await fireEvent.press(entrada);
    await waitFor(() => expect(currentRoute()?.name).toBe('LinksExternos'));
    expect(currentRoute()?.params).toEqual({
      linksLen: [
        { titulo: 'Biblioteca Digital', link: 'https://biblioteca.ravelo.example/' },
        { titulo: 'https://egresso.ravelo.example/', link: 'https://egresso.ravelo.example/' },
      ],
    });
  });

  // In the second case the same array is the whole answer instead of the `links` member of a
  // record.
  test.each([
    ['no link with an address', { links: [{ titulo: 'Ouvidoria', link: '' }] }],
    ['a list for the record', links],
    ['an HTTP error', { $status: 500, $body: { msg: 'falhou' } }],
  ])('%s offers no entry', async (_case, answer) => {
    server.on({ 'App/linksExternos': answer });
    await renderApp();
    await waitFor(() => expect(server.bodiesOf('App/linksExternos').length).toBeGreaterThan(0));
    // Absence is checked after the menu's own entries have arrived; otherwise a drawer not yet
    // filled would pass for one without the links entry.
    await waitFor(() => expect(entryIds()).toContain('drawer-item-Contratos'));
    expect(screen.queryByTestId('drawer-item-LinksExternos', hidden)).toBeNull();
  });
});

/**
 * Lets the test call the context's `trocarTurma` from outside React. `ClassSwitcher` assigns it
 * anew at each render, so it must be rendered before the first call.
 */
let switchClass: (idTurma: string) => Promise<boolean>;
function ClassSwitcher() {
  switchClass = useTurmaSelecionada().trocarTurma;
  return <DrawerRoutes />;
}

test('without a class the menu is asked with "null", and asked again once a class is chosen', async () => {
  await AsyncStorage.removeItem('@ravelo:turma');
  // The menu answer depends on the class sent: 'null' gives one section and a class gives two, so
  // the list on screen tells which request it came from.
  server.on({
    'App/alunoTrocarTurma': turma,
    'App/drawerNavigationMenu': (body: { dadosTurma: string }) => ({
      sidebarItems: { section: body.dadosTurma === 'null' ? section.slice(0, 1) : section.slice(0, 2) },
    }),
  });
  await renderWithProviders(<ClassSwitcher />, { routeName: 'PainelStack' });
  await waitFor(() => expect(entryIds()).toEqual(['drawer-item-Painel', 'drawer-item-FaleConosco']));
  // Asked again when the user becomes known, still without a class.
  expect([...new Set(server.bodiesOf('App/drawerNavigationMenu').map((body) => body.dadosTurma))]).toEqual(['null']);

  // The new `idTurma` changes the menu's query key, and that sends the second request.
  await act(async () => {
    await switchClass('3107');
  });
  await waitFor(() =>
    expect(entryIds()).toEqual(['drawer-item-Painel', 'drawer-item-FaleConosco', 'drawer-item-Notificacao']),
  );
  expect(JSON.parse(server.bodiesOf('App/drawerNavigationMenu').slice(-1)[0].dadosTurma)).toEqual(turma);
});

/**
 * The drawer's body reads `nameUser` without loading it, so this wrapper loads the profile once
 * the user is known.
 */
function ProfileLoaded() {
  const { user, carregarImageProfile } = useServices();
  useEffect(() => {
    if (user) carregarImageProfile();
  }, [user, carregarImageProfile]);
  return <DrawerRoutes />;
}

test('the greeting title-cases the profile name', async () => {
  await renderWithProviders(<ProfileLoaded />, { routeName: 'PainelStack' });
  await waitFor(() => expect(screen.getByText('ÉRica De Souza', hidden)).toBeTruthy());
});

test('the theme row reads the mode and the switch stores the other one', async () => {
  await renderApp();
  const toggle = await screen.findByTestId('drawer-tema', hidden);
  expect(screen.getByText('Modo Claro', hidden)).toBeTruthy();
  expect(toggle).toHaveProp('accessibilityState', { checked: false });
  await fireEvent.press(toggle);
  expect(await screen.findByText('Modo Escuro', hidden)).toBeTruthy();
  expect(screen.getByTestId('drawer-tema', hidden)).toHaveProp('accessibilityState', { checked: true });
  // The mode is stored as JSON text, hence the inner quotes.
  expect(await AsyncStorage.getItem('@ravelo:theme')).toBe('"dark"');
  // Upper case is styling alone; the text keeps its mixed case, and the query must match that.
  expect(screen.getByText('Versão - 204', hidden)).toHaveStyle({ textTransform: 'uppercase' });
});

test('sign-out asks first: "Cancelar" keeps the session, "Sair" returns to the sign-in screen', async () => {
  await renderApp();
  await fireEvent.press(await screen.findByTestId('drawer-sair', hidden));
  expect(screen.getByText('Você realmente deseja sair do Ravelo Lumardo ?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancelar'));
  expect(currentRoute()?.name).toBe('Painel');
  expect(await AsyncStorage.getItem('@ravelo:usuario')).not.toBeNull();

  await fireEvent.press(screen.getByTestId('drawer-sair', hidden));
  // 'Sair' is the drawer's row, the alert's title and its button; the last match is the button.
  await fireEvent.press(screen.getAllByText('Sair').slice(-1)[0]);
  // Sign-out is asynchronous, so storage is read after the sign-in screen has appeared.
  expect(await screen.findByTestId('login-usuario')).toBeTruthy();
  expect(await AsyncStorage.getItem('@ravelo:usuario')).toBeNull();
});
