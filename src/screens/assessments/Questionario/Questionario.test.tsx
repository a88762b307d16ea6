/*
 * Takes the questionnaire screen from opening to result against a fake server, checking both what
 * is shown and the bodies the server received. beforeEach gives each test an empty device and the
 * default answers; a test replaces some of them with server.on before abrir, because the load
 * request leaves during the opening. From there confirmar passes the rules card into the exam,
 * where answers are chosen by their text. The exam lives inside the Questionario route, so its
 * progress is read from test IDs rather than from the route name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigate, navigationRef } from '../../../routes/navigation';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import {
  assessmentServer,
  Destino,
  disciplinaGuardada,
  opened,
  paramsOf,
  pessoas,
  questionario,
  resultadoAceito,
  storeRecords,
} from '../testing/assessmentsKit';
import { guardarDetalhes } from '../exam/exameGuardado';
import Questionario from '.';

let server: FakeServer;

beforeEach(async () => {
  // An exam left open is restored from the device, so records left by an earlier test could skip
  // the rules card and change what the next one sees.
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(assessmentServer());
});

afterEach(() => {
  server.restore();
  // Puts the real clock back after the deadline tests; for the others it changes nothing.
  jest.useRealTimers();
});

const Sala = () => <Text testID="sala">sala</Text>;
const Abridor = () => <Text testID="abridor">lista</Text>;

/** The questionnaire opened from a room's list, as the app does it. */
async function abrir(params: object = { titulo: 'AVALIAÇÃO BIMESTRAL', idQuestionario: 9201 }) {
  // The records go in before the render because the screen reads the discipline from the device,
  // and without its turmaDisc the load query stays disabled.
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<Sala />, {
    routeName: 'SalaVirtual',
    screens: { AvaliacaoOnline: Abridor, Questionario, ExibirPdf: Destino },
  });
  // Two separate navigations build the stack room, list, questionnaire. Tests that leave the exam
  // depend on it: "Sair" must land on the list, and "Correção" must drop back to the room under
  // it.
  await act(async () => navigate('AvaliacaoOnline'));
  await act(async () => navigate('Questionario', params));
}

/**
 * getByTestId throws at once if the element is absent, so callers first wait for the view that
 * holds it. escolher needs no such step, since findByText does the waiting.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const escolher = async (texto: string) => fireEvent.press(await screen.findByText(texto));

/**
 * Suits questionnaires that ask for no password. The first wait covers the load, the last one the
 * opening of the exam, so callers can touch the questions straight away.
 */
async function confirmar() {
  await waitFor(() => expect(screen.getByTestId('questionario-confirmar')).toBeTruthy());
  await press('questionario-confirmar');
  await screen.findByTestId('exame');
}

test('the rules card tells the timed exam its minutes; an untimed one has no time line', async () => {
  // The minutes come as text here and as a number in the deadline tests; both must end up as a
  // whole number of minutes.
  server.on({ 'App/avaliacao': questionario(3, { minutos: '45' }) });
  await abrir();
  expect(await screen.findByText('Após iniciar, a avaliação online deve ser concluída em 45 minutos.')).toBeTruthy();
  expect(screen.getByText('Esta avaliação possui 3 questões, com pontuação máxima de 7,5 pontos.')).toBeTruthy();
  expect(screen.getByText('Avaliação bimestral')).toBeTruthy();
  const [carga] = server.bodiesOf('App/avaliacao');
  // toEqual rejects extra fields, so this pins the whole load body: the user travels as a JSON
  // string, and turmaDisc comes from the stored discipline, not from the navigation parameters.
  expect(carga).toEqual({
    dadosUsuario: JSON.stringify(pessoas.aluno),
    logNome: 'AVALIAÇÃO BIMESTRAL',
    idQuestionario: 9201,
    turmaDisc: '310701',
  });
});

test('opened from its address (the id alone), the title kept on the device names it and goes with the load', async () => {
  await storeRecords({ '@ravelo:usuario': pessoas.aluno });
  // Must be kept before the opening: the load waits for these details to be read, since its
  // logNome is taken from them.
  await guardarDetalhes({ tipo: 'questionario', id: 9201 }, { titulo: 'AVALIAÇÃO BIMESTRAL' });
  // The id is text here but was kept as the number 9201, so the lookup has to treat both forms as
  // the same exam.
  await abrir({ idQuestionario: '9201' });
  await screen.findByTestId('questionario-confirmar');
  expect(screen.getByTestId('header-go-back')).toHaveTextContent('Avaliação bimestral');
  // The id goes out in the form it arrived in, here as text, while opening from the list sends a
  // number.
  expect(server.bodiesOf('App/avaliacao')[0]).toMatchObject({ logNome: 'AVALIAÇÃO BIMESTRAL', idQuestionario: '9201' });
  await confirmar();
  expect(screen.getByTestId('header-avaliacao')).toHaveTextContent('Avaliação bimestral');
});

