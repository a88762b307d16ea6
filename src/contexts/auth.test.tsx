/*
 * Drives the session provider against a faked server and checks what sign-in, sign-out and
 * start-up leave in the session, the device store and the query cache. `Probe` copies the context
 * value into `session`, through which the tests call the methods and read the result. Stored
 * records and server answers are set up before rendering, because the provider reads the store as
 * it mounts. The last group makes the storage peek answer at once and looks at the very first
 * render instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../components/ToastHost';
import { AlertHost } from '../platform/alert';
import { peekStoredText } from '../platform/storagePeek';
import { resetAlerts } from '../platform/alert.web';
import { navigationRef } from '../routes/navigation';
import { createTestQueryClient } from '../test-utils/queryClient';
import {
  BIRTHDAY_KEY_STORAGE,
  chaveDe,
  CONTRATO_DATA_KEY_STORAGE,
  marcaDaPessoa,
  PULAR_TROCA_KEY_STORAGE,
  saveFabSpeedDial,
} from '../services/storage';
import { FakeServer, installFakeServer, OFFLINE } from '../test-utils/fakeServer';
import { AuthContextValue, AuthProvider, useAuth } from './auth';

// Phones read the store only asynchronously; the browser tests below read it at once.
jest.mock('../platform/storagePeek', () => ({ peekStoredText: jest.fn(() => ({ known: false })) }));

const student = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50', extra: { a: 1 } };
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

let server: FakeServer;
let session: AuthContextValue | undefined;

function Probe() {
  const value = useAuth();
  // The effect runs after each commit that brings a new value. Read `session!` afresh after every
  // `act`: an object taken earlier belongs to an older render and keeps its old user and failure.
  useEffect(() => {
    session = value;
  }, [value]);
  return null;
}

/**
 * Fill the store before calling this, or the provider starts signed out. The alert and toast hosts
 * are mounted so that their texts can be found on screen, and the query client is returned so that
 * a test can look into the cache.
 */
async function renderSession() {
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <AuthProvider>
          <Probe />
          <AlertHost />
        </AuthProvider>
        <ToastHost />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Before the probe's first effect `session?.loading` is undefined, which is not `false`, so this
  // waits for the mount as well as for the end of loading.
  await waitFor(() => expect(session?.loading).toBe(false));
  return queryClient;
}

