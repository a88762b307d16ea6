/*
 * Exercises the grades tab of the class diary, and the grade table and concept card reached from
 * it, against a fake server, checking both what is shown and the exact bodies sent. Each test
 * starts with a class graded by number; the concept suite overrides some of those answers and
 * keeps the rest. The user record has to be stored before rendering, because requests carry it.
 * The number of list reads is the main sign of whether an action reloaded the tab: one after
 * opening, two after a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { deferred, Destino, paramsOf, storeRecords } from '../../home/testing/homeKit';
import { CONCEITO_IGUAL, CONCEITO_VAZIO, ERRO_REGISTRAR_CONCEITO } from '../Conceito/Conceito';
import { NOTA_ACIMA } from '../notas';
import { diarioParams, escolher, tutor } from '../testKit';
import { CONCEITO_LIMPO, DiarioDeNota, ERRO_LIMPAR_CONCEITO } from './DiarioDeNota';
import { ERRO_SALVAR_NOTA } from './EditarNotaAluno';
import { SEM_ALUNO_NA_BUSCA } from './RegistrarNotaAluno';
import ConceitoTela from '../Conceito';
import RegistrarNotaAlunoTela from '../RegistrarNotaAluno';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';

const params = diarioParams;

/**
 * The position gives the tab's test id (notas-etapas-0 to 2), while id_etapa is what requests
 * carry. Steps one and three have a query_complete matching nota_parcial1 and nota_parcial3 in the
 * grades below; the middle one has null, for the case with no partial grade.
 */
const etapas = [
  { etapa: '1ª Avaliação', id_etapa: '41', query_complete: '1', grupos_ativ: '1,2' },
  { etapa: 'Recuperação', id_etapa: '42', query_complete: null, grupos_ativ: '3' },
  { etapa: 'Final', id_etapa: '43', query_complete: '3', grupos_ativ: '5' },
];

/**
 * Grades come both as comma text and as a plain number, to cover both forms. ALICE has two
 * partials and a final, BRUNO has no grades at all, and CARLA has a final grade hidden behind an
 * occurrence.
 */
const numericos = [
  {
    nome: 'ALICE MOREIRA',
    matricula: '111',
    ocorrencia: '',
    notas: { nota_parcial1: '7,5', nota_parcial3: '9', nota_final: 8 },
  },
  { nome: 'BRUNO SALES', matricula: '222', ocorrencia: '', notas: {} },
  { nome: 'CARLA DIAS', matricula: '333', ocorrencia: 'DESISTENTE', notas: { nota_final: 5 } },
];

/**
 * Two entries share the code B on purpose: the save test expects the later one, id 9, to be sent.
 */
const conceitos = [
  { id: '1', sigla: 'A', conceito: 'A - Excelente' },
  { id: '2', sigla: 'B', conceito: 'B - Bom' },
  { id: '9', sigla: 'B', conceito: 'B - Bom (revisado)' },
];

/**
 * The entry keyed 41 belongs to the step with id_etapa 41 and holds the concept's id beside its
 * code; that id is what a save reports as the previous grade. BRUNO has no such entry.
 */
const conceituais = [
  {
    nome: 'ALICE MOREIRA',
    matricula: '111',
    ocorrencia: 'DESISTENTE',
    notas: { nota1_conceito: 'A', 41: { nota: '1', sigla: 'A' } },
  },
  { nome: 'BRUNO SALES', matricula: '222', ocorrencia: '', notas: { nota1_conceito: null } },
];

/**
 * ALICE's turma_disc differs from the 310701 of the tab, so the save test can tell whether the
 * row's own value is sent. The single activity has two grade references: ALICE holds both, MARIANA
 * one, João has no entry, and CARLA has a grade but also an occurrence. The second type has no
 * activities.
 */
