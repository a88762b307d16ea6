/*
 * Exercises the disciplines tab against a fake server, from loading and filtering the list to the
 * screens it opens. Each test sets the server's answers and the stored person and class first,
 * then renders, because the tab reads both when it opens. Results are checked in three places:
 * what is on screen, which bodies the server received, and what was stored or opened. Several
 * tests hold an answer back with a deferred promise to control the order in which answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, BackHandler, StyleSheet } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { openUrl } from '../../../platform/system';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import {
  aluno,
  deferred,
  disciplina,
  lista2026,
  opened,
  paramsOf,
  quietServer,
  storeRecords,
  stored,
  targetScreens,
  turma2025,
  turma2026,
} from '../testing/homeKit';
import Disciplinas, { FALHA_DIARIO } from '.';

let server: FakeServer;

// Storage, dialogs and recorded mock calls outlive a single test, so they are emptied before each
// one. `clearAllMocks` forgets the calls to `openUrl` and the like but keeps their
// implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer(quietServer());
});

// Restoring the mocks puts back the real action sheet, `console.error` and `BackHandler` methods,
// which single tests replace with spies.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Answers and stored records must be in place before the render. The helper then waits until the
 * documents check has been sent and the heading is shown, so a test starts from a loaded tab.
 */
async function showTab(lista: unknown = lista2026, turma: object = turma2026) {
  server.on({ 'App/alunoDisciplinas': lista });
  await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma });
  await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
  await waitFor(() => expect(server.bodiesOf('App/verificarDocumentosObrigatorios').length).toBeGreaterThan(0));
  await screen.findByText('Disciplinas');
}

/** Picks the class at `index` in the switcher's sheet. */
function pickInSheet(index: number) {
  // The replaced sheet calls back at once with the given index, as if the option had been tapped.
  // The spy is returned so that a test can read the options the sheet was given.
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));
}

describe('the list', () => {
  test('the chips filter by status, and an empty status says which one', async () => {
    await showTab([...lista2026, disciplina('9', 'SEM STATUS', 'outro')]);
    expect(screen.getByText('GESTÃO DE PESSOAS')).toBeTruthy();
    expect(screen.queryByText('CONTABILIDADE GERAL')).toBeNull();

    await fireEvent.press(screen.getByTestId('chip-concluida'));
    expect(screen.getByText('CONTABILIDADE GERAL')).toBeTruthy();
    expect(screen.queryByText('GESTÃO DE PESSOAS')).toBeNull();

    // The new answer holds no blocked discipline. Finding 'ESTÁGIO SUPERVISIONADO' afterwards
    // shows that the chip filters the list already loaded.
    server.on({ 'App/alunoDisciplinas': [disciplina('3', 'ADMINISTRAÇÃO ESTRATÉGICA', 'pendente')] });
    await fireEvent.press(screen.getByTestId('chip-bloqueada'));
    expect(screen.getByText('ESTÁGIO SUPERVISIONADO')).toBeTruthy();
    expect(screen.queryByText('SEM STATUS')).toBeNull();
  });

  // The only discipline is pending, so the chip selected at the start has nothing to list and the
  // message carries that chip's status value.
  test('no discipline in progress: the message names "andamento"', async () => {
    await showTab([disciplina('3', 'ADMINISTRAÇÃO ESTRATÉGICA', 'pendente')]);
    expect(screen.getByText('Ops... No momento não achei nenhuma disciplina andamento para você!')).toBeTruthy();
  });

  // The comparison is strict about type: the text '2' signs the person out, while the number 2
  // leaves the list and the stored record alone.
  test.each([
    ['a list whose first item has statusAluno "2" signs out with its text', '2', true],
    ['statusAluno 2 as a number does not', 2, false],
  ])('%s', async (_name, statusAluno, signsOut) => {
    // The setup is written out instead of using `showTab`, whose waits for the documents check and
    // the heading are not bound to be met when the person is signed out.
    server.on({
      'App/alunoDisciplinas': [
        { ...lista2026[0], statusAluno, msgAlert: 'Matrícula trancada.' },
        ...lista2026.slice(1),
      ],
    });
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    await waitFor(() => expect(server.bodiesOf('App/alunoDisciplinas').length).toBeGreaterThan(0));
    if (signsOut) {
      expect(await screen.findByText('Matrícula trancada.')).toBeTruthy();
      // The stored record is polled because its removal is asynchronous and may finish after the
      // message appears.
      await waitFor(async () => expect(await stored('@ravelo:usuario')).toBeNull());
    } else {
      expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeTruthy();
      expect(await stored('@ravelo:usuario')).toEqual(aluno);
    }
  });

  test('a failed load or an answer that is not a list keeps what was shown', async () => {
    await showTab();
    server.on({ 'App/alunoDisciplinas': { $status: 500, $body: { msg: 'erro' } } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Index 0 is the class already selected, so picking it asks for the same list again.
    pickInSheet(0);
    await fireEvent.press(screen.getByTestId('trocar-turma'));
    // Nothing on screen is meant to change, so the number of requests is the sign that the failing
    // reload was sent.
    await waitFor(() => expect(server.bodiesOf('App/alunoDisciplinas').length).toBeGreaterThanOrEqual(4));
    // This answer succeeds but is a record, not a list, which is the second way a reload can bring
    // nothing usable.
    server.on({ 'App/alunoDisciplinas': { mensagem: 'indisponível' } });
    await fireEvent.press(screen.getByTestId('trocar-turma'));
    await screen.findByText('Disciplinas');
    expect(screen.getByText('GESTÃO DE PESSOAS')).toBeTruthy();
  });

  test('the request carries the stored class as JSON text and the selected class level and course', async () => {
    await showTab();
    // The tab can load more than once, so the latest body is the one compared. The person and
    // class travel as JSON strings, which makes even their key order part of the comparison.
    expect(server.bodiesOf('App/alunoDisciplinas').at(-1)).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: JSON.stringify(turma2026),
      nivel: 'Graduação',
      curso: 'Administração',
    });
  });
});

