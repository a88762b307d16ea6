import { sameValue } from './api';
import { isRecord, textOf } from './values';

export interface WriteVerdict {
  /** The server took the write. */
  aceito: boolean;
  /** The server's own text, trimmed; "" when it sent none. */
  mensagem: string;
}

export interface WriteAnswerOptions {
  /** The answer's field that says whether the write was done; null when the bare answer says it (a bare 1). */
  campo?: string | null;
  /** The value of that field that means done (a few operations answer 2 for done). */
  feito?: number;
  /** Where the server's text is, in the order looked at. */
  texto?: readonly string[];
  /**
   * For operations whose screen reads no verdict: an answer without the field (or not a record)
   * counts as done. Otherwise a missing verdict is no acceptance.
   */
  semVeredito?: 'aceito' | 'recusado';
}

/** true and false may come as booleans or as their words; they stand for 1 and 0. */
function flag(value: unknown): unknown {
  if (value === true || value === 'true') return 1;
  if (value === false || value === 'false') return 0;
  return value;
}

/**
 * The app's one reading of a write's answer (an HTTP 2xx one; a failed call never gets here).
 * The verdict field compared loosely with the value for done; any other explicit value is a refusal.
 */
export function lerResposta(answer: unknown, options: WriteAnswerOptions = {}): WriteVerdict {
  const { campo = 'status', feito = 1, texto = ['mensagem'], semVeredito = 'recusado' } = options;
  const record = isRecord(answer) ? answer : {};
  const mensagem = texto.map((field) => textOf(record[field]).trim()).find((text) => text !== '') ?? '';
  const valor = campo === null ? answer : record[campo];
  const explicito = valor !== undefined && valor !== null && !(typeof valor === 'string' && valor.trim() === '');
  if (!explicito) return { aceito: semVeredito === 'aceito', mensagem };
  return { aceito: sameValue(flag(valor), feito), mensagem };
}
