/*
 * Exercises the calendar screen and its month arithmetic against a fake server whose events carry
 * the month, or the person and class, they were requested for. That makes the text on screen proof
 * of which request was answered. Records go into storage before each render, since the screen
 * takes its user and class from there. Where the loading state matters, a deferred answer holds
 * one request open until the test has looked at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../test-utils/render';
import { aluno, deferred, quietServer, storeRecords, turma2025, turma2026 } from '../testing/homeKit';
import Calendario, { SEM_EVENTOS } from '.';
import { calendario, mesAnterior, proximoMes } from './agenda';

/**
 * Expected values follow the real clock because the screen opens on the current month. getMonth()
 * counts from 0, so January gives MES 1.
 */
const hoje = new Date();
const MES = hoje.getMonth() + 1;
const ANO = hoje.getFullYear();
/**
 * Months count from 1 and the name list from 0: titulo(1, 2027) reads calendario[0] and gives
 * "Janeiro/2027".
 */
const titulo = (mes: number, ano: number) => `${calendario[mes - 1]}/${ano}`;

// One event per month, named after the month and year asked for.
const evento = (body: any) => [
  {
    id: `${body.anoAtual}-${body.mesAtual}`,
    cor: '#ff92b0',
    dia: '10',
    anoMes: `${body.mesAtual}/${body.anoAtual}`,
    diaFim: 12,
    anoMesFim: `${body.mesAtual}/${body.anoAtual}`,
    evento: `Evento ${body.mesAtual}/${body.anoAtual}`,
  },
];

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // The calendar answer is spread in last, so it wins over any entry of the same name in the quiet
  // defaults.
  server = installFakeServer({ ...(quietServer() as object), 'App/agendaEventos': evento });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Stores the records first, then renders, and returns once the current month's event is visible,
 * so a test starts from a loaded screen. Entries in extra override the user and class given before
 * them.
 */
async function showAgenda(user: object = aluno, extra: Record<string, unknown> = {}) {
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:turma': turma2026, ...extra });
  await renderWithProviders(<Calendario />, { routeName: 'Calendario' });
  await screen.findByText(`Evento ${MES}/${ANO}`);
}

/**
 * Looks the button up again for each press: while a month without held data loads, the loading
 * view replaces the switcher, and findByTestId waits for it to return.
 */
async function press(testID: 'mes-anterior' | 'mes-proximo', times = 1) {
  for (let i = 0; i < times; i += 1) await fireEvent.press(await screen.findByTestId(testID));
}

test('the carets cross the year both ways', () => {
  expect(proximoMes({ mesAtual: 12, anoAtual: 2026 })).toEqual({ mesAtual: 1, anoAtual: 2027 });
  expect(mesAnterior({ mesAtual: 1, anoAtual: 2026 })).toEqual({ mesAtual: 12, anoAtual: 2025 });
  expect(proximoMes({ mesAtual: 5, anoAtual: 2026 })).toEqual({ mesAtual: 6, anoAtual: 2026 });
});

test('the current month of the selected class, for the services user, under the title bar and the legend', async () => {
  await showAgenda();
  expect(screen.getByTestId('mes-titulo')).toHaveTextContent(titulo(MES, ANO));
  expect(screen.getByText('Inicio Disciplina')).toBeOnTheScreen();
  expect(screen.getByText('Fim Recuperação')).toBeOnTheScreen();
  expect(screen.getByTestId(`evento-${ANO}-${MES}`)).toHaveTextContent(
    `Inicio 10/${MES}/${ANO} e finaliza em 12/${MES}/${ANO}`,
    { exact: false },
  );
  expect(screen.getByTestId('header')).toBeOnTheScreen();
  expect(screen.queryByTestId('aluno-selecionado')).toBeNull();
  // Compares the whole body, so an added or missing field fails too, and both records must travel
  // as JSON text.
  await waitFor(() =>
    expect(server.bodiesOf('App/agendaEventos').at(-1)).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: JSON.stringify(turma2026),
      mesAtual: MES,
      anoAtual: ANO,
    }),
  );
});

test('December to January asks for the next year; a year back never shows the later year first', async () => {
  await showAgenda();
  // 13 - MES presses always end in January of the next year: from March that is 10 presses (3 + 10
  // = 13), from December just one.
  await press('mes-proximo', 13 - MES);
  expect(await screen.findByText(`Evento 1/${ANO + 1}`)).toBeOnTheScreen();
  expect(screen.getByTestId('mes-titulo')).toHaveTextContent(titulo(1, ANO + 1));
  expect(server.bodiesOf('App/agendaEventos').at(-1)).toMatchObject({ mesAtual: 1, anoAtual: ANO + 1 });

  await press('mes-anterior');
  expect(await screen.findByText(`Evento 12/${ANO}`)).toBeOnTheScreen();

  // Back to the starting month of the year before: its answer is still on the way.
  await press('mes-anterior', 12 - MES);
  // The starting month must be on screen before the handler is swapped, so that the twelve presses
  // below begin from a known place.
  expect(await screen.findByText(`Evento ${MES}/${ANO}`)).toBeOnTheScreen();
  const anterior = deferred();
  // Holds back just the starting month of the previous year; the months passed on the way there
  // are answered at once.
  server.on({
    'App/agendaEventos': (body: any) =>
      body.mesAtual === MES && body.anoAtual === ANO - 1 ? anterior.promise : evento(body),
  });
  await press('mes-anterior', 12);
  expect(screen.getByTestId('load-animation')).toBeOnTheScreen();
  // The same month of the later year is still held by the query client, yet it must not stand in
  // while the earlier year loads.
  expect(screen.queryByText(`Evento ${MES}/${ANO}`)).toBeNull();

  // Resolving inside act lets the resulting state updates finish before the next lookup.
  await act(async () => anterior.resolve(evento({ mesAtual: MES, anoAtual: ANO - 1 })));
  expect(await screen.findByText(`Evento ${MES}/${ANO - 1}`)).toBeOnTheScreen();
});

