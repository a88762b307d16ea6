import { RESPOSTA_ILEGIVEL, sameValue } from './api';
import { isRecord, textOf } from './values';

/** Said when a write's answer cannot be read: the server may have taken it or not. */
export const ENVIO_NAO_CONFIRMADO =
  'Não foi possível confirmar o envio: a resposta do servidor veio incompleta. Confira se ele foi registrado antes de enviar de novo.';

export interface WriteVerdict {
  /** The server took the write. */
  aceito: boolean;
  /**
   * The answer could not be read (not JSON, empty, cut, or of another shape): neither done nor
   * refused. `mensagem` then says so, and what the user typed stays.
   */
  incerto: boolean;
  /** The server's own text, trimmed; "" when it sent none; `ENVIO_NAO_CONFIRMADO` when `incerto`. */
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

const INCERTO: WriteVerdict = { aceito: false, incerto: true, mensagem: ENVIO_NAO_CONFIRMADO };

/** A bare verdict is a number, a digit text or a boolean; anything else says nothing. */
function bareVerdict(value: unknown): boolean {
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  return typeof value === 'string' && /^\s*(-?\d+|true|false)\s*$/.test(value);
}

/**
 * The app's one reading of an answer's verdict: a write's (an HTTP 2xx one; a failed call never
 * gets here), or a read that carries a status of its own.
 * The verdict field compared loosely with the value for done; any other explicit value is a refusal.
 * An answer that cannot be read as the operation answers (a body that is not JSON, or a list, null
 * or a text where a record is read) confirms nothing either way.
 */
export function lerResposta(answer: unknown, options: WriteAnswerOptions = {}): WriteVerdict {
  const { campo = 'status', feito = 1, texto = ['mensagem'], semVeredito = 'recusado' } = options;
  if (answer === RESPOSTA_ILEGIVEL) return INCERTO;
  if (campo === null) {
    if (!bareVerdict(answer)) return INCERTO;
    return { aceito: sameValue(flag(answer), feito), incerto: false, mensagem: '' };
  }
  // Where no verdict is read, any JSON answer counts; only an explicit refusal refuses.
  if (!isRecord(answer)) return semVeredito === 'aceito' ? { aceito: true, incerto: false, mensagem: '' } : INCERTO;
  const mensagem = texto.map((field) => textOf(answer[field]).trim()).find((text) => text !== '') ?? '';
  const valor = answer[campo];
  const explicito = valor !== undefined && valor !== null && !(typeof valor === 'string' && valor.trim() === '');
  if (!explicito) return { aceito: semVeredito === 'aceito', incerto: false, mensagem };
  return { aceito: sameValue(flag(valor), feito), incerto: false, mensagem };
}

/** Whether the answer's verdict field holds `valor` (compared loosely; true and false stand for 1 and 0). */
export function statusIgual(answer: unknown, valor: number, campo = 'status'): boolean {
  return lerResposta(answer, { campo, feito: valor }).aceito;
}
