import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigate, navigationRef } from '../../../routes/navigation';
import { store } from '../../../services/storage';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../../classroom/testing/classroomKit';
import { montarExame } from '../exam/exame';
import { detalhesGuardados, guardarDetalhes, guardarExame, procurarExameGuardado } from '../exam/exameGuardado';
import QuestionarioNaoAvaliativo from '.';

const params = {
  titulo: 'EXERCÍCIO DE FIXAÇÃO',
  turmaDisc: '310701',
  idApresentacao: 'AP-501',
  idBq: 77,
  qtdQuestoes: 5,
  capitulo: 2,
  tentativas: 3,
};

const { titulo: _titulo, ...semTitulo } = params;

const questoes = [
  {
    numero: '01',
    codQuestao: 'Q1',
    enunciado: '<p>Primeira</p>',
    respostas: [
      { idOpcao: 1, resposta: '<p>A</p>' },
      { idOpcao: 2, resposta: '<p>B</p>' },
    ],
  },
  { numero: '02', codQuestao: 'Q2', enunciado: '<p>Segunda</p>', respostas: [{ idOpcao: 3, resposta: '<p>C</p>' }] },
];

const resultado = {
  porcentagemCorretas: '50,00%',
  porcentagemIncorretas: '50,00%',
  corretas: 1,
  incorretas: 1,
  linkRevisao: '',
};

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({
    'App/avaliacaoNaoAvaliativo': { status: 1, questoes },
    'App/avaliacaoNaoAvaliativoSalvar': resultado,
  });
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
});

afterEach(() => server.restore());

async function abrir() {
  await renderWithProviders(<QuestionarioNaoAvaliativo />, {
    routeName: 'QuestionarioNaoAvaliativo',
    params,
    screens: { SalaVirtual: Destino },
  });
  await screen.findByTestId('orientacoes-nao-avaliativo');
}

async function responderTudo() {
  await fireEvent.press(screen.getByTestId('questionario-confirmar'));
  const exame = await screen.findByTestId('exame');
  expect(within(exame).getByText(/GESTÃO DE PESSOAS/)).toHaveTextContent('GESTÃO DE PESSOAS [310701]');
  expect(within(exame).queryByText('Tempo Restante')).toBeNull();
  expect(within(exame).getByTestId('header-avaliacao')).toHaveTextContent('Exercício de fixação');
  await fireEvent.press(within(exame).getByTestId('alternativa-1'));
  await fireEvent.press(within(exame).getByTestId('exame-proximo'));
  await fireEvent.press(within(exame).getByTestId('alternativa-0'));
  await fireEvent.press(within(exame).getByTestId('exame-revisar'));
  await fireEvent.press(await screen.findByTestId('exame-finalizar'));
}

test("the load sends the step's fields; the rules card tells the route's counts; the header keeps the title", async () => {
  await abrir();
  expect(server.bodiesOf('App/avaliacaoNaoAvaliativo')).toEqual([
    { dadosUsuario: JSON.stringify(pessoas.aluno), ...semTitulo, logNome: params.titulo },
  ]);
  expect(screen.getByTestId('header-go-back')).toHaveTextContent('EXERCÍCIO DE FIXAÇÃO');
  expect(screen.getByTestId('orientacao-0')).toHaveTextContent(
    'Esta avaliação possui 5 questão(oes), não avaliativa(s).',
  );
  expect(screen.getByTestId('orientacao-1')).toHaveTextContent('Esta avaliação pode ser realizada 3 vez(es).');
  // Kept while the screen is open, for a reload or its address in another tab.
  expect(await detalhesGuardados({ tipo: 'nao-avaliativo', id: 'AP-501' })).toEqual({
    titulo: 'EXERCÍCIO DE FIXAÇÃO',
    qtdQuestoes: 5,
    capitulo: 2,
    tentativas: 3,
  });
});

