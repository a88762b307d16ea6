/*
 * Exercises the logbook screen through its rendered text and the request bodies a fake server
 * records. Each test starts from cleared storage holding one student and one class, and from a
 * server that answers one activity whatever day is asked. Tests that need another answer replace
 * it with `server.on`, before show() for the opening read or before pick() for a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import MeuDiarioDeBordo from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno', exibir_diario_bordo: '1' };
// Stored with a spacing JSON.stringify would not produce, so a re-encoded record shows.
const turmaTexto = JSON.stringify(turma, null, 1);

/**
 * `id` is unknown so that tests can pass a number or a text, as in 1 and '9'.
 */
const atividade = (id: unknown, nome: string, hora: string) => ({
  id,
  atividade: nome,
  hora_min: hora,
  complemento: 'Sala 12, bloco B',
  nome: 'Profa. Juliana Prado',
});

let server: FakeServer;

// Storage is filled before any render, since the screen reads both records once, when it mounts.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify(aluno)],
    ['@ravelo:turma', turmaTexto],
  ]);
  server = installFakeServer({
    'App/alunoTurmas': [],
    'App/diarioDeBordoMeuDia': { atividades: [atividade(1, 'Aula de Marketing', '19:00')] },
  });
});

afterEach(() => server.restore());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Asks the server again at each call, so it covers the requests made up to that moment.
 */
const bodies = () => server.bodiesOf('App/diarioDeBordoMeuDia');

/**
 * Returns once the header is there. The loading view is given the same "Meu Dia" header, so the
 * day's read may still be running; tests wait for an activity or a message next.
 */
async function show() {
  await renderWithProviders(<MeuDiarioDeBordo />, { routeName: 'MeuDiarioDeBordo' });
  await screen.findByText('Meu Dia');
}

/**
 * Needs a loaded day: the date button is absent while a read runs, so callers wait for the day's
 * content first. `day` is typed as yyyy-MM-dd.
 */
async function pick(day: string, button: 'Confirmar' | 'Cancelar' = 'Confirmar') {
  await fireEvent.press(screen.getByTestId('diario-bordo-data'));
  expect(screen.getByText('Selecione o dia')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('date-picker-input'), day);
  await fireEvent.press(screen.getByText(button));
}

describe('the day read', () => {
  test('starts on today, with the stored records as they are kept', async () => {
    const now = new Date();
    await show();
    expect(await screen.findByText('Aula de Marketing')).toBeTruthy();
    expect(screen.getByText('19:00')).toBeTruthy();
    expect(screen.getByText('Administração - Noturno')).toBeTruthy();
    expect(bodies()).toHaveLength(1);
    // toEqual ignores the order of keys, so the order in the body is checked here.
    expect(Object.keys(bodies()[0])).toEqual(['dadosUsuario', 'dadosTurma', 'idTurma', 'minhaData']);
    expect(bodies()[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: turmaTexto,
      idTurma: '3107',
      minhaData: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    });
  });

  // Each row gives the typed day, the button's title and the date sent. 2026-03-09 shows the zero
  // padding of both day and month, and 2024-02-29 a leap day.
  test.each([
    // Late December in the same Sunday-to-Saturday week as the next 1 January keeps its own year.
    ['2025-12-28', 'DOMINGO, 28 DE DEZEMBRO DE 2025', '28/12/2025'],
    ['2025-12-31', 'QUARTA-FEIRA, 31 DE DEZEMBRO DE 2025', '31/12/2025'],
    ['2026-01-01', 'QUINTA-FEIRA, 01 DE JANEIRO DE 2026', '01/01/2026'],
    ['2027-01-02', 'SÁBADO, 02 DE JANEIRO DE 2027', '02/01/2027'],
    ['2024-02-29', 'QUINTA-FEIRA, 29 DE FEVEREIRO DE 2024', '29/02/2024'],
    ['2026-03-09', 'SEGUNDA-FEIRA, 09 DE MARÇO DE 2026', '09/03/2026'],
  ])('picking %s titles %p and sends %p', async (day, title, minhaData) => {
    await show();
    await screen.findByText('Aula de Marketing');
    await pick(day);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1].minhaData).toBe(minhaData);
    expect(screen.queryByText('Selecione o dia')).toBeNull();
  });

  test('cancelling the picker keeps the day and reads nothing', async () => {
    await show();
    await screen.findByText('Aula de Marketing');
    await pick('2025-12-28');
    await screen.findByText('DOMINGO, 28 DE DEZEMBRO DE 2025');
    await pick('2025-12-31', 'Cancelar');
    expect(screen.queryByText('Selecione o dia')).toBeNull();
    expect(screen.getByText('DOMINGO, 28 DE DEZEMBRO DE 2025')).toBeTruthy();
    // slice(1) drops the opening read, whose date depends on the day the test runs.
    expect(
      bodies()
        .map((body) => body.minhaData)
        .slice(1),
    ).toEqual(['28/12/2025']);

    // Reopened, the picker starts on the chosen day, not on the cancelled one.
    await fireEvent.press(screen.getByTestId('diario-bordo-data'));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('2025-12-28');
  });
});

