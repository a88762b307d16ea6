import type { SocioEconomicOption, SocioEconomicQuestion } from '../../../routes/types';
import { sameValue } from '../../../services/api';
import { isRecord } from '../../../services/values';

export const TIPOS = ['TEXT', 'SELECTBOX', 'RADIO', 'CHECKBOX'] as const;

export interface SocioEconomicAnswer {
  id: unknown;
  tipo: unknown;
  socio_economico_id: unknown;
  resposta: unknown;
}

/** The questions as they came, each with its record; anything else is dropped. */
export function questoesDe(param: unknown): SocioEconomicQuestion[] {
  if (!Array.isArray(param)) return [];
  return param.filter((q) => isRecord(q) && isRecord(q.dadosQuestao)) as SocioEconomicQuestion[];
}

export function isDrawn(question: SocioEconomicQuestion): boolean {
  return (TIPOS as readonly string[]).includes(String(question.dadosQuestao.tipo));
}

export function opcoesDe(question: SocioEconomicQuestion): SocioEconomicOption[] {
  const list = question.dadosQuestao.opcoes;
  return Array.isArray(list) ? list.filter((option) => isRecord(option)) : [];
}

/** "1. Pergunta" for most kinds, "1 Pergunta" for a radio group; the number counts every question. */
export function tituloDa(question: SocioEconomicQuestion, position: number): string {
  const separador = question.dadosQuestao.tipo === 'RADIO' ? ' ' : '. ';
  return `${position + 1}${separador}${question.dadosQuestao.questao ?? ''}`;
}

/**
 * A field is unanswered while it holds nothing: absent, null (a select back on its placeholder)
 * or the empty text. An option whose value is 0 is an answer like any other.
 */
export function contarNaoRespondidas(values: Record<string, unknown>): number {
  return Object.values(values).filter((value) => value === undefined || value === null || value === '').length;
}

function labelWhere(options: SocioEconomicOption[], key: 'id' | 'value', stored: unknown): unknown {
  const option = options.find((item) => sameValue(item[key], stored));
  return option ? option.label : null;
}

/** The form field of a question; dots and brackets of a server id would make a nested path. */
export function campoDa(question: SocioEconomicQuestion): string {
  return `q_${String(question.dadosQuestao.id).replace(/[.[\]]/g, '_')}`;
}

/** One answer per drawn question, in the order of the questionnaire. */
export function montarRespostas(
  questoes: SocioEconomicQuestion[],
  values: Record<string, unknown>,
): SocioEconomicAnswer[] {
  const respostas: SocioEconomicAnswer[] = [];
  for (const question of questoes) {
    const { id, tipo, socio_economico_id } = question.dadosQuestao;
    const field = campoDa(question);
    if (!isDrawn(question) || !(field in values)) continue;
    const stored = values[field];
    let resposta: unknown = stored;
    if (tipo === 'SELECTBOX' || tipo === 'RADIO') resposta = labelWhere(opcoesDe(question), 'id', stored);
    if (tipo === 'CHECKBOX') resposta = labelWhere(opcoesDe(question), 'value', stored);
    respostas.push({ id, tipo, socio_economico_id, resposta });
  }
  return respostas;
}
