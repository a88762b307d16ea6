/*
 * Runs the first-access password screen inside the whole app, so that signing out can be followed
 * to the login form and into storage. Storage starts with a new student, a class and a theme.
 * After a sign-out only the theme may remain, while a failed change or a cancelled exit must leave
 * the user stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { renderApp } from '../../../test-utils/render';

const calouro = {
  usuario: '20262077',
  nome: 'LUCAS FERREIRA DAMASCENO',
  nivel: '90',
  status: '10',
  cpf: '321.654.987-11',
  imagem: 'sem_foto',
};
const turma = { idTurma: '3188', nome: 'Enfermagem - Matutino' };

let server: FakeServer;

// The theme is stored next to the user data on purpose: it is the one key the sign-out tests
// expect to survive.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify(calouro)],
    ['@ravelo:usuario-original', JSON.stringify(calouro)],
    ['@ravelo:turma', JSON.stringify(turma)],
    ['@ravelo:theme', JSON.stringify('dark')],
  ]);
  resetAlerts();
  // Answers for the app's other requests, since these tests render the full app. The password
  // request is left for each test to define.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/salvarLocalizacao': { status: 1 },
    'App/oneSignal': { status: 1 },
  });
});
afterEach(() => server.restore());

// Signed in as the stored student, on the first-access screen.
async function openScreen() {
  await renderApp();
  // `navigate` needs a mounted navigation container, so the test waits for the ref to be ready
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('AlterarSenhaPrimeiroAcesso' as never));
  await screen.findByPlaceholderText('Senha nova');
}

async function submit(nova: string, confirmar: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Senha nova'), nova);
  await fireEvent.changeText(screen.getByPlaceholderText('Confirmar nova senha'), confirmar);
  await fireEvent.press(screen.getByText('Confirmar alterações'));
}

/**
 * Sorted because the order of the stored keys is of no interest; the copy keeps `sort` from
 * changing the returned list.
 */
async function storedKeys() {
  return (await AsyncStorage.getAllKeys()).slice().sort();
}

test('shows who is changing, asks no current password, and signs out after the server accepts', async () => {
  // The status comes as the text '1' here and must be accepted like the number.
  server.on({ 'App/confirmarSenhaPrimeiroAcesso': { status: '1' } });
  await openScreen();
  expect(screen.getByText('20262077')).toBeTruthy();
  expect(screen.getByText('321.654.987-11')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Senha atual')).toBeNull();

  await submit('calouro26', 'calouro26');

  expect(await screen.findByText('Agora acesse com a sua senha nova.')).toBeTruthy();
  expect(await screen.findByTestId('login-usuario')).toBeTruthy();
  // In this request `dadosUsuario` is the record as a JSON string, while `App/alterarSenha`
  // carries it as an object.
  expect(server.bodiesOf('App/confirmarSenhaPrimeiroAcesso')).toEqual([
    { dadosUsuario: JSON.stringify(calouro), senha: 'calouro26' },
  ]);
  // User, original user and class are gone after the sign-out, and the theme is kept.
  expect(await storedKeys()).toEqual(['@ravelo:theme']);
});

test('the password rule stops a weak password before any request', async () => {
  await openScreen();
  // Six digits satisfy the length but hold no letter, so the format rule is the one that answers.
  await submit('123456', '123456');
  expect(await screen.findByText('Sua senha deve ter seis ou mais digítos, incluindo números e letras')).toBeTruthy();
  expect(server.bodiesOf('App/confirmarSenhaPrimeiroAcesso')).toHaveLength(0);
});

// The first two rows are answers that arrive and refuse, with the server's text or the fixed one.
// The last is a request without any answer, which has its own connection message.
test.each([
  ['a refusal with its text', { status: 2, mensagem: 'Senha já utilizada.' }, 'Senha já utilizada.'],
  ['a refusal without text', { status: 2 }, 'Não foi possível salvar a sua nova senha. Tente novamente.'],
  ['no answer', OFFLINE, 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
])('%s keeps the user signed in on the filled form, with a message', async (_case, answer, message) => {
  server.on({ 'App/confirmarSenhaPrimeiroAcesso': answer });
  await openScreen();
  await submit('calouro26', 'calouro26');

  expect(await screen.findByText(message)).toBeTruthy();
  // The form was replaced by the loading view during the request, yet the typed password must be
  // back afterwards.
  expect(screen.getByPlaceholderText('Senha nova').props.value).toBe('calouro26');
  expect(screen.queryByTestId('login-usuario')).toBeNull();
  // The stored record must be unchanged, as only an accepted answer may sign the user out.
  expect(await AsyncStorage.getItem('@ravelo:usuario')).toBe(JSON.stringify(calouro));
});

test('"Sair" asks first; only the confirmation signs out', async () => {
  await openScreen();
  await fireEvent.press(screen.getByText('Sair'));
  expect(screen.getByText('Você realmente deseja sair do Ravelo Lumardo ?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancelar'));
  // Cancelling must leave the session in storage.
  expect(await AsyncStorage.getItem('@ravelo:usuario')).not.toBeNull();

  // `getByText` fails on more than one match, so this press also depends on the first alert having
  // closed.
  await fireEvent.press(screen.getByText('Sair'));
  // With the alert open, 'Sair' appears on the screen's own button as well as in the alert. The
  // last match is the alert's confirming button.
  const botoes = screen.getAllByText('Sair');
  await fireEvent.press(botoes[botoes.length - 1]);
  expect(await screen.findByTestId('login-usuario')).toBeTruthy();
  expect(await storedKeys()).toEqual(['@ravelo:theme']);
});