describe('what a day shows', () => {
  // An answer that is a record without a usable list counts as an empty day, not as a failed read.
  test.each([
    ['an empty list', { atividades: [] }],
    ['no atividades field', { status: 1 }],
    ['atividades of the wrong kind', { atividades: 'nenhuma' }],
  ])('%s: "Nenhuma atividade registrada" under the date button', async (_name, answer) => {
    server.on({ 'App/diarioDeBordoMeuDia': answer });
    await show();
    expect(await screen.findByText('Nenhuma atividade registrada')).toBeTruthy();
    expect(screen.getByTestId('diario-bordo-data')).toBeTruthy();
  });

  // Three entries go in and one card comes out: null and 'x' are dropped, while the numbers 20 and
  // 3 become text.
  test('fields of other types are shown as text, and entries that are not records are skipped', async () => {
    server.on({
      'App/diarioDeBordoMeuDia': {
        atividades: [null, { id: 7, atividade: 'Prova', hora_min: 20, complemento: null, nome: 3 }, 'x'],
      },
    });
    await show();
    expect(await screen.findByText('Prova')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getAllByTestId('diario-bordo-atividade')).toHaveLength(1);
  });

  test.each([
    ['no answer', OFFLINE],
    ['an error status', { $status: 500, $body: { msg: 'erro interno' } }],
    ['an answer that is not a record', '<html>erro</html>'],
  ])(
    "%s never shows the previous day's activities under the new day; trying again reads it",
    async (_name, failure) => {
      await show();
      await screen.findByText('Aula de Marketing');
      // The failure is set only after the opening day has loaded, so there is an earlier activity
      // that could linger.
      server.on({ 'App/diarioDeBordoMeuDia': failure });
      await pick('2025-12-30');
      expect(await screen.findByText(/Não foi possível carregar as atividades deste dia/)).toBeTruthy();
      expect(screen.getByText('TERÇA-FEIRA, 30 DE DEZEMBRO DE 2025')).toBeTruthy();
      expect(screen.queryByText('Aula de Marketing')).toBeNull();

      server.on({ 'App/diarioDeBordoMeuDia': { atividades: [atividade('9', 'Palestra de encerramento', '18:30')] } });
      await fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText('Palestra de encerramento')).toBeTruthy();
      // The retry asks for the day picked, not for today.
      expect(bodies().at(-1).minhaData).toBe('30/12/2025');
    },
  );

  test('without a stored class nothing is sent and the screen says so', async () => {
    await AsyncStorage.removeItem('@ravelo:turma');
    await show();
    expect(await screen.findByText(/Nenhuma turma selecionada/)).toBeTruthy();
    // Waits for the class list request first, so that the zero below is not just a check made
    // before anything was sent.
    await waitFor(() => expect(server.bodiesOf('App/alunoTurmas').length).toBeGreaterThan(0));
    expect(bodies()).toHaveLength(0);
  });
});
