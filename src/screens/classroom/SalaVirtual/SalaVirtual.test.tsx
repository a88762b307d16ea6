/*
 * Runs the virtual room against a fake server and a real navigation container, covering the load,
 * the failures and where each kind of press leads. `showRoom` seeds storage and then renders,
 * because the room takes its user, class and discipline from storage. Answers that differ from the
 * kit's defaults are therefore set before it is called. Results are judged by the card labels, the
 * posted bodies, the stored flags and the routes opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { openUrl } from '../../../platform/system';
import { navigationRef } from '../../../routes/navigation';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import {
  disciplinaGuardada,
  opened,
  paramsOf,
  pessoas,
  roomServer,
  roomTargetScreens,
  storeRecords,
  stored,
} from '../testing/classroomKit';
import { SEM_DISCIPLINA_ABERTA } from '../dadosDisciplina';
import SalaVirtual from '.';

let server: FakeServer;

// The stored flags and the discipline would otherwise carry over into the next test and change
// what its room loads.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer(roomServer());
});

afterEach(() => server.restore());

/**
 * Stored with the user, and expected back as JSON text in `dadosTurma` when the questionnaire is
 * checked.
 */
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

/**
 * Pass null, not undefined, for a room without a discipline: undefined would bring in the default
 * one. With null the storage key is not written at all.
 */
async function showRoom(user: object = pessoas.aluno, disciplina: object | null = disciplinaGuardada) {
  await storeRecords({
    '@ravelo:usuario': user,
    '@ravelo:turma': turma,
    ...(disciplina ? { '@ravelo:dadosDisciplina': disciplina } : {}),
  });
  await renderWithProviders(<SalaVirtual />, { routeName: 'SalaVirtual', screens: roomTargetScreens });
}

/**
 * Labels in the order drawn. With no cards it gives an empty list instead of throwing, so it also
 * serves the empty grid.
 */
const cardLabels = () =>
  screen.queryAllByTestId(/^sala-card-\d+$/).map((card) => card.props.accessibilityLabel as string);

