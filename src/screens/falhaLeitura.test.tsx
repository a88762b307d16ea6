/*
 * Runs the same read-failure checks over a table of screens. Each entry in the table names the
 * screen's server operation, its failure sentence and a real empty answer, and the suite swaps
 * that operation's reply on the fake server. A bad reply must show the failure panel and never the
 * empty sentence, and a retry must then read again and recover. A control test loads the empty
 * answer directly, so a screen that treats emptiness as failure is caught too. Storage, alerts and
 * the fake server are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetAlerts } from '../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../test-utils/fakeServer';
import { renderWithProviders } from '../test-utils/render';
import AvaliacoesCorrigidas, { FALHA_CARREGAR } from './home/AvaliacoesCorrigidas';
import { ABAS } from './home/AvaliacoesCorrigidas/corrigidas';
import Calendario, { FALHA_EVENTOS, SEM_EVENTOS } from './home/Calendario';
import Carteirinha, { FALHA_CARTEIRINHA } from './home/Carteirinha';
import Disciplinas, { FALHA_DISCIPLINAS } from './home/Disciplinas';
import Financeiro from './home/Financeiro';
import { FALHA_BOLETOS } from './home/Financeiro/finance';
import MinhasNotas, { FALHA_NOTAS, SEM_DISCIPLINA } from './home/MinhasNotas';
import Responsavel, { FALHA_ALUNOS } from './home/Responsavel';
import { aluno, opcoes, quietServer, storeRecords, targetScreens, turma2026 } from './home/testing/homeKit';
import SimuladoOnline, { FALHA_SIMULADO, SEM_QUESTOES } from './assessments/SimuladoOnline';
import { disciplinaGuardada } from './classroom/testing/classroomKit';
import AtaColacao, { AVISO_ATA } from './secretariat/AtaColacao';
import EscalaEstagio, { SEM_ESCALA } from './secretariat/EscalaEstagio';
import FaleConosco from './secretariat/FaleConosco';
import HistoricoParcial from './secretariat/HistoricoParcial';
import { MENSAGEM_FALHA_CARREGAMENTO } from '../components/FalhaCarregamento';
import Forum from './classroom/Forum';
import Informativos from './classroom/Informativos';
import Notificacao from './secretariat/Notificacao';

const responsavel = { usuario: 'resp.souza', nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', status: '50' };

/**
 * One row of the table: how to open the screen, which operation to tamper with, and which texts
 * tell failure from emptiness.
 */
interface Caso {
  tela: string;
  elemento: ReactElement;
  operacao: string;
  falha: string;
  /** A real empty answer, and what the screen then says (null: it says nothing). */
  vazia: unknown;
  /**
   * When this is null the tests look for the test ID `lista-alunos` instead, so a new row with
   * null must render that list.
   */
  vazio: string | null;
  /** An answer of the wrong shape, which is a failed read too (by default a list for a record, a record for a list). */
  invalida?: unknown;
  /** The screen draws its empty state for an answer without a list at all, as its reads say. */
  semListaEVazia?: boolean;
  /**
   * Defaults to `aluno` in `abrir`; a row sets it when its screen needs another kind of stored
   * user.
   */
  pessoa?: object;
  params?: object;
  guardados?: Record<string, unknown>;
}

/**
 * Gives the classroom screens the same record twice, as route parameters and as a stored entry.
 * Rows spread it in, which fills both `params` and `guardados`.
 */
const naSala = { params: { ...disciplinaGuardada }, guardados: { '@ravelo:dadosDisciplina': disciplinaGuardada } };

/**
 * The elements are built once, when the module loads, and reused by every test of their row. That
 * works because a React element is only a description; each render mounts a new instance with its
 * own state.
 */