const detalhamento = {
  alunos: [
    { nome: 'ALICE MOREIRA', matricula: '111', turma_disc: '310799', ocorrencia: '' },
    { nome: 'MARIANA SOUZA', matricula: '444', turma_disc: '310701', ocorrencia: '' },
    { nome: 'João Lima', matricula: '555', turma_disc: '310701' },
    { nome: 'CARLA DIAS', matricula: '333', turma_disc: '310701', ocorrencia: 'DESISTENTE' },
  ],
  tiposAtividades: {
    P: {
      atividade: 'Prova',
      grupo: 'P',
      atividades: [{ subatividade: 'Prova 1', data: '2026-03-10', valor: '7,00', ref_id: '4101,4102' }],
    },
    T: { atividade: 'Trabalho', grupo: 'T', atividades: [] },
  },
  atividadesAluno: {
    111: { notas: { 4101: '3,00', 4102: 8.5 } },
    444: { notas: { 4101: '5' } },
    333: { notas: { 4101: '1,00' } },
  },
};

let server: FakeServer;

/**
 * Answers keyed by route for a class graded by number. A test replaces single routes with
 * server.on and the others go on answering as here.
 */
function numerico() {
  return {
    'App/checkVersion': { status: 1 },
    'App/tipoConceito': { tipoConceito: 'NUMERICO', dadosConceito: [] },
    'App/etapasAtividade': etapas,
    'App/diarioClasseCopy': { alunos: numericos },
    'App/detalhamentoDiarioDeNota': detalhamento,
    'App/alterarNotaAluno': { status: 1 },
  };
}

// Storage and alerts outlive a single test, so they are reset first; the new server starts with no
// recorded bodies, which the exact read counts below depend on.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(numerico());
});

afterEach(() => server.restore());

/**
 * Opens the tab as a tutor with the real grade table and concept screens registered, so presses
 * can navigate into them; only the new-activity form is replaced by a plain destination.
 */
async function showTab() {
  await storeRecords({ '@ravelo:usuario': tutor });
  const utils = await renderWithProviders(<DiarioDeNota {...params} />, {
    routeName: 'DiarioClasse',
    screens: { RegistrarNotaAluno: RegistrarNotaAlunoTela, Conceito: ConceitoTela, NovaAtividade: Destino },
  });
  // Once the header is there the list has loaded, so tests can query rows at once without waiting.
  await screen.findByTestId('notas-cabecalho');
  return utils;
}

/**
 * Looks inside the open alert only, so the same words elsewhere on the screen cannot satisfy a
 * check. It throws when no alert is open.
 */
const alerta = () => within(screen.getByTestId('app-alert'));
const leituras = () => server.bodiesOf('App/diarioClasseCopy').length;