describe('switching class', () => {
  test('the sheet switches class, the list reloads and the chips go back to "cursando"', async () => {
    // The sheet must be replaced before the switch button is pressed. Index 1 is 'Administração
    // (2025/2)' in the options checked below.
    const sheet = pickInSheet(1);
    await showTab();
    await fireEvent.press(screen.getByTestId('chip-concluida'));
    // The new class's only discipline is in progress. It can appear only if the chip has moved
    // back from 'concluida', which was pressed just before.
    server.on({ 'App/alunoDisciplinas': [disciplina('20', 'TEORIA GERAL DA ADMINISTRAÇÃO', 'andamento')] });
    await fireEvent.press(screen.getByTestId('trocar-turma'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Trocar Etapa',
      options: ['Administração (2026/1)', 'Administração (2025/2)', 'Cancelar'],
      cancelButtonIndex: 2,
    });
    expect(await screen.findByText('TEORIA GERAL DA ADMINISTRAÇÃO')).toBeTruthy();
    // Exactly one switch request is expected, carrying the id of the class picked.
    expect(server.bodiesOf('App/alunoTrocarTurma')).toEqual([{ dadosUsuario: JSON.stringify(aluno), idTurma: '2954' }]);
    expect(await stored('@ravelo:turma')).toEqual(turma2025);
  });

  test('"Cancelar" switches nothing', async () => {
    // Index 2 is the position given as `cancelButtonIndex`, after the two classes.
    pickInSheet(2);
    await showTab();
    await fireEvent.press(screen.getByTestId('trocar-turma'));
    // The empty `act` lets pending promises settle, so a switch request sent late would still be
    // caught by the check below.
    await act(async () => undefined);
    expect(server.bodiesOf('App/alunoTrocarTurma')).toEqual([]);
  });

  test('an answer for the class no longer selected does not replace the current list', async () => {
    const antiga = deferred();
    // The answer depends on the class in the request: class 3107 stays waiting on the deferred
    // promise, and the other class is answered immediately.
    server.on({
      'App/alunoDisciplinas': (body: any) =>
        JSON.parse(body.dadosTurma).idTurma === '3107'
          ? antiga.promise
          : [disciplina('20', 'TEORIA GERAL DA ADMINISTRAÇÃO', 'andamento')],
    });
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    pickInSheet(1);
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    await fireEvent.press(await screen.findByTestId('trocar-turma'));
    expect(await screen.findByText('TEORIA GERAL DA ADMINISTRAÇÃO')).toBeTruthy();

    // The old class's list arrives only now, after the new list is on screen. A tab that stored
    // every answer on arrival would replace the new list here.
    await act(async () => antiga.resolve(lista2026));
    // A second pass lets updates that follow from the late answer run before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('TEORIA GERAL DA ADMINISTRAÇÃO')).toBeTruthy();
    expect(screen.queryByText('GESTÃO DE PESSOAS')).toBeNull();
  });

  test('an older answer of the same class arriving last does not replace the newer one', async () => {
    // Here both requests are for the same class, so comparing class ids could not tell the old
    // answer from the new one. Only the order of the requests can.
    const primeira = deferred();
    let calls = 0;
    server.on({
      'App/alunoDisciplinas': () => {
        // Only the first request is held back. The test relies on the tab asking more than once
        // while opening, and the later requests get the new list straight away.
        calls += 1;
        return calls === 1 ? primeira.promise : [disciplina('1', 'GESTÃO DE PESSOAS (NOVA)', 'andamento')];
      },
    });
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    expect(await screen.findByText('GESTÃO DE PESSOAS (NOVA)')).toBeTruthy();
    // The first request is answered last, with a differently named discipline, so the name on
    // screen shows which answer won.
    await act(async () => primeira.resolve([disciplina('1', 'GESTÃO DE PESSOAS (ANTIGA)', 'andamento')]));
    await act(async () => undefined);
    expect(screen.getByText('GESTÃO DE PESSOAS (NOVA)')).toBeTruthy();
  });
});

