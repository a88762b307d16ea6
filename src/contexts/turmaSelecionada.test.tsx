/*
 * Tests the selected class and the class list with the real services context around them, a fake
 * server and mocked device storage. A probe component copies the hooks' latest values into module
 * variables, so tests can call the methods directly and compare the result with the screen, the
 * storage and the posted bodies. The cases follow the data from the stored user to the list
 * request, and from a class switch to the stored class and the callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../platform/alert.web';
import { store } from '../services/storage';
import { installFakeServer, OFFLINE, type FakeAnswer, type FakeServer } from '../test-utils/fakeServer';
import { renderInProviders } from '../test-utils/render';
import { useServices } from './services';
import { useTurmaSelecionada } from './turmaSelecionada';

const USER_KEY = '@ravelo:usuario';
const CLASS_KEY = '@ravelo:turma';

/**
 * Serialised whole into `dadosUsuario`, so the body checks below compare against this exact object
 * and its key order.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', imagem: 'sem_foto' };
/**
 * Both classes share one name and differ in `idTurma` and `grupo`, so assertions go by the id. The
 * list entries spell that id `id_turma`.
 */
const turma2026 = { idTurma: '3107', nome: 'Administração - Noturno', grupo: '2026/1' };
const turma2025 = { idTurma: '2954', nome: 'Administração - Noturno', grupo: '2025/2' };
const opcoes = [
  { id_turma: '3107', nomeExibir: 'Administração (2026/1)', label: 'Administração (2026/1)', value: '3107' },
  { id_turma: '2954', nomeExibir: 'Administração (2025/2)', label: 'Administração (2025/2)', value: '2954' },
];

let server: FakeServer;
/**
 * Replaced on every render of the probe. Read it again after each act, because a value taken
 * earlier belongs to an older render.
 */
let latest: ReturnType<typeof useTurmaSelecionada>;
let services: ReturnType<typeof useServices>;

function Probe() {
  latest = useTurmaSelecionada();
  services = useServices();
  const { turmaSelecionada, turmasQtd } = latest;
  return (
    <>
      <Text testID="turma">{turmaSelecionada ? String(turmaSelecionada.idTurma) : 'nenhuma'}</Text>
      <Text testID="qtd">{turmasQtd === undefined ? '-' : String(turmasQtd)}</Text>
    </>
  );
}

async function mount() {
  await renderInProviders(<Probe />);
}

/**
 * Reads storage directly, past the context, to show what was really written; null means that the
 * key is absent.
 */
async function storedClass() {
  const text = await AsyncStorage.getItem(CLASS_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetAlerts();
  // Default answers for each test, which server.on replaces by route. The services provider checks
  // the version at start, and status 1 triggers neither its update dialog (2) nor its sign-out
  // (3).
  server = installFakeServer({
    'App/checkVersion': { status: 1, link: '' },
    'App/alunoTurmas': opcoes,
    'App/alunoTrocarTurma': turma2025,
  });
});

afterEach(() => server.restore());

