import { avatarBaseUrl } from '../../../contexts/services';
import type { DadosDisciplina, RootStackParamList } from '../../../routes/types';
import { apiClient, sameValue } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

/** One discipline of the tutor's lists, with the values as the server sends them. */
export interface TeacherDiscipline {
  id?: unknown;
  disciplina?: unknown;
  inicio?: unknown;
  fim?: unknown;
  agrupamento?: unknown;
  diasPendente?: unknown;
  turmaDisc?: unknown;
  nomeProfessor?: unknown;
  id_planejamento?: unknown;
  cod_turma?: unknown;
  id_turma?: unknown;
  [key: string]: unknown;
}

export type Metade = 'andamento' | 'proximas';

export interface DisciplinasProfessor {
  andamento: TeacherDiscipline[];
  proximas: TeacherDiscipline[];
}

export const TEACHER_DISCIPLINES_QUERY_KEY = 'loadTeacherDisciplines';

function listOf(value: unknown): TeacherDiscipline[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Both halves of the answer; a missing or malformed half counts as empty. */
export function disciplinasDe(answer: unknown): DisciplinasProfessor {
  const record = isRecord(answer) ? answer : {};
  return { andamento: listOf(record.andamento), proximas: listOf(record.proximas) };
}

async function carregarDisciplinasDoTutor(): Promise<DisciplinasProfessor> {
  const { data } = await apiClient.post('App/disciplinasProfessor', await requestEnvelope(), { espera: 'registro' });
  return disciplinasDe(data);
}

/** The read of the tutor's disciplines, one entry per person: the panel and the discipline check share it. */
export const consultaDisciplinasDoTutor = (usuario: unknown) => ({
  queryKey: [TEACHER_DISCIPLINES_QUERY_KEY, textOf(usuario)] as const,
  queryFn: carregarDisciplinasDoTutor,
});

/** Whether the class-discipline is one the tutor teaches, in progress or upcoming. */
export function ensinaA(disciplinas: DisciplinasProfessor, turmaDisc: unknown): boolean {
  const id = textOf(turmaDisc);
  return id !== '' && [...disciplinas.andamento, ...disciplinas.proximas].some((d) => sameValue(d.turmaDisc, id));
}

type Id = string | number;
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : textOf(value));

/** The seven fields the classroom and the assessments read, in the order they are stored. */
export function dadosDisciplinaDe(item: TeacherDiscipline): DadosDisciplina {
  return {
    turmaDisc: idOf(item.turmaDisc),
    nomeProfessor: item.nomeProfessor as string,
    disciplina: item.disciplina as string,
    inicio: item.inicio as string,
    fim: item.fim as string,
    agrupamento: item.agrupamento as string,
    id_planejamento: item.id_planejamento as string,
  };
}

export function diarioParams(item: TeacherDiscipline): RootStackParamList['DiarioClasse'] {
  return {
    turmaDisc: idOf(item.turmaDisc),
    turma: textOf(item.cod_turma),
    disciplina: textOf(item.disciplina),
    inicio: textOf(item.inicio),
    fim: textOf(item.fim),
    cod_turma: idOf(item.cod_turma),
    idTurma: idOf(item.id_turma),
    agrupamento: idOf(item.agrupamento),
  };
}

export function participantesParams(item: TeacherDiscipline): RootStackParamList['Participantes'] {
  return {
    turmaDisc: idOf(item.turmaDisc),
    agrupamento: idOf(item.agrupamento),
    disciplina: textOf(item.disciplina),
    inicio: textOf(item.inicio),
    fim: textOf(item.fim),
  };
}

/** First letters of the first two pieces of the name, cut at blanks; case as written. */
export function iniciaisDoTutor(nome: string): string {
  const [first = '', second = ''] = nome.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
}

// An address that ends in a 14-digit version stamp gets the initials picture instead.
const VERSIONED_PLACEHOLDER = /\?v=\d{14}$/;

/** The avatar's address: the stored picture as it is, or the initials picture. */
export function imagemPerfilDe(user: unknown): string {
  const record = isRecord(user) ? user : {};
  const imagem = textOf(record.imagem);
  if (!VERSIONED_PLACEHOLDER.test(imagem)) return imagem;
  const name = encodeURIComponent(iniciaisDoTutor(textOf(record.nome)));
  return `${avatarBaseUrl()}api/?name=${name}&length=2&background=6204bf&color=fff&bold=true&size=256&rounded=true`;
}