test('the password is judged by the server: a refusal keeps the typed text, the exam opens on acceptance', async () => {
  // A password in the loaded record is what makes the screen ask for one.
  server.on({ 'App/avaliacao': questionario(3, { senha: 'prova2026' }) });
  await abrir();
  const campo = await screen.findByPlaceholderText('Informe a senha');
  await fireEvent.changeText(campo, 'errada');
  await press('questionario-confirmar');
  expect(await screen.findByText('A senha digitada para essa prova esta incorreta.')).toBeTruthy();
  expect(screen.queryByTestId('exame')).toBeNull();
  // The form is not reset after a refusal, so the pupil can correct the text instead of typing it
  // again.
  expect(screen.getByPlaceholderText('Informe a senha').props.value).toBe('errada');
  await fireEvent.press(screen.getByText('OK'));

  await fireEvent.changeText(campo, 'prova2026');
  await press('questionario-confirmar');
  await screen.findByTestId('exame');
  // Both attempts appear, the wrong one included: the screen does not compare the password itself
  // before sending.
  expect(server.bodiesOf('App/validarSenhaAvaliacao').map((body) => body.senha)).toEqual(['errada', 'prova2026']);
  expect(server.bodiesOf('App/validarSenhaAvaliacao')[1]).toMatchObject({ idQuestionario: 9201, turmaDisc: '310701' });
  // The questionnaire's own password is nowhere on screen.
  expect(screen.queryByText(/prova2026/)).toBeNull();
});

test('"Revisar" with questions pending tells how many and stays in the question view', async () => {
  await abrir();
  await confirmar();
  // Question numbers in test IDs count from 0, so this jumps to the third and last question
  // without answering any; hence the 3 in the message below.
  await press('numero-questao-2');
  await press('exame-revisar');
  expect(await screen.findByText('Você ainda não respondeu 3 questões.')).toBeTruthy();
  expect(screen.queryByTestId('exame-revisao')).toBeNull();
});

test('answering, reviewing and finishing sends every answer in the record form; the result keeps "7,5"', async () => {
  await abrir();
  await confirmar();
  await escolher('Opção 1A');
  await escolher('Opção 1B'); // the later choice wins
  await press('exame-proximo');
  await escolher('Opção 2A');
  // Jumps by number instead of pressing next, so both ways of moving between questions are shown
  // to keep the answers already marked.
  await press('numero-questao-2');
  await escolher('Opção 3B');
  await press('exame-revisar');
  await screen.findByTestId('exame-revisao');
  expect(screen.getByTestId('revisao-resposta-0')).toHaveTextContent('Opção 1B');
  await press('exame-finalizar');

  await screen.findByTestId('resultado');
  const corpos = server.bodiesOf('App/avaliacaoSalvar');
  expect(corpos).toHaveLength(1);
  const [corpo] = corpos;
  // Comparing the key list checks the order of the fields as well as their names, which the
  // toMatchObject below would not do.
  expect(Object.keys(corpo)).toEqual(['dadosUsuario', 'questoes', 'idQuestionario', 'turmaDisc', 'logNome']);
  expect(corpo).toMatchObject({ idQuestionario: 9201, turmaDisc: '310701', logNome: 'AVALIAÇÃO BIMESTRAL' });
  expect(JSON.parse(corpo.dadosUsuario)).toEqual(pessoas.aluno);
  const questoes = questionario(3).questoes;
  // The answers travel as one JSON string, and toBe compares it character by character, so the
  // order of the keys inside each answer counts too. The ids pair question and option: 12 is the
  // second option of question 1, which shows that 1B replaced 1A (11). Option texts keep their
  // HTML tags.
  expect(corpo.questoes).toBe(
    JSON.stringify(
      [
        [12, '<p>Opção 1B</p>'],
        [21, '<p>Opção 2A</p>'],
        [32, '<p>Opção 3B</p>'],
      ].map(([id, texto], i) => ({
        codQuestao: questoes[i].codQuestao,
        enunciado: questoes[i].enunciado,
        respostas: questoes[i].respostas,
        idOpcaoSelecionada: id,
        textoOpcaoSelecionada: texto,
      })),
    ),
  );

  expect(screen.getByTestId('resultado-maximo')).toHaveTextContent(
    'Essa avaliação tem pontuacao máxima de 7,5 pontos.',
  );
  expect(screen.getByTestId('resultado-nota')).toHaveTextContent('5,00 pontos');
  expect(screen.getByTestId('resultado-tentativa')).toHaveTextContent('Essa foi a tentativa de número 1.');

  // "Correção" returns to the room below the list, then opens the correction over it.
  await press('resultado-correcao');
  await waitFor(() => expect(opened()).toEqual(['ExibirPdf']));
  // The link is the answer's link_revisao, carried through lerResultado as linkRevisao.
  expect(paramsOf('ExibirPdf')).toEqual({ titulo: 'Correção', link: resultadoAceito.link_revisao });
  // The room is the first route of the stack and holds the discipline fields that handleFechar
  // hands to leaveFor.
  expect(navigationRef.getRootState()?.routes[0].params).toMatchObject({
    turmaDisc: '310701',
    disciplina: 'GESTÃO DE PESSOAS',
  });
});