describe('entering a discipline', () => {
  const base = disciplina('50', 'DIREITO EMPRESARIAL', 'andamento');

  // Each row gives the fields that override the base discipline, the chip under which it is
  // listed, and the expected dialog title and text. The release flag appears both as '0' and as 0,
  // and neither lets the person in, even with the own room switched on.
  test.each([
    [
      'blocked: its message',
      { statusDisciplina: 'bloqueada', msgAlert: 'Bloqueada.' },
      'bloqueada',
      'Atenção!',
      'Bloqueada.',
    ],
    [
      'not released: its message',
      { disciplinaLiberada: '0', msgAlert: 'Libera em 10/03.' },
      'andamento',
      'Atenção!',
      'Libera em 10/03.',
    ],
    [
      'own room but not released: not entered',
      { salaVirtualRavelo: 1, disciplinaLiberada: 0, msgAlert: 'Aguarde.' },
      'andamento',
      'Atenção!',
      'Aguarde.',
    ],
    [
      'an outside room without address: a message',
      { salaVirtualRavelo: 0, salaVirtualUrl: '' },
      'andamento',
      'Atenção!',
      'A sala desta disciplina ainda não está disponível. Tente novamente mais tarde.',
    ],
  ])('%s', async (_name, extra, chip, title, message) => {
    await showTab([{ ...base, ...extra }]);
    // The blocked case is not listed under the starting chip, so its own chip is pressed before
    // the card can be found.
    await fireEvent.press(screen.getByTestId(`chip-${chip}`));
    await fireEvent.press(screen.getByTestId('entrar-disciplina-50'));
    const dialog = within(screen.getByTestId('dialog-alert'));
    expect(dialog.getByText(title)).toBeTruthy();
    expect(dialog.getByText(message)).toBeTruthy();
    await fireEvent.press(dialog.getByText('Ok'));
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
    // Closing the dialog must leave no trace: no screen opened and no discipline record stored.
    expect(opened()).toEqual([]);
    expect(await stored('@ravelo:dadosDisciplina')).toBeNull();
  });

  // Both obstacles hold at once, and the dialog must carry the discipline's own message, which
  // fixes the order of the two checks.
  test('blocked comes before missing documents', async () => {
    server.on({ 'App/verificarDocumentosObrigatorios': { status: 0, user_obrigatorio_doc: 1 } });
    await showTab([{ ...base, statusDisciplina: 'bloqueada', msgAlert: 'Bloqueada.' }]);
    await fireEvent.press(screen.getByTestId('chip-bloqueada'));
    await fireEvent.press(screen.getByTestId('entrar-disciplina-50'));
    expect(within(screen.getByTestId('dialog-alert')).getByText('Bloqueada.')).toBeTruthy();
  });

  test('the own room: the record is stored field by field, then the room opens', async () => {
    // Dropping `agrupamento` checks that a field absent from the answer stays absent from the
    // stored record. The room flag is the text '1' here, which must count as on just as the number
    // does.
    const { agrupamento: _a, ...semAgrupamento } = base;
    await showTab([{ ...semAgrupamento, salaVirtualRavelo: '1' }]);
    await fireEvent.press(screen.getByTestId('entrar-disciplina-50'));
    await waitFor(() => expect(opened()).toEqual(['SalaVirtual']));
    const record = await stored('@ravelo:dadosDisciplina');
    expect(record).toEqual({
      turmaDisc: '50',
      nomeProfessor: 'RICARDO ANDRADE LIMA',
      disciplina: 'DIREITO EMPRESARIAL',
      inicio: '02/02/2026',
      fim: '30/06/2026',
      id_planejamento: '77',
    });
    // `toEqual` ignores the order of keys, so the key list is compared separately. It also fails
    // if a key were present with an undefined value.
    expect(Object.keys(record as object)).toEqual([
      'turmaDisc',
      'nomeProfessor',
      'disciplina',
      'inicio',
      'fim',
      'id_planejamento',
    ]);
  });

  // With the own-room flag at 0 and an address present, the press goes to `openUrl` and no screen
  // of the app is opened.
  test('an outside room opens in the browser', async () => {
    await showTab([{ ...base, salaVirtualRavelo: 0, salaVirtualUrl: 'https://sala.example/x' }]);
    await fireEvent.press(screen.getByTestId('entrar-disciplina-50'));
    expect(openUrl).toHaveBeenCalledWith('https://sala.example/x');
    expect(opened()).toEqual([]);
  });
});

