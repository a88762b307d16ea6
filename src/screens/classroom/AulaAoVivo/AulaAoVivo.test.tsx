/*
 * Checks the live class screen through its rendered output and the requests it sends to a fake
 * server. Two tables first pin the date and time rules on their own. The later tests share one
 * path: each one sets the server's answers, opens the screen as a student, guardian or tutor,
 * presses controls by test ID, then compares texts and request bodies. The fake server, the stored
 * records and the alerts are shared state, so they are renewed around each test. Counting the list
 * requests shows whether an action caused a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { openUrl } from '../../../platform/system';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { disciplinaGuardada, pessoas, roomServer, storeRecords } from '../testing/classroomKit';
import { dataValida, horaValida } from './liveClass';
import AulaAoVivo from '.';

let server: FakeServer;

/**
 * The titles are in lower case so the tests can see the screen capitalise them. Only the first
 * class has a colour of its own.
 */
const aulas = [
  { id: '9001', titulo: 'revisão da unidade 1', inicio: '10/03/2026 19:00', fim: '10/03/2026 20:30', cor: '#123456' },
  { id: '9002', titulo: 'plantão de dúvidas', inicio: '24/03/2026 19:00', fim: '24/03/2026 20:00' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // This clears recorded calls, which the exact call count expected of openUrl in the joining test
  // depends on.
  jest.clearAllMocks();
  // The list answer is in place before any render, because the screen asks for it as it opens. A
  // test that needs another answer replaces it with server.on before calling abrir.
  server = installFakeServer(roomServer({ 'App/aulaAoVivo': aulas }));
});

afterEach(() => server.restore());

/**
 * The user and the discipline are stored before rendering, so the requests carry them: the user as
 * JSON text and 310701 as turmaDisc. It returns once the screen's frame is there, which does not
 * mean the cards are, so tests still wait for a title.
 */
async function abrir(user: object = pessoas.aluno) {
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<AulaAoVivo />, { routeName: 'AulaAoVivo', params: { titulo: 'Aulas ao Vivo' } });
  await screen.findByTestId('aula-ao-vivo');
}

/**
 * A function and not a constant, so each use looks up the alert on screen at that moment.
 * Searching within it keeps a text that also stands elsewhere on the screen from matching.
 */
const alerta = () => within(screen.getByTestId('app-alert'));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the date rule', () => {
  // The failing rows fall at two different stages. 1/3/2026 and the empty text miss the two-digit
  // pattern, while 29/02/2026 has the right shape but names no day, as 2026 is not a leap year and
  // 2028 is.
  test.each([
    ['29/02/2028', true],
    ['31/12/2026', true],
    ['29/02/2026', false],
    ['31/02/2026', false],
    ['00/01/2026', false],
    ['10/13/2026', false],
    ['1/3/2026', false],
    ['', false],
  ])('%j -> %s', (texto, esperado) => expect(dataValida(texto)).toBe(esperado));
});

describe('the time rule', () => {
  // The rows stand on both sides of each limit: 23:59 passes and 24:00 fails, 19:05 passes and
  // 19:60 fails. Both parts need two digits, so 9:30 and 19:3 fail.
  test.each([
    ['00:00', true],
    ['23:59', true],
    ['19:05', true],
    ['24:00', false],
    ['25:99', false],
    ['19:60', false],
    ['9:30', false],
    ['19:3', false],
    ['', false],
  ])('%j -> %s', (texto, esperado) => expect(horaValida(texto)).toBe(esperado));
});