describe('class list', () => {
  test('before sign-in: posted with dadosUsuario "null", no class selected', async () => {
    server.on({ 'App/alunoTurmas': [] });
    await mount();
    await waitFor(() => expect(screen.getByTestId('qtd')).toHaveTextContent('0'));
    // The absent user is sent as the four-letter text "null", not as a JSON null. Comparing the
    // whole list also proves that only one request was made.
    expect(server.bodiesOf('App/alunoTurmas')).toEqual([{ dadosUsuario: 'null' }]);
    expect(screen.getByTestId('turma')).toHaveTextContent('nenhuma');
  });

  test('signed in: the stored class shows before the server answers, then the list', async () => {
    await AsyncStorage.multiSet([
      [USER_KEY, JSON.stringify(aluno)],
      [CLASS_KEY, JSON.stringify(turma2026)],
    ]);
    // The request handler puts the promise's resolver here, so the test decides when the server
    // answers.
    let answer: (value: FakeAnswer) => void = () => undefined;
    server.on({ 'App/alunoTurmas': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await mount();

    await waitFor(() => expect(screen.getByTestId('turma')).toHaveTextContent('3107'));
    // The class comes from storage alone: it is on screen while the count is still unknown.
    expect(screen.getByTestId('qtd')).toHaveTextContent('-');
    await act(async () => answer(opcoes));
    await waitFor(() => expect(screen.getByTestId('qtd')).toHaveTextContent('2'));
    expect(latest.turmas?.map((t) => t.id_turma)).toEqual(['3107', '2954']);
  });

  test('a sign-in keeps the old list until the services user has the new usuario, then reads it again', async () => {
    // The answer depends on who asks, so the count of 2 below can come only from a request that
    // carried the signed-in user.
    server.on({ 'App/alunoTurmas': (body: { dadosUsuario: string }) => (body.dadosUsuario === 'null' ? [] : opcoes) });
    await mount();
    await waitFor(() => expect(screen.getByTestId('qtd')).toHaveTextContent('0'));

    // what a sign-in stores
    await AsyncStorage.multiSet([
      [USER_KEY, JSON.stringify(aluno)],
      [CLASS_KEY, JSON.stringify(turma2026)],
    ]);
    // Writing to storage alone notifies nobody, so the list of the signed-out state is still
    // shown.
    expect(screen.getByTestId('qtd')).toHaveTextContent('0');
    // This call reads the stored record and changes the seed in the services context, which is
    // what leads to the second list request.
    await act(async () => {
      await services.getDataUser();
    });

    await waitFor(() => expect(screen.getByTestId('qtd')).toHaveTextContent('2'));
    expect(screen.getByTestId('turma')).toHaveTextContent('3107');
    expect(server.bodiesOf('App/alunoTurmas')).toEqual([
      { dadosUsuario: 'null' },
      { dadosUsuario: JSON.stringify(aluno) },
    ]);
  });

  // None of the three bodies is a list. The count must stay a dash, because "0" would claim that
  // the person has no classes.
  test.each([
    ['a record', { status: 2, mensagem: 'Sem turmas' }],
    ['a text', 'erro interno'],
    ['null', null],
  ])('an answer that is not a list (%s) is a failed read, not an empty list', async (_case, body) => {
    server.on({ 'App/alunoTurmas': body });
    await mount();
    await waitFor(() => expect(latest.turmasFalhou).toBe(true));
    expect(screen.getByTestId('qtd')).toHaveTextContent('-');
  });
});

test('atualizarTurmaSelecionada hands out a new copy each time, and null once no readable class is stored', async () => {
  await AsyncStorage.setItem(CLASS_KEY, JSON.stringify(turma2026));
  await mount();
  await waitFor(() => expect(screen.getByTestId('turma')).toHaveTextContent('3107'));
  // Kept for the identity check below: the refreshed class must be equal in content and yet a
  // different object.
  const first = latest.turmaSelecionada;

  // Screens rerun their class-bound checks on every copy, also when nothing in it changed.
  await act(() => latest.atualizarTurmaSelecionada());
  expect(latest.turmaSelecionada).toEqual(turma2026);
  expect(latest.turmaSelecionada).not.toBe(first);

  // Broken JSON in storage must end as null, not as a rejection and not as the class shown before.
  await AsyncStorage.setItem(CLASS_KEY, '{quebrado');
  await act(() => latest.atualizarTurmaSelecionada());
  expect(latest.turmaSelecionada).toBeNull();

  // A readable class is put back first, so the null expected at the end comes from the removal and
  // is not left over from the broken text.
  await AsyncStorage.setItem(CLASS_KEY, JSON.stringify(turma2025));
  await act(() => latest.atualizarTurmaSelecionada());
  expect(latest.turmaSelecionada).toEqual(turma2025);
  await AsyncStorage.removeItem(CLASS_KEY);
  await act(() => latest.atualizarTurmaSelecionada());
  expect(latest.turmaSelecionada).toBeNull();
});

describe('class switch', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      [USER_KEY, JSON.stringify(aluno)],
      [CLASS_KEY, JSON.stringify(turma2026)],
    ]);
  });

  // Follows one successful switch through its effects: the return value, the posted body, the
  // screen, the storage and the callback.
  test.each([
    ['with a callback', true],
    ['without a callback', false],
  ])('%s: stores the answer, selects it, then calls back', async (_case, withCallback) => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('turma')).toHaveTextContent('3107'));
    // The callback reloads what depends on the class, so the stored class must already be the new one.
    const seen: unknown[] = [];
    // Reads storage at the moment of the call. If the callback ran before the write, `seen` would
    // hold the 2026 class instead of the 2025 one.
    const callback = jest.fn(() => {
      store.getJSON(CLASS_KEY).then((value) => seen.push(value));
    });
    // The first list request has to be finished before it is counted; otherwise it could arrive
    // later and look like a second read caused by the switch.
    await waitFor(() => expect(screen.getByTestId('qtd')).toHaveTextContent('2'));
    const listReads = server.bodiesOf('App/alunoTurmas').length;

    let switched: boolean | undefined;
    await act(async () => {
      switched = await latest.trocarTurma('2954', withCallback ? callback : undefined);
    });

    expect(switched).toBe(true);
    expect(server.bodiesOf('App/alunoTrocarTurma')).toEqual([{ dadosUsuario: JSON.stringify(aluno), idTurma: '2954' }]);
    await waitFor(() => expect(screen.getByTestId('turma')).toHaveTextContent('2954'));
    expect(await storedClass()).toEqual(turma2025);
    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    if (withCallback) await waitFor(() => expect(seen).toEqual([turma2025]));
    // the list is not read again after a switch
    expect(server.bodiesOf('App/alunoTurmas')).toHaveLength(listReads);
  });

  // Each row gives a server answer and the alert text expected for it. A text in `mensagem` or
  // `msg` is shown as it came; a body without one gets the general message. The list row holds a
  // valid class, yet it is refused because the answer itself has to be the class. Null means that
  // no alert may appear, as when the server cannot be reached.
  test.each([
    [
      'a refusal with its text',
      { status: 2, mensagem: 'Turma encerrada. Procure a secretaria.' },
      'Turma encerrada. Procure a secretaria.',
    ],
    [
      'an error body with msg',
      { $status: 500, $body: { msg: 'Serviço de turmas indisponível.' } },
      'Serviço de turmas indisponível.',
    ],
    [
      'an error page',
      { $status: 502, $body: '<html>Bad Gateway</html>' },
      'Não foi possível trocar de turma. Tente novamente.',
    ],
    ['an empty answer', '', 'Não foi possível trocar de turma. Tente novamente.'],
    ['a list', [turma2025], 'Não foi possível trocar de turma. Tente novamente.'],
    ['no answer at all', OFFLINE, null],
  ])('%s: the old class stays', async (_case, answer, text) => {
    server.on({ 'App/alunoTrocarTurma': answer });
    await mount();
    await waitFor(() => expect(screen.getByTestId('turma')).toHaveTextContent('3107'));
    // The callback reloads class-bound data, so it must stay unused when the class did not change.
    const callback = jest.fn();

    let switched: boolean | undefined;
    await act(async () => {
      switched = await latest.trocarTurma('2954', callback);
    });

    // A failure is reported as false, not thrown, so the caller needs no catch of its own.
    expect(switched).toBe(false);
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // Storage and screen are checked separately, since a switch that changed only one of them
    // would leave the two apart.
    expect(await storedClass()).toEqual(turma2026);
    expect(screen.getByTestId('turma')).toHaveTextContent('3107');
    expect(callback).not.toHaveBeenCalled();
  });
});
