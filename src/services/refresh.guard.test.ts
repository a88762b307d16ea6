/*
 * Reads the app's sources as text and holds them against the table of writes in refresh.ts. Three
 * finder functions take files and tables as arguments and return messages, so an empty list means
 * that the rule holds; they run over the whole app and also over small samples that they must
 * catch. The last group leaves the sources aside and runs the hook against a query cache, to see
 * which entries a write marks for a new read.
 */
import { renderHook } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { createElement, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { join, relative } from 'path';

import { createTestQueryClient } from '../test-utils/queryClient';
import { type Escrita, type Releitura, RELEITURAS, useAposEscrita } from './refresh';

const SRC = join(__dirname, '..');

interface Fonte {
  nome: string;
  texto: string;
}

/**
 * Walks the folder recursively and returns each source with its path relative to `src`.
 */
function fontes(pasta = SRC): Fonte[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return nome === 'testing' || nome === 'test-utils' ? [] : fontes(caminho);
    // Test files stay out: the samples in this one name operations such as `App/salvarRecado`,
    // which neither list knows.
    if (!/\.tsx?$/.test(nome) || /\.test\.tsx?$/.test(nome)) return [];
    // Backslashes become slashes so that on Windows too the names equal the paths written in
    // `POR_COMPONENTE` and in the finders.
    return [{ nome: relative(SRC, caminho).split('\\').join('/'), texto: readFileSync(caminho, 'utf8') }];
  });
}

/** The operations the app reads: their answers change nothing on the server. */
const LEITURAS = new Set([
  'App/agendaEventos',
  'App/alunoBanners',
  'App/alunoCancelamento',
  'App/alunoDisciplinas',
  'App/alunoNotas',
  'App/alunoNotasDetalhamento',
  'App/alunoNotificacoes',
  'App/alunoOcorrencias',
  'App/alunoRealizarAvaliacaoTurma',
  'App/alunoTurmas',
  'App/anteciparParcelas',
  'App/apostilaOnline',
  'App/atividadeComplementar',
  'App/atividadeDiario',
  'App/atividadeEstagio',
  'App/aulaAoVivo',
  'App/aulaAoVivoAbrir',
  'App/avaliacao',
  'App/avaliacaoNaoAvaliativo',
  'App/avaliacaoOnline',
  'App/avaliacaoTurma',
  'App/avaliacoesCorrigidas',
  'App/buscarAndamentoDeclaracao',
  'App/buscarTrocaTurmaRequerimentoId',
  'App/caminhoConhecimento',
  'App/carregarAtaColacao',
  'App/carregarContratos',
  'App/carregarDadosRematriculaAutomatica',
  'App/carregarDadosRematriculaManual',
  'App/carregarDependencia',
  'App/carregarDocumentosCursoPessoais',
  'App/carregarEscalaEstagio',
  'App/carregarFaleConosco',
  'App/carregarPainelResponsavel',
  'App/carregarPortalDeNoticias',
  'App/carteirinhaProfile',
  'App/checarSeAlunoEstaEnturmado',
  'App/checkVersion',
  'App/confirmarDadosAluno',
  'App/contratoPendente',
  'App/declaracoesOnlineAluno',
  'App/dependencia',
  'App/detalhamentoDiarioDeNota',
  'App/detalhesRequerimento',
  'App/diarioClasseAulas',
  'App/diarioClasseCopy',
  'App/diarioDeBordoMeuDia',
  'App/diplomasCertificados',
  'App/disciplinasProfessor',
  'App/documentosTurma',
  'App/drawerNavigationMenu',
  'App/estudoDirigido',
  'App/estudoDirigidoDados',
  'App/etapasAtividade',
  'App/exercicioOnline',
  'App/exibirButtonEmail',
  'App/exibirColorsTabs',
  'App/financeiro',
  'App/forum',
  'App/forumDados',
  'App/gerarHistoricoParcial',
  'App/gradeDeHorarios',
  'App/informativos',
  'App/linksExternos',
  'App/login',
  'App/materialComplementar',
  'App/materialOnline',
  'App/mostrarDiarioDeConteudoAluno',
  'App/ocorrenciaBuscaTipos',
  'App/ocorrenciasAluno',
  'App/participantes',
  'App/periodoRematricula',
  'App/requerimentosOnlineAluno',
  'App/salaVirtual',
  'App/simulado',
  'App/socioEconomico',
  'App/tipoConceito',
  'App/turmaEtapas',
  'App/validarSenhaAvaliacao',
  'App/verificaAlteracaoEndereco',
  'App/verificaAvaliacaoTurma',
  'App/verificaRequerimentoTrocaTurma',
  'App/verificarCursoDocumentos',
  'App/verificarDocumentosObrigatorios',
  'openAI/getMsgs',
]);