test('an empty list shows the empty sentence and keeps the switcher usable', async () => {
  // Just the current month is empty, so the event found after pressing the caret proves the
  // switcher still works.
  server.on({ 'App/agendaEventos': (body: any) => (body.mesAtual === MES ? [] : evento(body)) });
  await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
  await renderWithProviders(<Calendario />, { routeName: 'Calendario' });
  expect(await screen.findByText(SEM_EVENTOS)).toBeOnTheScreen();
  await press('mes-proximo');
  // Taken from proximoMes so the expectation also holds in December, when the next month is 1 of
  // the following year.
  const { mesAtual, anoAtual } = proximoMes({ mesAtual: MES, anoAtual: ANO });
  expect(await screen.findByText(`Evento ${mesAtual}/${anoAtual}`)).toBeOnTheScreen();
});

test('with no class stored the month is still read, with the class sent as "null"', async () => {
  await storeRecords({ '@ravelo:usuario': aluno });
  await renderWithProviders(<Calendario />, { routeName: 'Calendario' });
  expect(await screen.findByText(`Evento ${MES}/${ANO}`)).toBeOnTheScreen();
  // The missing class becomes null and is then stringified, hence the four-letter text rather than
  // an absent field.
  expect(server.bodiesOf('App/agendaEventos').at(-1)).toMatchObject({ dadosTurma: 'null', mesAtual: MES });
});

describe('whose month it is', () => {
  // The event names the person and the class it was read for.
  const deQuem = (body: any) => [
    {
      id: 'quem',
      cor: '#55d582',
      dia: '01',
      anoMes: `${body.mesAtual}/${body.anoAtual}`,
      diaFim: '02',
      anoMesFim: `${body.mesAtual}/${body.anoAtual}`,
      evento: `Agenda de ${JSON.parse(body.dadosUsuario ?? 'null')?.usuario} na turma ${JSON.parse(body.dadosTurma)?.idTurma}`,
    },
  ];

  test('a guardian sees the top bar, the chosen student and the class switcher; a switch reads the other class', async () => {
    // Answers the native sheet at once with index 1, which the test expects to lead to the 2025
    // class.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => callback(1));
    server.on({ 'App/agendaEventos': deQuem });
    // Level 54 is what switches the screen to the guardian layout.
    await storeRecords({
      '@ravelo:usuario': { ...aluno, nivel: 54 },
      '@ravelo:turma': turma2026,
      '@ravelo:alunoselecionado': { nome: 'MARIANA COSTA RIBEIRO' },
    });
    await renderWithProviders(<Calendario />, { routeName: 'Calendario' });

    expect(await screen.findByText('Agenda de 20261001 na turma 3107')).toBeOnTheScreen();
    expect(await screen.findByTestId('aluno-selecionado')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();

    await fireEvent.press(screen.getByTestId('trocar-turma'));
    expect(await screen.findByText(`Agenda de 20261001 na turma ${turma2025.idTurma}`)).toBeOnTheScreen();
    expect(screen.queryByText('Agenda de 20261001 na turma 3107')).toBeNull();
  });

  test("the next person on the device never sees the previous person's month", async () => {
    // One client serves both renders, so the first person's month is still cached when the second
    // person opens the screen.
    const queryClient = createTestQueryClient();
    server.on({ 'App/agendaEventos': deQuem });
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    const first = await renderWithProviders(<Calendario />, { routeName: 'Calendario', queryClient });
    expect(await screen.findByText('Agenda de 20261001 na turma 3107')).toBeOnTheScreen();
    first.unmount();

    const resposta = deferred();
    // Holds the second person's answer open; any other request is still answered at once.
    server.on({
      'App/agendaEventos': (body: any) =>
        JSON.parse(body.dadosUsuario ?? 'null')?.usuario === '20269999' ? resposta.promise : deQuem(body),
    });
    await storeRecords({ '@ravelo:usuario': { ...aluno, usuario: '20269999' } });
    await renderWithProviders(<Calendario />, { routeName: 'Calendario', queryClient });
    // Waits for the new person's request to leave, so the loading view checked next belongs to
    // that request and not to the earlier reading of the records.
    await waitFor(() =>
      expect(server.bodiesOf('App/agendaEventos').some((b) => b.dadosUsuario?.includes('20269999'))).toBe(true),
    );
    expect(screen.getByTestId('load-animation')).toBeOnTheScreen();

    // The answer is built by hand through deQuem, so its text names the second person and class
    // 3107.
    await act(async () =>
      resposta.resolve([
        {
          ...deQuem({
            mesAtual: MES,
            anoAtual: ANO,
            dadosUsuario: '{"usuario":"20269999"}',
            dadosTurma: '{"idTurma":"3107"}',
          })[0],
        },
      ]),
    );
    expect(await screen.findByText('Agenda de 20269999 na turma 3107')).toBeOnTheScreen();
    expect(screen.queryByText('Agenda de 20261001 na turma 3107')).toBeNull();
  });
});