describe('numeric grading', () => {
  // Comparing the whole list of bodies checks the content and also that each read was sent exactly
  // once.
  test('the three reads go together; each step shows its partial grade, the last one the final grade', async () => {
    await showTab();
    expect(server.bodiesOf('App/tipoConceito')).toEqual([{ dadosUsuario: JSON.stringify(tutor), turmaDisc: '310701' }]);
    expect(server.bodiesOf('App/etapasAtividade')).toEqual([
      { dadosUsuario: JSON.stringify(tutor), turmaDisc: '310701' },
    ]);
    expect(server.bodiesOf('App/diarioClasseCopy')).toEqual([
      { dadosUsuario: JSON.stringify(tutor), idTurma: '3107', turmaDisc: '310701', trazerDesistentes: false },
    ]);

    // On the first step ALICE shows nota_parcial1, while BRUNO's empty grades come out as 0,0 and
    // not as a blank.
    const cabecalho = screen.getByTestId('notas-cabecalho');
    expect(within(cabecalho).getByText('NP')).toBeOnTheScreen();
    expect(screen.getByTestId('nota-111')).toHaveTextContent('7,5');
    expect(screen.getByTestId('nota-222')).toHaveTextContent('0,0');
    // An occurrence stands in place of the grade, with no button.
    expect(screen.getByTestId('nota-333-ocorrencia')).toHaveTextContent('DESISTENTE');
    expect(screen.queryByTestId('nota-333')).toBeNull();

    // A step with no partial of its own shows the final grade.
    await fireEvent.press(screen.getByTestId('notas-etapas-1'));
    // The numeric final grade 8 is shown with one decimal, and the heading stays NP although the
    // value is the final one.
    expect(screen.getByTestId('nota-111')).toHaveTextContent('8,0');
    expect(within(cabecalho).getByText('NP')).toBeOnTheScreen();

    // The last step has a partial of its own, nota_parcial3 with 9, yet the final grade 8 is
    // expected: being last wins over having a partial.
    await fireEvent.press(screen.getByTestId('notas-etapas-2'));
    expect(within(screen.getByTestId('notas-cabecalho')).getByText('NF')).toBeOnTheScreen();
    expect(screen.getByTestId('nota-111')).toHaveTextContent('8,0');
    // Changing steps works on the list already loaded.
    expect(leituras()).toBe(1);
  });

  // Starting from the last step makes the return visible: ALICE goes from her final 8,0 back to
  // the first step's 7,5.
  test('ticking the occurrence box reads the list with them and shows the first step again', async () => {
    await showTab();
    await fireEvent.press(screen.getByTestId('notas-etapas-2'));
    await fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(leituras()).toBe(2));
    expect(server.bodiesOf('App/diarioClasseCopy')[1].trazerDesistentes).toBe(true);
    await waitFor(() => expect(screen.getByTestId('nota-111')).toHaveTextContent('7,5'));
  });

  // Rendered directly because showTab waits for the table header, which an empty list of steps
  // does not produce.
  test('no steps: an empty state instead of the table', async () => {
    server.on({ 'App/etapasAtividade': [] });
    await storeRecords({ '@ravelo:usuario': tutor });
    await renderWithProviders(<DiarioDeNota {...params} />);
    expect(await screen.findByText('Nenhuma etapa de avaliação cadastrada para esta disciplina.')).toBeOnTheScreen();
  });

  test('a failed read offers to try again', async () => {
    server.on({ 'App/etapasAtividade': { $status: 500, $body: 'erro' } });
    await storeRecords({ '@ravelo:usuario': tutor });
    await renderWithProviders(<DiarioDeNota {...params} />);
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
  });
});

