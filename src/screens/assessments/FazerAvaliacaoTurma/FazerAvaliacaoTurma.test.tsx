/*
 * Drives the general assessment from the class list through the instructions and the exam to the
 * result, against a fake server and real navigation. The setup before each test stores a student
 * and a class and installs default answers; a test that needs another answer overrides that
 * endpoint before it opens the list. Requests recorded by the server are checked along with the
 * texts on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigate, navigationRef } from '../../../routes/navigation';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { disciplinaGuardada, pessoas, roomServer, storeRecords } from '../../classroom/testing/classroomKit';
import AvaliacaoTurma from '../AvaliacaoTurma';
import FazerAvaliacaoTurma from '.';

let server: FakeServer;

const turma = { idTurma: '3107', nome: 'ADM 2026/1' };
const item = (id: number, titulo: string, andamento: unknown) => ({
  id,
  titulo,
  inicio: '02/03/2026',
  fim: '31/03/2026',
  andamento,
  tentativas: 2,
  tempo_prova: 60,
});
/**
 * `minutos: 0` keeps the countdown from being drawn, so no timer runs during these tests. With a
 * single question, the first position is also the last, and the footer offers "Revisar" straight
 * away.
 */
const carga = {
  status: 1,
  msg: '',
  minutos: 0,
  questoes: [
    {
      numero: '1',
      codQuestao: 'AG-1',
      enunciado: '<p>Pergunta um</p>',
      respostas: [{ idOpcao: 5, resposta: '<p>Cinco</p>' }],
    },
  ],
};

// Storage is cleared before the records are stored, so nothing a previous test saved, such as kept
// answers, reaches the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(
    roomServer({
      'App/avaliacaoTurma': {
        avaliacoes_concluidas: [item(1, 'concluída', 2)],
        avaliacoes_pendentes: [item(2, 'pendente', 1)],
      },
      'App/verificaAvaliacaoTurma': 1,
      'App/alunoRealizarAvaliacaoTurma': carga,
      'App/avaliacaoTurmaSalvar': {
        status: 1,
        porcentagemRespostasCorretas: '100%',
        porcentagemRespostasIncorretas: '0%',
        qtdRespostasCorretas: 1,
        qtdRespostasIncorretas: 0,
        notaObtida: '5,00',
        valor: '5,00',
      },
    }),
  );
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:turma': turma });
});

afterEach(() => server.restore());

/**
 * The list is the starting route and the assessment screen is registered beside it, so `navigate`
 * has a real target and a way back.
 */
async function abrirLista() {
  await renderWithProviders(<AvaliacaoTurma />, { routeName: 'AvaliacaoTurma', screens: { FazerAvaliacaoTurma } });
}

test.each([
  [0, true],
  ['0', true],
  [1, false],
])('a check answer of %p shows only the empty state: %p', async (verificacao, vazio) => {
  // Set before the list opens, because the check is requested as soon as the screen has a class.
  server.on({ 'App/verificaAvaliacaoTurma': verificacao });
  await abrirLista();
  await waitFor(() => expect(server.bodiesOf('App/verificaAvaliacaoTurma')).toHaveLength(1));
  // The id comes from the stored class, which shows that the selection was read before the check
  // was sent.
  expect(server.bodiesOf('App/verificaAvaliacaoTurma')[0].idTurma).toBe('3107');
  if (vazio) expect(await screen.findByText('No momento não temos nenhuma avaliação geral.')).toBeTruthy();
  else expect(await screen.findAllByTestId('card-avaliacao')).toHaveLength(2);
});

// The check still answers 1 here, so the missing lists lead to the failure state and not to the
// empty one.
test('a failed list read offers a retry instead of an empty list', async () => {
  server.on({ 'App/avaliacaoTurma': { $status: 500, $body: {} } });
  await abrirLista();
  expect(await screen.findByText('Tentar novamente')).toBeTruthy();
});

