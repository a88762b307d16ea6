/*
 * Drives the MinhasNotas screen through real user actions against a fake server, checking both
 * what is drawn and which request bodies were sent. The first group covers the list: stage choice,
 * report-card button, failed reads, class switching and separation between people sharing a query
 * cache. The second covers the detail modal: whose name it shows, its groups, its failure and
 * retry, and answers that arrive late. Stored records must exist before the screen is rendered, so
 * tests store them first, mostly through one helper. Answers that must be held back use a deferred
 * promise which the test resolves itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { createTestQueryClient, currentRoute, renderWithProviders } from '../../../test-utils/render';
import { aluno, deferred, Destino, quietServer, storeRecords, turma2025, turma2026 } from '../testing/homeKit';
import MinhasNotas, { SEM_DISCIPLINA } from '.';
import { SEM_ATIVIDADE } from './DetalhamentoModal';

/**
 * Builds one grade as the server sends it, with numbers for id and faltas, where the screen works
 * with text. The extra fields are spread last and so override the defaults. The id also shapes
 * turmaDisc: id 1 gives '310701', the value the detail tests expect in the request.
 */
const nota = (id: number, disciplina: string, extra: object = {}) => ({
  id,
  disciplina,
  nome_professor: 'RICARDO ANDRADE LIMA',
  faltas: 2,
  nota: '8,50',
  turmaDisc: `31070${id}`,
  link: '',
  ...extra,
});

/**
 * Two stages, so that reading the wrong one shows up: only id '5101', the first, should ever be
 * asked for its grades.
 */
const etapas = [
  { etapa: '1ª Etapa', id_etapa: '5101' },
  { etapa: '2ª Etapa', id_etapa: '5102' },
];
/**
 * The link sits on the first element because the report card is taken from there only. The second
 * has its own average, so the two cards can be told apart.
 */
const notas2026 = [nota(1, 'GESTÃO DE PESSOAS', { link: '/files/boletim.pdf' }), nota(2, 'ECONOMIA', { nota: '6,75' })];
const item = (atividade: string, data: string) => ({ atividade, valor: '10,00', data, nota: '9,00' });

let server: FakeServer;

