/*
 * Exercises the tutor panel against a fake server and real storage calls, then checks the avatar
 * address function on its own. Each panel test stores a user, renders the panel with stub
 * destination screens and follows presses through to request bodies, stored records and the
 * current route. Storage, alerts and the server are set up afresh before each test, so call counts
 * start at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, storeRecords, stored } from '../../home/testing/homeKit';
import PainelTutor, { SEM_DISCIPLINA } from '.';
import { imagemPerfilDe } from './tutor';

const tutor = {
  usuario: 'prof.andrade',
  nome: 'RICARDO ANDRADE LIMA',
  nivel: '80',
  status: '50',
  imagem: 'https://fotos.example.invalid/prof.jpg',
  logoEmpresa: 'https://fotos.example.invalid/logo.png',
};

/**
 * The extra fields are spread last, so they replace the defaults: passing { diasPendente: '213' }
 * overrides the number 42. The id is the numeric form of turmaDisc, which itself stays a string.
 */
const disc = (turmaDisc: string, disciplina: string, extra: object = {}) => ({
  id: Number(turmaDisc),
  disciplina,
  inicio: '02/02/2026',
  fim: '30/06/2026',
  agrupamento: 'Administração - Noturno 2026/1',
  diasPendente: 42,
  turmaDisc,
  nomeProfessor: 'RICARDO ANDRADE LIMA',
  id_planejamento: '771',
  cod_turma: 'ADM-N-2026-1',
  id_turma: '3107',
  ...extra,
});

/**
 * The two halves carry diasPendente in both forms, number 42 and string '213', so the card text is
 * checked for each.
 */
const resposta = {
  andamento: [disc('310701', 'Gestão de Pessoas'), disc('310702', 'Economia Empresarial')],
  proximas: [disc('310703', 'Administração Estratégica', { diasPendente: '213' })],
};

let server: FakeServer;

beforeEach(async () => {
  // Storage outlives a single test, so a user or discipline stored earlier would otherwise satisfy
  // the next test's assertions.
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/disciplinasProfessor': resposta });
});

afterEach(() => {
  server.restore();
  // Undoes the action sheet spy, so the index picked in one test does not leak into the next.
  jest.restoreAllMocks();
});

/**
 * The user record has to be stored before rendering, because the panel reads it on mount and holds
 * back the discipline request until that read has ended.
 */
async function showHome(user: object = tutor) {
  await storeRecords({ '@ravelo:usuario': user });
  return renderWithProviders(<PainelTutor />, {
    routeName: 'PainelTutor',
    screens: { SalaVirtual: Destino, Participantes: Destino, DiarioClasse: Destino, Perfil: Destino },
  });
}

/**
 * Replaces the native iOS sheet with one that answers at once with the given index. It must be
 * installed before the card is pressed; the returned spy exposes the options the panel passed.
 */
function chooseInSheet(index: number) {
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));
}

/**
 * Key order matters here: the sheet test compares Object.keys of the stored record with the keys
 * of this object, in sequence.
 */
const guardada = {
  turmaDisc: '310701',
  nomeProfessor: 'RICARDO ANDRADE LIMA',
  disciplina: 'Gestão de Pessoas',
  inicio: '02/02/2026',
  fim: '30/06/2026',
  agrupamento: 'Administração - Noturno 2026/1',
  id_planejamento: '771',
};