describe('the list and joining', () => {
  test('a student sees capitalised cards with their period and colour bar, and joins through the server', async () => {
    // The answer depends on the class asked for: 9001 gets an empty message with a link, and 9002
    // gets a message alone, which the screen must show instead of opening anything.
    server.on({
      'App/aulaAoVivoAbrir': (body: { idAula: string }) =>
        body.idAula === '9001'
          ? { msg: '', link: 'https://reunioes.example.invalid/gp' }
          : { msg: 'A sala ainda não abriu.' },
    });
    await abrir();
    expect(await screen.findByText('Revisão Da Unidade 1')).toBeTruthy();
    expect(screen.getByText('10/03/2026 19:00 até 10/03/2026 20:30')).toBeTruthy();
    expect(screen.getByTestId('aula-9001-barra')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.queryByTestId('aula-9001-apagar')).toBeNull();
    // Comparing the whole array also proves that opening the screen sent exactly one list request.
    expect(server.bodiesOf('App/aulaAoVivo')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701' },
    ]);

    await press('aula-9001');
    // The address arrives with the server's answer, after the press has returned, hence the wait.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://reunioes.example.invalid/gp'));
    expect(server.bodiesOf('App/aulaAoVivoAbrir')[0]).toEqual({
      dadosUsuario: JSON.stringify(pessoas.aluno),
      turmaDisc: '310701',
      idAula: '9001',
    });

    await press('aula-9002');
    expect(await screen.findByText('A sala ainda não abriu.')).toBeTruthy();
    expect(alerta().getByText('Atenção')).toBeTruthy();
    // Still one call, the one from class 9001: the refused class opened no address.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', []],
    ['a record instead of a list', { status: 1 }],
  ])('%s shows the empty state', async (_nome, answer) => {
    // The record case passes through aulasDe, which turns anything but an array into an empty
    // list, so both rows end in the same text.
    server.on({ 'App/aulaAoVivo': answer });
    await abrir();
    expect(await screen.findByText('Nenhum Aula cadastrada até o momento.')).toBeTruthy();
  });

  test.each([
    ['no answer', OFFLINE],
    ['an HTML page', '<html><body>Erro</body></html>'],
  ])('%s offers a retry that loads the list', async (_nome, falha) => {
    server.on({ 'App/aulaAoVivo': falha });
    await abrir();
    // The longer timeout gives the failing read up to 15 seconds to end in the failure notice.
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 15000 })).toBeTruthy();
    // The working answer is set before the retry is pressed, since that press sends the next read.
    server.on({ 'App/aulaAoVivo': aulas });
    await press('falha-carregamento-tentar');
    expect(await screen.findByText('Plantão De Dúvidas')).toBeTruthy();
  });

  test('a guardian gets the reader cards and neither the delete nor the create action', async () => {
    await abrir(pessoas.responsavel);
    await screen.findByText('Revisão Da Unidade 1');
    expect(screen.queryByTestId('aula-9001-apagar')).toBeNull();
    expect(screen.queryByText('Criar Aula')).toBeNull();
  });
});