test('the finish sends every answer and shows the right and wrong answers without a grade; "Fechar" goes to the room', async () => {
  await abrir();
  await responderTudo();
  const resultadoView = await screen.findByTestId('resultado');
  const [envio] = server.bodiesOf('App/avaliacaoNaoAvaliativoSalvar');
  expect(envio).toMatchObject({ turmaDisc: '310701', idApresentacao: 'AP-501', logNome: params.titulo });
  expect(JSON.parse(envio.questoes).map((q: any) => [q.codQuestao, q.idOpcaoSelecionada])).toEqual([
    ['Q1', 2],
    ['Q2', 3],
  ]);
  expect(within(resultadoView).getByTestId('resultado-Corretas')).toHaveTextContent(
    /Porcentagem de acerto 50,00%.*Corretas 1/,
  );
  expect(within(resultadoView).getByTestId('resultado-Incorretas')).toHaveTextContent(/Incorretas 1/);
  expect(within(resultadoView).queryByTestId('resultado-Sua nota')).toBeNull();
  expect(within(resultadoView).queryByTestId('resultado-tentativa')).toBeNull();
  expect(within(resultadoView).queryByTestId('resultado-correcao')).toBeNull();

  // No room beneath (as after a reload): the room takes the exercise's place.
  await fireEvent.press(within(resultadoView).getByTestId('resultado-fechar'));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SalaVirtual']));
});

test('"Correção" with no room beneath puts the room in place of the exercise and opens the correction over it', async () => {
  server.on({ 'App/avaliacaoNaoAvaliativoSalvar': { ...resultado, linkRevisao: '/files/correcao.pdf' } });
  await renderWithProviders(<QuestionarioNaoAvaliativo />, {
    routeName: 'QuestionarioNaoAvaliativo',
    params,
    screens: { SalaVirtual: Destino, ExibirPdf: Destino },
  });
  await screen.findByTestId('orientacoes-nao-avaliativo');
  await responderTudo();
  await fireEvent.press(await screen.findByTestId('resultado-correcao'));
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SalaVirtual', 'ExibirPdf']),
  );
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ titulo: 'Correção', link: '/files/correcao.pdf' });
});

test.each([
  ['an answer without result fields', {}],
  ['a refusal', { status: 0, msg: 'Prazo encerrado.' }],
  ['a failed connection', OFFLINE],
])('%s goes back to the exercise with a message, answers kept', async (_caso, resposta) => {
  server.on({ 'App/avaliacaoNaoAvaliativoSalvar': resposta });
  await abrir();
  await responderTudo();
  expect(await screen.findByTestId('app-alert')).toBeTruthy();
  expect(screen.queryByTestId('resultado')).toBeNull();
  expect(await screen.findByTestId('exame-revisao')).toBeTruthy();
  server.on({ 'App/avaliacaoNaoAvaliativoSalvar': resultado });
  await fireEvent.press(within(screen.getByTestId('app-alert')).getByRole('button'));
  await fireEvent.press(screen.getByTestId('exame-finalizar'));
  expect(await screen.findByTestId('resultado')).toBeTruthy();
  expect(server.bodiesOf('App/avaliacaoNaoAvaliativoSalvar')).toHaveLength(2);
});

test('a refused load shows the server\'s text and no "Confirmar"', async () => {
  server.on({ 'App/avaliacaoNaoAvaliativo': { status: 0, msgErro: 'Exercício indisponível.' } });
  await renderWithProviders(<QuestionarioNaoAvaliativo />, { routeName: 'QuestionarioNaoAvaliativo', params });
  expect(await screen.findByText('Exercício indisponível.')).toBeTruthy();
  expect(screen.queryByTestId('questionario-confirmar')).toBeNull();
});