describe('the per-activity table', () => {
  // Presses ALICE's grade while the first step is selected, so the table opens for id_etapa 41,
  // and waits for the first activity type.
  async function openTable() {
    await showTab();
    await fireEvent.press(screen.getByTestId('nota-111'));
    return screen.findByTestId('registrar-nota-tipos-0');
  }

  // The second case arrives as a successful request whose body is bare text, so checking the HTTP
  // status alone would not catch it.
  test.each([
    ['an HTTP error', { $status: 500, $body: { msg: 'erro interno' } }],
    ['an answer that is no record', 'erro'],
  ])('%s shows the failure, with no header row and no new activity; the retry reads again', async (_caso, falha) => {
    server.on({ 'App/detalhamentoDiarioDeNota': falha });
    await showTab();
    await fireEvent.press(screen.getByTestId('nota-111'));
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.getByText('Registrar Nota')).toBeOnTheScreen();
    expect(screen.queryByTestId('registrar-nota-cabecalho')).toBeNull();
    expect(screen.queryByTestId('registrar-nota-nova-atividade')).toBeNull();

    // The answer is changed before the retry is pressed, so the table can only come from a second
    // request.
    server.on({ 'App/detalhamentoDiarioDeNota': detalhamento });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('registrar-nota-tipos-0')).toBeOnTheScreen();
    expect(screen.getByTestId('nota-atividade-111-4101')).toHaveTextContent('3,00');
  });

  test('a cell per grade reference the student holds; none without an entry or with an occurrence', async () => {
    await openTable();
    // The step travels as a JSON string inside the body, extended with its position as id and its
    // name as label, hence the parse before comparing.
    expect(JSON.parse(server.bodiesOf('App/detalhamentoDiarioDeNota')[0].etapa)).toEqual({
      id: 0,
      label: '1ª Avaliação',
      ...etapas[0],
    });
    // The three stored forms '3,00', 8.5 and '5' all show with a comma and two decimals.
    expect(screen.getByTestId('nota-atividade-111-4101')).toHaveTextContent('3,00');
    expect(screen.getByTestId('nota-atividade-111-4102')).toHaveTextContent('8,50');
    expect(screen.getByTestId('nota-atividade-444-4101')).toHaveTextContent('5,00');
    // MARIANA has a grade for 4101 only, so the second reference gets no cell rather than a zero.
    expect(screen.queryByTestId('nota-atividade-444-4102')).toBeNull();
    // João's row is still listed, but without an entry there is nothing to press. CARLA does have
    // a grade for 4101, so only her occurrence explains the missing cell.
    expect(within(screen.getByTestId('linha-atividade-555')).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('nota-atividade-333-4101')).toBeNull();
    expect(screen.getByDisplayValue('Prova 1 10/03/2026')).toBeOnTheScreen();

    // A type without activities: no picker and no cells.
    await fireEvent.press(screen.getByTestId('registrar-nota-tipos-1'));
    expect(screen.queryByTestId('registrar-nota-atividade')).toBeNull();
    expect(screen.queryByTestId('nota-atividade-111-4101')).toBeNull();
  });

  test('the search ignores case and accents, says when nothing matches, and an emptied one shows everyone', async () => {
    await openTable();
    // Types the text and then presses the search button, so each check below follows a submitted
    // search.
    const buscar = async (texto: string) => {
      await fireEvent.changeText(screen.getByTestId('busca-aluno-texto'), texto);
      await fireEvent.press(screen.getByTestId('busca-aluno-buscar'));
    };
    await fireEvent.press(screen.getByTestId('busca-aluno-abrir'));
    // The unaccented lower-case text has to find 'João Lima', and the upper-case one after it
    // finds MARIANA SOUZA.
    await buscar('joao');
    expect(screen.getByTestId('linha-atividade-555')).toBeOnTheScreen();
    expect(screen.queryByTestId('linha-atividade-444')).toBeNull();
    await buscar('MARIANA');
    expect(screen.getByTestId('linha-atividade-444')).toBeOnTheScreen();
    expect(screen.queryByTestId('linha-atividade-555')).toBeNull();

    // The message quotes the search as typed, accent and capital included, not the form used for
    // matching.
    await buscar('Zé');
    expect(screen.getByText(`${SEM_ALUNO_NA_BUSCA} "Zé".`)).toBeOnTheScreen();
    expect(screen.queryByTestId('linha-atividade-111')).toBeNull();

    await buscar('');
    expect(screen.getByTestId('linha-atividade-111')).toBeOnTheScreen();
    expect(screen.getByTestId('linha-atividade-555')).toBeOnTheScreen();
    expect(screen.queryByText(/Nenhum aluno encontrado/)).toBeNull();

    // Of the four names only MARIANA contains 'ana', so João's row coming back shows that closing
    // the search drops the filter.
    await buscar('ana');
    await fireEvent.press(screen.getByTestId('busca-aluno-fechar'));
    expect(screen.getByTestId('linha-atividade-555')).toBeOnTheScreen();
  });

  test('an accepted grade keeps its comma, is sent once in point form, shows in the cell and reloads the tab', async () => {
    // The answer is held back until both presses are done, so the second one lands while the first
    // request is still open.
    const resposta = deferred<unknown>();
    server.on({ 'App/alterarNotaAluno': () => resposta.promise });
    await openTable();
    await fireEvent.press(screen.getByTestId('nota-atividade-111-4101'));
    expect(screen.getByText('Prova 1 - 10/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Nota máxima para esta atividade é 7,00.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('editar-nota-valor'), '6,5');
    await fireEvent.press(screen.getByTestId('editar-nota-salvar'));
    await fireEvent.press(screen.getByTestId('editar-nota-salvar'));
    resposta.resolve({ status: 1 });
    await waitFor(() => expect(screen.queryByTestId('editar-nota')).toBeNull());

    // One body proves the second press sent nothing. The typed 6,5 becomes 6.50, turmaDisc is
    // ALICE's own 310799, grupo_ativ is the step's full list, and ref_ativ is the single reference
    // pressed, not the pair.
    expect(server.bodiesOf('App/alterarNotaAluno')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        turmaDisc: '310799',
        matricula: '111',
        grupo_ativ: '1,2',
        nova_nota: '6.50',
        ref_ativ: '4101',
        id_etapa: '41',
      },
    ]);
    // The cell shows the new grade while the details were read just once, so the table updates
    // itself locally; only the tab's list is fetched again.
    expect(screen.getByTestId('nota-atividade-111-4101')).toHaveTextContent('6,50');
    await waitFor(() => expect(leituras()).toBe(2));
    expect(server.bodiesOf('App/detalhamentoDiarioDeNota')).toHaveLength(1);
  });

  // Four ways for a save not to be accepted, each with its message: the server's own text when it
  // gives one, the general error for a missing status or a lost connection, and a separate message
  // for an empty body, where the outcome is unknown.
  test.each([
    ['a refusal shows the server text', { status: 2, mensagem: 'Etapa encerrada.' }, 'Etapa encerrada.'],
    ['an answer without status counts as refused', {}, ERRO_SALVAR_NOTA],
    ['an empty body is not confirmed', '', ENVIO_NAO_CONFIRMADO],
    ['a failed request says so', OFFLINE, ERRO_SALVAR_NOTA],
  ])('%s and keeps the editor open with the value', async (_caso, answer, mensagem) => {
    server.on({ 'App/alterarNotaAluno': () => answer });
    await openTable();
    await fireEvent.press(screen.getByTestId('nota-atividade-111-4101'));
    await fireEvent.changeText(screen.getByTestId('editar-nota-valor'), '6,5');
    await fireEvent.press(screen.getByTestId('editar-nota-salvar'));
    expect(await within(await screen.findByTestId('app-alert')).findByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByTestId('editar-nota-valor')).toHaveDisplayValue('6,5');
    // After closing, the old grade is still in the cell and the list was not read again, so
    // nothing is changed before the server accepts.
    await fireEvent.press(screen.getByTestId('editar-nota-fechar'));
    expect(screen.getByTestId('nota-atividade-111-4101')).toHaveTextContent('3,00');
    expect(leituras()).toBe(1);
  });

  // The activity's maximum is 7,00, so 7,01 is the smallest two-decimal grade above it.
  test('a grade above the maximum is refused before anything is sent', async () => {
    await openTable();
    await fireEvent.press(screen.getByTestId('nota-atividade-111-4101'));
    await fireEvent.changeText(screen.getByTestId('editar-nota-valor'), '7,01');
    await fireEvent.press(screen.getByTestId('editar-nota-salvar'));
    expect(alerta().getByText(NOTA_ACIMA)).toBeOnTheScreen();
    expect(server.bodiesOf('App/alterarNotaAluno')).toEqual([]);
  });

  // Each option is an activity type with its position as id and its name as label, and the type
  // without activities is offered too. The match is partial, so further params would not fail it.
  test('"add" opens the new-activity form with the step and its types', async () => {
    await openTable();
    await waitFor(() => expect(screen.getByTestId('registrar-nota-nova-atividade')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('registrar-nota-nova-atividade'));
    await screen.findByTestId('destino');
    expect(paramsOf('NovaAtividade')).toMatchObject({
      dadosUsuario: tutor,
      turmaDisc: '310701',
      idTurma: '3107',
      idEtapa: '41',
      nomeEtapa: '1ª Avaliação',
      options: [
        { atividade: 'Prova', grupo: 'P', id: 0, label: 'Prova' },
        { atividade: 'Trabalho', grupo: 'T', id: 1, label: 'Trabalho' },
      ],
    });
  });
});

