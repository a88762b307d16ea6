/*
 * Renders the disciplines tab against a fake server and checks which screens, alerts and stored
 * marks its start-up checks lead to. Answers must be registered and records stored before the
 * render, because the checks start as soon as the tab mounts. showTab stores, renders and waits
 * for the requests to settle; cases that hold an answer back with deferred do these steps by hand.
 * Results are read from the opened routes, the request bodies and storage. Storage, alerts and the
 * server are shared, so they are set up again before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import {
  BIRTHDAY_KEY_STORAGE,
  chaveDe,
  CONTRATO_DATA_KEY_STORAGE,
  PULAR_TROCA_KEY_STORAGE,
} from '../../../services/storage';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import {
  aluno,
  deferred,
  opened,
  paramsOf,
  quietServer,
  storeRecords,
  stored,
  targetScreens,
  turma2026,
} from '../testing/homeKit';
import { localDay } from './checks';
import Disciplinas from '.';

/**
 * Replaced before each case, and once in the middle of a case, so helpers and afterEach work on
 * whichever server was installed last.
 */
let server: FakeServer;

beforeEach(async () => {
  // A mark left by an earlier case would change the next one: a contract put off today, for
  // example, keeps the signing screen shut.
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(quietServer());
});

afterEach(() => {
  server.restore();
  // Undoes the ActionSheetIOS spy of the class switch case, which would otherwise go on picking an
  // option by itself.
  jest.restoreAllMocks();
});

async function flush() {
  // A check awaits storage, the request and sometimes storage again, so one turn of the timer
  // queue may not finish it. Each of the five rounds lets the pending promises run, and act
  // applies the state updates they cause.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Renders the tab with these records stored and waits for every check to have answered. */
async function showTab(records: Record<string, unknown> = {}) {
  // The given records are spread last, so a caller can replace the default student or class by
  // using the same key, or add marks next to them.
  await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026, ...records });
  await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
  // The documents request is sent only for a selected class, so this wait needs a class record in
  // storage or one supplied by the server. It proves that the request left, not that its answer
  // was handled; the flush covers that.
  await waitFor(() => expect(server.bodiesOf('App/verificarDocumentosObrigatorios').length).toBeGreaterThan(0));
  await flush();
}

/**
 * Taken from the same localDay the checks use, so marks stored by a case have exactly the text the
 * checks compare with.
 */
const { hoje, ano } = localDay();

/** The student's own mark: the marks of the home's checks are kept per person. */
const deAluno = (base: string) => chaveDe(base, aluno)!;

