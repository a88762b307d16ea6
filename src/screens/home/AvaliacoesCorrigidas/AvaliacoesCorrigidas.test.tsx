/*
 * Tests the corrected-assessments screen beside the button that switches class, against a fake
 * server. It covers what the cards show and open, the empty tabs, the failed reads, and a class
 * switch made while the screen is mounted. The last group relies on replies that depend on the
 * class ID in the request, so each assertion can tell which class's data is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { ButtonChangeClass } from '../components';
import { aluno, deferred, Destino, quietServer, storeRecords, turma2026 } from '../testing/homeKit';
import AvaliacoesCorrigidas, { FALHA_CARREGAR } from '.';
import { ABAS } from './corrigidas';

/**
 * Has both a subject and an end date, so the card shows the subject as its heading and `data_fim`
 * alone, leaving out `titulo` and the start and end pair.
 */
const avaliacao = {
  disciplina: 'GESTÃO DE PESSOAS',
  titulo: 'Avaliação Bimestral',
  descricao: '1ª Avaliação Online',
  data_fim: '28/03/2026',
  inicio: '21/03/2026',
  fim: '28/03/2026',
  tentativa: 1,
  linkRevisao: '/files/correcao.pdf',
  id_questionario: 8801,
};
/**
 * The opposite case: a null subject makes the card fall back to `titulo`, and a null `data_fim` to
 * the start and end dates. Attempt and ID are strings here and numbers above, so both forms are
 * exercised.
 */
const semDisciplina = {
  disciplina: null,
  titulo: 'Avaliação Integradora',
  data_fim: null,
  inicio: '05/04/2026',
  fim: '12/04/2026',
  tentativa: '2',
  linkRevisao: '/files/outra.pdf',
  id_questionario: '8802',
};

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({
    ...(quietServer() as object),
    'App/avaliacoesCorrigidas': { avaliacoes: [avaliacao, semDisciplina], exercicios: [], simulados: [] },
  });
});

afterEach(() => {
  server.restore();
  // Undoes the action sheet spy, which would otherwise go on answering in later tests.
  jest.restoreAllMocks();
});

/**
 * Puts the class button next to the screen, so a test can change class without unmounting the
 * screen.
 */
function Tela() {
  return (
    <>
      <ButtonChangeClass />
      <AvaliacoesCorrigidas />
    </>
  );
}

/**
 * Stores the records, renders, and returns once the loading animation is gone. Passing `{}` leaves
 * no class stored, since the argument replaces the default rather than adding to it.
 */
async function showCorrections(extra: Record<string, unknown> = { '@ravelo:turma': turma2026 }) {
  await storeRecords({ '@ravelo:usuario': aluno, ...extra });
  await renderWithProviders(<Tela />, { routeName: 'AvaliacoesCorrigidas', screens: { ExibirPdf: Destino } });
  await waitFor(() => expect(screen.queryByTestId('load-animation')).toBeNull());
}

test('the cards show the title and date they have, and open their correction', async () => {
  await showCorrections();

  expect(screen.getByText('Avaliações Corrigidas')).toBeOnTheScreen();
  expect(screen.getByTestId('corrigida-avaliacoes-0')).toHaveTextContent(
    'GESTÃO DE PESSOAS1ª Avaliação Online28/03/2026Tentativa: 1',
  );
  expect(screen.getByTestId('corrigida-avaliacoes-1')).toHaveTextContent(
    'Avaliação IntegradoraInicio 05/04/2026 Fim 12/04/2026Tentativa: 2',
  );
  expect(server.bodiesOf('App/avaliacoesCorrigidas')).toEqual([
    { dadosUsuario: JSON.stringify(aluno), idTurma: '3107' },
  ]);

  await fireEvent.press(screen.getByTestId('corrigida-avaliacoes-1'));
  expect(currentRoute()).toEqual({
    name: 'ExibirPdf',
    params: { titulo: 'Avaliações Corrigidas', link: '/files/outra.pdf' },
  });
});

test('every other tab shows its own sentence when its list is empty or missing', async () => {
  await showCorrections();
  // Starts from the second tab because the default reply fills the first one with two items.
  for (const aba of ABAS.slice(1)) {
    await fireEvent.press(screen.getByTestId(aba.testID));
    expect(await screen.findByText(aba.vazio)).toBeOnTheScreen();
  }
});

