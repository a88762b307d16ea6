/*
 * Runs the form that creates a graded activity against a fake server and checks its alerts, its
 * request bodies and the screen it ends on. showForm mounts a small grade table and pushes the
 * form over it with its data in the route, while the last group opens the form directly with ids
 * only. Default answers are installed before each test, and a test replaces the ones it needs with
 * server.on before the form asks for them. The table's read counter is shared by the whole run, so
 * it is compared with an earlier count, not with a fixed number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { deferred, storeRecords } from '../../home/testing/homeKit';
import { registerGradeKey } from '../DiarioClasse/notasDiario';
import { escolher, tutor } from '../testKit';
import NovaAtividade, { campoFaltando, ERRO_CRIAR_ATIVIDADE, FALHA_ATIVIDADES, VALOR_INVALIDO } from '.';

/**
 * Having options here makes the form take the types and step name from the route and skip the
 * reads by id. Each grupo becomes a value in the type picker, so choosing 'P' means 'Prova'.
 */
const params = {
  dadosUsuario: tutor,
  turmaDisc: '310701',
  idEtapa: '41',
  nomeEtapa: '1ª Avaliação',
  options: [
    { atividade: 'Prova', grupo: 'P', atividades: [] },
    { atividade: 'Trabalho', grupo: 'T', atividades: [] },
  ],
};

/**
 * The codigo is what the activity picker holds and what is sent; the name is only its label. The
 * codes of the two lists do not overlap, so a test can tell which type's list is on offer.
 */
const provas = [
  { atividade: 'Prova escrita', codigo: '101' },
  { atividade: 'Prova oral', codigo: '102' },
];
const trabalhos = [{ atividade: 'Seminário', codigo: '201' }];

let server: FakeServer;

// Storage and alerts outlive a single test, so both are emptied here; an alert left open would
// otherwise satisfy the next test's search for one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/atividadeDiario': (body: { tipo: string }) => (body.tipo === 'P' ? provas : trabalhos),
    'App/criarNovaAtividade': { status: '1' },
  });
});

afterEach(() => server.restore());

/**
 * This is not reset between tests, so its value depends on which tests ran before.
 */
let leiturasDaTabela = 0;

/** The grade table's read of its activities, as the real one keeps it: read once, then kept. */
function Tabela() {
  // The key must be the one the form's save refreshes, or the table would keep its old count. With
  // an infinite staleTime, coming back to the screen does not read again by itself, so a higher
  // number points to the save.
  const { data } = useQuery({
    queryKey: registerGradeKey(params.turmaDisc, params.idEtapa),
    // The increment comes before the value is returned, so the very first read gives 1 and the
    // text "leitura 0" means that nothing has been read yet.
    queryFn: async () => ++leiturasDaTabela,
    staleTime: Infinity,
  });
  return <Text testID="tabela">{`leitura ${data ?? 0}`}</Text>;
}

/** The form opened on top of the grade table, so that going back lands there. */
async function showForm() {
  await storeRecords({ '@ravelo:usuario': tutor });
  await renderWithProviders(<Tabela />, { routeName: 'DiarioClasse', screens: { NovaAtividade } });
  const { navigate } = await import('../../../routes/navigation');
  navigate('NovaAtividade', params);
  await screen.findByTestId('nova-atividade');
}

/**
 * Leaves every field filled with values that pass all checks: type P, activity 102, 5 March 2025,
 * "2,5" and a description of two blanks. The blanks count as a description, because only an empty
 * string is treated as missing.
 */
async function fillAll() {
  await escolher('nova-atividade-tipo', 'P');
  // The activity can be picked only after its type has asked for the list. Expecting exactly one
  // request also means that no type may have been chosen earlier in the same test.
  await waitFor(() => expect(server.bodiesOf('App/atividadeDiario')).toHaveLength(1));
  await escolher('nova-atividade-atividade', '102');
  await fireEvent.press(screen.getByTestId('nova-atividade-data'));
  await fireEvent.changeText(screen.getByTestId('date-picker-input'), '2025-03-05');
  await fireEvent.press(screen.getByText('Confirmar'));
  await fireEvent.changeText(screen.getByTestId('nova-atividade-valor'), '2,5');
  await fireEvent.changeText(screen.getByTestId('nova-atividade-descricao'), '  ');
}

const alerta = async () => within(await screen.findByTestId('app-alert'));