describe('a failed discipline', () => {
  // This status pair is what makes the card show its action buttons. `nome_disciplina` differs in
  // case from the name on the card, so the tests can tell which of the two is sent on.
  const reprovada = disciplina('60', 'CONTABILIDADE GERAL', 'concluida', {
    nome_disciplina: 'Contabilidade Geral',
    modulo: '3',
    status_aluno_reprovado: 'disc-reprovado',
    exibir_botao_dependencia: 1,
  });

  // A concluded discipline is hidden under the starting chip, so the chip is changed before its
  // buttons can be pressed.
  async function showFailed() {
    await showTab([reprovada]);
    await fireEvent.press(screen.getByTestId('chip-concluida'));
  }

  test('the dependency request opens the contracting with the class fields', async () => {
    // The empty `mensagem` together with a discipline value is the answer that lets the
    // contracting open.
    server.on({ 'App/dependencia': { mensagem: '', disciplinaComDependenciaHabilitada: 'DEP-60' } });
    await showFailed();
    await fireEvent.press(screen.getByLabelText('Solicitar dependência'));
    await waitFor(() => expect(opened()).toEqual(['ContratarDependencia']));
    // Only the first param comes from the answer. The rest describe the selected class, such as
    // group '2026/1' and id '3107'.
    expect(paramsOf('ContratarDependencia')).toEqual({
      disciplinaComDependenciaHabilitada: 'DEP-60',
      curso: 'Administração',
      unidade: 'Unidade Centro',
      nivel: 'Graduação',
      polo: 'Polo Centro',
      grupo: '2026/1',
      idTurma: '3107',
    });
    const body = server.bodiesOf('App/dependencia')[0];
    // The names and order of the body's keys are fixed here, and the values of four of them are
    // checked below.
    expect(Object.keys(body)).toEqual([
      'dadosUsuario',
      'dadosTurma',
      'empresa',
      'nivel',
      'curso',
      'disciplina',
      'modulo',
      'turmaDisc',
      'unidade',
    ]);
    expect(body).toMatchObject({
      dadosTurma: JSON.stringify(turma2026),
      disciplina: 'Contabilidade Geral',
      modulo: '3',
      turmaDisc: '60',
    });
  });

  // The second answer holds a discipline value but no `mensagem`, and it still counts as a
  // refusal. A missing text is therefore not the same as an empty one, and a default message takes
  // its place.
  test.each([
    ['a refusal shows its text', { mensagem: 'Período encerrado.' }, 'Período encerrado.'],
    [
      'a refusal without text still explains',
      { disciplinaComDependenciaHabilitada: 'x' },
      'Não foi possível solicitar a dependência desta disciplina.',
    ],
  ])('%s', async (_name, answer, text) => {
    server.on({ 'App/dependencia': answer });
    await showFailed();
    await fireEvent.press(screen.getByLabelText('Solicitar dependência'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(opened()).toEqual([]);
  });

  test('the diary opens with the answer lists and the discipline', async () => {
    // One list is a record and the other an array. Both must reach the diary screen unchanged,
    // since that screen does the normalising.
    server.on({ 'App/mostrarDiarioDeConteudoAluno': { meses: { a: { mes: '08' } }, aulasArray: [{ mes: '08' }] } });
    await showFailed();
    await fireEvent.press(screen.getByLabelText('Diário de conteúdo'));
    await waitFor(() => expect(opened()).toEqual(['DiaroDeConteudoAluno']));
    expect(paramsOf('DiaroDeConteudoAluno')).toEqual({
      meses: { a: { mes: '08' } },
      aulasArray: [{ mes: '08' }],
      disciplina: 'Contabilidade Geral',
      turmaDisc: '60',
    });
    expect(server.bodiesOf('App/mostrarDiarioDeConteudoAluno')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      dadosTurma: JSON.stringify(turma2026),
      turmaDisc: '60',
    });
  });

  test('a failed diary request says so, opens nothing, and its retry opens the diary', async () => {
    // The server is unreachable for the first press only; a working answer is set before the retry
    // button is pressed.
    server.on({ 'App/mostrarDiarioDeConteudoAluno': OFFLINE });
    await showFailed();
    await fireEvent.press(screen.getByLabelText('Diário de conteúdo'));
    expect(await screen.findByText(FALHA_DIARIO)).toBeTruthy();
    // The list stays on screen beside the failure message.
    expect(screen.getByText('CONTABILIDADE GERAL')).toBeTruthy();
    expect(opened()).toEqual([]);

    server.on({ 'App/mostrarDiarioDeConteudoAluno': { meses: [], aulasArray: [] } });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(opened()).toEqual(['DiaroDeConteudoAluno']));
    // Two requests in total, the failed one and the retry, so the tab does not repeat the request
    // by itself.
    expect(server.bodiesOf('App/mostrarDiarioDeConteudoAluno')).toHaveLength(2);
  });

  test('no dependency flag and a class without the diary: no action buttons', async () => {
    // The discipline is still a failed one, so the missing buttons come from the flags alone:
    // false for the dependency and 0 for the diary.
    await showTab([{ ...reprovada, exibir_botao_dependencia: false }], {
      ...turma2026,
      mostrar_diarioconteudoportal: 0,
    });
    await fireEvent.press(screen.getByTestId('chip-concluida'));
    expect(screen.queryByLabelText('Solicitar dependência')).toBeNull();
    expect(screen.queryByLabelText('Diário de conteúdo')).toBeNull();
  });
});