const casos: Caso[] = [
  {
    tela: 'Financeiro',
    elemento: <Financeiro />,
    operacao: 'App/financeiro',
    falha: FALHA_BOLETOS,
    vazia: { pendentes: [], efetivados: [] },
    vazio: 'Opss ...Nenhum boleto pendente encontrado.',
  },
  {
    tela: 'MinhasNotas',
    elemento: <MinhasNotas />,
    operacao: 'App/alunoNotas',
    falha: FALHA_NOTAS,
    vazia: [],
    vazio: SEM_DISCIPLINA,
  },
  {
    tela: 'Calendario',
    elemento: <Calendario />,
    operacao: 'App/agendaEventos',
    falha: FALHA_EVENTOS,
    vazia: [],
    vazio: SEM_EVENTOS,
  },
  {
    tela: 'AvaliacoesCorrigidas',
    elemento: <AvaliacoesCorrigidas />,
    operacao: 'App/avaliacoesCorrigidas',
    falha: FALHA_CARREGAR,
    vazia: {},
    vazio: ABAS[0].vazio,
  },
  {
    tela: 'Carteirinha',
    elemento: <Carteirinha />,
    operacao: 'App/carteirinhaProfile',
    falha: FALHA_CARTEIRINHA,
    vazia: {},
    vazio: 'Identidade',
  },
  {
    tela: 'Disciplinas',
    elemento: <Disciplinas />,
    operacao: 'App/alunoDisciplinas',
    falha: FALHA_DISCIPLINAS,
    vazia: [],
    vazio: 'Ops... No momento não achei nenhuma disciplina andamento para você!',
  },
  {
    tela: 'Responsavel',
    elemento: <Responsavel />,
    operacao: 'App/carregarPainelResponsavel',
    falha: FALHA_ALUNOS,
    vazia: { alunos_vinculados: [] },
    vazio: null,
    pessoa: responsavel,
  },
  {
    tela: 'SimuladoOnline',
    elemento: <SimuladoOnline />,
    operacao: 'App/simulado',
    falha: FALHA_SIMULADO,
    vazia: { status: 1, questoes: [] },
    vazio: SEM_QUESTOES,
    invalida: { status: 1 },
    ...naSala,
  },
  {
    tela: 'AtaColacao',
    elemento: <AtaColacao />,
    operacao: 'App/carregarAtaColacao',
    falha: MENSAGEM_FALHA_CARREGAMENTO,
    vazia: { liberado_assinatura: '0', url: '' },
    vazio: AVISO_ATA,
    invalida: 'erro',
  },
  {
    tela: 'FaleConosco',
    elemento: <FaleConosco />,
    operacao: 'App/carregarFaleConosco',
    falha: MENSAGEM_FALHA_CARREGAMENTO,
    vazia: { dadosSelect: [], dadosSetor: null },
    vazio: 'Falar com/sobre',
    invalida: [],
  },
  {
    tela: 'EscalaEstagio',
    elemento: <EscalaEstagio />,
    operacao: 'App/carregarEscalaEstagio',
    falha: MENSAGEM_FALHA_CARREGAMENTO,
    vazia: { campos_estagio: [] },
    vazio: SEM_ESCALA,
    invalida: { status: 0 },
  },
  {
    tela: 'Forum',
    elemento: <Forum />,
    operacao: 'App/forum',
    falha: 'Não foi possível carregar os fóruns.',
    vazia: [],
    vazio: 'Nenhum fórum cadastrado até o momento.',
    semListaEVazia: true,
    ...naSala,
  },
  {
    tela: 'Informativos',
    elemento: <Informativos />,
    operacao: 'App/informativos',
    falha: MENSAGEM_FALHA_CARREGAMENTO,
    vazia: { informativos: [], informativoBase: '' },
    vazio: 'No momento não temos nenhum informativo.',
    ...naSala,
  },
  {
    tela: 'Notificacao',
    elemento: <Notificacao />,
    operacao: 'App/alunoNotificacoes',
    falha: MENSAGEM_FALHA_CARREGAMENTO,
    vazia: [],
    vazio: 'Você não possui nenhum notíficação de informação no momento',
  },
  {
    tela: 'HistoricoParcial',
    elemento: <HistoricoParcial />,
    operacao: 'App/alunoTurmas',
    falha: MENSAGEM_FALHA_CARREGAMENTO,
    vazia: opcoes,
    vazio: 'Dados Pessoais',
  },
];

let server: FakeServer;

// The quiet replies are spread first so that the `App/turmaEtapas` entry after them wins. A test
// then replaces only its own operation through `server.on`, before it opens the screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({
    ...(quietServer() as object),
    'App/turmaEtapas': [{ id_etapa: '1', nome: '1º Bimestre' }],
  });
});
afterEach(() => server.restore());

/**
 * Stores the records before rendering, so they are already there when the screen mounts. The row's
 * own records are spread last and therefore override a default with the same key.
 */