describe('leaving the exercise while it runs asks first', () => {
  const Caminho = () => <Text testID="caminho">caminho</Text>;

  test.each([
    // The phone's back and, in the browser, Escape reach the exam modal as its close request.
    ["the phone's back or Escape", () => fireEvent(screen.getByTestId('exame-modal'), 'requestClose')],
    ["the browser's Back", () => act(async () => navigationRef.goBack())],
  ])('%s: "Cancelar" keeps the answers, "Sair" goes back to the path sending nothing', async (_caso, voltar) => {
    await renderWithProviders(<Caminho />, {
      routeName: 'CaminhoConhecimento',
      screens: { QuestionarioNaoAvaliativo },
    });
    await act(async () => navigate('QuestionarioNaoAvaliativo', params));
    await fireEvent.press(await screen.findByTestId('questionario-confirmar'));
    await fireEvent.press(await screen.findByTestId('alternativa-1'));

    await voltar();
    const aviso = await screen.findByTestId('app-alert');
    expect(aviso).toHaveTextContent(/Sair da avaliação/);
    await fireEvent.press(within(aviso).getByText('Cancelar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuestionarioNaoAvaliativo');
    await fireEvent.press(screen.getByTestId('exame-proximo'));
    await fireEvent.press(screen.getByTestId('exame-anterior'));
    expect(screen.getByTestId('alternativa-1').props.style).toMatchObject({ backgroundColor: '#a7b3d3' });

    await voltar();
    await fireEvent.press(within(await screen.findByTestId('app-alert')).getByText('Sair'));
    await screen.findByTestId('caminho');
    expect(server.bodiesOf('App/avaliacaoNaoAvaliativoSalvar')).toHaveLength(0);
    // Left through the app: nothing of it stays on the device.
    expect(await store.keysStartingWith('@ravelo:exame-aberto:')).toEqual([]);
  });
});

describe('opened from its address (its three ids), as in a new tab or after a reload', () => {
  const ids = { turmaDisc: '310701', idApresentacao: 'AP-501', idBq: '77' };
  const exercicio = { tipo: 'nao-avaliativo', id: 'AP-501' };

  async function abrirPeloEndereco() {
    await renderWithProviders(<QuestionarioNaoAvaliativo />, { routeName: 'QuestionarioNaoAvaliativo', params: ids });
  }

  test('what the path handed over comes back from the device, and the open exam resumes with its answers', async () => {
    await guardarDetalhes(exercicio, { titulo: 'EXERCÍCIO DE FIXAÇÃO', qtdQuestoes: 5, capitulo: 2, tentativas: 3 });
    const { chave } = await procurarExameGuardado(exercicio, montarExame(questoes));
    guardarExame(chave!, { prazo: null, escolhas: [2, 0], posicao: 1, maiorPosicao: 1, revisao: false });

    await abrirPeloEndereco();
    const exame = await screen.findByTestId('exame');
    expect(within(exame).getByTestId('header-avaliacao')).toHaveTextContent('Exercício de fixação');
    expect(within(exame).getByText('Segunda')).toBeTruthy();
    expect(server.bodiesOf('App/avaliacaoNaoAvaliativo')).toEqual([
      {
        dadosUsuario: JSON.stringify(pessoas.aluno),
        ...ids,
        qtdQuestoes: 5,
        capitulo: 2,
        tentativas: 3,
        logNome: 'EXERCÍCIO DE FIXAÇÃO',
      },
    ]);
    await fireEvent.press(within(exame).getByTestId('alternativa-0'));
    await fireEvent.press(within(exame).getByTestId('exame-revisar'));
    expect(await screen.findByTestId('revisao-resposta-0')).toHaveTextContent('B');
    expect(screen.getByTestId('revisao-resposta-1')).toHaveTextContent('C');
  });

  test('with nothing kept it still opens: the rules count what was delivered and leave out the unknown attempts', async () => {
    await abrirPeloEndereco();
    await screen.findByTestId('orientacoes-nao-avaliativo');
    expect(screen.getByTestId('header-go-back')).toHaveTextContent('Exercício');
    expect(screen.getByTestId('orientacao-0')).toHaveTextContent(
      'Esta avaliação possui 2 questão(oes), não avaliativa(s).',
    );
    expect(screen.queryByText(/pode ser realizada/)).toBeNull();
    expect(server.bodiesOf('App/avaliacaoNaoAvaliativo')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.aluno), ...ids, logNome: '' },
    ]);
    expect(screen.getByTestId('questionario-confirmar')).toBeTruthy();
  });
});