describe('which check opens what', () => {
  test('a quiet student: nothing opens and the list shows', async () => {
    // This is the baseline for the tables below: with the default student, class and answers no
    // route opens, so a route that does open comes from what a row changes.
    await showTab();
    expect(opened()).toEqual([]);
    expect(screen.queryByTestId('load-animation')).toBeNull();
    expect(screen.getByText('GESTÃO DE PESSOAS')).toBeTruthy();
  });

  // Each row holds a label, the overrides, the expected route and its params. Flags come as
  // numbers, texts and booleans in different rows, such as verRematricula "1" and 1, and must lead
  // to the same decision.
  test.each([
    ['status "49" opens the first-access screen', { user: { status: '49' } }, 'AlterarSenhaPrimeiroAcesso', undefined],
    [
      'status 10 of a guardian copy still opens it',
      { user: { status: 10, nivel: '54' } },
      'AlterarSenhaPrimeiroAcesso',
      undefined,
    ],
    [
      'a questionnaire opens with the answer handed on',
      {
        answers: {
          'App/socioEconomico': {
            questionario: [{ id: 7 }],
            questionarioNome: 'Perfil 2026',
            questoes: [{ dadosQuestao: { id: 'q1' } }],
          },
        },
      },
      'SocioEconomico',
      { titulo: 'Perfil 2026', questionario: [{ id: 7 }], questoes: [{ dadosQuestao: { id: 'q1' } }] },
    ],
    [
      'an address change for a student opens the data confirmation',
      {
        answers: {
          'App/verificaAlteracaoEndereco': { solicitarTrocaEndereco: true, solicitarResponsavelFinanceiro: '0' },
        },
      },
      'ConfirmarDadosContrato',
      undefined,
    ],
    [
      'a financial guardian asked for ("1") also opens it',
      {
        answers: { 'App/verificaAlteracaoEndereco': { solicitarTrocaEndereco: 0, solicitarResponsavelFinanceiro: 1 } },
      },
      'ConfirmarDadosContrato',
      undefined,
    ],
    [
      'a pending contract opens the signing with its fields',
      {
        answers: {
          'App/contratoPendente': {
            contratoPendente: '1',
            acessoBloqueado: 0,
            linkContrato: 'https://c.example/x',
            pularAssinatura: null,
            pdf: 'https://c.example/x.pdf',
            aceite: 'ok',
            id_assinante: 55,
          },
        },
      },
      'AssinarContrato',
      { pdf: 'https://c.example/x.pdf', id_assinante: 55, pularAssinatura: null, acessoBloqueado: 0 },
    ],
    [
      'an open period with manual set: manual re-enrollment',
      { answers: { 'App/periodoRematricula': { verRematricula: '1', manual: 1 } } },
      'RematriculaManual',
      undefined,
    ],
    [
      'an open period without manual: automatic re-enrollment',
      { answers: { 'App/periodoRematricula': { verRematricula: 1, manual: 0 } } },
      'RematriculaAutomatica',
      undefined,
    ],
    [
      'an awaiting request with the class pular_troca 0 opens the payment',
      {
        turma: { pular_troca: 0 },
        answers: { 'App/verificaRequerimentoTrocaTurma': { id_md5: 'abc123', id: '1842' } },
      },
      'TrocaTurnoPagamento',
      { id: 'abc123', idReq: '1842' },
    ],
    [
      'missing documents open the documents screen',
      {
        answers: {
          'App/verificarDocumentosObrigatorios': { status: '1', mensagem: 'Envie o RG.', user_obrigatorio_doc: 1 },
        },
      },
      'DocumentosPessoaisCurso',
      undefined,
    ],
  ])('%s', async (_name, { user, turma, answers }: any, route, params) => {
    // Registered before the render, since an answer added later could miss a request sent at
    // mount.
    if (answers) server.on(answers);
    // Spreading an undefined user or class adds nothing, so a row without overrides keeps the
    // defaults. A row with status 10 and nivel "54" changes just those two fields of the student.
    await showTab({
      '@ravelo:usuario': { ...aluno, ...user },
      '@ravelo:turma': { ...turma2026, ...turma },
    });
    // The whole list is compared, so a second screen opened by another check fails the row too.
    await waitFor(() => expect(opened()).toEqual([route]));
    // Rows with undefined leave the params unchecked. For the contract row, linkContrato and
    // aceite are in the answer but not in the expected params; for the payment row, id_md5
    // "abc123" arrives as id and id "1842" as idReq.
    if (params !== undefined) expect(paramsOf(route)).toEqual(params);
  });

  // Each row comes close to opening a screen and differs in what holds it back: the kind of user,
  // an empty field, a stored mark or the type of a value. The number 0 in pular_troca opens the
  // payment in the table above, while the text "0" here does not.
  test.each([
    [
      'a guardian copy (nivel 54) with an address change',
      {
        user: { nivel: '54' },
        answers: {
          'App/verificaAlteracaoEndereco': { solicitarTrocaEndereco: true, solicitarResponsavelFinanceiro: '0' },
        },
      },
    ],
    [
      'a pending contract the server lets skip (pularAssinatura 1)',
      {
        answers: {
          'App/contratoPendente': {
            contratoPendente: 1,
            acessoBloqueado: false,
            linkContrato: 'x',
            pularAssinatura: 1,
            pdf: 'p',
            aceite: 'a',
          },
        },
      },
    ],
    [
      'a pending contract without link',
      {
        answers: {
          'App/contratoPendente': {
            contratoPendente: 1,
            acessoBloqueado: false,
            linkContrato: '',
            pdf: 'p',
            aceite: 'a',
          },
        },
      },
    ],
    [
      'a pending contract with an empty pdf',
      {
        answers: {
          'App/contratoPendente': {
            contratoPendente: 1,
            acessoBloqueado: false,
            linkContrato: 'x',
            pdf: '',
            aceite: 'a',
          },
        },
      },
    ],
    [
      'a pending contract put off today',
      {
        stored: { [deAluno(CONTRATO_DATA_KEY_STORAGE)]: hoje },
        answers: {
          'App/contratoPendente': {
            contratoPendente: 1,
            acessoBloqueado: false,
            linkContrato: 'x',
            pdf: 'p',
            aceite: 'a',
          },
        },
      },
    ],
    [
      'an awaiting request with the class pular_troca "0" (a text)',
      { turma: { pular_troca: '0' }, answers: { 'App/verificaRequerimentoTrocaTurma': { id_md5: 'abc', id: '1' } } },
    ],
    [
      'an awaiting request after "Decidir Depois", class without pular_troca',
      {
        turma: { pular_troca: undefined },
        stored: { [deAluno(PULAR_TROCA_KEY_STORAGE)]: 1 },
        answers: { 'App/verificaRequerimentoTrocaTurma': { id_md5: 'abc', id: '1' } },
      },
    ],
    ['a re-enrollment answer that is not a record', { answers: { 'App/periodoRematricula': 'erro' } }],
  ])('nothing opens: %s', async (_name, { user, turma, answers, stored: extra }: any) => {
    if (answers) server.on(answers);
    // The extra marks are stored before the render because the put-off date is read at mount, well
    // ahead of the contract answer that is judged with it.
    await showTab({ '@ravelo:usuario': { ...aluno, ...user }, '@ravelo:turma': { ...turma2026, ...turma }, ...extra });
    // Checked directly after showTab has flushed. A waitFor would pass at its first look at an
    // empty list, even with a screen about to open.
    expect(opened()).toEqual([]);
    expect(screen.queryByTestId('load-animation')).toBeNull();
  });

  // The contract check hangs on the address answer: it asks the server only when that answer is
  // known and requests nothing. A failed request leaves no answer to act on, so the data
  // confirmation stays shut as well.
  test('an address answer that asks for a change sends no contract request; a failed one starts neither check', async () => {
    server.on({
      'App/verificaAlteracaoEndereco': { solicitarTrocaEndereco: true, solicitarResponsavelFinanceiro: '0' },
    });
    await showTab();
    expect(server.bodiesOf('App/contratoPendente')).toEqual([]);

    // The first fake server is taken down before the second goes in, and storage is emptied so the
    // second half starts from the default records alone.
    server.restore();
    await AsyncStorage.clear();
    // The new server has an empty request log, so the contract assertion below counts only what is
    // sent from here on.
    server = installFakeServer({ ...quietServer(), 'App/verificaAlteracaoEndereco': OFFLINE });
    await showTab();
    expect(server.bodiesOf('App/contratoPendente')).toEqual([]);
    expect(opened()).toEqual([]);
  });

  test('a blocked contract shows the server text and signs out', async () => {
    // No link, pdf or aceite is given: acessoBloqueado alone is enough to block, without the
    // fields a contract needs to open for signing.
    server.on({
      'App/contratoPendente': {
        contratoPendente: 1,
        acessoBloqueado: true,
        mensagem: 'Assine o contrato para continuar.',
      },
    });
    await showTab();
    expect(await screen.findByText('Contrato não assinado')).toBeTruthy();
    expect(screen.getByText('Assine o contrato para continuar.')).toBeTruthy();
    // Signing out is asynchronous and starts after the alert is raised, so the stored user may
    // still be there when the text first shows.
    await waitFor(async () => expect(await stored('@ravelo:usuario')).toBeNull());
  });

  test('missing documents: the alert, then the documents screen; back on the tab a discipline is not entered', async () => {
    // With status 1 the check itself shows the alert and opens the screen. The other two values
    // are kept by the tab as flags and matter later, when a discipline is pressed.
    server.on({
      'App/verificarDocumentosObrigatorios': {
        status: 1,
        mensagem: 'Envie o RG.',
        user_obrigatorio_doc: 1,
        exibir_mensagem_aviso_documento: 1,
      },
    });
    await showTab();
    expect(screen.getByText('Envie o RG.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(opened()).toEqual(['DocumentosPessoaisCurso']));

    // Going back drops the documents screen from the opened list, which is why the last assertion
    // of this case expects an empty one.
    await act(async () => require('../../../routes/navigation').goBack());
    // The tab stayed mounted below the documents screen and still holds the flags of the first
    // answer, so the press raises the documents alert in place of opening the discipline.
    await fireEvent.press(await screen.findByTestId('entrar-disciplina-1'));
    expect(screen.getByText('Documentos Obrigatórios !!')).toBeTruthy();
    expect(screen.getByTestId('card-documentos')).toBeTruthy();
    expect(opened()).toEqual([]);
  });
});

describe('a class switch while checks of the old class still run', () => {
  test('late answers for the old class neither block entering nor open anything', async () => {
    // These two promises keep the answers for class 3107 open until the switch to 2954 is
    // complete, which forces the order the case is about: the old answers arrive last.
    const antigo = deferred();
    const antigaRematricula = deferred();
    server.on({
      'App/verificarDocumentosObrigatorios': (body: any) =>
        body.turmaSelecionada === '3107'
          ? antigo.promise
          : { status: 0, user_obrigatorio_doc: 0, exibir_mensagem_aviso_documento: 0 },
      'App/periodoRematricula': (body: any) =>
        JSON.parse(body.dadosTurma).idTurma === '3107' ? antigaRematricula.promise : { verRematricula: 0 },
    });
    // The class picker is answered at once with option 1, so pressing trocar-turma completes the
    // switch without a native sheet.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(1));
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    await fireEvent.press(await screen.findByTestId('trocar-turma'));
    // A documents request for 2954 shows that the newer run has begun. Releasing the old answers
    // before that would test nothing, since they would still belong to the current class.
    await waitFor(() =>
      expect(server.bodiesOf('App/verificarDocumentosObrigatorios').map((b) => b.turmaSelecionada)).toContain('2954'),
    );
    await flush();

    // Taken as current, these answers would show an alert, set the blocking flags and open both
    // the documents and the manual re-enrollment screens.
    await act(async () => {
      antigo.resolve({
        status: 1,
        mensagem: 'Envie o RG.',
        user_obrigatorio_doc: 1,
        exibir_mensagem_aviso_documento: 1,
      });
      antigaRematricula.resolve({ verRematricula: 1, manual: 1 });
    });
    await flush();
    expect(screen.queryByText('Envie o RG.')).toBeNull();
    expect(screen.queryByTestId('card-documentos')).toBeNull();
    expect(opened()).toEqual([]);

    // Entering works because the flags in force are the zeros answered for 2954, not the ones that
    // came late for 3107.
    await fireEvent.press(await screen.findByTestId('entrar-disciplina-1'));
    await waitFor(() => expect(opened()).toEqual(['SalaVirtual']));
  });
});

describe('the request bodies', () => {
  test('each check sends the class in the form it names', async () => {
    await showTab();
    const text = JSON.stringify(turma2026);
    // The whole body is compared here, so the questionnaire request may carry only the user and
    // the class. The toMatchObject checks below allow further fields.
    expect(server.bodiesOf('App/socioEconomico')[0]).toEqual({ dadosUsuario: JSON.stringify(aluno), dadosTurma: text });
    expect(server.bodiesOf('App/verificaAlteracaoEndereco')[0].dadosTurma).toBe(text);
    expect(server.bodiesOf('App/periodoRematricula')[0]).toMatchObject({ dadosTurma: text, empresa: '12' });
    // This request encodes the stored class text a second time, so the server receives a JSON
    // string that itself contains JSON. The other checks send the text encoded once.
    expect(server.bodiesOf('App/verificaRequerimentoTrocaTurma')[0]).toMatchObject({
      dadosTurma: JSON.stringify(text),
      turmaSelecionada: '3107',
    });
    expect(server.bodiesOf('App/verificarDocumentosObrigatorios')[0]).toMatchObject({
      dadosTurma: text,
      turmaSelecionada: '3107',
    });
    // A class record in storage ends the enrolled-class check before it sends anything.
    expect(server.bodiesOf('App/checarSeAlunoEstaEnturmado')).toEqual([]);
  });

  test('no class stored: the enrolled class is stored and the class checks run with it', async () => {
    // showTab cannot be used here, as it puts a class in storage by default.
    await storeRecords({ '@ravelo:usuario': aluno });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    // With no class selected at mount the documents check is skipped, so this request can only
    // follow the class that the enrolled-class check found.
    await waitFor(() => expect(server.bodiesOf('App/verificarDocumentosObrigatorios').length).toBeGreaterThan(0));
    expect(await stored('@ravelo:turma')).toEqual(turma2026);
    expect(server.bodiesOf('App/checarSeAlunoEstaEnturmado')).toEqual([{ dadosUsuario: JSON.stringify(aluno) }]);
    // The last request is read, as it is the one surely made with the class just stored; its
    // empresa comes from that class.
    expect(server.bodiesOf('App/periodoRematricula').at(-1)).toMatchObject({ empresa: '12' });
  });
});

describe('birthday', () => {
  // The first five characters of today plus another year make a birth date that falls on today: a
  // day text of "14/03/2026" would give "14/03/2001".
  const aniversariante = { ...aluno, nascimento: `${hoje.slice(0, 5)}/2001` };

  // A row gives the mark before, the routes and the mark after. A mark counts only for its own
  // year, so last year's is overwritten and the greeting opens again.
  test.each([
    ['no mark: greets and stores this year', null, ['Aniversariante'], { anoAtual: ano, pular: 1 }],
    ['this year already greeted: nothing', { anoAtual: ano, pular: 1 }, [], { anoAtual: ano, pular: 1 }],
    [
      "last year's mark is replaced and the greeting opens",
      { anoAtual: String(Number(ano) - 1), pular: 1 },
      ['Aniversariante'],
      { anoAtual: ano, pular: 1 },
    ],
  ])('%s', async (_name, mark, routes, markAfter) => {
    // Without a mark the key is left out altogether, so the check meets an absent record and not a
    // stored null.
    await showTab({ '@ravelo:usuario': aniversariante, ...(mark ? { [deAluno(BIRTHDAY_KEY_STORAGE)]: mark } : {}) });
    await waitFor(() => expect(opened()).toEqual(routes));
    expect(await stored(deAluno(BIRTHDAY_KEY_STORAGE))).toEqual(markAfter);
  });

  test('another day: nothing, and no mark is written', async () => {
    // The birth date must differ from today on whatever day the suite runs: it is 01/01, except on
    // 01/01 itself, when 02/02 is used.
    await showTab({
      '@ravelo:usuario': { ...aluno, nascimento: hoje.startsWith('01/01') ? '02/02/2000' : '01/01/2000' },
    });
    expect(opened()).toEqual([]);
    expect(await stored(deAluno(BIRTHDAY_KEY_STORAGE))).toBeNull();
  });
});

describe("one person's marks on a shared device", () => {
  // Same device and class but another usuario, so his marks are looked up under a different key
  // than hers.
  const outro = { ...aluno, usuario: '20262002', nome: 'JOÃO PEDRO ALVES' };
  const pendente = {
    'App/contratoPendente': { contratoPendente: 1, acessoBloqueado: false, linkContrato: 'x', pdf: 'p', aceite: 'a' },
  };
  const aniversario = { nascimento: `${hoje.slice(0, 5)}/2001` };
  const troca = { 'App/verificaRequerimentoTrocaTurma': { id_md5: 'abc', id: '1' } };

  // The last two columns are the routes for the owner of the mark and for the other person. A mark
  // can close a screen, as with the contract and the greeting, or open one, as the 0 does for the
  // payment.
  test.each([
    ['a contract put off today', { [deAluno(CONTRATO_DATA_KEY_STORAGE)]: hoje }, {}, pendente, [], ['AssinarContrato']],
    [
      'a greeting seen this year',
      { [deAluno(BIRTHDAY_KEY_STORAGE)]: { anoAtual: ano, pular: 1 } },
      aniversario,
      {},
      [],
      ['Aniversariante'],
    ],
    ['a payment left to open', { [deAluno(PULAR_TROCA_KEY_STORAGE)]: 0 }, {}, troca, ['TrocaTurnoPagamento'], []],
  ])('%s holds for its own person and for nobody else', async (_what, marks, extra, answers, forHer, forHim) => {
    server.on(answers);
    // The class gives no pular_troca of its own: the stored mark is all the check has.
    const turma = { ...turma2026, pular_troca: undefined };
    await showTab({ '@ravelo:usuario': { ...aluno, ...extra }, '@ravelo:turma': turma, ...marks });
    expect(opened()).toEqual(forHer);
    // The first tab is removed and storage emptied before the second person is tried, because her
    // run may have written marks of its own. The same marks are then stored again, still under her
    // key, and the server keeps its answers.
    screen.unmount();
    await AsyncStorage.clear();
    await showTab({ '@ravelo:usuario': { ...outro, ...extra }, '@ravelo:turma': turma, ...marks });
    expect(opened()).toEqual(forHim);
  });
});

describe('order and the busy flag', () => {
  // Each check navigates when its own answer arrives, so the stack follows the order of the
  // answers and not the order in which the checks were started.
  test('checks do not wait for each other: the one answering last ends on top', async () => {
    const questionario = deferred();
    server.on({
      'App/socioEconomico': () => questionario.promise,
      'App/periodoRematricula': { verRematricula: 1, manual: 1 },
    });
    await storeRecords({ '@ravelo:usuario': { ...aluno, status: '10' }, '@ravelo:turma': turma2026 });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    // Two screens are already open while the questionnaire is unanswered. The first-access one
    // needs only storage, so it comes before the one that waits for the server.
    await waitFor(() => expect(opened()).toEqual(['AlterarSenhaPrimeiroAcesso', 'RematriculaManual']));

    // A questionnaire counts as pending even with an empty list of questions, so this late answer
    // adds a third screen on top.
    await act(async () => questionario.resolve({ questionario: 'sim', questionarioNome: 'Q', questoes: [] }));
    await waitFor(() =>
      expect(opened()).toEqual(['AlterarSenhaPrimeiroAcesso', 'RematriculaManual', 'SocioEconomico']),
    );
  });

  test('one shared flag: the first operation to end shows the tab while others still run', async () => {
    // Never resolved, so every operation tied to it is still running when the case ends.
    const slow = deferred();
    const hold = () => slow.promise;
    const documentos = deferred();
    server.on({
      'App/alunoDisciplinas': hold,
      'App/socioEconomico': hold,
      'App/verificaAlteracaoEndereco': hold,
      'App/periodoRematricula': hold,
      'App/verificaRequerimentoTrocaTurma': hold,
      'App/verificarDocumentosObrigatorios': () => documentos.promise,
    });
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    // Once or twice: the stored class may be copied again by the enrolled-class check.
    await waitFor(() => expect(server.bodiesOf('App/verificarDocumentosObrigatorios').length).toBeGreaterThan(0));
    await flush();
    // The enrolled-class check ended at once (a class is stored), but later starts set the flag again.
    expect(screen.getByTestId('load-animation')).toBeTruthy();

    // Status 0 opens nothing, but the documents check still clears the busy flag when it ends. The
    // flag is a plain on or off and not a count, so this one ending reveals the tab.
    await act(async () => documentos.resolve({ status: 0 }));
    expect(await screen.findByText('Disciplinas')).toBeTruthy();
    // The list is still on its way.
    expect(screen.getByTestId('sem-disciplinas')).toBeTruthy();
  });
});
