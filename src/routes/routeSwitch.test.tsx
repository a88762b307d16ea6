import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '../App';
import { hideSplash } from '../platform/system';
import { navigationRef, push } from './navigation';
import { renderApp } from '../test-utils/render';
import { FakeServer, installFakeServer } from '../test-utils/fakeServer';

let server: FakeServer;

function rootRoutes(): string[] {
  // Until the container is ready this gives an empty list instead of failing, so waitFor keeps
  // asking until the stack is built.
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : [];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
  });
});
afterEach(() => server.restore());

test('first start with nothing stored hides the splash and shows "Login"; start-up requests carry "null"', async () => {
  await render(<App />);
  expect(hideSplash).toHaveBeenCalled();
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  await waitFor(() => expect(server.bodiesOf('App/checkVersion').length).toBeGreaterThan(0));
  await waitFor(() => expect(server.bodiesOf('App/alunoTurmas').length).toBeGreaterThan(0));
  // The expected value is the four-letter text, not a null: toBe would fail on a real null in the
  // body.
  expect(server.bodiesOf('App/checkVersion')[0].dadosUsuario).toBe('null');
  expect(server.bodiesOf('App/alunoTurmas')[0].dadosUsuario).toBe('null');
});

test.each([
  ['80', 'PainelTutor'],
  ['90', 'PainelStack'],
  [90, 'PainelStack'],
  ['54', 'Responsavel'],
  ['70', 'Responsavel'],
  [undefined, 'Responsavel'],
])('a stored user of level %p starts the main stack at %s', async (nivel, home) => {
  // JSON.stringify drops a key whose value is undefined, so the last row stores a user with no
  // level at all; the two rows of 90 cover the level as text and as a number.
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ usuario: 'u1', nivel, status: '50' }));
  await renderApp();
  await waitFor(() => expect(rootRoutes()).toEqual([home]));
});

test('a stored value that is not valid JSON shows the sign-in stack', async () => {
  await AsyncStorage.setItem('@ravelo:usuario', 'não é json');
  await renderApp();
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
});

test.each([
  ['light', 'dark-content'],
  ['dark', 'light-content'],
])('the main stack draws its status bar: %s mode gives %s', async (mode, barStyle) => {
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify({ usuario: 'prof1', nivel: '80', status: '50' })],
    ['@ravelo:theme', JSON.stringify(mode)],
  ]);
  // The status bar is a device setting: watch what the app asks of the system.
  const statusBarManager: { setStyle: (style: string) => void } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module ships no types
    require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS').default;
  // The spy goes in before the render, or the styles set during start-up would be missed.
  const setStyle = jest.spyOn(statusBarManager, 'setStyle');
  await renderApp();
  await waitFor(() => expect(rootRoutes()).toEqual(['PainelTutor']));
  // Only the last call counts, since another style may be set before the stored theme applies:
  // with "dark" stored the calls must end on "light-content".
  await waitFor(() => expect(setStyle.mock.calls.at(-1)?.[0]).toBe(barStyle));
  setStyle.mockRestore();
});

async function signInThroughForm(answer: unknown) {
  server.on({ 'App/login': answer, 'App/salvarLocalizacao': { status: 1 } });
  await renderApp();
  await fireEvent.changeText(await screen.findByTestId('login-usuario'), 'usuario');
  await fireEvent.changeText(screen.getByTestId('login-senha'), 'senha123');
  await fireEvent.press(screen.getByTestId('login-entrar'));
}

test.each([
  ['80', 'PainelTutor'],
  ['70', 'Responsavel'],
])('a sign-in of level %s builds the main stack at %s', async (nivel, home) => {
  await signInThroughForm({ status: 1, dadosUsuario: { usuario: 'u1', nivel, status: '50' }, dadosTurma: {} });
  await waitFor(() => expect(rootRoutes()).toEqual([home]));
});

test("a failed sign-in's reason and user name are still there once the sign-in stack is built anew", async () => {
  await signInThroughForm({ $status: 503, $body: { msg: 'Servidor em manutenção.' } });
  // The form holds the typed name before the press too, so the request is awaited first; otherwise
  // the check on the field could pass without a sign-in having been tried.
  await waitFor(() => expect(server.bodiesOf('App/login')).toHaveLength(1));
  expect(await screen.findByTestId('login-usuario')).toHaveProp('value', 'usuario');
  expect(screen.getByTestId('login-falha')).toHaveTextContent('Servidor em manutenção.');
  expect(rootRoutes()).toEqual(['Login']);
});

test('a sign-out from a screen above the home drops the whole main stack and shows "Login"', async () => {
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ usuario: 'u1', nivel: '80', status: '50' }));
  await renderApp();
  await waitFor(() => expect(rootRoutes()).toEqual(['PainelTutor']));
  await act(async () => push('Perfil', {}));
  await fireEvent.press(await screen.findByTestId('perfil-sair'));
  // The search is kept inside the alert, so that a button named "Sair" on the screen beneath
  // cannot be the one pressed.
  await fireEvent.press(within(screen.getByTestId('app-alert')).getByRole('button', { name: 'Sair' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
});

/** Whether the native stack lets the swipe-back gesture go back from each root entry, bottom to top. */
function swipeBack(): boolean[] {
  const keys = (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);
  const native = screen.container.queryAll((node) => node.type === 'RNSScreen');
  // Native screens are matched to routes by key, not by their place in the tree. Only an explicit
  // false counts as off: an unset gestureEnabled counts as on.
  return keys.map((key) => native.find((node) => node.props.screenId === key)?.props.gestureEnabled !== false);
}

test.each([
  ['80', 'PainelTutor'],
  ['90', 'PainelStack'],
])('level %s: the swipe-back gesture is off on %s and on for a screen opened above it', async (nivel, home) => {
  server.on({ 'App/drawerNavigationMenu': { sidebarItems: { section: [] } } });
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ usuario: 'u1', nivel, status: '50' }));
  await renderApp();
  await waitFor(() => expect(rootRoutes()).toEqual([home]));
  await act(async () => push('LinksExternos', { linksLen: [] }));
  await waitFor(() => expect(rootRoutes()).toEqual([home, 'LinksExternos']));
  // The home gets its false from NO_BACK_GESTURE in StackRoutes, while "LinksExternos" has no
  // options in the table and keeps the default.
  expect(swipeBack()).toEqual([false, true]);
});
