import { isRecord, textOf } from '../../../services/values';

export interface CancellationDiscipline {
  disciplina?: unknown;
  carga_horaria?: unknown;
  data_inicio?: unknown;
  data_fim?: unknown;
  nota?: unknown;
  resultado?: unknown;
  cor_resultado?: unknown;
  [field: string]: unknown;
}

export interface CancellationSummary {
  resumo: string;
  resumo2: string;
  observacao: string;
  disciplinas: CancellationDiscipline[];
}

/** The cancellation summary as it came; missing texts are empty and a missing list is none. */
export function readSummary(answer: unknown): CancellationSummary {
  const body = isRecord(answer) ? answer : {};
  return {
    resumo: textOf(body.resumo),
    resumo2: textOf(body.resumo2),
    observacao: textOf(body.observacao),
    disciplinas: Array.isArray(body.disciplinas) ? (body.disciplinas.filter(isRecord) as CancellationDiscipline[]) : [],
  };
}

/** The summary is the person's and the class's own: a summary of another class never shows. */
export function cancellationKey(usuario: unknown, idTurma: unknown) {
  return ['carregar-dados-cancelamento', textOf(usuario), textOf(idTurma)];
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Typed text placed inside HTML shows as text and can add no markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * The remarks of the cancellation request: both summaries, then the typed reason, as HTML, encoded
 * once more as the JSON text of a text value.
 */
export function cancellationRemarks(summary: Pick<CancellationSummary, 'resumo' | 'resumo2'>, motivo: string): string {
  return JSON.stringify(`${summary.resumo}${summary.resumo2}<br><br> <b>Motivo:</b> ${escapeHtml(motivo)}`);
}
