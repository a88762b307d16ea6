import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { mostrarNotaEtapa } from '../notas';

export const GRADES_DIARY_KEY = 'gradesDiary';
export const REGISTER_GRADE_KEY = 'registerGrade';

// Ids as text: the panel hands numbers, an address texts, and both name the same entry.
export const gradesKey = (turmaDisc: unknown, trazerDesistentes: boolean) =>
  [GRADES_DIARY_KEY, textOf(turmaDisc), trazerDesistentes] as const;
export const registerGradeKey = (turmaDisc: unknown, idEtapa: unknown) =>
  [REGISTER_GRADE_KEY, textOf(turmaDisc), textOf(idEtapa)] as const;

export const SELECIONE = 'Selecione';
export const SOMENTE_TUTOR = 'Somente o tutor da disciplina pode lançar notas e atividades.';
export const CONCEITO = 'CONCEITO';

/** A grading step with its position (`id`) and chip text (`label`) added. */
export interface GradeStep {
  id: number;
  label: string;
  etapa: unknown;
  id_etapa: unknown;
  query_complete: unknown;
  grupos_ativ: unknown;
  [field: string]: unknown;
}

export interface ConceptOption {
  id: unknown;
  sigla: unknown;
  conceito: unknown;
}

export interface GradeRow {
  nome: unknown;
  matricula: unknown;
  ocorrencia: unknown;
  notas: Record<string, unknown>;
}

export interface DiarioNotas {
  studentsList: GradeRow[];
  etapas: GradeStep[];
  tipoConceito: string;
  dadosConceito: ConceptOption[];
}

export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const semValor = (value: unknown) => value === null || value === undefined;

export function etapasDe(answer: unknown): GradeStep[] {
  return recordsOf(answer).map((step, id) => ({
    ...step,
    etapa: step.etapa,
    id_etapa: step.id_etapa,
    query_complete: step.query_complete,
    grupos_ativ: step.grupos_ativ,
    id,
    label: textOf(step.etapa),
  }));
}

export function alunosDe(answer: unknown): GradeRow[] {
  return recordsOf(isRecord(answer) ? answer.alunos : undefined).map((row) => ({
    ...row,
    nome: row.nome,
    matricula: row.matricula,
    ocorrencia: row.ocorrencia,
    notas: isRecord(row.notas) ? row.notas : {},
  }));
}

/** The three reads of the tab, sent together; the load fails when any of them fails. */
export async function carregarNotas(
  turmaDisc: unknown,
  idTurma: unknown,
  trazerDesistentes: boolean,
): Promise<DiarioNotas> {
  const [tipo, etapas, diario] = await Promise.all([
    requestEnvelope({ turmaDisc }).then((body) => apiClient.post('App/tipoConceito', body, { espera: 'registro' })),
    requestEnvelope({ turmaDisc }).then((body) => apiClient.post('App/etapasAtividade', body, { espera: 'lista' })),
    requestEnvelope({ idTurma, turmaDisc, trazerDesistentes }).then((body) =>
      apiClient.post('App/diarioClasseCopy', body, { espera: 'registro' }),
    ),
  ]);
  const conceitos = isRecord(tipo.data) ? tipo.data : {};
  return {
    studentsList: alunosDe(diario.data),
    etapas: etapasDe(etapas.data),
    tipoConceito: textOf(conceitos.tipoConceito),
    dadosConceito: recordsOf(conceitos.dadosConceito) as unknown as ConceptOption[],
  };
}

/** The grades tab's read, which the diary's screens opened from an address also read their step from. */
export function useNotasDiario(turmaDisc: unknown, idTurma: unknown, trazerDesistentes: boolean, enabled = true) {
  return useQuery({
    queryKey: gradesKey(turmaDisc, trazerDesistentes),
    queryFn: () => carregarNotas(turmaDisc, idTurma, trazerDesistentes),
    enabled,
  });
}

const temQuery = (step: GradeStep) => !semValor(step.query_complete) && textOf(step.query_complete) !== '';

export const ehUltima = (step: GradeStep, etapas: GradeStep[]) =>
  etapas.length > 0 && textOf(step.id_etapa) === textOf(etapas[etapas.length - 1].id_etapa);

/** The grade column's title: "NF" on the last step, "NP" on the others. */
export const tituloNumerico = (step: GradeStep, etapas: GradeStep[]) => (ehUltima(step, etapas) ? 'NF' : 'NP');

/** A row's shown step grade: the final grade on the last step or a step with no partial, else the partial. */
export function notaDaEtapa(row: GradeRow, step: GradeStep, etapas: GradeStep[]): string {
  if (!temQuery(step) || ehUltima(step, etapas)) return mostrarNotaEtapa(row.notas.nota_final);
  return mostrarNotaEtapa(row.notas[`nota_parcial${textOf(step.query_complete)}`]);
}

/** The student's record of a step's concept: the current concept's id and short code. */
export function registroConceito(row: GradeRow, step: GradeStep): Record<string, unknown> | null {
  const registro = row.notas[textOf(step.id_etapa)];
  return isRecord(registro) ? registro : null;
}

/** The concept a row shows for a step, or "Selecione" when it has none. */
export function conceitoDaEtapa(row: GradeRow, step: GradeStep): string {
  if (temQuery(step)) {
    const valor = row.notas[`nota${textOf(step.query_complete)}_conceito`];
    return semValor(valor) || textOf(valor) === '' ? SELECIONE : textOf(valor);
  }
  if (semValor(row.notas.nota_1_conceito)) return SELECIONE;
  return textOf(registroConceito(row, step)?.sigla);
}

/** The step the tab shows: the one chosen while it is still in the list, else the first. */
export function etapaAtiva(etapas: GradeStep[], escolhida: string | null): GradeStep | null {
  return etapas.find((step) => escolhida !== null && textOf(step.id_etapa) === escolhida) ?? etapas[0] ?? null;
}

/** A server's refusal text, where it carries one. */
export function textoDaResposta(answer: unknown): string {
  if (!isRecord(answer)) return '';
  return textOf(answer.mensagem) || textOf(answer.msg) || textOf(answer.message);
}
