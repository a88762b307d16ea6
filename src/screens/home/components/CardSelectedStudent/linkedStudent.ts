import { isRecord, textOf } from '../../../../services/values';
/** One student linked to a guardian, as "App/carregarPainelResponsavel" lists it. */
export interface LinkedStudent {
  matricula?: string | number;
  id_empresa?: string | number;
  dadosTurma?: Record<string, unknown>;
  nome?: string;
  nome_cc1?: string;
  unidade?: string;
  nivel?: string;
  curso?: string;
  foto_academica?: string;
  foto_perfil?: string;
  [field: string]: unknown;
}

/** The cache entry of the chosen student; the guardian home fills and clears it with the stored key. */
export const SELECTED_STUDENT_QUERY_KEY = ['selectedAluno'] as const;

/** "nivel: curso", or whichever half is there. */
export function nivelCurso(student: LinkedStudent): string {
  const nivel = textOf(student.nivel);
  const curso = textOf(student.curso);
  if (nivel && curso) return `${nivel}: ${curso}`;
  return nivel || curso;
}
