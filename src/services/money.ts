// Money from the server is Brazilian display text ("1.234,50", "R$ 49,90"). Sums are kept in whole
// cents so that no cent is lost to binary fractions.

/**
 * The amount in cents, or null when the value is not an amount. A comma is the decimal mark and
 * dots group thousands; without a comma, a single dot followed by one or two digits is taken as
 * the decimal mark ("100.50"), since servers send both forms.
 */
export function centavosDe(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : null;
  if (typeof value !== 'string') return null;
  let text = value.replace(/\s+/g, '').replace(/^R\$/i, '');
  let sign = 1;
  if (text.startsWith('-')) {
    sign = -1;
    text = text.slice(1);
  } else if (text.startsWith('+')) text = text.slice(1);
  if (text === '') return null;

  let inteiro: string;
  let fracao: string;
  if (text.includes(',')) {
    const match = /^(\d{1,3}(?:\.\d{3})+|\d+),(\d{1,2})?$/.exec(text);
    if (!match) return null;
    inteiro = match[1].replace(/\./g, '');
    fracao = match[2] ?? '';
  } else {
    const agrupado = /^\d{1,3}(?:\.\d{3})+$/.exec(text);
    const decimal = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
    if (agrupado) {
      inteiro = text.replace(/\./g, '');
      fracao = '';
    } else if (decimal) {
      inteiro = decimal[1];
      fracao = decimal[2] ?? '';
    } else return null;
  }
  const centavos = Number(inteiro) * 100 + Number(fracao.padEnd(2, '0'));
  return Number.isSafeInteger(centavos) ? sign * centavos : null;
}

/** The sum in cents of every value, or null when any of them is not an amount. */
export function somarCentavos(values: unknown[]): number | null {
  let total = 0;
  for (const value of values) {
    const centavos = centavosDe(value);
    if (centavos === null) return null;
    total += centavos;
  }
  return total;
}

/** The amount as the server reads it: "." as the decimal mark, no grouping, no trailing zeros ("150", "149.5"). */
export function textoDecimal(centavos: number): string {
  const sinal = centavos < 0 ? '-' : '';
  const abs = Math.abs(Math.round(centavos));
  const inteiro = Math.floor(abs / 100);
  const fracao = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sinal}${inteiro}${fracao ? `.${fracao}` : ''}`;
}

/** The amount as the app shows it: "1.234,50" (without the "R$ "). */
export function formatarReais(centavos: number): string {
  const sinal = centavos < 0 ? '-' : '';
  const abs = Math.abs(Math.round(centavos));
  const inteiro = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sinal}${inteiro},${String(abs % 100).padStart(2, '0')}`;
}
