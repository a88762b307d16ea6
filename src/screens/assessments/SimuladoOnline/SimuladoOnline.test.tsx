/*
 * Drives the mock exam screen through a fake server and the app's navigation, from the rules to
 * the result. `abrir` takes a test to the first question, ready to answer; the tests of empty
 * lists, the double tap and the direct address set the screen up by themselves. Storage, alerts
 * and the server are renewed before each test, as they outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigate, navigationRef } from '../../../routes/navigation';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { disciplinaGuardada, pessoas, roomServer, storeRecords } from '../../classroom/testing/classroomKit';
import { SEM_DISCIPLINA_ABERTA } from '../../classroom/dadosDisciplina';
import SimuladoOnline from '.';

let server: FakeServer;

/**
 * Each question carries `numero` 40, which differs from its position on screen, so the finish can
 * prove that the server's field goes back untouched.
 */
const questao = (codQuestao: string, enunciado: string, opcoes: [number, string][]) => ({
  numero: 40,
  codQuestao,
  idQuestaoBanco: `B-${codQuestao}`,
  enunciado: `<p>${enunciado}</p>`,
  respostas: opcoes.map(([idOpcao, texto]) => ({ idOpcao, resposta: `<p>${texto}</p>` })),
});
const primeiraVisita = [
  questao('S-1', 'Primeira pergunta', [
    [11, 'Alfa'],
    [12, 'Beta'],
  ]),
  questao('S-2', 'Segunda pergunta', [
    [21, 'Gama'],
    [22, 'Delta'],
  ]),
];

// An exam in progress is kept on the device: without the clearing, one test's exam could be
// resumed in the next and `simulado-iniciar` would not appear.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(
    roomServer({
      'App/simulado': { status: 1, questoes: primeiraVisita },
      'App/simuladoSalvar': {
        status: 1,
        porcentagemRespostasCorretas: '50%',
        qtdRespostasCorretas: 1,
        porcentagemRespostasIncorretas: '50%',
        qtdRespostasIncorretas: 1,
        linkRevisao: '',
        tipoProva: '100',
      },
    }),
  );
});

afterEach(() => server.restore());

const Sala = () => <Text testID="sala">sala</Text>;

/**
 * Stores the user and discipline before rendering, because the screen reads them on mount. The
 * room is rendered first so the exam has a screen to go back to.
 */
async function abrir() {
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  const utils = await renderWithProviders(<Sala />, { routeName: 'SalaVirtual', screens: { SimuladoOnline } });
  await act(async () => navigate('SimuladoOnline', { ...disciplinaGuardada }));
  await fireEvent.press(await screen.findByTestId('simulado-iniciar'));
  // The alternatives take taps a moment after the start (a double tap must choose nothing).
  await waitFor(() => expect(screen.getByTestId('alternativa-0')).toBeEnabled());
  return utils;
}

test('a refetch of the questions while answering keeps the answers and the records sent back', async () => {
  const { queryClient } = await abrir();
  await fireEvent.press(await screen.findByText('Beta'));

  // The server hands out other questions on the next read: the running exam must not change.
  server.on({ 'App/simulado': { status: 1, questoes: [questao('S-9', 'Outra', [[91, 'Zeta']])] } });
  // The key has to equal the screen's `queryKey`, with the discipline as text; another key would
  // refetch nothing.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['simulado-online', '310701'] });
  });
  // Opening plus refetch make two reads. Without this check the next line would also pass if the
  // refetch had never gone out.
  expect(server.bodiesOf('App/simulado')).toHaveLength(2);
  expect(screen.getByText('Primeira pergunta')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('simulado-proximo'));
  await fireEvent.press(await screen.findByText('Gama'));
  await fireEvent.press(screen.getByTestId('simulado-revisar'));
  expect(await screen.findByTestId('simulado-revisao')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('simulado-finalizar'));

  expect(await screen.findByTestId('resultado-Corretas')).toBeTruthy();
  const [envio] = server.bodiesOf('App/simuladoSalvar');
  expect(envio.turmaDisc).toBe('310701');
  // `questoes` travels as JSON text. Each record has to return whole, with only the chosen
  // option's id and text added: "Beta" is option 12 of S-1, "Gama" option 21 of S-2.
  expect(JSON.parse(envio.questoes)).toEqual([
    { ...primeiraVisita[0], idOpcaoSelecionada: 12, textoOpcaoSelecionada: '<p>Beta</p>' },
    { ...primeiraVisita[1], idOpcaoSelecionada: 21, textoOpcaoSelecionada: '<p>Gama</p>' },
  ]);
  // No grade card: the mock exam is not graded, and without an address there is no correction.
  expect(screen.queryByTestId('resultado-Sua nota')).toBeNull();
  expect(screen.queryByTestId('resultado-correcao')).toBeNull();
});

