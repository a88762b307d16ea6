/*
 * Drives the login form inside the whole app, from first display to the drawer home or back to the
 * form with a reason. Storage starts empty, which brings the app up on the login screen. Each test
 * registers its answer for `App/login`, fills the fields by test ID and then checks the bodies
 * sent, the route and what the form still holds. A failed attempt must keep the user name and
 * empty the password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { requestLocationPermission } from '../../../platform/location';
import { lockPortrait } from '../../../platform/system';
import { currentRoute, renderApp } from '../../../test-utils/render';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { lightTheme } from '../../../styles/themes';
import { SIGN_IN_FAILED, SIGN_IN_NO_ANSWER } from '../../../contexts/auth';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

let server: FakeServer;

// Clearing the mocks matters here because several tests count exact calls, such as a single
// position request.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  jest.clearAllMocks();
  // Covers the requests the app makes around the sign-in. `App/login` is missing on purpose, so a
  // test that signs in has to define its answer.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/salvarLocalizacao': { status: 1 },
    'App/oneSignal': { status: 1 },
    'App/drawerNavigationMenu': { sidebarItems: { section: [] } },
  });
});
afterEach(() => server.restore());

/**
 * Waits for the user-name field, as the app shows the login form only some time after rendering.
 */
async function openLogin() {
  await renderApp();
  return screen.findByTestId('login-usuario');
}

/**
 * Presses the button right after typing and does not wait for the outcome; the calling test does
 * that.
 */
async function fill(usuario: string, senha: string) {
  await fireEvent.changeText(screen.getByTestId('login-usuario'), usuario);
  await fireEvent.changeText(screen.getByTestId('login-senha'), senha);
  await fireEvent.press(screen.getByTestId('login-entrar'));
}

test('first show asks for the position and locks portrait', async () => {
  await openLogin();
  await waitFor(() => expect(requestLocationPermission).toHaveBeenCalledTimes(1));
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  // Nobody is signed in yet, so the position is sent with the text 'null', which is the JSON form
  // of null, as its user record.
  await waitFor(() => expect(server.bodiesOf('App/salvarLocalizacao')[0]?.dadosUsuario).toBe('null'));
});

// With both fields empty the two messages must appear together, not one after the other.
test('empty fields show both messages and send nothing', async () => {
  await openLogin();
  await fireEvent.press(screen.getByTestId('login-entrar'));
  expect(await screen.findByText('Matrícula é obrigatório')).toBeTruthy();
  expect(screen.getByText('Senha é obrigatório')).toBeTruthy();
  expect(server.bodiesOf('App/login')).toHaveLength(0);
});

test('texts are sent exactly as typed, blanks included, and a student lands on the drawer home', async () => {
  server.on({ 'App/login': { status: 1, dadosUsuario: aluno, dadosTurma: turma } });
  await openLogin();
  // Three blanks count as a filled user name, and the blanks around the password must reach the
  // server untrimmed.
  await fill('   ', ' senha123 ');
  await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
  expect(server.bodiesOf('App/login')).toEqual([{ usuario: '   ', senha: ' senha123 ' }]);
  // Signing in also stores the record under the original-user key. The 'null' fallback lets a
  // missing entry fail the comparison instead of breaking the parse.
  expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario-original')) ?? 'null')).toEqual(aluno);
});

test("the keyboard's go key in the password field signs in", async () => {
  server.on({ 'App/login': { status: 1, dadosUsuario: aluno, dadosTurma: turma } });
  await openLogin();
  await fireEvent.changeText(screen.getByTestId('login-usuario'), '20261001');
  await fireEvent.changeText(screen.getByTestId('login-senha'), 'senha123');
  expect(screen.getByTestId('login-senha').props.returnKeyType).toBe('go');
  // Fires the keyboard's submit event without touching the button, so the request can only come
  // from the field itself.
  await fireEvent(screen.getByTestId('login-senha'), 'submitEditing');
  await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
  expect(server.bodiesOf('App/login')).toEqual([{ usuario: '20261001', senha: 'senha123' }]);
});