describe('loading the room', () => {
  test('the three reads carry only the user and turmaDisc; the cards follow the fixed order; the flags are stored', async () => {
    await showRoom();
    await screen.findByText('Sala Virtual');
    // Waits for the full set, because the title is already there while the cards are still
    // loading.
    await waitFor(() => expect(cardLabels()).toHaveLength(10));
    expect(cardLabels()).toEqual([
      'Apostila Online',
      'Biblioteca Virtual',
      'Aulas ao Vivo',
      'Material Complementar',
      'Trilha do Conhecimento',
      'Fórum',
      'Estudo Dirigido',
      'Exercícios',
      'Avaliações',
      'Simulado Online',
    ]);
    // Each of the three paths is expected to have been posted exactly once, with no fields beyond
    // these two.
    for (const path of ['App/apostilaOnline', 'App/exibirButtonEmail', 'App/salaVirtual']) {
      expect(server.bodiesOf(path)).toEqual([{ dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701' }]);
    }
    // aulaAoVivoPulse 1 and forumPulse "1" pulse; exercicioPulse 2 does not.
    expect(screen.getAllByTestId('pulso-card')).toHaveLength(2);
    // The kit's discipline has an empty `agrupamento`, so the brackets hold `turmaDisc`.
    expect(screen.getByTestId('sala-disciplina')).toHaveTextContent('GESTÃO DE PESSOAS [310701]');
    expect(screen.getByTestId('sala-periodo')).toHaveTextContent('02/02/2026 até 30/06/2026');
    // The two flags come from different answers: `isEmail` from App/exibirButtonEmail and
    // `isOnlineTutor` from the menu's `icones`.
    await waitFor(async () => expect(await stored('@ravelo:fab-speed-dial')).toEqual({ isEmail: 1, isOnlineTutor: 1 }));
    expect(screen.getByTestId('speed-dial-abrir')).toBeTruthy();
  });

  test('a handout status 2 and all flags off give an empty grid with no message; a non-empty agrupamento heads the card', async () => {
    // Status 2 withdraws the handout card, and `forum: 0` is an icon present but switched off.
    server.on({
      'App/apostilaOnline': { status: 2 },
      'App/salaVirtual': { icones: { forum: 0 } },
      'App/exibirButtonEmail': {},
    });
    await showRoom(pessoas.aluno, { ...disciplinaGuardada, agrupamento: 'GP-2026' });
    // The request is awaited first, since a room that is still loading has no cards either and
    // would satisfy the empty check too early.
    await waitFor(() => expect(server.bodiesOf('App/salaVirtual')).toHaveLength(1));
    await screen.findByTestId('sala-virtual');
    expect(cardLabels()).toEqual([]);
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    expect(screen.getByTestId('sala-disciplina')).toHaveTextContent('GESTÃO DE PESSOAS [GP-2026]');
    // Neither entry is offered: the dial draws no button.
    expect(screen.queryByTestId('speed-dial-abrir')).toBeNull();
  });

  test('records without their fields give no cards of their own and no crash', async () => {
    server.on({ 'App/salaVirtual': { icones: 'nenhum' }, 'App/apostilaOnline': {}, 'App/exibirButtonEmail': {} });
    await showRoom();
    // Both flags are undefined here, so the stored record ends up without keys.
    await waitFor(async () => expect(await stored('@ravelo:fab-speed-dial')).toEqual({}));
    // Only a handout whose status is not 2 is offered; the menu without icons offers nothing.
    expect(cardLabels()).toEqual(['Apostila Online']);
    expect(screen.getByText('Sala Virtual')).toBeTruthy();
  });

  // Each row names a path and the answer that breaks it. One bad answer among the three is enough
  // to fail the whole room.
  test.each([
    ['an HTTP 500 to the menu read', 'App/salaVirtual', { $status: 500, $body: { msg: 'erro' } }],
    ['a failed connection to the menu read', 'App/salaVirtual', OFFLINE],
    ['an HTML page for the menu', 'App/salaVirtual', '<html>erro</html>'],
    ['a list for the menu', 'App/salaVirtual', []],
    ['a list for the handout', 'App/apostilaOnline', []],
    ['null for the e-mail flag', 'App/exibirButtonEmail', null],
  ])('%s keeps the header and offers a retry that loads the cards', async (_name, operacao, answer) => {
    // Flags from an earlier visit. The room saves new ones after all three reads succeed, so a
    // failed load must leave these alone.
    await storeRecords({ '@ravelo:fab-speed-dial': { isEmail: 1, isOnlineTutor: 0 } });
    // Keeps the default answers by path, so the one replaced in the next step can be put back
    // before the retry.
    const antes = { ...roomServer() } as Record<string, unknown>;
    server.on({ [operacao]: answer });
    await showRoom();
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Sala Virtual')).toBeTruthy();
    // The earlier flags stay.
    expect(await stored('@ravelo:fab-speed-dial')).toEqual({ isEmail: 1, isOnlineTutor: 0 });
    // Restores the broken path. When that path is the menu itself, the later key in the literal
    // wins, so in each row the menu offers the forum alone and the retry ends with the same two
    // cards.
    server.on({ [operacao]: antes[operacao], 'App/salaVirtual': { icones: { forum: '1' } } });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    await waitFor(() => expect(cardLabels()).toEqual(['Apostila Online', 'Fórum']));
  });

  test.each([
    ['no stored discipline', null],
    ['a stored discipline without turmaDisc', { ...disciplinaGuardada, turmaDisc: '' }],
  ])('%s: nothing is posted for the room; the retry reads the stored discipline again', async (_name, disciplina) => {
    // Both cases must behave alike: a discipline with an empty `turmaDisc` cannot key the room any
    // more than a missing one.
    await showRoom(pessoas.aluno, disciplina);
    expect(await screen.findByText(SEM_DISCIPLINA_ABERTA)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(await screen.findByText(SEM_DISCIPLINA_ABERTA)).toBeTruthy();
    // Neither the entry nor the first retry posted for the room, since its read stays disabled
    // without a `turmaDisc`.
    expect(server.bodiesOf('App/salaVirtual')).toEqual([]);

    // The discipline stored meanwhile (the home opened it again): the retry finds it and reads the room.
    await storeRecords({ '@ravelo:dadosDisciplina': disciplinaGuardada });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    await waitFor(() => expect(cardLabels()).toHaveLength(10));
    // Exactly one read, made with the discipline that was stored after the screen had opened.
    expect(server.bodiesOf('App/salaVirtual')).toEqual([expect.objectContaining({ turmaDisc: '310701' })]);
  });
});

describe('the cards and buttons', () => {
  test('an empty linkApostila opens the handout with its pages as JSON text', async () => {
    await showRoom();
    await waitFor(() => expect(cardLabels()).toHaveLength(10));
    // The default handout has an empty `linkApostila`, which counts as no link, so the app's own
    // handout screen opens.
    await fireEvent.press(screen.getByLabelText('Apostila Online'));
    expect(opened()).toEqual(['ApostilaOnline']);
    // The pages travel as JSON text, while `apostilaDownload` stays a number.
    expect(paramsOf('ApostilaOnline')).toEqual({
      apostilaPaginas: JSON.stringify([{ pagina: 1 }]),
      apostilaDownload: 1,
      linkApostila: '',
      apostilaLinkOriginal: '',
      disciplina: 'GESTÃO DE PESSOAS',
    });
  });

  test('a handout link goes to the system', async () => {
    server.on({ 'App/apostilaOnline': { status: 1, linkApostila: 'https://apostilas.example.invalid/gp.pdf' } });
    await showRoom();
    await waitFor(() => expect(cardLabels()).toHaveLength(10));
    await fireEvent.press(screen.getByLabelText('Apostila Online'));
    expect(openUrl).toHaveBeenCalledWith('https://apostilas.example.invalid/gp.pdf');
    // With a link the app stays on the room; no route is opened besides the call to the system.
    expect(opened()).toEqual([]);
  });

  test('the named cards, the mock exam and the notices open their routes', async () => {
    await showRoom();
    await waitFor(() => expect(cardLabels()).toHaveLength(10));
    // Goes back to the room between presses. `act` lets the navigation update settle before the
    // next query, and the screens left this way no longer count in `opened()`.
    const voltar = () => act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByLabelText('Trilha do Conhecimento'));
    expect(paramsOf('CaminhoConhecimento')).toEqual({ titulo: 'Trilha do Conhecimento' });
    await voltar();
    await fireEvent.press(screen.getByLabelText('Simulado Online'));
    // This route receives the whole stored discipline as its parameters, not a title.
    expect(paramsOf('SimuladoOnline')).toEqual(disciplinaGuardada);
    await voltar();
    await fireEvent.press(screen.getByTestId('sala-informativos'));
    expect(opened()).toEqual(['Informativos']);
  });

  // Levels arrive as a number or as text and must lead to the same home. The word "nothing" is
  // there for the test's name and becomes null in the body.
  test.each([
    ['80 as a number', 'PainelTutor', 80],
    ['"80"', 'PainelTutor', '80'],
    ['"90"', 'PainelStack', '90'],
    ['"54"', 'Responsavel', '54'],
    ['"70"', 'nothing', '70'],
  ])('the home button at level %s opens %s', async (_name, destino, nivel) => {
    const home = destino === 'nothing' ? null : destino;
    await showRoom({ ...pessoas.aluno, nivel });
    await screen.findByTestId('sala-inicio');
    await fireEvent.press(screen.getByTestId('sala-inicio'));
    await waitFor(() => expect(opened()).toEqual(home ? [home] : []));
  });

  test('a pending questionnaire opens over the room with its title, on entry and again with turmaDisc', async () => {
    const questoes = [
      { dadosQuestao: { id: 'q1', tipo: 'TEXT', questao: 'Profissão?', opcoes: [], socio_economico_id: 7 } },
    ];
    // The same answer serves both checks, so the second one finds the questionnaire still pending.
    server.on({
      'App/socioEconomico': { questionario: [{ id: 7 }], questionarioNome: 'Questionário 2026', questoes },
    });
    await showRoom();
    await waitFor(() => expect(opened()).toEqual(['SocioEconomico']));
    expect(paramsOf('SocioEconomico')).toEqual({ titulo: 'Questionário 2026', questionario: [{ id: 7 }], questoes });
    // One check is made on entry and one after the room's data arrives.
    await waitFor(() => expect(server.bodiesOf('App/socioEconomico')).toHaveLength(2));
    const [primeiro, segundo] = server.bodiesOf('App/socioEconomico');
    // On entry the discipline is not known yet, so the body has no `turmaDisc`; the second body
    // differs by that field alone.
    expect(primeiro).toEqual({ dadosUsuario: JSON.stringify(pessoas.aluno), dadosTurma: JSON.stringify(turma) });
    expect(segundo).toEqual({ ...primeiro, turmaDisc: '310701' });
    // The second answer gives the open questionnaire new parameters instead of a second copy.
    await waitFor(() => expect(opened()).toEqual(['SocioEconomico']));
  });
});
