/*
 * Narrows an untyped answer: a non-record or an empty questionnaire ends in null, and what remains
 * is passed on with its title unchecked.
 */
import { isRecord } from './values';

export interface SocioEconomicoParams {
  titulo: unknown;
  questionario: unknown;
  questoes: unknown[];
}

/** The "SocioEconomico" parameters when the answer holds a pending questionnaire, else null. */
export function questionarioPendente(data: unknown): SocioEconomicoParams | null {
  if (!isRecord(data)) return null;
  const { questionario, questionarioNome, questoes } = data;
  // Only these five forms count as empty; 0, false or a blank " " would still pass.
  const vazio =
    questionario === undefined ||
    questionario === null ||
    questionario === '' ||
    (Array.isArray(questionario) && questionario.length === 0) ||
    (isRecord(questionario) && Object.keys(questionario).length === 0);
  if (vazio) return null;
  return { titulo: questionarioNome, questionario, questoes: Array.isArray(questoes) ? questoes : [] };
}