test('a refused sign-in shows the server text, keeps the user name and empties only the password', async () => {
  // A refusal may carry its status as text, so '2' is used here instead of the number.
  server.on({ 'App/login': { status: '2', mensagem: 'Usuário ou senha inválidos.' } });
  await openLogin();
  await fill('aluno', 'errada');
  expect(await screen.findByText('Usuário ou senha inválidos.')).toBeTruthy();
  // The alert is closed before the form is checked, and what it said must not be repeated below
  // the fields.
  await fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByTestId('login-usuario')).toHaveProp('value', 'aluno');
  expect(screen.getByTestId('login-senha')).toHaveProp('value', '');
  // The alert has told why: nothing more under the form.
  expect(screen.queryByTestId('login-falha')).toBeNull();
  expect(currentRoute()?.name).toBe('Login');
});

// The reason depends on how far the request got. An HTTP error shows its `msg`, or
// `SIGN_IN_FAILED` when the body is only HTML. A status 1 without a user also counts as failed. No
// answer and a timeout share `SIGN_IN_NO_ANSWER`; the timeout row passes a function that throws,
// to imitate an aborted request.
test.each([
  [
    'an HTTP error',
    { $status: 500, $body: { msg: 'Servidor indisponível no momento.' } },
    'Servidor indisponível no momento.',
  ],
  ['an HTTP error without a text', { $status: 502, $body: '<html>Bad Gateway</html>' }, SIGN_IN_FAILED],
  ['an answer without a user', { status: 1 }, SIGN_IN_FAILED],
  ['no answer at all', OFFLINE, SIGN_IN_NO_ANSWER],
  [
    'the time limit',
    () => {
      throw new DOMException('The operation timed out.', 'TimeoutError');
    },
    SIGN_IN_NO_ANSWER,
  ],
])('after %s the form comes back with the user name and says why', async (_case, answer, message) => {
  server.on({ 'App/login': answer });
  await openLogin();
  await fill('20261001', 'senha123');
  expect(await screen.findByTestId('login-falha')).toHaveTextContent(message);
  expect(screen.getByTestId('login-usuario')).toHaveProp('value', '20261001');
  expect(screen.getByTestId('login-senha')).toHaveProp('value', '');
  // Exactly one request: a failed sign-in is not repeated by itself.
  expect(server.bodiesOf('App/login')).toHaveLength(1);
  expect(currentRoute()?.name).toBe('Login');
});

test("the next sign-in starts without the last one's reason and sends the kept user name", async () => {
  server.on({ 'App/login': OFFLINE });
  await openLogin();
  await fill('20261001', 'senha123');
  await screen.findByTestId('login-falha');

  server.on({ 'App/login': { status: 1, dadosUsuario: aluno, dadosTurma: turma } });
  // Only the password is typed again, since the failed attempt emptied it. The user name in the
  // second request is therefore the one the form kept.
  await fireEvent.changeText(screen.getByTestId('login-senha'), 'senha123');
  await fireEvent.press(screen.getByTestId('login-entrar'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
  // Index 1 is the second attempt, as the fake server also recorded the one that got no answer.
  expect(server.bodiesOf('App/login')[1]).toEqual({ usuario: '20261001', senha: 'senha123' });
  expect(screen.queryByTestId('login-falha')).toBeNull();
});

test('a focused field turns its icon and underline to the attention colour and back on leaving, text or not', async () => {
  await openLogin();
  // Functions instead of stored elements, so each check queries the tree as it is after the latest
  // render.
  const input = () => screen.getByTestId('login-usuario');
  const icon = () => screen.getByTestId('usuario-icon');
  expect(icon()).toHaveStyle({ color: lightTheme.colors.title });
  expect(input()).toHaveStyle({ borderBottomWidth: 0 });
  await fireEvent(input(), 'focus');
  expect(icon()).toHaveStyle({ color: lightTheme.colors.attention });
  expect(input()).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: lightTheme.colors.attention });
  // Text is entered before leaving the field, to show that the highlight follows the focus and not
  // the content.
  await fireEvent.changeText(input(), 'aluno');
  await fireEvent(input(), 'blur');
  expect(icon()).toHaveStyle({ color: lightTheme.colors.title });
  expect(input()).toHaveStyle({ borderBottomWidth: 0 });
});

test('a touch outside the fields closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openLogin();
  await fireEvent.press(screen.getByTestId('login-fundo'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Puts the real `dismiss` back, because `clearAllMocks` resets recorded calls but leaves a spy
  // in place.
  dismiss.mockRestore();
});