describe('around the list', () => {
  test('no class selected: the no-class message instead of the list', async () => {
    // No class is stored, and the server's own check finds none either, so nothing is left to
    // select.
    server.on({ 'App/checarSeAlunoEstaEnturmado': { turma: null } });
    await storeRecords({ '@ravelo:usuario': aluno });
    await renderWithProviders(<Disciplinas />, { routeName: 'Disciplinas', screens: targetScreens });
    expect(await screen.findByTestId('sem-turma')).toBeTruthy();
    expect(screen.getByText('SEU CURSO AINDA NÃO TEM TURMA VINCULADA')).toBeTruthy();
    expect(screen.queryByText('Disciplinas')).toBeNull();
  });

  test('the logbook button follows the class, leaves the last card uncovered, and opens the logbook', async () => {
    await showTab();
    // `flatten` merges nested style lists into one object, so single values can be read.
    const botao = StyleSheet.flatten(screen.getByTestId('botao-diario-bordo').props.style);
    const lista = StyleSheet.flatten(screen.getByTestId('lista-disciplinas').props.contentContainerStyle);
    // The list's bottom padding must exceed the button's height plus its distance from the edge. A
    // button 50 high and 20 from the bottom would need more than 70.
    expect(lista.paddingBottom).toBeGreaterThan(Number(botao.height) + Number(botao.bottom));
    await fireEvent.press(screen.getByTestId('botao-diario-bordo'));
    await waitFor(() => expect(opened()).toEqual(['MeuDiarioDeBordo']));
  });

  test('the system back button is taken while the tab has focus and released when it loses it', async () => {
    const subscriptions: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    // The spy goes in before the render, so listeners added while the tab mounts are recorded too.
    // Each gets its own `remove` mock, which later tells whether it was released.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const subscription = { handler, remove: jest.fn() };
      if (event === 'hardwareBackPress') subscriptions.push(subscription);
      return subscription;
    });
    await showTab();
    // Other listeners (the navigators') let the press through at the root; the tab's takes it.
    const taking = subscriptions.filter(({ handler }) => handler() === true);
    // A handler that returns true has consumed the press. At least one must do so, and calling
    // them all must not have opened a screen.
    expect(taking.length).toBeGreaterThan(0);
    expect(opened()).toEqual([]);
    // Re-taken at each reload while in front, so only the latest one is still held.
    expect(taking.at(-1)!.remove).not.toHaveBeenCalled();

    // Opening the logbook takes the focus away from the tab, which is what should release the
    // button.
    await fireEvent.press(screen.getByTestId('botao-diario-bordo'));
    await waitFor(() => expect(opened()).toEqual(['MeuDiarioDeBordo']));
    // Every listener that took the press must be removed by now, including those replaced during
    // reloads. One left behind would go on blocking the back button on the next screen.
    expect(taking.every(({ remove }) => remove.mock.calls.length > 0)).toBe(true);
  });

  // The list is the same as in the other tests and only the class differs, so the missing button
  // comes from the class.
  test('no logbook button when the class does not show it', async () => {
    await showTab(lista2026, turma2025);
    expect(screen.queryByTestId('botao-diario-bordo')).toBeNull();
  });
});