test('the system back during the exam asks first; "Sair" returns to the room', async () => {
  await abrir();
  await fireEvent.press(await screen.findByText('Alfa'));

  // Goes back through the navigation itself, not a button of the screen, so what is tested is the
  // guard on leaving.
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Ao clicar em sair você PERDE todas as questões respondidas !')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancelar'));
  // Cancelling keeps the exam on its question; the second attempt below shows that leaving is
  // still possible afterwards.
  expect(screen.getByText('Primeira pergunta')).toBeTruthy();

  await act(async () => navigationRef.goBack());
  await fireEvent.press(await screen.findByText('Sair'));
  await waitFor(() => expect(screen.getByTestId('sala')).toBeTruthy());
  // Leaving discards the answers without sending them.
  expect(server.bodiesOf('App/simuladoSalvar')).toHaveLength(0);
});

test('an empty question list shows the empty state and no way to start', async () => {
  // Replaces the default answer before the screen opens, so the first read already finds the empty
  // list.
  server.on({ 'App/simulado': { status: 1, questoes: [] } });
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<Sala />, { routeName: 'SalaVirtual', screens: { SimuladoOnline } });
  await act(async () => navigate('SimuladoOnline', { ...disciplinaGuardada }));
  expect(
    await screen.findByText('Não temos questões geradas para esse simulado, entre em contato com sua instituição.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('simulado-iniciar')).toBeNull();
});

test('the second tap of a double tap on "Iniciar simulado" lands on an alternative and chooses nothing', async () => {
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<Sala />, { routeName: 'SalaVirtual', screens: { SimuladoOnline } });
  await act(async () => navigate('SimuladoOnline', { ...disciplinaGuardada }));
  await fireEvent.press(await screen.findByTestId('simulado-iniciar'));
  // No wait in between: the 500 ms have not passed, so the alternative is still disabled.
  await fireEvent.press(screen.getByText('Alfa'));
  // The identifier counts from 0, so this opens the second question, which is the last and offers
  // the review.
  await fireEvent.press(screen.getByTestId('numero-questao-1'));
  await fireEvent.press(screen.getByTestId('simulado-revisar'));
  // Had "Alfa" been recorded, the count would be 1.
  expect(await screen.findByText('Você ainda não respondeu 2 questões.')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));

  // A moment later the same tap chooses.
  await waitFor(() => expect(screen.getByTestId('alternativa-0')).toBeEnabled());
  await fireEvent.press(screen.getByText('Gama'));
  await fireEvent.press(screen.getByTestId('simulado-revisar'));
  // Of two questions only "Gama" is answered: 2 - 1 = 1.
  expect(await screen.findByText('Você ainda não respondeu 1 questões.')).toBeTruthy();
});

describe('opened from its address, which carries no discipline', () => {
  test('reads with the stored discipline', async () => {
    await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
    await renderWithProviders(<SimuladoOnline />, { routeName: 'SimuladoOnline' });
    expect(await screen.findByTestId('simulado-iniciar')).toBeTruthy();
    // A single read, carrying the stored `turmaDisc`: none goes out before storage has been read.
    expect(server.bodiesOf('App/simulado').map((body) => body.turmaDisc)).toEqual(['310701']);
  });

  test('with no discipline stored, says so and sends nothing', async () => {
    await storeRecords({ '@ravelo:usuario': pessoas.aluno });
    await renderWithProviders(<SimuladoOnline />, { routeName: 'SimuladoOnline' });
    expect(await screen.findByText(SEM_DISCIPLINA_ABERTA)).toBeTruthy();
    // The missing discipline must not be mistaken for a mock exam without questions.
    expect(screen.queryByText(/Não temos questões geradas/)).toBeNull();
    expect(server.bodiesOf('App/simulado')).toHaveLength(0);
  });
});