test('a refused finish keeps every answer and the view; a second press sends again', async () => {
  // Counts the finish requests: ++vez gives 1 on the first, which is refused, and 2 on the second,
  // which is accepted.
  let vez = 0;
  server.on({
    'App/avaliacao': questionario(1),
    'App/avaliacaoSalvar': () =>
      ++vez === 1 ? { status: 2, mensagem: 'Tente novamente mais tarde.' } : resultadoAceito,
  });
  await abrir({ titulo: 'Exercício online', idQuestionario: 9101 });
  await confirmar();
  // One question: "Revisar" at once.
  await escolher('Opção 1A');
  await press('exame-revisar');
  await press('exame-finalizar');
  expect(await screen.findByText('Tente novamente mais tarde.')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  // A refusal makes enviar return null, so there is no result to show and the review stays where
  // it was.
  expect(await screen.findByTestId('exame-revisao')).toBeTruthy();
  expect(screen.getByTestId('revisao-resposta-0')).toHaveTextContent('Opção 1A');

  await press('exame-finalizar');
  await screen.findByTestId('resultado');
  const enviados = server
    .bodiesOf('App/avaliacaoSalvar')
    .map((body) => JSON.parse(body.questoes)[0].idOpcaoSelecionada);
  // Two requests with the same option id: the second press sent the kept answer again, not an
  // empty one.
  expect(enviados).toEqual([11, 11]);
});

test('a failed finish in transport also keeps the answers', async () => {
  // OFFLINE makes the finish request itself fail, so this goes through the catch in enviar, while
  // the refusal test above goes through an answer that was read.
  server.on({ 'App/avaliacao': questionario(1), 'App/avaliacaoSalvar': OFFLINE });
  await abrir();
  await confirmar();
  await escolher('Opção 1B');
  await press('exame-revisar');
  await press('exame-finalizar');
  // With no server message to show, the alert falls back to the screen's own text, matched here by
  // its beginning.
  expect(await screen.findByText(/Não foi possível finalizar a avaliação/)).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByTestId('revisao-resposta-0')).toHaveTextContent('Opção 1B');
});

