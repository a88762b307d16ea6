// Grades travel as texts with a decimal comma or as numbers; the tutor types them with either separator.

const NUMERO_INICIAL = /^\s*([+-]?)(\d+(?:[.,]\d+)?|[.,]\d+)/;
const NUMERO_INTEIRO = /^\s*[+-]?(\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

function numeroDe(texto: string): number {
  return Number(texto.replace(',', '.'));
}

/**
 * A grade from the server as a number: a number as it is, a text by its leading number with either
 * decimal separator ("7,5" is 7.5, "8.5 (rec)" is 8.5); null when there is none.
 */
export function lerNota(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string') return null;
  const match = NUMERO_INICIAL.exec(valor);
  if (!match) return null;
  const n = numeroDe(`${match[1]}${match[2]}`);
  return Number.isFinite(n) ? n : null;
}

/** Rounded to `casas` decimals, halfway values away from zero (8.125 gives 8.13), without binary drift. */
export function arredondar(n: number, casas: number): number {
  const sinal = n < 0 ? -1 : 1;
  const deslocado = Math.round(deslocar(Math.abs(n), casas));
  return sinal * deslocar(deslocado, -casas);
}

/** n × 10^casas through its decimal text; a text already in exponent form ("1e-7") keeps its exponent. */
function deslocar(n: number, casas: number): number {
  const [mantissa, expoente = '0'] = String(n).split('e');
  return Number(`${mantissa}e${Number(expoente) + casas}`);
}

/** No grade or activity value comes near this; beyond it a number would be written in exponent form. */
const MAIOR_NUMERO = 1e12;

/** A grade as the tutor reads it: `casas` decimals and a decimal comma (7,5 with one, 7,50 with two). */
export function mostrarNota(n: number, casas: number): string {
  return arredondar(n, casas).toFixed(casas).replace('.', ',');
}

/** The form the server stores: two decimals and a point (7,5 is sent as "7.50"). */
export function notaParaEnvio(n: number): string {
  return arredondar(n, 2).toFixed(2);
}

/**
 * A step grade as shown: one decimal; a missing grade "0,0". A text that holds no number is shown
 * as it came, so nothing the server wrote is hidden.
 */
export function mostrarNotaEtapa(valor: unknown): string {
  const n = lerNota(valor);
  if (n !== null) return mostrarNota(n, 1);
  if (typeof valor === 'string' && valor.trim() !== '') return valor.trim();
  return '0,0';
}

/** An activity grade cell: two decimals; a text with no number as it came, else "-". */
export function mostrarNotaAtividade(valor: unknown): string {
  const n = lerNota(valor);
  if (n !== null) return mostrarNota(n, 2);
  if (typeof valor === 'string' && valor.trim() !== '') return valor.trim();
  return '-';
}

export const NOTA_VAZIA = 'Você deve preencher o campo de nota para continuar';
export const NOTA_INVALIDA = 'A nota deve ser um número, por exemplo 7,5.';
export const NOTA_NEGATIVA = 'A nota não pode ser menor que zero.';
export const NOTA_ACIMA = 'A nota nova tem que ser menor ou igual a nota máxima da atividade';

export type ConferenciaNota = { ok: true; valor: string; numero: number } | { ok: false; mensagem: string };

/** A typed number with either separator and nothing else around it; null otherwise, and for one too large to send. */
export function lerNumeroDigitado(texto: string): number | null {
  if (!NUMERO_INTEIRO.test(texto)) return null;
  const n = numeroDe(texto.trim());
  return Number.isFinite(n) && Math.abs(n) < MAIOR_NUMERO ? n : null;
}

/**
 * Checks a typed grade before anything is sent: present, a whole number text, not below 0 and not
 * above the maximum (when the maximum is readable). On success, the value to send.
 */
export function conferirNota(texto: string, maximo: unknown): ConferenciaNota {
  if (texto.trim() === '') return { ok: false, mensagem: NOTA_VAZIA };
  const n = lerNumeroDigitado(texto);
  if (n === null) return { ok: false, mensagem: NOTA_INVALIDA };
  if (n < 0) return { ok: false, mensagem: NOTA_NEGATIVA };
  const numero = arredondar(n, 2);
  const max = lerNota(maximo);
  if (max !== null && numero > arredondar(max, 2)) return { ok: false, mensagem: NOTA_ACIMA };
  return { ok: true, valor: notaParaEnvio(numero), numero };
}