beforeEach(async () => {
  // Records stored by one test would otherwise decide which user and class the next one starts
  // with.
  await AsyncStorage.clear();
  resetAlerts();
  // The keys written here come after the spread, so they win over the same routes in the quiet
  // server. A test can still replace a single route later with server.on.
  server = installFakeServer({
    ...(quietServer() as object),
    'App/turmaEtapas': etapas,
    'App/alunoNotas': (body: any) => (body.idEtapa === '5101' ? notas2026 : [nota(9, 'SEGUNDA ETAPA')]),
    'App/alunoNotasDetalhamento': { avaliacoes: [], atividades: [], recuperacao: [] },
  });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Each call gets a fresh query client by default, so no grades carry over between tests. A test
 * about cached grades passes its own client instead.
 */
async function showGrades(
  user: object = aluno,
  extra: Record<string, unknown> = {},
  queryClient = createTestQueryClient(),
) {
  // Storing must finish before the render, because the screen takes its user from storage when it
  // is created. Entries in extra come last and can replace the default user or class.
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:turma': turma2026, ...extra });
  return renderWithProviders(<MinhasNotas />, {
    routeName: 'MinhasNotas',
    screens: { ExibirPdf: Destino },
    queryClient,
  });
}

describe('the grade list', () => {
  test('shows the first stage only, under the title bar, and opens the report card', async () => {
    await showGrades();

    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    expect(screen.getByText('Média: 6,75')).toBeOnTheScreen();
    expect(screen.getAllByText('Faltas: 2')).toHaveLength(2);
    expect(screen.queryByText('SEGUNDA ETAPA')).toBeNull();
    // Comparing the whole list of bodies proves there was exactly one grade request, so the second
    // stage was not even asked for.
    expect(server.bodiesOf('App/alunoNotas')).toEqual([
      { dadosUsuario: JSON.stringify(aluno), dadosTurma: JSON.stringify(turma2026), idEtapa: '5101' },
    ]);
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.queryByTestId('aluno-selecionado')).toBeNull();

    await fireEvent.press(screen.getByTestId('ver-boletim'));
    expect(currentRoute()).toEqual({ name: 'ExibirPdf', params: { titulo: 'Boletim', link: '/files/boletim.pdf' } });
  });

  // The boolean tells whether discipline cards are expected. It is true for the first case, where
  // only the button is missing, and false without a stage, where the empty message takes their
  // place.
  test.each<[string, { etapas?: unknown; notas?: unknown }, boolean]>([
    [
      'the first link is empty and a later one is not',
      { notas: [nota(1, 'A'), nota(2, 'B', { link: '/x.pdf' })] },
      true,
    ],
    ['no stage', { etapas: [] }, false],
  ])('no report-card button when %s', async (_case, { etapas: e = etapas, notas: n = notas2026 }, cards) => {
    server.on({ 'App/turmaEtapas': e, 'App/alunoNotas': n });
    await showGrades();
    // Absence checks would also pass while the screen is still loading, so the animation has to be
    // gone first.
    await waitFor(() => expect(screen.queryByTestId('load-animation')).toBeNull());
    expect(screen.queryByTestId('ver-boletim')).toBeNull();
    // A null query means the empty message is not drawn, which must hold exactly when cards are
    // expected.
    expect(screen.queryByText(SEM_DISCIPLINA) === null).toBe(cards);
    // Applies only to the case that replaces the stages: with an empty list the loader returns
    // before it sends the grade request.
    if (e !== etapas) expect(server.bodiesOf('App/alunoNotas')).toEqual([]);
  });

  test.each<[string, { etapas?: unknown; notas?: unknown }]>([
    ['a stage answer that is no list', { etapas: { status: 0 } }],
    ['a stage answer that is an HTML page', { etapas: '<html><body>Erro</body></html>' }],
    ['a grade answer that is no list', { notas: { mensagem: 'erro' } }],
    ['a grade answer that is cut', { notas: '[{"id":"1","disciplina":"GEST' }],
  ])(
    '%s is a failed read, not a student without disciplines',
    async (_case, { etapas: e = etapas, notas: n = notas2026 }) => {
      server.on({ 'App/turmaEtapas': e, 'App/alunoNotas': n });
      await showGrades();
      // The query reports an error only once it has stopped trying, so the wait is much longer
      // than the library's default.
      expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 15000 })).toBeOnTheScreen();
      expect(screen.queryByText(SEM_DISCIPLINA)).toBeNull();
      expect(screen.queryByTestId('ver-boletim')).toBeNull();
      // When the stage answer is the broken one, the read ends there and no grade request may
      // follow. The two cases with broken grades keep the default stages and skip this check.
      if (e !== etapas) expect(server.bodiesOf('App/alunoNotas')).toEqual([]);
    },
  );

  test('a guardian sees the top bar, the chosen student and the class switcher; a switch reads the other class, and back', async () => {
    // The sheet is answered at once with button index 1, which leads to the other class without
    // any native dialog.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => callback(1));
    // The answer depends on the class inside the request body, so the right discipline appears
    // only if the switch really reached the request.
    server.on({
      'App/alunoNotas': (body: any) =>
        JSON.parse(body.dadosTurma).idTurma === '2954' ? [nota(7, 'TEORIA GERAL DA ADMINISTRAÇÃO')] : notas2026,
    });
    // The level '54' is what makes the screen treat this user as a guardian.
    const copia = { ...aluno, nome: 'PATRÍCIA SOUZA MENDES', nivel: '54' };
    await showGrades(copia, {
      '@ravelo:alunoselecionado': {
        nome: 'MARIANA COSTA RIBEIRO',
        unidade: 'Unidade Centro',
        nivel: 'Graduação',
        curso: 'Administração',
      },
    });

    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    expect(await screen.findByTestId('aluno-selecionado')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();

    await fireEvent.press(screen.getByTestId('trocar-turma'));
    expect(await screen.findByText('TEORIA GERAL DA ADMINISTRAÇÃO')).toBeOnTheScreen();
    expect(screen.queryByText('GESTÃO DE PESSOAS')).toBeNull();
    expect(JSON.parse(server.bodiesOf('App/alunoNotas').at(-1).dadosTurma)).toEqual(turma2025);

    // Back to the class read before: its grades show while they are read again.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => callback(0));
    // While this promise is pending no new grades can arrive, so whatever the list shows next must
    // come from the cache entry of the first class.
    const releitura = deferred();
    server.on({ 'App/alunoTrocarTurma': turma2026, 'App/alunoNotas': () => releitura.promise });
    await fireEvent.press(screen.getByTestId('trocar-turma'));
    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-animation')).toBeNull();
    // Seeing cached grades is not enough: the class must also be requested again.
    await waitFor(() => expect(JSON.parse(server.bodiesOf('App/alunoNotas').at(-1).dadosTurma)).toEqual(turma2026));
    // Resolving inside act lets the resulting state updates finish before the test ends.
    await act(async () => releitura.resolve(notas2026));
  });

  test("the next person on the device never sees the previous person's grades", async () => {
    // One client serves both renders, so the second person meets the same cache the first one
    // used. With separate clients the test would prove nothing.
    const queryClient = createTestQueryClient();
    const first = await showGrades(aluno, {}, queryClient);
    expect(await screen.findByText('GESTÃO DE PESSOAS')).toBeOnTheScreen();
    first.unmount();

    const resposta = deferred();
    server.on({ 'App/alunoNotas': () => resposta.promise });
    await showGrades({ ...aluno, usuario: '20269999', nome: 'OUTRA PESSOA' }, {}, queryClient);
    // One request per person. The second is now in flight and unanswered, the moment when a shared
    // cache key would show the first person's list.
    await waitFor(() => expect(server.bodiesOf('App/alunoNotas')).toHaveLength(2));
    expect(screen.getByTestId('load-animation')).toBeOnTheScreen();
    expect(screen.queryByText('GESTÃO DE PESSOAS')).toBeNull();

    await act(async () => resposta.resolve([nota(5, 'ENFERMAGEM CLÍNICA')]));
    expect(await screen.findByText('ENFERMAGEM CLÍNICA')).toBeOnTheScreen();
    expect(screen.queryByText('GESTÃO DE PESSOAS')).toBeNull();
  });
});