/**
 * Writes whose path reaches `aposEscrita` through the component that posts it for several screens
 * (the path comes from the screen's configuration): the file that makes that call.
 */
const POR_COMPONENTE: Record<string, string> = {
  'App/criarForum': 'screens/classroom/atividades/FormularioAtividade.tsx',
  'App/editarForum': 'screens/classroom/atividades/FormularioAtividade.tsx',
  'App/criarEstudoDirigido': 'screens/classroom/atividades/FormularioAtividade.tsx',
  'App/editarEstudoDirigido': 'screens/classroom/atividades/FormularioAtividade.tsx',
  'App/excluirForum': 'screens/classroom/atividades/ListaAtividades.tsx',
  'App/excluirEstudoDirigido': 'screens/classroom/atividades/ListaAtividades.tsx',
  'App/aceitarTrocaDeTurma': 'screens/enrollment/TrocaTurnoPagamento/index.tsx',
  'App/cancelarTrocaTurmaRequerimento': 'screens/enrollment/TrocaTurnoPagamento/index.tsx',
};

/**
 * Takes an operation only when it fills the whole quoted text, in any of the three quote styles.
 * The optional leading slash is part of the capture, so `/App/confirmarAssinatura` has to stand in
 * the table with its slash.
 */
const OPERACAO = /['"`](\/?(?:App|openAI)\/[A-Za-z]+)['"`]/g;

/** Every operation the sources name, each with a message on the files that name it unclassified. */
export function operacoesSemClasse(
  lista: Fonte[],
  escritas: Record<string, Releitura>,
  leituras: Set<string>,
): string[] {
  // One message per mention, not per operation: an unclassified path named in two files is
  // reported for both.
  return lista.flatMap(({ nome, texto }) =>
    [...texto.matchAll(OPERACAO)]
      .map((m) => m[1])
      .filter((op) => !(op in escritas) && !leituras.has(op))
      .map((op) => `${nome}: "${op}" não está entre as leituras nem na tabela de escritas (src/services/refresh.ts)`),
  );
}

/** The writes that read roots again but are never refreshed: no `aposEscrita` names them. */
export function escritasEsquecidas(
  lista: Fonte[],
  escritas: Record<string, Releitura>,
  porComponente: Record<string, string>,
): string[] {
  // Collects the operations passed as a single-quoted literal, also when the argument starts on
  // the next line.
  const chamadas = new Set(
    lista.flatMap(({ texto }) => [...texto.matchAll(/aposEscrita\(\s*'([^']+)'/g)].map((m) => m[1])),
  );
  return Object.entries(escritas).flatMap(([op, releitura]) => {
    // Entries with only `corrige` or `semLeitura` have no roots to read again and need no call.
    // `App/alterarNotaAluno` has both `releer` and `corrige`, so it does need one.
    if (!releitura.releer || chamadas.has(op)) return [];
    const componente = porComponente[op];
    // Looks for a call whose argument is not a single-quoted literal, that is, a path held in a
    // variable. The lower-case "a" matters: the hook's own call, `useAposEscrita()`, does not
    // match. For an operation missing from the map `componente` is undefined, which equals no file
    // name, so the write is reported.
    const chamaComCaminho = lista.some((f) => f.nome === componente && /aposEscrita\((?!\s*')/.test(f.texto));
    if (chamaComCaminho) return [];
    // Names the files to look at in the message. Over the real sources this includes
    // services/refresh.ts, whose table quotes each operation.
    const onde = lista.filter((f) => f.texto.includes(`'${op}'`)).map((f) => f.nome);
    return [`${onde.join(', ') || '?'}: "${op}" escreve e nada chama aposEscrita('${op}') depois de aceita`];
  });
}

/** The roots a write says it reads again that no read of the app is cached under. */
export function raizesSemLeitura(lista: Fonte[], escritas: Record<string, Releitura>): string[] {
  // The table quotes every root itself, so with its own file in the list each root would seem to
  // be read somewhere.
  const outras = lista.filter(({ nome }) => nome !== 'services/refresh.ts');
  // A root counts as read when it appears as a complete quoted text: 'recado' in a query key does
  // not satisfy the root "recados".
  const nomeada = (raiz: string) =>
    outras.some(({ texto }) => texto.includes(`'${raiz}'`) || texto.includes(`"${raiz}"`));
  return Object.entries(escritas).flatMap(([op, releitura]) =>
    (releitura.releer ?? [])
      .filter((raiz) => !nomeada(raiz))
      .map((raiz) => `src/services/refresh.ts: "${op}" relê "${raiz}", raiz de nenhuma leitura em cache`),
  );
}

describe('every write reads again what it wrote', () => {
  // Read once while the suite is being defined, and shared by the three scans below.
  const app = fontes();

  test('every operation the app posts is a read or a write of the table', () => {
    expect(operacoesSemClasse(app, RELEITURAS, LEITURAS)).toEqual([]);
  });

  test('every write that reads roots again is followed by aposEscrita', () => {
    expect(escritasEsquecidas(app, RELEITURAS, POR_COMPONENTE)).toEqual([]);
  });

  test("every root of the table is a cached read's root, and every write says why when it reads nothing", () => {
    expect(raizesSemLeitura(app, RELEITURAS)).toEqual([]);
    // The cast widens the literal types of the table to `Releitura`, so that each optional field
    // can be read on each entry.
    for (const [op, releitura] of Object.entries(RELEITURAS) as [string, Releitura][]) {
      // An empty `releer` array counts as none, and the entry must then give a reason in `corrige`
      // or `semLeitura`.
      const porque = releitura.releer?.length ? 'releer' : (releitura.corrige ?? releitura.semLeitura ?? '');
      // The operation is put on both sides so that a failure names the entry at fault instead of
      // showing only false against true.
      expect([op, porque.trim().length > 0]).toEqual([op, true]);
    }
  });

  // Each case wraps its finder in a function, because the three take different arguments. The
  // first uses the real tables, so its operation must stay out of both; the other two bring a
  // table of their own and do not depend on the app's.
  test.each([
    [
      'a new write the table does not know',
      () =>
        operacoesSemClasse(
          [{ nome: 'screens/x/index.tsx', texto: "await apiClient.post('App/salvarRecado', corpo);" }],
          RELEITURAS,
          LEITURAS,
        ),
      'screens/x/index.tsx: "App/salvarRecado" não está entre as leituras nem na tabela',
    ],
    [
      'a write of the table that no screen refreshes after',
      () =>
        escritasEsquecidas(
          [{ nome: 'screens/x/index.tsx', texto: "await apiClient.post('App/salvarRecado', corpo); refetch();" }],
          { 'App/salvarRecado': { releer: ['recados'] } },
          {},
        ),
      'screens/x/index.tsx: "App/salvarRecado" escreve e nada chama aposEscrita',
    ],
    [
      'a root no read is cached under',
      () =>
        raizesSemLeitura([{ nome: 'screens/x/index.tsx', texto: "useQuery({ queryKey: ['recado', id] })" }], {
          'App/salvarRecado': { releer: ['recados'] },
        }),
      'src/services/refresh.ts: "App/salvarRecado" relê "recados"',
    ],
  ])('fails on a sample: %s', (_caso, guarda, mensagem) => {
    const achados = guarda();
    // Exactly one finding: the sample must be caught, and nothing else in it reported.
    expect(achados).toHaveLength(1);
    expect(achados[0]).toContain(mensagem);
  });
});

describe('aposEscrita', () => {
  // Gives the hook the same client that the test fills and inspects. The wrapper uses
  // `createElement` because a .ts file cannot hold JSX.
  async function comCache() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: queryClient }, children);
    const { result } = await renderHook(() => useAposEscrita(), { wrapper });
    return { queryClient, aposEscrita: result.current };
  }

  // The last row covers a write without roots: `App/frequenciaDiario` has only `corrige`, so
  // `raizesDe` returns an empty list and even the attendance entry stays as it is.
  test.each<[Escrita, string[], string[]]>([
    // write, entries it must mark for a new read, entries it must leave alone
    ['App/salvarAulaDiarioDeClasse', ['contentDiary', 'frequencyDiary'], ['gradesDiary']],
    ['App/responderComentarioAluno', ['forumDados'], ['carregar-forum']],
    ['App/frequenciaDiario', [], ['frequencyDiary']],
  ])('%s reads again the entries of its roots, whatever their ids, and no other', async (op, relidas, intactas) => {
    const { queryClient, aposEscrita } = await comCache();
    // The keys carry two more parts after the root. Invalidation by `[raiz]` matches on the
    // beginning of a key, so these entries must be reached whatever follows.
    for (const raiz of [...relidas, ...intactas]) queryClient.setQueryData([raiz, '310701', 'x'], { lido: true });
    aposEscrita(op);
    // No wait is needed: entries are marked synchronously. Nothing on screen uses them, so no new
    // read clears the mark before it is checked.
    for (const raiz of relidas)
      expect([raiz, queryClient.getQueryState([raiz, '310701', 'x'])?.isInvalidated]).toEqual([raiz, true]);
    for (const raiz of intactas)
      expect([raiz, queryClient.getQueryState([raiz, '310701', 'x'])?.isInvalidated]).toEqual([raiz, false]);
  });
});
