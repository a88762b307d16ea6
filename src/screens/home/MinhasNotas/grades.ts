import { apiClient } from '../../../services/api';
import { CLASS_KEY_STORAGE, dadosUsuario, getDataClass, store } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

export interface DisciplineGrade {
  id: string;
  disciplina: string;
  nome_professor: string;
  faltas: string;
  nota: string;
  turmaDisc: string;
  link: string;
}

export interface MinhasNotasData {
  disciplinas: DisciplineGrade[];
  linkBoletim?: string;
}

export interface GradeItem {
  atividade: string;
  valor: string;
  data: string;
  nota: string;
}

export type GradeGroupTipo = 'Avaliações' | 'Atividades' | 'Recuperações';

export interface GradeGroup {
  isExpanded: boolean;
  tipo: GradeGroupTipo;
  atividades: GradeItem[];
}

export const GRADES_QUERY_KEY = 'mygrades';

/** Grades belong to one person in one class: both are part of the key. */
export const gradesKey = (usuario: string | null, idTurma: string | null) =>
  [GRADES_QUERY_KEY, usuario, idTurma] as const;

/** Raised when the stored user is no longer the person the entry belongs to. */
export class OutraPessoaError extends Error {
  constructor() {
    super('o usuário guardado mudou durante a leitura das notas');
    this.name = 'OutraPessoaError';
  }
}

function disciplinaDe(value: Record<string, unknown>, index: number): DisciplineGrade {
  return {
    id: textOf(value.id) || `disciplina-${index}`,
    disciplina: textOf(value.disciplina),
    nome_professor: textOf(value.nome_professor),
    faltas: textOf(value.faltas),
    nota: textOf(value.nota),
    turmaDisc: textOf(value.turmaDisc),
    link: textOf(value.link).trim(),
  };
}

/** The server's grade list, kept to what the screen can draw. */
export function notasDe(answer: unknown): MinhasNotasData {
  if (!Array.isArray(answer)) return { disciplinas: [] };
  // The report card comes with the first element only.
  const primeiro = answer[0];
  const link = isRecord(primeiro) ? textOf(primeiro.link).trim() : '';
  const disciplinas = answer.filter(isRecord).map(disciplinaDe);
  return link ? { disciplinas, linkBoletim: link } : { disciplinas };
}

/**
 * The first stage's grades of the stored class, for the person of the key. The stored user
 * is checked against the key, so another person's answer never lands under this person.
 */
export async function carregarNotas(usuario: string | null): Promise<MinhasNotasData> {
  const registro = await dadosUsuario<Record<string, unknown>>();
  if ((textOf(registro?.usuario) || null) !== usuario) throw new OutraPessoaError();
  const turma = await getDataClass();
  const envelope = {
    dadosUsuario: JSON.stringify(registro ?? null),
    dadosTurma: JSON.stringify(turma ?? null),
  };
  const { data: etapas } = await apiClient.post('App/turmaEtapas', envelope, { espera: 'lista' });
  const primeira = Array.isArray(etapas) ? etapas[0] : undefined;
  if (!isRecord(primeira)) return { disciplinas: [] };
  const { data } = await apiClient.post(
    'App/alunoNotas',
    { ...envelope, idEtapa: primeira.id_etapa },
    { espera: 'lista' },
  );
  return notasDe(data);
}

function itemDe(value: Record<string, unknown>): GradeItem {
  return {
    atividade: textOf(value.atividade),
    valor: textOf(value.valor),
    data: textOf(value.data),
    nota: textOf(value.nota),
  };
}

function itensDe(list: unknown): GradeItem[] {
  return Array.isArray(list) ? list.filter(isRecord).map(itemDe) : [];
}

/** The detail's groups, in fixed order, each only when it has items, all closed. */
export function gruposDe(answer: unknown): GradeGroup[] {
  const record = isRecord(answer) ? answer : {};
  const grupos: [GradeGroupTipo, unknown][] = [
    ['Avaliações', record.avaliacoes],
    ['Atividades', record.atividades],
    ['Recuperações', record.recuperacao],
  ];
  return grupos
    .map(([tipo, list]) => ({ isExpanded: false, tipo, atividades: itensDe(list) }))
    .filter((grupo) => grupo.atividades.length > 0);
}

/** Opens the group at `posicao` and closes every other one. */
export function expandir(grupos: GradeGroup[], posicao: number): GradeGroup[] {
  return grupos
    .map((grupo, index) => ({ ...grupo, isExpanded: index === posicao }))
    .filter((grupo) => grupo.atividades.length > 0);
}

/** One discipline's graded items; the class record goes as it is stored. */
export async function carregarDetalhamento(turmaDisc: string): Promise<GradeGroup[]> {
  const registro = await dadosUsuario();
  const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
  const { data } = await apiClient.post(
    'App/alunoNotasDetalhamento',
    {
      dadosUsuario: JSON.stringify(registro ?? null),
      dadosTurma: dadosTurma ?? undefined,
      turmaDisc,
    },
    { espera: 'registro' },
  );
  // An answer that is no record is a failed read, not a discipline without grades.
  if (!isRecord(data)) throw new Error('alunoNotasDetalhamento: resposta sem registro');
  return gruposDe(data);
}
