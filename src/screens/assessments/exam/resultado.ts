import { textOf } from '../../../services/values';

/** What `Resultado` shows after a finish; each finish operation maps its answer to it. */
export interface AssessmentResult {
  porcentagemRespostasCorretas?: unknown;
  porcentagemRespostasIncorretas?: unknown;
  qtdRespostasCorretas?: unknown;
  qtdRespostasIncorretas?: unknown;
  /** The grade obtained; "Não avaliativo" for an ungraded exam. */
  notaObtida?: unknown;
  /** The maximum points; "Não avaliativo" for an ungraded exam. */
  valor?: unknown;
  /** The attempt's number; empty or absent where the exam kind has none. */
  tentativa?: unknown;
  /** The correction PDF's address; empty or absent when there is none. */
  linkRevisao?: unknown;
  tipoProva?: unknown;
}

/** How a finish was answered: the result to show, or a refusal with the server's text (may be empty). */
export type Finalizacao = { aceita: true; resultado: AssessmentResult } | { aceita: false; mensagem: string };

/**
 * The maximum score as the result shows it: the number at the start of the server's text,
 * with a decimal point or a decimal comma, written back with a comma ("7,5", "7.50" -> "7,5").
 * Text without a number at its start shows as it came.
 */
export function valorMaximo(valor: unknown): string {
  const texto = textOf(valor).trim();
  const achado = /^[-+]?\d+(?:[.,]\d+)?/.exec(texto);
  if (!achado) return texto;
  const numero = Number(achado[0].replace(',', '.'));
  return String(numero).replace('.', ',');
}
