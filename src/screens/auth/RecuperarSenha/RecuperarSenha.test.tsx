/*
 * Drives the password recovery screen through the rendered app, from the link on the sign-in
 * screen to the alert that reports the answer. A fake server is installed before each test and
 * restored after it; tests that reach the network set the recovery answer on it. The form must be
 * opened through openRecovery before send is called, since send looks its fields up without
 * waiting for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { currentRoute, renderApp } from '../../../test-utils/render';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
afterEach(() => server.restore());

/**
 * Waits for the user field before checking the route, so the route is read after the navigation
 * has taken place.
 */
async function openRecovery() {
  await renderApp();
  await fireEvent.press(await screen.findByText('Esqueci minha senha'));
  await screen.findByTestId('recuperar-usuario');
  expect(currentRoute()?.name).toBe('RecuperarSenha');
}

/**
 * Types both values as given, even empty ones, and presses the button; waiting for the outcome is
 * left to the calling test.
 */
async function send(usuario: string, email: string) {
  await fireEvent.changeText(screen.getByTestId('recuperar-usuario'), usuario);
  await fireEvent.changeText(screen.getByTestId('recuperar-email'), email);
  await fireEvent.press(screen.getByTestId('recuperar-enviar'));
}

// The last column is the text that must not appear: an empty e-mail shows the required message
// without the format one, and a filled one without "@" the reverse.
test.each([
  ['', '', ['Matrícula obrigatório', 'E-mail obrigatório'], 'Informe um email válido'],
  ['aluno', 'mariana.email.com', ['Informe um email válido'], 'E-mail obrigatório'],
])('user %p and e-mail %p show %p and send nothing', async (usuario, email, shown, absent) => {
  await openRecovery();
  await send(usuario, email);
  for (const message of shown) expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText(absent)).toBeNull();
  expect(server.bodiesOf('App/recuperarSenha')).toHaveLength(0);
});

// The leading space in " aluno" proves that the screen posts the value untrimmed.
test('a success sends the two fields as typed, shows "Sucesso" and goes back to the sign-in screen', async () => {
  server.on({ 'App/recuperarSenha': { status: 1, mensagem: 'Enviamos uma nova senha para o seu e-mail.' } });
  await openRecovery();
  await send(' aluno', 'mariana@email.com.br');
  expect(await screen.findByText('Enviamos uma nova senha para o seu e-mail.')).toBeTruthy();
  expect(screen.getByText('Sucesso')).toBeTruthy();
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  expect(server.bodiesOf('App/recuperarSenha')).toEqual([{ usuario: ' aluno', email: 'mariana@email.com.br' }]);
});

// The rows cover the different sources of the text: the answer's own mensagem, the screen's
// fallback when there is none, the unconfirmed-send text for a non-JSON body, and the fixed text
// for a failed request, where the body's msg is ignored.
test.each([
  [
    'a refusal with status "2"',
    { status: '2', mensagem: 'Usuário ou e-mail não conferem.' },
    'Usuário ou e-mail não conferem.',
  ],
  [
    'an answer without a status',
    { resultado: 'processando' },
    'Não foi possível recuperar sua senha. Confira os dados e tente novamente.',
  ],
  ['an unknown status with a text', { status: 0, mensagem: 'Cadastro sem e-mail.' }, 'Cadastro sem e-mail.'],
  ['an answer that is not JSON', 'erro interno', ENVIO_NAO_CONFIRMADO],
  ['no answer at all', OFFLINE, 'Dados incorretos'],
  ['an HTTP error', { $status: 500, $body: { msg: 'falhou' } }, 'Dados incorretos'],
])('%s shows "Atenção" and keeps the form as typed', async (_case, answer, text) => {
  server.on({ 'App/recuperarSenha': answer });
  await openRecovery();
  await send('aluno', 'mariana@email.com.br');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.queryByText('Sucesso')).toBeNull();
  // The alert is closed first, then the form must still hold what was typed, although the loading
  // view replaced it during the request.
  await fireEvent.press(screen.getByText('OK'));
  expect(currentRoute()?.name).toBe('RecuperarSenha');
  expect(screen.getByTestId('recuperar-usuario')).toHaveProp('value', 'aluno');
  expect(screen.getByTestId('recuperar-email')).toHaveProp('value', 'mariana@email.com.br');
});

test('the back button returns to the sign-in screen', async () => {
  await openRecovery();
  await fireEvent.press(screen.getByTestId('recuperar-voltar'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
});