async function abrir({ tela, elemento, pessoa = aluno, params, guardados = {} }: Caso) {
  await storeRecords({
    '@ravelo:usuario': pessoa,
    '@ravelo:usuario-original': pessoa,
    '@ravelo:turma': turma2026,
    ...guardados,
  });
  await renderWithProviders(elemento, { routeName: tela, params, screens: targetScreens });
}

// The reply list is built per row while the tests are being collected. AtaColacao gets seven bad
// replies: the five common ones, a list in place of its record, and its own 'erro'. Forum gets
// just the five.
describe.each(casos)('$tela', (caso) => {
  // A 200 answer that is no usable answer fails the read as an HTTP error does.
  const falhas: [string, unknown][] = [
    ['an HTTP error', { $status: 500, $body: { msg: 'erro interno' } }],
    ['no answer at all', OFFLINE],
    ['an HTML page with status 200', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['a body cut short', '[{"id":"1","titulo":"Contabilidade Ger'],
    ['null', null],
  ];
  // Picks the opposite shape from the empty answer: Notificacao's `[]` gives `{ status: 0 }`,
  // while Financeiro's record gives `[]`.
  const outraForma = Array.isArray(caso.vazia) ? { status: 0 } : [];
  // Left out for a screen that draws an answer without a list as empty, since there the same reply
  // is a success and has its own test below.
  if (!caso.semListaEVazia) falhas.push(['an answer of the other shape', outraForma]);
  // Added beside the opposite shape, not in place of it. For SimuladoOnline it is `{ status: 1 }`,
  // which is the empty answer with its `questoes` list missing.
  if (caso.invalida !== undefined) falhas.push(['an answer of the wrong shape', caso.invalida]);
  test.each(falhas)('%s shows the failure, not the empty sentence; the retry reads again', async (_nome, falha) => {
    server.on({ [caso.operacao]: falha });
    await abrir(caso);

    // Waiting for the panel first matters: before the read has ended the empty sentence would be
    // absent anyway, and the check for it would prove nothing.
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    // Accepts more than one match, because a screen that also alerts may show the sentence in both
    // places; `getByText` would throw on two.
    expect(screen.getAllByText(caso.falha).length).toBeGreaterThan(0);
    if (caso.vazio) expect(screen.queryByText(caso.vazio)).toBeNull();
    // A screen that also alerts keeps its alert; it does not hide the failure beneath.
    if (screen.queryByText('OK')) await fireEvent.press(screen.getByText('OK'));

    // Counted after the failure has settled, so that only reads caused by the retry can raise the
    // number. The good answer is put in place before the press for the same reason: the retry must
    // meet it.
    const antes = server.bodiesOf(caso.operacao).length;
    server.on({ [caso.operacao]: caso.vazia });
    await fireEvent.press(screen.getByText('Tentar novamente'));

    if (caso.vazio) expect(await screen.findByText(caso.vazio)).toBeOnTheScreen();
    else await screen.findByTestId('lista-alunos');
    await waitFor(() => expect(screen.queryByTestId('falha-carregamento')).toBeNull());
    // Proves that the retry sent a new request. It compares with the earlier count rather than a
    // fixed number, so a screen may read more than once on opening.
    expect(server.bodiesOf(caso.operacao).length).toBeGreaterThan(antes);
  });

  if (caso.semListaEVazia) {
    test('an answer without a list at all draws the empty list', async () => {
      // The very reply that the failure list skips for this kind of screen.
      server.on({ [caso.operacao]: { status: 0 } });
      await abrir(caso);
      if (caso.vazio) expect(await screen.findByText(caso.vazio)).toBeOnTheScreen();
      expect(screen.queryByTestId('falha-carregamento')).toBeNull();
    });
  }

  // The counterpart of the failure tests: a screen that showed its failure panel for every reply
  // would pass those up to the retry, but not this one.
  test('a real empty answer is no failure', async () => {
    server.on({ [caso.operacao]: caso.vazia });
    await abrir(caso);
    if (caso.vazio) expect(await screen.findByText(caso.vazio)).toBeOnTheScreen();
    else await screen.findByTestId('lista-alunos');
    expect(screen.queryByTestId('falha-carregamento')).toBeNull();
  });
});