describe('concept grading', () => {
  // Runs after the outer setup, which has already installed the server; the steps still come from
  // the numeric answers. The two write routes report success in different forms, the number 1 and
  // the text '1', and both must count as accepted.
  beforeEach(() => {
    server.on({
      'App/tipoConceito': { tipoConceito: 'CONCEITO', dadosConceito: conceitos },
      'App/diarioClasseCopy': { alunos: conceituais },
      'App/registrarNotaConceito': { status: 1 },
      'App/excluirNotaConceito': { status: '1' },
    });
  });

  // BRUNO has no concept for the step, which makes him the case for the placeholder, the missing
  // delete icon and a save with no previous grade.
  test('a row without a concept has no delete icon; saving sends the later id of a shared code and reloads', async () => {
    await showTab();
    expect(within(screen.getByTestId('notas-cabecalho')).getByText('conceito')).toBeOnTheScreen();
    // The occurrence is not shown in concept grading.
    expect(screen.getByTestId('conceito-111')).toHaveTextContent('A');
    expect(screen.getByTestId('conceito-222')).toHaveTextContent('Selecione');
    expect(screen.queryByTestId('conceito-222-limpar')).toBeNull();

    await fireEvent.press(screen.getByTestId('conceito-222'));
    expect(screen.getByText('Disciplina - Gestão de Pessoas')).toBeOnTheScreen();
    expect(screen.queryByTestId('conceito-atual')).toBeNull();
    // Confirming with nothing chosen is stopped on the device: the alert shows and no body is
    // recorded.
    await fireEvent.press(screen.getByTestId('conceito-confirmar'));
    expect(alerta().getByText(CONCEITO_VAZIO)).toBeOnTheScreen();
    expect(server.bodiesOf('App/registrarNotaConceito')).toEqual([]);

    await escolher('conceito-opcoes', 'B');
    await fireEvent.press(screen.getByTestId('conceito-confirmar'));
    await waitFor(() => expect(screen.queryByTestId('conceito')).toBeNull());
    // Code B belongs to ids 2 and 9, and 9 is sent. With no earlier concept the previous code is
    // an empty text, but the previous id is null.
    expect(server.bodiesOf('App/registrarNotaConceito')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        turmaDisc: '310701',
        matricula: '222',
        id_etapa: '41',
        sigla: '',
        nota_anterior: null,
        nota_nova: '9',
        nota_sigla: 'B',
      },
    ]);
    await waitFor(() => expect(leituras()).toBe(2));
  });

  // Covers two refusals in one visit: the first is decided locally because A is already the
  // current concept, the second comes from the server with no text and so shows the general error.
  test('the current concept again is refused; a refused save keeps the modal open', async () => {
    server.on({ 'App/registrarNotaConceito': { status: 2 } });
    await showTab();
    await fireEvent.press(screen.getByTestId('conceito-111'));
    expect(screen.getByTestId('conceito-atual')).toHaveTextContent('A nota atual do aluno é A');
    await escolher('conceito-opcoes', 'A');
    await fireEvent.press(screen.getByTestId('conceito-confirmar'));
    expect(alerta().getByText(CONCEITO_IGUAL)).toBeOnTheScreen();
    expect(server.bodiesOf('App/registrarNotaConceito')).toEqual([]);
    // The first alert is dismissed so that the later lookup finds the one raised by the server's
    // refusal.
    await fireEvent.press(alerta().getByText('OK'));

    await escolher('conceito-opcoes', 'B');
    await fireEvent.press(screen.getByTestId('conceito-confirmar'));
    expect(await within(await screen.findByTestId('app-alert')).findByText(ERRO_REGISTRAR_CONCEITO)).toBeOnTheScreen();
    // The previous id 1 comes from the student's entry for step 41, next to its code A.
    expect(server.bodiesOf('App/registrarNotaConceito')[0]).toMatchObject({ sigla: 'A', nota_anterior: '1' });
    expect(screen.getByTestId('conceito')).toBeOnTheScreen();
    expect(leituras()).toBe(1);
  });

  // The held answer keeps the first request open during the second press, and the single body
  // shows that the second press was ignored.
  test('the delete icon clears the concept once however often it is pressed, and reloads', async () => {
    const resposta = deferred<unknown>();
    server.on({ 'App/excluirNotaConceito': () => resposta.promise });
    await showTab();
    await fireEvent.press(screen.getByTestId('conceito-111-limpar'));
    await fireEvent.press(screen.getByTestId('conceito-111-limpar'));
    resposta.resolve({ status: '1' });
    expect(await screen.findByText(CONCEITO_LIMPO)).toBeOnTheScreen();
    // Here nota_sigla carries the concept's id 1, unlike the save, where the same field carries
    // the code.
    expect(server.bodiesOf('App/excluirNotaConceito')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        turmaDisc: '310701',
        id: '1',
        matricula: '111',
        id_etapa: '41',
        nota_sigla: '1',
        nota_anterior: '1',
      },
    ]);
    await waitFor(() => expect(leituras()).toBe(2));
  });

  // The single read shows that a refusal leaves the tab as it was, with no reload.
  test('a refused clear says so and reads nothing again', async () => {
    server.on({ 'App/excluirNotaConceito': { status: 0 } });
    await showTab();
    await fireEvent.press(screen.getByTestId('conceito-111-limpar'));
    expect(await within(await screen.findByTestId('app-alert')).findByText(ERRO_LIMPAR_CONCEITO)).toBeOnTheScreen();
    expect(leituras()).toBe(1);
  });
});