describe('the tutor', () => {
  test('deletes after confirming, is told the outcome and the list reloads', async () => {
    // A status of 0 is read here as a refusal, so the expected text is the one for a class that
    // was not deleted.
    server.on({ 'App/excluirAulaAoVivo': { status: 0 } });
    await abrir(pessoas.tutor);
    await screen.findByText('Data: 10/03/2026 19:00 até 10/03/2026 20:30');
    await press('aula-9001-apagar');
    expect(alerta().getByText('Opções de acesso')).toBeTruthy();
    await fireEvent.press(alerta().getByText('Exluir'));
    expect(await screen.findByText('Aula Ao Vivo não excluído')).toBeTruthy();
    expect(server.bodiesOf('App/excluirAulaAoVivo')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.tutor), turmaDisc: '310701', id: '9001' },
    ]);
    // One request from opening the screen and one after the deletion's answer. The list is read
    // again even though the server refused.
    await waitFor(() => expect(server.bodiesOf('App/aulaAoVivo')).toHaveLength(2));
  });

  async function abrirFormulario() {
    // An entry's press leaves the dial open.
    if (!screen.getByTestId('speed-dial-abrir').props.accessibilityState?.expanded) await press('speed-dial-abrir');
    await fireEvent.press(await screen.findByTestId('speed-dial-Criar Aula'));
    await screen.findByTestId('criar-aula-titulo');
  }

  // The keys are the inputs' test IDs. Each change is awaited before the next, so the form has
  // taken in one value when the following one is typed.
  async function preencher(valores: Record<string, string>) {
    for (const [id, valor] of Object.entries(valores)) await fireEvent.changeText(screen.getByTestId(id), valor);
  }

  test("the form shows each failing field's message and sends nothing", async () => {
    await abrir(pessoas.tutor);
    await screen.findByText('Revisão Da Unidade 1');
    await abrirFormulario();
    await preencher({ 'criar-aula-data-inicio': '31/02/2026', 'criar-aula-hora-inicio': '25:99' });
    await press('criar-aula-salvar');
    // Two date messages: the typed 31/02/2026 does not exist, and the untouched end date is empty,
    // which the date rule also rejects.
    expect(await screen.findAllByText('Data inválida, deve estar no formato dd/MM/yyyy')).toHaveLength(2);
    expect(screen.getByText('Hora inválida, deve estar no formato HH:mm (00:00 a 23:59)')).toBeOnTheScreen();
    // The two required messages belong to the title and the end hour, both left empty. The typed
    // 25:99 gets the hour message instead.
    expect(screen.getAllByText('Campo obrigatório!')).toHaveLength(2);
    expect(server.bodiesOf('App/criarAulaAoVivo')).toEqual([]);
    // Closing discards the typed values: the next opening starts empty.
    await fireEvent.press(screen.getByLabelText('Fechar'));
    // The old form must be gone before the next opening, or the check for an empty field could
    // read the old one.
    await waitFor(() => expect(screen.queryByTestId('criar-aula')).toBeNull());
    await abrirFormulario();
    expect(screen.getByTestId('criar-aula-data-inicio').props.value).toBe('');
  });

  test("a refusal keeps the typed form and shows the server's text; an acceptance closes it and reloads", async () => {
    // Creating a class counts as done only with status 2, so this 1 is a refusal. The form's own
    // rules look at each date alone, which lets an end date of 19/04 before a start of 20/04 reach
    // the server.
    server.on({ 'App/criarAulaAoVivo': { status: 1, msg: 'A data final não pode ser anterior à data inicial.' } });
    await abrir(pessoas.tutor);
    await screen.findByText('Revisão Da Unidade 1');
    await abrirFormulario();
    await preencher({
      'criar-aula-titulo': 'Aula de revisão',
      'criar-aula-data-inicio': '20/04/2026',
      'criar-aula-data-fim': '19/04/2026',
      'criar-aula-hora-inicio': '19:00',
      'criar-aula-hora-fim': '20:30',
    });
    await press('criar-aula-salvar');
    expect(await screen.findByText('A data final não pode ser anterior à data inicial.')).toBeTruthy();
    // The form's names change on the way out: the hours travel as time and endTime. The company is
    // sent as JSON text, so the string 12 keeps its quotes.
    expect(server.bodiesOf('App/criarAulaAoVivo')).toEqual([
      {
        dadosUsuario: JSON.stringify(pessoas.tutor),
        empresa: '"12"',
        turmaDisc: '310701',
        titulo: 'Aula de revisão',
        dataInicio: '20/04/2026',
        dataFim: '19/04/2026',
        time: '19:00',
        endTime: '20:30',
      },
    ]);
    await fireEvent.press(alerta().getByText('OK'));
    expect(screen.getByTestId('criar-aula-titulo').props.value).toBe('Aula de revisão');
    // Only the opening read has happened: a refused creation does not reload the list.
    expect(server.bodiesOf('App/aulaAoVivo')).toHaveLength(1);

    server.on({ 'App/criarAulaAoVivo': { status: 2, msg: 'Aula ao vivo criada com sucesso!' } });
    // Only the end date is typed again; the second attempt relies on the other four values having
    // stayed in the form.
    await preencher({ 'criar-aula-data-fim': '21/04/2026' });
    await press('criar-aula-salvar');
    expect(await screen.findByText('Aula ao vivo criada com sucesso!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('criar-aula')).toBeNull());
    await waitFor(() => expect(server.bodiesOf('App/aulaAoVivo')).toHaveLength(2));
  });
});
