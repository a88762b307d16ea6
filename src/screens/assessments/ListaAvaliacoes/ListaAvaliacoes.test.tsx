/*
 * Runs the two screens that list questionnaires against a fake server and checks what a press
 * opens, what is sent and what shows when the list is empty or fails. Both screens get the same
 * items, so the shared list behaviour is proved once per operation. The device storage, the alerts
 * and the server are set up again before each test, because the screens read the user and the
 * discipline from stored records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import AvaliacaoOnline from '../AvaliacaoOnline';
import ExercicioAvaliativo from '../ExercicioAvaliativo';
import {
  assessmentServer,
  Destino,
  disciplinaGuardada,
  opened,
  paramsOf,
  pessoas,
  storeRecords,
} from '../testing/assessmentsKit';
import { INDISPONIVEL } from '.';

/**
 * Replaced before each test, so answers set with `server.on` and recorded request bodies don't
 * carry over.
 */
let server: FakeServer;

/**
 * One item per state of `andamento`: '1' open, 2 finished, 0 not available. The open one comes as
 * text and the others as numbers, so both forms are exercised.
 */
const itens = [
  {
    idQuestionario: 9201,
    titulo: 'AVALIAÇÃO BIMESTRAL',
    inicio: '21/03/2026',
    fim: '28/03/2026',
    andamento: '1',
    nota: '7,50',
    valorExibir: '',
    tentativas: '2',
  },
  {
    idQuestionario: 9203,
    titulo: 'avaliação de recuperação',
    inicio: '10/03/2026',
    fim: '20/03/2026',
    andamento: 2,
    nota: '0,00',
  },
  { idQuestionario: 9204, titulo: 'avaliação final', inicio: '20/06/2026', fim: '30/06/2026', andamento: 0 },
];

// Storage is cleared before the records are written; the reverse order would wipe the discipline,
// and the list would then have nothing to ask for.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(
    assessmentServer({ 'App/avaliacaoOnline': { exercicios: itens }, 'App/exercicioOnline': { exercicios: itens } }),
  );
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
});

// Takes the fake server out after each test, so the next installation doesn't stack on it.
afterEach(() => server.restore());

test.each([
  ['AvaliacaoOnline', AvaliacaoOnline, 'App/avaliacaoOnline', 'AVALIAÇÃO BIMESTRAL'],
  ['ExercicioAvaliativo', ExercicioAvaliativo, 'App/exercicioOnline', 'Exercício online'],
])(
  '%s: an open item and a finished one open the questionnaire; one not available alerts',
  async (rota, Tela, operacao, titulo) => {
    await renderWithProviders(<Tela />, { routeName: rota, screens: { Questionario: Destino } });
    // The label is the title as the card shows it: 'avaliação final' is capitalised word by word,
    // while the title already in capitals stays as it is.
    await fireEvent.press(await screen.findByLabelText('Avaliação Final'));
    expect(await screen.findByText(INDISPONIVEL)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // Checked after the alert is dismissed, so it also proves that "OK" does not go on to the
    // questionnaire.
    expect(opened()).toEqual([]);

    // A finished item (andamento 2) still opens.
    await fireEvent.press(screen.getByLabelText('Avaliação De Recuperação'));
    await waitFor(() => expect(opened()).toEqual(['Questionario']));
    expect(paramsOf('Questionario')).toMatchObject({ idQuestionario: 9203 });
    // Returns to the list, so the second press starts from it and again leaves exactly one opened
    // screen.
    await act(async () => navigationRef.goBack());

    await fireEvent.press(screen.getByLabelText('AVALIAÇÃO BIMESTRAL'));
    await waitFor(() => expect(opened()).toEqual(['Questionario']));
    // `toEqual` allows no extra parameters. `titulo` differs by screen: one passes the item's
    // title, the other a fixed text.
    expect(paramsOf('Questionario')).toEqual({ titulo, idQuestionario: 9201 });
    // One body in total: going to the questionnaire and back did not request the list again.
    expect(server.bodiesOf(operacao)).toEqual([{ dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701' }]);
  },
);

test.each([
  ['no list', {}, 'Nenhuma avaliação foi encontrada para a sua turma.'],
  ['an empty list', { exercicios: [] }, 'Nenhuma avaliação foi encontrada para a sua turma.'],
])('an answer with %s shows the empty state', async (_caso, resposta, texto) => {
  server.on({ 'App/avaliacaoOnline': resposta });
  await renderWithProviders(<AvaliacaoOnline />);
  expect(await screen.findByText(texto)).toBeTruthy();
});

test('a failed load shows the failed-read view, and "Tentar novamente" lists the items', async () => {
  // The operation keeps answering 500 until the handler is replaced below, so repeated attempts
  // fail too.
  server.on({ 'App/exercicioOnline': { $status: 500, $body: '' } });
  await renderWithProviders(<ExercicioAvaliativo />);
  await screen.findByTestId('falha-carregamento', {}, { timeout: 4000 });
  server.on({ 'App/exercicioOnline': { exercicios: itens } });
  await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
  expect(await screen.findAllByTestId('card-avaliacao')).toHaveLength(3);
  // Three cards but two score lines, so one card shows none.
  expect(screen.getAllByTestId('card-avaliacao-pontuacao').map((n) => n.props.children)).toEqual([
    'Pontuação Máxima:7,50',
    'Não avaliativo',
  ]);
});