describe('opened from their addresses, with ids only', () => {
  // These are the only values the screens share in their address; names and dates come from the
  // stored discipline record, and steps and students from the server.
  const ids = { turmaDisc: '310701', idTurma: '3107' };
  const disciplina = { turmaDisc: '310701', disciplina: 'GESTÃO DE PESSOAS', inicio: '02/02/2026', fim: '30/06/2026' };

  // Stores the user and the discipline before the screen is created, then opens it directly with
  // no diary behind it. The diary itself is a plain destination, so a redirect to it can be
  // observed.
  async function abrir(routeName: string, component: () => React.JSX.Element, routeParams: object) {
    await storeRecords({ '@ravelo:usuario': tutor, '@ravelo:dadosDisciplina': disciplina });
    await renderWithProviders(component(), { routeName, params: routeParams, screens: { DiarioClasse: Destino } });
  }

  // Step 42 is second in the list, so the id sent is its position 1 and not the 42 of the address.
  // The class code on the card comes from the address, and the period from the stored discipline.
  test('the step table reads its step by id and takes its card from the stored discipline', async () => {
    await abrir('RegistrarNotaAluno', () => <RegistrarNotaAlunoTela />, { ...ids, idEtapa: '42', cod_turma: 'ADM-N' });
    expect(await screen.findByTestId('registrar-nota-tipos-0')).toBeOnTheScreen();
    expect(JSON.parse(server.bodiesOf('App/detalhamentoDiarioDeNota')[0].etapa)).toEqual({
      id: 1,
      label: 'Recuperação',
      ...etapas[1],
    });
    const card = screen.getByTestId('registrar-nota-card');
    expect(card).toHaveTextContent(/GESTÃO DE PESSOAS/);
    expect(within(card).getByText('Turma - ADM-N')).toBeOnTheScreen();
    expect(within(card).getByText('Período - 02/02/2026 até 30/06/2026')).toBeOnTheScreen();
  });

  // Opened by address, the table needs the steps before it can ask for the details, so a failure
  // there has to offer a retry too.
  test('a failed read of the steps offers to try again', async () => {
    server.on({ 'App/etapasAtividade': { $status: 500, $body: {} } });
    await abrir('RegistrarNotaAluno', () => <RegistrarNotaAlunoTela />, { ...ids, idEtapa: '41' });
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    server.on({ 'App/etapasAtividade': etapas });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('registrar-nota-tipos-0')).toBeOnTheScreen();
  });

  // Each case gives the route, the params added to the ids, and whether the class is graded by
  // concept.
  test.each<[string, string, object, boolean]>([
    ['the step table, for a step the diary does not list', 'RegistrarNotaAluno', { idEtapa: '99' }, false],
    ['the concept card, for a student of no list', 'Conceito', { idEtapa: '41', matricula: '999' }, true],
    ['the concept card, in a class graded by number', 'Conceito', { idEtapa: '41', matricula: '111' }, false],
  ])('%s goes to the diary of those ids', async (_caso, rota, extra, porConceito) => {
    // The unknown student needs a concept class, or the redirect could come from the grading type
    // instead. The third case keeps the numeric answers for exactly that reason.
    if (porConceito) {
      server.on({
        'App/tipoConceito': { tipoConceito: 'CONCEITO', dadosConceito: conceitos },
        'App/diarioClasseCopy': { alunos: conceituais },
      });
    }
    const tela = rota === 'Conceito' ? () => <ConceitoTela /> : () => <RegistrarNotaAlunoTela />;
    await abrir(rota, tela, { ...ids, ...extra });
    // The address is compared in full, so the step and student ids must not be carried over to the
    // diary.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DiarioClasse', params: ids }));
  });

  // DANI appears only in the list read with occurrences, so the card has to make a second read to
  // find this student.
  test('the concept card reads the student, from the list with occurrences when not in the other, and saves', async () => {
    const comOcorrencia = [
      ...conceituais,
      {
        nome: 'DANI REIS',
        matricula: '777',
        ocorrencia: 'TRANCADO',
        notas: { nota1_conceito: 'B', 41: { nota: '2', sigla: 'B' } },
      },
    ];
    // The list's answer depends on the request's own flag, which lets one route serve both reads.
    server.on({
      'App/tipoConceito': { tipoConceito: 'CONCEITO', dadosConceito: conceitos },
      'App/diarioClasseCopy': (body: { trazerDesistentes: boolean }) => ({
        alunos: body.trazerDesistentes ? comOcorrencia : conceituais,
      }),
      'App/registrarNotaConceito': { status: 1 },
    });
    await abrir('Conceito', () => <ConceitoTela />, { ...ids, idEtapa: '41', matricula: '777' });
    expect(await screen.findByText('DANI REIS')).toBeOnTheScreen();
    expect(screen.getByTestId('conceito-atual')).toHaveTextContent('A nota atual do aluno é B');
    expect(screen.getByText('Disciplina - GESTÃO DE PESSOAS')).toBeOnTheScreen();
    // The order matters: the plain list is tried first and the fuller one only after the student
    // was not found there.
    expect(server.bodiesOf('App/diarioClasseCopy').map((body) => body.trazerDesistentes)).toEqual([false, true]);

    await escolher('conceito-opcoes', 'A');
    await fireEvent.press(screen.getByTestId('conceito-confirmar'));
    await waitFor(() => expect(server.bodiesOf('App/registrarNotaConceito')).toHaveLength(1));
    // The previous id is 2, taken from the student's own entry, although a new choice of code B
    // would send 9.
    expect(server.bodiesOf('App/registrarNotaConceito')[0]).toMatchObject({
      turmaDisc: '310701',
      matricula: '777',
      id_etapa: '41',
      sigla: 'B',
      nota_anterior: '2',
      nota_nova: '1',
      nota_sigla: 'A',
    });
  });
});

describe('authoring rights', () => {
  // Stores its own user instead of calling showTab, which would store the tutor. The grades are
  // still listed, but pressing one neither opens the table nor requests its details.
  test('a user who is not a tutor sees the grades but cannot open the grade table', async () => {
    const aluno = { usuario: '20261101', nome: 'ALICE', nivel: '90' };
    await storeRecords({ '@ravelo:usuario': aluno });
    await renderWithProviders(<DiarioDeNota {...params} />, { routeName: 'DiarioClasse' });
    await fireEvent.press(await screen.findByTestId('nota-111'));
    expect(screen.queryByTestId('registrar-nota')).toBeNull();
    expect(server.bodiesOf('App/detalhamentoDiarioDeNota')).toEqual([]);
  });
});