test.each([
  ['no class stored', {}, undefined],
  ['a failed request', { '@ravelo:turma': turma2026 }, { $status: 500, $body: { msg: 'erro' } }],
  ['no answer at all', { '@ravelo:turma': turma2026 }, OFFLINE],
  ['an answer that is not JSON', { '@ravelo:turma': turma2026 }, 'sem dados'],
  ['a list in place of the record', { '@ravelo:turma': turma2026 }, []],
])('%s: the alert, then the failure with a retry in place of empty tabs', async (_case, stored, answer) => {
  // The row without a class has no reply of its own and keeps the good default, so its failure
  // comes from the missing class and not from the server.
  if (answer !== undefined) server.on({ 'App/avaliacoesCorrigidas': answer });
  await showCorrections(stored);
  expect(await screen.findByText('OK')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
  // Looked up after the alert is dismissed, to show that the failure stays on the screen once the
  // alert is gone.
  expect(screen.getByTestId('falha-carregamento')).toBeOnTheScreen();
  expect(screen.queryByText(ABAS[0].vazio)).toBeNull();
});

/**
 * Answers by class: '2954' gets ECONOMIA and other classes get CONTABILIDADE, both under
 * exercises. The reply for '2954' has no `avaliacoes` list, so the tests look at the exercises
 * tab.
 */
const outraTurma = (body: any) =>
  body.idTurma === '2954'
    ? { exercicios: [{ ...avaliacao, disciplina: 'ECONOMIA' }] }
    : { avaliacoes: [avaliacao], exercicios: [{ ...avaliacao, disciplina: 'CONTABILIDADE' }] };

describe('switching class elsewhere in the home', () => {
  beforeEach(() => {
    // Replaces the native sheet with one that picks index 1 at once; the request that follows
    // carries class '2954'.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => callback(1));
  });

  test("reads the new class's corrections and comes back to the same tab", async () => {
    server.on({ 'App/avaliacoesCorrigidas': outraTurma });
    await showCorrections();
    await fireEvent.press(screen.getByTestId('aba-exercicios'));
    expect(await screen.findByText('CONTABILIDADE')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('trocar-turma'));
    expect(await screen.findByText('ECONOMIA')).toBeOnTheScreen();
    expect(screen.queryByText('CONTABILIDADE')).toBeNull();
    // The exact list shows one read per class, in order, with no extra read of the old class after
    // the switch.
    expect(server.bodiesOf('App/avaliacoesCorrigidas').map((body) => body.idTurma)).toEqual(['3107', '2954']);
  });

  // Holds back the first class's reply until the second class is on screen, then releases it. If
  // the screen accepted replies in order of arrival, CONTABILIDADE would replace ECONOMIA.
  test("the previous class's late answer is dropped", async () => {
    const antiga = deferred();
    server.on({
      'App/avaliacoesCorrigidas': (body: any) => (body.idTurma === '3107' ? antiga.promise : outraTurma(body)),
    });
    // Renders directly instead of through `showCorrections`, which waits for loading to end while
    // this reply is still held. Waiting for the first request makes sure the old read is under way
    // before the switch.
    await storeRecords({ '@ravelo:usuario': aluno, '@ravelo:turma': turma2026 });
    await renderWithProviders(<Tela />, { routeName: 'AvaliacoesCorrigidas' });
    await waitFor(() => expect(server.bodiesOf('App/avaliacoesCorrigidas')).toHaveLength(1));

    await fireEvent.press(screen.getByTestId('trocar-turma'));
    await fireEvent.press(await screen.findByTestId('aba-exercicios'));
    expect(await screen.findByText('ECONOMIA')).toBeOnTheScreen();

    // Resolving inside `act` lets the resulting updates run before the assertions; otherwise they
    // could pass simply by looking too early.
    await act(async () => antiga.resolve(outraTurma({ idTurma: '3107' })));
    expect(screen.getByText('ECONOMIA')).toBeOnTheScreen();
    expect(screen.queryByText('CONTABILIDADE')).toBeNull();
  });
});