/**
 * A missing key and a stored `null` both come back as null; a text that is not JSON throws and
 * fails the test.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Without this, the settled value of the previous test would satisfy the wait in `renderSession`
  // at once.
  session = undefined;
  await AsyncStorage.clear();
  resetAlerts();
});
// The `?.` covers a test that runs before any server has been installed.
afterEach(() => server?.restore());

test('a student sign-in sends exactly the typed texts and stores the user twice and the class', async () => {
  server = installFakeServer({ 'App/login': { status: 1, dadosUsuario: student, dadosTurma: turma } });
  await renderSession();
  await act(() => session!.signIn({ usuario: 'aluno', senha: '  senha com espaços ' }));

  // Comparing the whole list also proves that a single request went out, and the spaces around the
  // password show that it is not trimmed.
  expect(server.bodiesOf('App/login')).toEqual([{ usuario: 'aluno', senha: '  senha com espaços ' }]);
  expect(session!.user).toEqual(student);
  expect(await stored('@ravelo:usuario')).toEqual(student);
  expect(await stored('@ravelo:usuario-original')).toEqual(student);
  expect(await stored('@ravelo:turma')).toEqual(turma);
});

// The second case has the status as text and a complete user record: the status must decide, not
// the presence of a user.
test.each([
  ['without a user record', { status: 2, mensagem: 'Usuário ou senha inválidos.' }],
  ['that still carries a user record', { status: '2', mensagem: 'Acesso bloqueado.', dadosUsuario: student }],
])('a refusal %s shows "Atenção" and signs nobody in', async (_case, answer) => {
  server = installFakeServer({ 'App/login': answer });
  await renderSession();
  await act(() => session!.signIn({ usuario: 'aluno', senha: 'x' }));

  expect(await screen.findByText('Atenção')).toBeTruthy();
  expect(screen.getByText(answer.mensagem)).toBeTruthy();
  expect(session!.user).toBeNull();
  expect(session!.loading).toBe(false);
  // No key at all may be left, so a record written first and refused afterwards would fail here.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('malformed refusal and error texts still show the alert and a readable reason', async () => {
  server = installFakeServer({ 'App/login': { status: 2, mensagem: { texto: 'inesperado' } } });
  await renderSession();
  await act(() => session!.signIn({ usuario: 'aluno', senha: 'x' }));
  expect(await screen.findByText('Atenção')).toBeTruthy();
  expect(session!.user).toBeNull();
  // A message that is not text becomes the empty reason, so the form never receives an object to
  // draw.
  expect(session!.signInFailure).toEqual({ usuario: 'aluno', mensagem: '' });

  server.on({ 'App/login': { $status: 502, $body: { msg: ['x'] } } });
  // The catch keeps a rejected sign-in from ending the test before the recorded reason is read.
  await act(() => session!.signIn({ usuario: 'aluno', senha: 'x' }).catch(() => undefined));
  expect(session!.signInFailure).toEqual({ usuario: 'aluno', mensagem: 'Não foi possível entrar. Tente novamente.' });
});

// Nothing catches `signIn` in these cases, so an unusable answer must resolve and be told through
// `signInFailure`. A user given as JSON text is not parsed; it counts as no user.
test.each([
  ['a text', '<html>Erro no servidor</html>'],
  ['a list', []],
  ['a record without a user', { status: 1 }],
  ['a record whose user is a text', { status: 1, dadosUsuario: '{"usuario":"x"}', dadosTurma: turma }],
])('an answer that is %s signs nobody in, stores nothing and says so', async (_case, answer) => {
  server = installFakeServer({ 'App/login': answer });
  await renderSession();
  await act(() => session!.signIn({ usuario: 'aluno', senha: 'x' }));

  expect(session!.signInFailure).toEqual({ usuario: 'aluno', mensagem: 'Não foi possível entrar. Tente novamente.' });
  expect(session!.user).toBeNull();
  expect(session!.loading).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('an answer without dadosTurma stores the user and writes no class', async () => {
  server = installFakeServer({ 'App/login': { status: 1, dadosUsuario: student } });
  await renderSession();
  await act(() => session!.signIn({ usuario: 'aluno', senha: 'x' }));
  expect(await stored('@ravelo:usuario')).toEqual(student);
  expect(await AsyncStorage.getItem('@ravelo:turma')).toBeNull();
  expect(session!.signInFailure).toBeNull();
});

test("an HTTP error keeps the body's msg as the reason; no answer says the server did not answer; neither toasts", async () => {
  server = installFakeServer({ 'App/login': { $status: 500, $body: { msg: 'Servidor em manutenção.' } } });
  // Spied on before rendering, so the check further down covers both the HTTP error and the
  // missing answer.
  const shown = jest.spyOn(Toast, 'show');
  await renderSession();
  await act(() => session!.signIn({ usuario: 'aluno', senha: 'x' }).catch(() => undefined));
  expect(session!.signInFailure).toEqual({ usuario: 'aluno', mensagem: 'Servidor em manutenção.' });
  expect(session!.loading).toBe(false);

  server.on({ 'App/login': OFFLINE });
  let failure: unknown;
  // The rejection is kept to show that `signIn` records the reason and still rejects for its
  // caller. A TypeError is what `fetch` rejects with when the network fails.
  await act(() => session!.signIn({ usuario: '20261001', senha: 'x' }).catch((e) => (failure = e)));
  expect(failure).toBeInstanceOf(TypeError);
  expect(session!.signInFailure).toEqual({
    usuario: '20261001',
    mensagem: 'O servidor não respondeu. Verifique sua conexão e tente novamente.',
  });
  // Told on the sign-in form, where no toast lies over its button.
  expect(shown).not.toHaveBeenCalled();
  shown.mockRestore();
  expect(screen.queryByText('Atenção')).toBeNull();
  expect(session!.user).toBeNull();
  expect(session!.loading).toBe(false);
});

test("sign-out removes the person's records, keeps the device's and empties the cache of server reads", async () => {
  // The two open-exam keys end in parts that vary per exam, so sign-out cannot clear them from a
  // fixed list of full keys.
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify(student)],
    ['@ravelo:usuario-original', JSON.stringify(student)],
    ['@ravelo:turma', JSON.stringify(turma)],
    ['@ravelo:alunoselecionado', JSON.stringify({ matricula: '20261001', nome: 'MARIANA COSTA RIBEIRO' })],
    ['@ravelo:dadosDisciplina', JSON.stringify({ turmaDisc: '310701' })],
    ['@ravelo:exame-aberto:1:20261001:questionario:9201:k3x9', JSON.stringify({ prazo: 1, escolhas: [501] })],
    ['@ravelo:exame-aberto:1:20261001:simulado:310701:a1b2', JSON.stringify({ prazo: null, escolhas: [0] })],
    ['@ravelo:fab-speed-dial', JSON.stringify({ isEmail: 1, isOnlineTutor: 1 })],
    ['@Contrato:data::20261001', JSON.stringify('10/03/2026')],
    ['@ravelo:theme', JSON.stringify('dark')],
    ['@ravelo:pushId', JSON.stringify('push-123')],
  ]);
  server = installFakeServer({});
  const queryClient = await renderSession();
  expect(session!.user).toEqual(student);
  // Stands in for an earlier server read, which the next person must not be shown from the cache.
  queryClient.setQueryData(['notas', '20261001'], [{ nota: '9,50' }]);

  await act(() => session!.signOut());

  expect(session!.user).toBeNull();
  // The person's own marks stay under their key, for the next time they sign in here.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    '@Contrato:data::20261001',
    '@ravelo:pushId',
    '@ravelo:theme',
  ]);
  expect(queryClient.getQueryData(['notas', '20261001'])).toBeUndefined();
});

test('two people on one device: each finds only their own marks, and the speed dial leaves with the first', async () => {
  const other = { usuario: '20262002', empresa: '12', nome: 'JOÃO PEDRO ALVES', nivel: '90', status: '50' };
  // Both people type the same login "u", so their marks stay apart only if the key comes from the
  // user record in the answer.
  const signInAs = async (dadosUsuario: object) => {
    server.on({ 'App/login': { status: 1, dadosUsuario, dadosTurma: turma } });
    await act(() => session!.signIn({ usuario: 'u', senha: 'x' }));
  };
  server = installFakeServer({});
  await renderSession();

  await signInAs(student);
  // Only the base key is passed; whose mark it is follows from who is signed in, so these writes
  // must come before the sign-out.
  await marcaDaPessoa.setJSON(CONTRATO_DATA_KEY_STORAGE, '10/03/2026');
  await marcaDaPessoa.setJSON(BIRTHDAY_KEY_STORAGE, { anoAtual: '2026', pular: 1 });
  await marcaDaPessoa.setJSON(PULAR_TROCA_KEY_STORAGE, 1);
  saveFabSpeedDial({ isEmail: 1, isOnlineTutor: 1 });
  await act(() => session!.signOut());

  await signInAs(other);
  for (const base of [CONTRATO_DATA_KEY_STORAGE, BIRTHDAY_KEY_STORAGE, PULAR_TROCA_KEY_STORAGE]) {
    // The base key is paired with the value so that a failure names the mark that leaked.
    expect([base, await marcaDaPessoa.getJSON(base)]).toEqual([base, null]);
  }
  expect(await stored('@ravelo:fab-speed-dial')).toBeNull();
  await act(() => session!.signOut());

  await signInAs(student);
  expect(await marcaDaPessoa.getJSON(CONTRATO_DATA_KEY_STORAGE)).toBe('10/03/2026');
  expect(await marcaDaPessoa.getJSON(BIRTHDAY_KEY_STORAGE)).toEqual({ anoAtual: '2026', pular: 1 });
  expect(await marcaDaPessoa.getItem(PULAR_TROCA_KEY_STORAGE)).toBe('1');
});

// The login is percent-encoded because ":" separates the key's parts: unencoded, institution "1"
// with login "a:b" and institution "1:a" with login "b" would share a key. Without a login there
// is no key, rather than one shared by everybody.
test.each([
  ['the institution and the login', { usuario: '20261001', empresa: 12 }, '@Contrato:data:12:20261001'],
  ['a login that could read as more key', { usuario: 'a:b/c', empresa: '1' }, '@Contrato:data:1:a%3Ab%2Fc'],
  ['no login', { usuario: '', empresa: '1' }, null],
  ['no record', null, null],
])("a person's mark is keyed by %s", (_what, registro, key) => {
  expect(chaveDe(CONTRATO_DATA_KEY_STORAGE, registro)).toBe(key);
});

// `renderSession` returns only when loading ends, so this also shows that a broken record does not
// leave the app loading.
test('a stored record that is not valid JSON counts as signed out', async () => {
  await AsyncStorage.setItem('@ravelo:usuario', '{"usuario": ');
  server = installFakeServer({});
  await renderSession();
  expect(session!.user).toBeNull();
});

describe('validateUser', () => {
  const Stack = createNativeStackNavigator<any>();
  const Blank = () => null;

  // The stack starts on "Outra", which no level leads to, so still being there means that nothing
  // was opened. The other three names must be registered, since navigating to an unknown route
  // goes nowhere.
  async function renderOnStack() {
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <AuthProvider>
            <Probe />
            <Stack.Navigator initialRouteName="Outra" screenOptions={{ headerShown: false }}>
              {['Outra', 'PainelTutor', 'PainelStack', 'Responsavel'].map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </AuthProvider>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(session?.loading).toBe(false));
  }

  test.each([
    ['80', 'PainelTutor'],
    [80, 'PainelTutor'],
    ['90', 'PainelStack'],
    ['54', 'Responsavel'],
    [54, 'Responsavel'],
    ['70', 'Outra'],
    [undefined, 'Outra'],
    ['nobody stored', 'Outra'],
  ])('a stored user of level %p opens %s', async (nivel, expected) => {
    // "nobody stored" is a marker, not a level: it leaves the store empty. For the undefined level
    // `JSON.stringify` drops the field, so that record has no `nivel` at all.
    if (nivel !== 'nobody stored') {
      await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ ...student, nivel }));
    }
    server = installFakeServer({});
    await renderOnStack();
    await act(() => session!.validateUser());
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
    expect(session!.loading).toBe(false);
  });
});

describe('in the browser, where the stored record is read at once', () => {
  // The mock is shared by the whole file and a return value stays until replaced, so the phones'
  // answer is put back.
  afterEach(() => jest.mocked(peekStoredText).mockReturnValue({ known: false }));

  // `known: true` with a null text means the store was read and is empty, unlike `known: false`.
  // "[1,2]" is valid JSON but not a record, so it counts as signed out.
  test.each([
    ['a stored student', JSON.stringify(student), student],
    ['nothing stored', null, null],
    ['a stored text that is not JSON', '{"usuario":', null],
    ['a stored list', '[1,2]', null],
  ])('%s: the first render already shows the right stack, with no loading pass', async (_label, text, expected) => {
    jest.mocked(peekStoredText).mockReturnValue({ known: true, text });
    const renders: [boolean, unknown][] = [];
    function First() {
      const { loading, user } = useAuth();
      // Recorded while rendering, not in an effect, so that a first pass still loading or without
      // its user cannot slip by unseen.
      renders.push([loading, user]);
      return null;
    }
    await render(
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthProvider>
          <First />
        </AuthProvider>
      </QueryClientProvider>,
    );
    expect(renders[0]).toEqual([false, expected]);
  });
});