describe('the tutor home', () => {
  test('lists the disciplines in progress; the pills switch halves without a new read', async () => {
    await showHome();

    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    expect(screen.getByText('ECONOMIA EMPRESARIAL')).toBeOnTheScreen();
    expect(screen.getAllByText('Data - 02/02/2026 até 30/06/2026')).toHaveLength(2);
    expect(screen.getAllByText('Encerramento em 42 dias.')).toHaveLength(2);
    expect(screen.queryByText('ADMINISTRAÇÃO ESTRATÉGICA')).toBeNull();
    // The body holds the stored user as a JSON string, and the single entry shows that mounting
    // the panel makes one request.
    expect(server.bodiesOf('App/disciplinasProfessor')).toEqual([{ dadosUsuario: JSON.stringify(tutor) }]);

    await fireEvent.press(screen.getByTestId('pilula-proximas'));
    expect(screen.getByText('ADMINISTRAÇÃO ESTRATÉGICA')).toBeOnTheScreen();
    expect(screen.getByText('Encerramento em 213 dias.')).toBeOnTheScreen();
    expect(screen.queryByText('GESTÃO DE PESSOAS')).toBeNull();

    await fireEvent.press(screen.getByTestId('pilula-andamento'));
    expect(screen.getByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    // Still one request after two switches, since both halves came in the first answer and a pill
    // just selects which to show.
    expect(server.bodiesOf('App/disciplinasProfessor')).toHaveLength(1);
  });

  // Both answers end as an empty list through different paths: a missing key, and an object where
  // an array is expected. The half in progress must survive either one.
  test.each<[string, unknown]>([
    ['no upcoming list', { andamento: resposta.andamento }],
    ['an upcoming list that is no list', { andamento: resposta.andamento, proximas: { status: 0 } }],
  ])('an empty upcoming half shows the empty state: %s', async (_case, answer) => {
    server.on({ 'App/disciplinasProfessor': answer });
    await showHome();
    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pilula-proximas'));
    expect(screen.getByText(SEM_DISCIPLINA)).toBeOnTheScreen();
  });

  test('a failed read keeps the header and the pills and offers a new try', async () => {
    server.on({ 'App/disciplinasProfessor': { $status: 500, $body: { msg: 'erro' } } });
    await showHome();
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.getByTestId('painel-tutor-pilulas')).toBeOnTheScreen();
    expect(screen.getByTestId('painel-tutor-sair')).toBeOnTheScreen();

    // The good answer has to be in place before the press, because the retry button sends the
    // request again straight away.
    server.on({ 'App/disciplinasProfessor': resposta });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
  });

  // Each row holds the sheet entry, its index, the route it should open and that route's params. A
  // null route means the panel stays in view; null params mean the route opens without any.
  test.each<[string, number, string | null, object | null]>([
    ['Sala Virtual', 0, 'SalaVirtual', null],
    [
      'Participantes',
      1,
      'Participantes',
      {
        turmaDisc: '310701',
        agrupamento: 'Administração - Noturno 2026/1',
        disciplina: 'Gestão de Pessoas',
        inicio: '02/02/2026',
        fim: '30/06/2026',
      },
    ],
    [
      'Diario de Classe',
      2,
      'DiarioClasse',
      {
        turmaDisc: '310701',
        turma: 'ADM-N-2026-1',
        disciplina: 'Gestão de Pessoas',
        inicio: '02/02/2026',
        fim: '30/06/2026',
        cod_turma: 'ADM-N-2026-1',
        idTurma: '3107',
        agrupamento: 'Administração - Noturno 2026/1',
      },
    ],
    ['Cancelar', 3, null, null],
  ])('"%s" in the options sheet stores the discipline first', async (_entry, index, route, params) => {
    const sheet = chooseInSheet(index);
    await showHome();
    await fireEvent.press(await screen.findByText('GESTÃO DE PESSOAS'));

    // Pins the labels to their positions, since the panel decides what to open by index alone.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Opções Disciplina',
      options: ['Sala Virtual', 'Participantes', 'Diario de Classe', 'Cancelar'],
      cancelButtonIndex: 3,
    });
    // The write runs asynchronously after the choice, hence the polling. It is expected for
    // "Cancelar" too, because the panel stores the discipline before looking at the index.
    await waitFor(async () => expect(await stored('@ravelo:dadosDisciplina')).toEqual(guardada));
    // The seven fields, in their order, and nothing else.
    expect(Object.keys((await stored('@ravelo:dadosDisciplina')) as object)).toEqual(Object.keys(guardada));
    if (route === null) {
      expect(currentRoute()?.name).toBe('PainelTutor');
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // Sala Virtual is opened without params, so undefined is turned into null to match the
      // table.
      expect(currentRoute()?.params ?? null).toEqual(params);
    }
  });

  test('sign-out asks first and signs out only on "Sair"', async () => {
    await showHome();
    await fireEvent.press(await screen.findByTestId('painel-tutor-sair'));
    // The search is limited to the alert because the header button behind it also carries the
    // accessible name "Sair", which would make a screen-wide lookup ambiguous.
    await fireEvent.press(within(screen.getByTestId('app-alert')).getByRole('button', { name: 'Cancelar' }));
    expect(await AsyncStorage.getItem('@ravelo:usuario')).not.toBeNull();

    await fireEvent.press(screen.getByTestId('painel-tutor-sair'));
    await fireEvent.press(within(screen.getByTestId('app-alert')).getByRole('button', { name: 'Sair' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('@ravelo:usuario')).toBeNull());
  });

  test('the avatar opens the profile with the picture it shows', async () => {
    await showHome();
    await fireEvent.press(await screen.findByTestId('painel-tutor-perfil'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Perfil',
        params: { turmaSelecionada: 0, imagemPerfil: 'https://fotos.example.invalid/prof.jpg' },
      }),
    );
  });
});

describe('the avatar picture', () => {
  // Only the end of the address is matched, so the test does not depend on the base address that
  // avatarBaseUrl returns.
  const initials = (name: string) =>
    expect.stringMatching(
      new RegExp(
        `api/\\?name=${encodeURIComponent(name)}&length=2&background=6204bf&color=fff&bold=true&size=256&rounded=true$`,
      ),
    );

  // The rule needs "?v=" followed by exactly 14 digits at the very end. Thus 13 or 15 digits, or
  // "&s=1" after 14 digits, leave the address untouched. When it does match, 'Ana Souza' gives
  // "AS" and 'ricardo' gives "r", with the case kept.
  test.each<[string, object, unknown]>([
    ['a plain address', { nome: 'Ana Souza', imagem: 'https://f.example/a.jpg' }, 'https://f.example/a.jpg'],
    [
      '14 digits after "?v="',
      { nome: 'Ana Souza', imagem: 'https://f.example/a.jpg?v=20260301101500' },
      initials('AS'),
    ],
    [
      'one word keeps one letter',
      { nome: 'ricardo', imagem: 'https://f.example/a.jpg?v=20260301101500' },
      initials('r'),
    ],
    [
      '13 digits',
      { nome: 'Ana Souza', imagem: 'https://f.example/a.jpg?v=2026030110150' },
      'https://f.example/a.jpg?v=2026030110150',
    ],
    ['15 digits', { nome: 'Ana Souza', imagem: 'x?v=202603011015001' }, 'x?v=202603011015001'],
    ['something after the digits', { nome: 'Ana Souza', imagem: 'x?v=20260301101500&s=1' }, 'x?v=20260301101500&s=1'],
    ['no picture at all', { nome: 'Ana Souza' }, ''],
  ])('%s', (_case, user, expected) => {
    // toEqual accepts both kinds of expectation in the table, a plain string and the
    // stringMatching matcher.
    expect(imagemPerfilDe(user)).toEqual(expected);
  });
});