describe('the detail', () => {
  test.each([
    [
      'the chosen student',
      { matricula: '20261001', nome: 'MARIANA COSTA RIBEIRO' },
      'MARIANA COSTA RIBEIRO [20261001]',
    ],
    // Nothing stored about the student: no name at all rather than the guardian's.
    ['no chosen student stored', null, ' []'],
  ])("a guardian's detail names %s, never the guardian", async (_case, escolhido, linha) => {
    const copia = { ...aluno, nome: 'PATRÍCIA SOUZA MENDES', nivel: '54' };
    await showGrades(copia, escolhido ? { '@ravelo:alunoselecionado': escolhido } : {});
    await fireEvent.press(await screen.findByText('GESTÃO DE PESSOAS'));
    // The expected line is the name, a space and the enrolment number in brackets. With nothing
    // stored both parts are empty, which leaves ' []'.
    expect(await screen.findByText(linha)).toBeOnTheScreen();
    expect(screen.queryByText(/PATRÍCIA/)).toBeNull();
    // The grades are still read as the acting record.
    expect(server.bodiesOf('App/alunoNotasDetalhamento')[0].dadosUsuario).toBe(JSON.stringify(copia));
  });

  test('sends the class as stored, builds only the filled groups, and opens one group at a time', async () => {
    // The atividades list is left out on purpose: a missing list must produce no group, just like
    // an empty one.
    server.on({
      'App/alunoNotasDetalhamento': {
        avaliacoes: [item('Prova Final', '25/06/2026')],
        recuperacao: [item('Recuperação Paralela', '30/06/2026'), item('Recuperação Final', '05/07/2026')],
      },
    });
    await showGrades();
    await fireEvent.press(await screen.findByText('GESTÃO DE PESSOAS'));

    expect(await screen.findByText('MARIANA COSTA RIBEIRO [20261001]')).toBeOnTheScreen();
    expect(server.bodiesOf('App/alunoNotasDetalhamento')).toEqual([
      { dadosUsuario: JSON.stringify(aluno), dadosTurma: JSON.stringify(turma2026), turmaDisc: '310701' },
    ]);
    expect(screen.getByTestId('grupo-Avaliações')).toBeOnTheScreen();
    expect(screen.queryByTestId('grupo-Atividades')).toBeNull();
    // Groups start closed, so the headings are there but their items are not.
    expect(screen.queryByText('Prova Final')).toBeNull();

    await fireEvent.press(screen.getByTestId('grupo-Recuperações'));
    // Two items and not three: the one under Avaliações stays hidden.
    expect(screen.getAllByTestId('detalhamento-item')).toHaveLength(2);
    // Pressing the open group leaves it open.
    await fireEvent.press(screen.getByTestId('grupo-Recuperações'));
    expect(screen.getByText('Recuperação Final')).toBeOnTheScreen();

    // With the empty group dropped, Avaliações is position 0 and Recuperações position 1. Opening
    // 0 therefore closes 1.
    await fireEvent.press(screen.getByTestId('grupo-Avaliações'));
    expect(screen.getByText('Prova Final')).toBeOnTheScreen();
    expect(screen.queryByText('Recuperação Final')).toBeNull();
    // All three items carry the same grade and getByText fails on several matches, so this also
    // confirms that a single item is visible.
    expect(screen.getByText('Nota: 9,00')).toBeOnTheScreen();
  });

  test.each([
    ['three empty lists', { avaliacoes: [], atividades: [], recuperacao: [] }],
    ['a record without lists', {}],
  ])('%s show the discipline with the mascot text', async (_case, answer) => {
    server.on({ 'App/alunoNotasDetalhamento': answer });
    await showGrades();
    await fireEvent.press(await screen.findByText('ECONOMIA'));
    expect(await screen.findByText(SEM_ATIVIDADE)).toBeOnTheScreen();
    expect(screen.getByTestId('detalhamento-disciplina')).toHaveTextContent('ECONOMIA');
  });

  // The first case fails as a request. The second arrives, but a plain string is no record, so the
  // loader throws.
  test.each([
    ['a failed read', { $status: 500, $body: { msg: 'erro' } }],
    ['an answer that is no record', 'sem dados'],
  ])('%s of the detail shows the failure, not the mascot text; the retry reads it again', async (_case, answer) => {
    server.on({ 'App/alunoNotasDetalhamento': answer });
    await showGrades();
    await fireEvent.press(await screen.findByText('ECONOMIA'));
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.queryByText(SEM_ATIVIDADE)).toBeNull();

    // The good answer is put in place before the retry is pressed, so only a new request can bring
    // the mascot text.
    server.on({ 'App/alunoNotasDetalhamento': { avaliacoes: [], atividades: [], recuperacao: [] } });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(SEM_ATIVIDADE)).toBeOnTheScreen();
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    // The first read and the retry, with no automatic attempt between them.
    expect(server.bodiesOf('App/alunoNotasDetalhamento')).toHaveLength(2);
  });

  test('without a stored user the grades are still read and the second header line is only " []"', async () => {
    // Stores the class alone and renders directly, because the helper would always add a user.
    await storeRecords({ '@ravelo:turma': turma2026 });
    await renderWithProviders(<MinhasNotas />, { routeName: 'MinhasNotas' });
    await fireEvent.press(await screen.findByText('ECONOMIA'));
    expect(await screen.findByText(SEM_ATIVIDADE)).toBeOnTheScreen();
    expect(screen.getByText(' []')).toBeOnTheScreen();
    // A missing user is serialized as the JSON text 'null', so the field is still sent.
    expect(server.bodiesOf('App/alunoNotasDetalhamento')[0]).toMatchObject({ dadosUsuario: 'null' });
  });

  test('the system back leaves the modal open; the header back closes it', async () => {
    await showGrades();
    await fireEvent.press(await screen.findByText('ECONOMIA'));
    await screen.findByText(SEM_ATIVIDADE);

    // React Native's Modal raises requestClose for the Android back button.
    await fireEvent(screen.getByTestId('detalhamento-modal'), 'requestClose');
    expect(screen.getByText(SEM_ATIVIDADE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('detalhamento-voltar'));
    expect(screen.queryByText(SEM_ATIVIDADE)).toBeNull();
  });

  test("a late answer for the discipline opened before does not replace the current one's", async () => {
    // Holds back the answer for the first discipline, the one with turmaDisc '310701', while the
    // second is answered at once.
    const antiga = deferred();
    server.on({
      'App/alunoNotasDetalhamento': (body: any) =>
        body.turmaDisc === '310701' ? antiga.promise : { atividades: [item('Lista de exercícios', '10/03/2026')] },
    });
    await showGrades();
    await fireEvent.press(await screen.findByText('GESTÃO DE PESSOAS'));
    // The modal opens before its data arrives, so the loading state is visible right after the
    // press.
    expect(screen.getByTestId('detalhamento-carregando')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('detalhamento-voltar'));
    await fireEvent.press(screen.getByText('ECONOMIA'));
    expect(await screen.findByTestId('grupo-Atividades')).toBeOnTheScreen();

    // The requests are numbered: the first open is 1, closing moves the counter to 2 and the
    // second open makes it 3. The late answer still holds 1, so it is dropped.
    await act(async () => antiga.resolve({ avaliacoes: [item('Prova Final', '25/06/2026')] }));
    expect(screen.getByTestId('detalhamento-disciplina')).toHaveTextContent('ECONOMIA');
    expect(screen.queryByTestId('grupo-Avaliações')).toBeNull();
  });
});
