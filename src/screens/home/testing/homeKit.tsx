/*
 * Supplies the records, server answers and navigation helpers that screen tests share. A test
 * stores a person and class with `storeRecords`, starts a fake server from `quietServer`, and
 * replaces the answers it cares about. Screens reached by navigation are drawn by `Destino`, and
 * `opened` and `paramsOf` read the same navigation state to tell what was opened and with which
 * parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '../../../routes/navigation';
import type { FakeHandler } from '../../../test-utils/fakeServer';

/** A signed-in student with a set password, not on their birthday. */
export const aluno = {
  usuario: '20261001',
  nome: 'MARIANA COSTA RIBEIRO',
  nivel: '90',
  status: '50',
  imagem: 'https://fotos.example.invalid/sem_foto.png',
  nascimento: '14/03/2003',
};

/**
 * The ids here tie the fixtures together: `3107` is also the first entry of `opcoes`, and the
 * enrolment check in `quietServer` answers with this class.
 */
export const turma2026 = {
  idTurma: '3107',
  nome: 'Administração - Noturno',
  grupo: '2026/1',
  cancelada: '',
  unidade: 'Unidade Centro',
  nivel: 'Graduação',
  curso: 'Administração',
  empresa: '12',
  polo: 'Polo Centro',
  mostrar_diarioconteudoportal: '1',
  exibir_diario_bordo: '1',
  pular_troca: 1,
};

/**
 * Differs from `turma2026` in id, group, level and course, and has both diary flags at '0' instead
 * of '1'. Whatever is not overridden, such as the unit, stays equal, so tests should tell the
 * classes apart by the overridden fields.
 */
export const turma2025 = {
  ...turma2026,
  idTurma: '2954',
  grupo: '2025/2',
  nivel: 'Pós-Graduação',
  curso: 'Gestão',
  mostrar_diarioconteudoportal: '0',
  exibir_diario_bordo: '0',
};

export const opcoes = [
  { id_turma: '3107', nomeExibir: 'Administração (2026/1)', label: 'Administração (2026/1)', value: '3107' },
  { id_turma: '2954', nomeExibir: 'Administração (2025/2)', label: 'Administração (2025/2)', value: '2954' },
];

/**
 * `extra` is spread last, so it can replace a default as well as add a field: passing `{ msgAlert:
 * 'x' }` overrides the empty message.
 */
export function disciplina(turmaDisc: string, nome: string, statusDisciplina: string, extra: object = {}) {
  return {
    statusAluno: '1',
    msgAlert: '',
    statusDisciplina,
    disciplina: nome,
    nome_disciplina: nome.toLowerCase(),
    turmaDisc,
    modulo: '2',
    inicio: '02/02/2026',
    fim: '30/06/2026',
    nomeProfessor: 'RICARDO ANDRADE LIMA',
    fotoProfessor: '',
    disciplinaLiberada: 1,
    salaVirtualRavelo: 1,
    salaVirtualUrl: '',
    agrupamento: '0',
    id_planejamento: '77',
    status_aluno_reprovado: '',
    exibir_botao_dependencia: false,
    ...extra,
  };
}

/**
 * One discipline for each status that `raveloStyle.colors` has a colour for.
 */
export const lista2026 = [
  disciplina('1', 'GESTÃO DE PESSOAS', 'andamento'),
  disciplina('2', 'CONTABILIDADE GERAL', 'concluida', {
    status_aluno_reprovado: 'disc-reprovado',
    exibir_botao_dependencia: 1,
  }),
  disciplina('3', 'ADMINISTRAÇÃO ESTRATÉGICA', 'pendente'),
  disciplina('4', 'ESTÁGIO SUPERVISIONADO', 'bloqueada', { msgAlert: 'Conclua os pré-requisitos.' }),
];

/** Every answer that keeps the home quiet: nothing opens. */
export function quietServer(): Record<string, FakeHandler | unknown> {
  // Builds a new object on each call, so replacing a key in one test leaves the next untouched.
  // The nested fixtures are shared, though, and must not be mutated.
  return {
    'App/checkVersion': { status: 1, link: '' },
    'App/oneSignal': { status: 1 },
    'App/alunoTurmas': opcoes,
    'App/alunoTrocarTurma': turma2025,
    'App/alunoDisciplinas': lista2026,
    'App/checarSeAlunoEstaEnturmado': { turma: turma2026 },
    'App/socioEconomico': { questionario: [], questionarioNome: '', questoes: [] },
    'App/verificaAlteracaoEndereco': { solicitarTrocaEndereco: false, solicitarResponsavelFinanceiro: '0' },
    'App/contratoPendente': { contratoPendente: 0, acessoBloqueado: false },
    'App/periodoRematricula': { verRematricula: 0 },
    'App/verificaRequerimentoTrocaTurma': { id_md5: null },
    'App/verificarDocumentosObrigatorios': { status: 0, user_obrigatorio_doc: 0, exibir_mensagem_aviso_documento: 0 },
  };
}

/**
 * Values are stored as JSON text, the form `stored` parses back.
 */
export async function storeRecords(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

/**
 * Gives null both for a missing key and for a stored JSON `null`.
 */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** A screen another part of the app opens: shows its route name and parameters. */
export function Destino() {
  // The text joins name and parameters, such as `Perfil {}`, and shows `null` when the route was
  // opened without parameters.
  const route = useRoute();
  return <Text testID="destino">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const TARGETS = [
  'AlterarSenhaPrimeiroAcesso',
  'SocioEconomico',
  'ConfirmarDadosContrato',
  'AssinarContrato',
  'RematriculaAutomatica',
  'RematriculaManual',
  'TrocaTurnoPagamento',
  'DocumentosPessoaisCurso',
  'Aniversariante',
  'SalaVirtual',
  'ContratarDependencia',
  'DiaroDeConteudoAluno',
  'MeuDiarioDeBordo',
  'Perfil',
] as const;

/**
 * Maps each target name to the same component, ready to be registered as screens.
 */
export const targetScreens = Object.fromEntries(TARGETS.map((name) => [name, Destino]));

/** The routes opened on top of the screen under test, bottom first. */
export function opened(): string[] {
  // Without a ready container there is no state to read, so the list is empty. The bottom route is
  // the screen under test and is cut off: `Home, Perfil` gives `['Perfil']`.
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).slice(1).map((route) => route.name);
}

/**
 * Searches from the bottom, so of two routes with one name the lower is read; an unknown name
 * gives undefined.
 */
export function paramsOf(name: string): unknown {
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === name);
  return route?.params;
}

/** A promise the test resolves when it chooses. */
export function deferred<T = unknown>() {
  // The promise constructor runs its callback at once, so `resolve` is already assigned when the
  // pair is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