// Each row adds the next field in the order of the checks, so the message moves on by one each
// time. The blank description in the last two rows shows that spaces are accepted there.
test.each([
  [{}, 'O campo de data da atividade é obrigatório'],
  [{ data: '05/03/2025' }, 'O campo tipo atividade é obrigatório'],
  [{ data: '05/03/2025', tipo: 'P' }, 'O campo atividade é obrigatório'],
  [{ data: '05/03/2025', tipo: 'P', atividade: '101' }, 'A descrição da atividade é obrigatório'],
  [{ data: '05/03/2025', tipo: 'P', atividade: '101', descricao: ' ' }, 'O valor da atividade é obrigatória'],
  [{ data: '05/03/2025', tipo: 'P', atividade: '101', descricao: ' ', valor: '1' }, null],
])('the first missing field of %p gives its message', (campos, mensagem) => {
  // The row is spread last, so its fields replace the empty defaults and the others stay missing.
  expect(campoFaltando({ data: '', tipo: null, atividade: null, descricao: '', valor: '', ...campos })).toBe(mensagem);
});

// One case fails as a request and the other succeeds with an object where a list is expected. Both
// must end in the same alert, since an empty picker would look like a type without activities.
test.each([
  ['an HTTP error', { $status: 500, $body: { msg: 'erro interno' } }],
  ['an answer that is no list', { status: 0 }],
])('%s on the activities of a type says so; choosing the type again reads them again', async (_nome, falha) => {
  server.on({ 'App/atividadeDiario': falha });
  await showForm();
  await escolher('nova-atividade-tipo', 'T');
  expect((await alerta()).getByText(FALHA_ATIVIDADES)).toBeOnTheScreen();
  // Closing the alert here is what gives the last check its meaning: an alert found there would be
  // a new one.
  await fireEvent.press(screen.getByText('OK'));

  server.on({ 'App/atividadeDiario': trabalhos });
  // Going through P and back to T makes the form ask for T's list again.
  await escolher('nova-atividade-tipo', 'P');
  await escolher('nova-atividade-tipo', 'T');
  await escolher('nova-atividade-atividade', '201');
  expect(screen.getByDisplayValue('Seminário')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

test('a new type drops the chosen activity, and a list for an old type that arrives late is dropped', async () => {
  // Holds back the list for P until the one for T has been asked for, which reverses the order in
  // which the answers arrive.
  const lenta = deferred<unknown>();
  server.on({ 'App/atividadeDiario': (body: { tipo: string }) => (body.tipo === 'P' ? lenta.promise : trabalhos) });
  await showForm();
  expect(screen.getByTestId('nova-atividade-etapa')).toHaveDisplayValue('1ª Avaliação');
  await escolher('nova-atividade-tipo', 'P');
  await escolher('nova-atividade-tipo', 'T');
  // The query fails on two matches, so it passes only when the type picker has a value and the
  // activity picker alone shows the placeholder.
  await waitFor(() => expect(screen.getByDisplayValue('Selecione o item')).toBeOnTheScreen());
  lenta.resolve(provas);
  // A dropped answer leaves nothing on screen to wait for, so a short real delay gives the late
  // list time to do harm if it could.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  // Both requests went out: a newer type does not cancel the older request, it only makes its
  // answer ignored.
  expect(server.bodiesOf('App/atividadeDiario')).toEqual([
    { dadosUsuario: JSON.stringify(tutor), tipo: 'P' },
    { dadosUsuario: JSON.stringify(tutor), tipo: 'T' },
  ]);
  // Only the current type's activities are offered.
  await escolher('nova-atividade-atividade', '201');
  expect(screen.getByDisplayValue('Seminário')).toBeOnTheScreen();
  // 101 belongs to the list for P, so trying to pick it under T must not bring up its name.
  await escolher('nova-atividade-atividade', '101');
  expect(screen.queryByDisplayValue('Prova escrita')).toBeNull();

  // Choosing an activity, then another type, leaves no activity chosen.
  await escolher('nova-atividade-atividade', '201');
  await escolher('nova-atividade-tipo', 'P');
  await fireEvent.press(screen.getByTestId('nova-atividade-data'));
  // Confirming without typing must still set a date. The date is checked before the activity, so
  // without one the alert below would carry the date's message.
  await fireEvent.press(screen.getByText('Confirmar'));
  await fireEvent.changeText(screen.getByTestId('nova-atividade-valor'), '2');
  await fireEvent.changeText(screen.getByTestId('nova-atividade-descricao'), 'Prova');
  await fireEvent.press(screen.getByTestId('nova-atividade-criar'));
  expect((await alerta()).getByText('O campo atividade é obrigatório')).toBeOnTheScreen();
  expect(server.bodiesOf('App/criarNovaAtividade')).toEqual([]);
});

test('a complete form is sent, says so and goes back to the table, which reads its activities again', async () => {
  const resposta = deferred<unknown>();
  server.on({ 'App/criarNovaAtividade': () => resposta.promise });
  await showForm();
  await fillAll();
  // Taken just before the press, so exactly one further read has to follow the save.
  const leiturasAntes = leiturasDaTabela;
  expect(screen.getByText('Data selecionada - 05/03/2025')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('nova-atividade-criar'));
  resposta.resolve({ status: '1' });
  expect((await alerta()).getByText('Atividade cadastrada')).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()?.name).toBe('DiarioClasse'));
  expect(await screen.findByText(`leitura ${leiturasAntes + 1}`)).toBeOnTheScreen();
  // The typed "2,5" leaves as "2.50", the date goes as DD/MM/YYYY although it was entered as
  // 2025-03-05, and the two blanks of the description are sent untrimmed.
  expect(server.bodiesOf('App/criarNovaAtividade')).toEqual([
    {
      dadosUsuario: JSON.stringify(tutor),
      turmaDisc: '310701',
      etapa: '41',
      tipo: 'P',
      valor: '2.50',
      descricao: '  ',
      data: '05/03/2025',
      atividade: '102',
    },
  ]);
});

// The refusal arrives as an ordinary answer with its own text, while the offline case has no
// answer to quote and falls back on the form's message.
test.each([
  ['a refusal shows the server text', { status: 2, mensagem: 'Etapa fechada.' }, 'Etapa fechada.'],
  ['a failed request says so', OFFLINE, ERRO_CRIAR_ATIVIDADE],
])('%s and keeps the form as filled', async (_caso, answer, mensagem) => {
  server.on({ 'App/criarNovaAtividade': () => answer });
  await showForm();
  await fillAll();
  await fireEvent.press(screen.getByTestId('nova-atividade-criar'));
  expect((await alerta()).getByText(mensagem)).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('NovaAtividade');
  // The loading screen replaces the inputs during the send, so these values survive only because
  // the component's state holds them.
  expect(screen.getByTestId('nova-atividade-valor')).toHaveDisplayValue('2,5');
  expect(screen.getByDisplayValue('Prova oral')).toBeOnTheScreen();
});

// The cases are a word, an amount that becomes 0.00 at two decimals, and a very long run of
// digits. All must be stopped by the form itself, with no request made.
test.each(['dez', '0,0000001', '99999999999999999999999'])('a value "%s" is refused before sending', async (valor) => {
  await showForm();
  await fillAll();
  await fireEvent.changeText(screen.getByTestId('nova-atividade-valor'), valor);
  await fireEvent.press(screen.getByTestId('nova-atividade-criar'));
  expect((await alerta()).getByText(VALOR_INVALIDO)).toBeOnTheScreen();
  expect(server.bodiesOf('App/criarNovaAtividade')).toEqual([]);
});

describe('opened from its address, with ids only', () => {
  const etapas = [{ etapa: '1ª Avaliação', id_etapa: '41', query_complete: '1', grupos_ativ: '1,2' }];
  // There are no options here, and that absence is what sends the form to read the step by its
  // ids.
  const porIds = { turmaDisc: '310701', idTurma: '3107', idEtapa: '41' };

  // The answers must be in place before the render, because the form starts reading as soon as it
  // mounts. The types come as a record keyed by T here, a shape that tiposDe turns into a list.
  async function abrir(routeParams: object) {
    server.on({
      'App/tipoConceito': { tipoConceito: 'NUMERICO', dadosConceito: [] },
      'App/etapasAtividade': etapas,
      'App/diarioClasseCopy': { alunos: [] },
      'App/detalhamentoDiarioDeNota': {
        alunos: [],
        tiposAtividades: { T: { atividade: 'Trabalho', grupo: 'T', atividades: [] } },
        atividadesAluno: {},
      },
    });
    // The route carries no dadosUsuario in this group, so the form falls back on the signed-in
    // user, and the expected bodies name this tutor.
    await storeRecords({ '@ravelo:usuario': tutor });
    await renderWithProviders(<NovaAtividade />, {
      routeName: 'NovaAtividade',
      params: routeParams,
      screens: { DiarioClasse: Tabela },
    });
  }

  test("reads the step's name and activity types as the grade table does, and creates in that step", async () => {
    await abrir(porIds);
    expect(await screen.findByTestId('nova-atividade-etapa')).toHaveDisplayValue('1ª Avaliação');
    // The step travels as JSON text inside the body, so it is parsed before its id is compared.
    expect(JSON.parse(server.bodiesOf('App/detalhamentoDiarioDeNota')[0].etapa)).toMatchObject({ id_etapa: '41' });
    await escolher('nova-atividade-tipo', 'T');
    await waitFor(() =>
      expect(server.bodiesOf('App/atividadeDiario')).toEqual([{ dadosUsuario: JSON.stringify(tutor), tipo: 'T' }]),
    );
  });

  // The only listed step is 41, so 99 matches nothing. The redirect keeps the class ids and leaves
  // out the step id.
  test('a step the diary does not list goes to the diary of those ids', async () => {
    await abrir({ ...porIds, idEtapa: '99' });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'DiarioClasse', params: { turmaDisc: '310701', idTurma: '3107' } }),
    );
  });
});