test('leaving the exam through its header asks first; "Cancelar" stays, "Sair" goes back to the opener sending nothing', async () => {
  await abrir();
  await confirmar();
  await escolher('Opção 1A');
  await press('header-avaliacao-voltar');
  expect(await screen.findByText('Sair da avaliação')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancelar'));
  expect(screen.getByTestId('exame')).toBeTruthy();
  // The route name alone would not prove that the exam is still open, as the rules card has the
  // same route; that is why the exame test ID is checked as well.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Questionario');

  await press('header-avaliacao-voltar');
  await fireEvent.press(await screen.findByText('Sair'));
  await screen.findByTestId('abridor');
  expect(navigationRef.getCurrentRoute()?.name).toBe('AvaliacaoOnline');
  // Leaving is not finishing: the marked answer must not reach the server.
  expect(server.bodiesOf('App/avaliacaoSalvar')).toHaveLength(0);
});

test('a refused load shows the server text and no "Confirmar"', async () => {
  // A refusal is a readable answer with a status other than 1, so the screen shows its msgErro
  // instead of the retry view.
  server.on({ 'App/avaliacao': { status: 2, msgErro: 'O prazo desta avaliação terminou em 20/03/2026.' } });
  await abrir();
  expect(await screen.findByText('O prazo desta avaliação terminou em 20/03/2026.')).toBeTruthy();
  expect(screen.queryByTestId('questionario-confirmar')).toBeNull();
});

test.each([
  ['an HTTP 500', { $status: 500, $body: 'erro' }],
  ['a list instead of a record', [1, 2]],
])('a load answered with %s shows the failed-read view and retries', async (_caso, resposta) => {
  // Both rows end as a failed query by different ways: the 500 fails in the request, while the
  // list arrives well but makes lerAvaliacao throw because it is not a record.
  server.on({ 'App/avaliacao': resposta });
  await abrir();
  // Waits longer than the default of one second, leaving the query time to settle as failed.
  await screen.findByTestId('falha-carregamento', {}, { timeout: 4000 });
  // Swapped in before the press, because the retry sends a new load request at once.
  server.on({ 'App/avaliacao': questionario(2) });
  await press('falha-carregamento-tentar');
  expect(await screen.findByTestId('questionario-confirmar')).toBeTruthy();
});

// Last in the file: the fake clock leaves animation frames behind that later tests would wait on.
test('the deadline is fixed at opening: the exam finishes on time in the review, sending the pending ones as 0', async () => {
  // The fake clock has to be in place before the screen opens, so that the exam's deadline and its
  // timers are counted on it.
  jest.useFakeTimers();
  server.on({ 'App/avaliacao': questionario(2, { minutos: 1 }) });
  await abrir();
  await confirmar();
  expect(screen.getByTestId('countdown-tempo')).toHaveTextContent('1:0');
  await escolher('Opção 1A');
  // Half of the single minute. The later 31 seconds bring the total to 61, just past the deadline;
  // had the time restarted on leaving the question view, 31 seconds would not be enough to finish.
  await act(async () => jest.advanceTimersByTime(30_000));
  // Leaving the question view must not give the time back.
  await press('numero-questao-1');
  await press('exame-revisar');
  expect(await screen.findByText('Você ainda não respondeu 1 questões.')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  // The pending-questions alert must not have sent anything, so the one request counted below can
  // be put down to the deadline.
  expect(server.bodiesOf('App/avaliacaoSalvar')).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(31_000));
  await screen.findByTestId('resultado');
  const [corpo] = server.bodiesOf('App/avaliacaoSalvar');
  expect(server.bodiesOf('App/avaliacaoSalvar')).toHaveLength(1);
  // The unanswered question is still in the list, with id 0 and an empty text, so the server
  // receives one entry per question.
  expect(JSON.parse(corpo.questoes).map((q: any) => [q.idOpcaoSelecionada, q.textoOpcaoSelecionada])).toEqual([
    [11, '<p>Opção 1A</p>'],
    [0, ''],
  ]);
});

test('a refused finish at the deadline says why, locks the choices and offers "Finalizar" at once', async () => {
  jest.useFakeTimers();
  let vez = 0;
  server.on({
    'App/avaliacao': questionario(3, { minutos: 1 }),
    'App/avaliacaoSalvar': () =>
      ++vez === 1 ? { status: 2, mensagem: 'Prazo encerrado no servidor.' } : resultadoAceito,
  });
  await abrir();
  await confirmar();
  await escolher('Opção 1A');
  // One second past the one-minute limit, with two of the three questions still open.
  await act(async () => jest.advanceTimersByTime(61_000));
  expect(await screen.findByText('Prazo encerrado no servidor.')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));

  expect(screen.getByTestId('exame-tempo-esgotado')).toBeTruthy();
  // This press is meant to have no effect: the next line finds the first option still in its
  // marked colour, and the last check finds 11 in both requests instead of 12.
  await escolher('Opção 1B');
  expect(screen.getByTestId('alternativa-0').props.style).toMatchObject({ backgroundColor: '#a7b3d3' });
  // Two questions still open: the finish is on the first question's footer all the same.
  await press('exame-finalizar');
  await screen.findByTestId('resultado');
  expect(server.bodiesOf('App/avaliacaoSalvar').map((body) => JSON.parse(body.questoes)[0].idOpcaoSelecionada)).toEqual(
    [11, 11],
  );
});