test('a refused load shows the server text; the exam cannot be taken from there', async () => {
  server.on({ 'App/alunoRealizarAvaliacaoTurma': { status: 2, msg: 'Tentativas esgotadas.' } });
  await abrirLista();
  await act(async () =>
    navigate('FazerAvaliacaoTurma', { id: 2, dataFim: '31/03/2026', tentativas: 2, tempoProva: 60 }),
  );
  await fireEvent.press(await screen.findByTestId('avaliacao-turma-confirmar'));
  expect(await screen.findByText('Tentativas esgotadas.')).toBeTruthy();
  // A refused load draws only the header and the message, without the exam's footer buttons.
  expect(screen.queryByTestId('exame-turma-proximo')).toBeNull();
});

test('leaving a running exam asks first; the result heads with this assessment; "Fechar" and "Confirmar" open a fresh exam', async () => {
  // The discipline opened last has nothing to do with the class's assessment.
  await storeRecords({ '@ravelo:dadosDisciplina': disciplinaGuardada });
  await abrirLista();
  await act(async () =>
    navigate('FazerAvaliacaoTurma', { id: 2, dataFim: '31/03/2026', tentativas: 2, tempoProva: 60 }),
  );
  // The 60 minutes passed as `tempoProva` are shown as "1h".
  expect(await screen.findByText('Após o início da avaliação você tem 1h para finalizar a avaliação.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('avaliacao-turma-confirmar'));
  await fireEvent.press(await screen.findByText('Cinco'));

  // Going back through the navigator, not a button on the screen, shows that the leave check
  // catches that route too; "Cancelar" must then leave the exam in place.
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Ao clicar em sair você PERDE todas as questões respondidas !')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancelar'));
  expect(screen.getByTestId('exame-turma')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('exame-turma-revisar'));
  await fireEvent.press(await screen.findByTestId('exame-turma-finalizar'));
  expect(await screen.findByTestId('resultado-nota')).toBeTruthy();
  // The 2 in brackets is the assessment's id from the route, not anything from the discipline
  // stored at the start of the test.
  await waitFor(() =>
    expect(screen.getByTestId('resultado-informacao')).toHaveTextContent('Avaliação geral [2]Matricula [20261001]'),
  );
  // The answers travel as JSON text inside the `questoes` field, so they are parsed first; 5 is
  // the `idOpcao` of the pressed "Cinco".
  expect(JSON.parse(server.bodiesOf('App/avaliacaoTurmaSalvar')[0].questoes)[0].idOpcaoSelecionada).toBe(5);

  await fireEvent.press(screen.getByTestId('resultado-fechar'));
  await fireEvent.press(await screen.findByTestId('avaliacao-turma-confirmar'));
  // A second load request shows that confirming again starts a new exam instead of showing the old
  // result.
  await waitFor(() => expect(server.bodiesOf('App/alunoRealizarAvaliacaoTurma')).toHaveLength(2));
  await fireEvent.press(await screen.findByTestId('exame-turma-revisar'));
  // The count of 1 covers the only question, so the earlier choice of "Cinco" was not carried into
  // the new exam.
  expect(await screen.findByText('Você ainda não respondeu 1 questões.')).toBeTruthy();
});

// As from an address, which carries the id only.
test('opened by id alone, the rules are read from the class list; an id the list has not open goes to the list', async () => {
  await abrirLista();
  // The id is the text '2' while the list holds the number 2, so the item must be found across the
  // two types.
  await act(async () => navigate('FazerAvaliacaoTurma', { id: '2' }));
  expect(await screen.findByText('Após o início da avaliação você tem 1h para finalizar a avaliação.')).toBeTruthy();
  // This date was not in the parameters; it matches the list item's `fim`.
  expect(screen.getByText('Essa avaliação poderá ser realizada até 31/03/2026.')).toBeTruthy();

  await act(async () => navigationRef.goBack());
  await act(async () => navigate('FazerAvaliacaoTurma', { id: '999' }));
  // No list item has id 999, so the expected end is the list route itself, not instructions
  // without rules.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AvaliacaoTurma'));
});
