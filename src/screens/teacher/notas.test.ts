/*
 * Runs the grade rules in both directions: what a tutor types on its way to the server, and what
 * the server sent on its way to the screen. Typed texts go through `conferirNota`, which gives
 * either the text to send or one of four messages. Server values go through the two display
 * functions, which share one reader and differ in decimals and in what stands for a missing grade.
 */
import {
  conferirNota,
  mostrarNotaAtividade,
  mostrarNotaEtapa,
  NOTA_ACIMA,
  NOTA_INVALIDA,
  NOTA_NEGATIVA,
  NOTA_VAZIA,
} from './notas';

describe('a typed grade is checked before it is sent', () => {
  test.each([
    ['comma', '7,5', '10', '7.50'],
    ['point', '7.5', '10', '7.50'],
    ['whole number with blanks', ' 8 ', '10', '8.00'],
    ['equal to a comma maximum', '7', '7,00', '7.00'],
    ['halfway rounded away from zero', '9,125', '10', '9.13'],
    ['zero', '0', '10', '0.00'],
    ['leading separator', ',5', '1', '0.50'],
    ['maximum the server cannot read: no upper check', '12', 'n/d', '12.00'],
    // Texts whose number prints in exponent form once read.
    ['a tiny fraction', '0,0000001', '10', '0.00'],
    ['a tiny fraction rounding up', '0,0050000001', '10', '0.01'],
  ])('%s: "%s" (max %s) is sent as %s', (_caso, texto, maximo, enviado) => {
    // A partial match, because a successful result also carries `numero`, which the table leaves
    // out.
    expect(conferirNota(texto, maximo)).toMatchObject({ ok: true, valor: enviado });
  });

  // The sign is tested before rounding, so -0,001 is refused and does not become zero; the size
  // limit comes before the maximum, so a huge number is invalid even against "n/d".
  test.each([
    ['empty', '', '10', NOTA_VAZIA],
    ['blanks only', '   ', '10', NOTA_VAZIA],
    ['negative', '-1', '10', NOTA_NEGATIVA],
    ['slightly negative', '-0,001', '10', NOTA_NEGATIVA],
    ['one hundredth above the maximum', '7,01', '7,00', NOTA_ACIMA],
    ['above a numeric maximum', '10.5', 10, NOTA_ACIMA],
    ['not a number', 'dez', '10', NOTA_INVALIDA],
    ['number with trailing text', '7,5a', '10', NOTA_INVALIDA],
    ['two separators', '7,5,1', '10', NOTA_INVALIDA],
    ['thousands form', '1.000,5', '10', NOTA_INVALIDA],
    ['a huge number', '99999999999999999999999', '10', NOTA_INVALIDA],
    ['a huge number with no readable maximum', '99999999999999999999999', 'n/d', NOTA_INVALIDA],
  ])('%s: "%s" (max %s) is refused', (_caso, texto, maximo, mensagem) => {
    expect(conferirNota(texto, maximo)).toEqual({ ok: false, mensagem });
  });
});

describe('server grades as the tutor reads them', () => {
  // Each column rounds from the original value: 8.125 gives 8,1 with one decimal and 8,13 with
  // two.
  test.each([
    [null, '0,0', '-'],
    [undefined, '0,0', '-'],
    ['', '0,0', '-'],
    [8, '8,0', '8,00'],
    ['7,5', '7,5', '7,50'],
    [7.5, '7,5', '7,50'],
    [7.25, '7,3', '7,25'],
    [8.125, '8,1', '8,13'],
    ['8.5', '8,5', '8,50'],
    ['6,50 (rec)', '6,5', '6,50'],
    ['AP', 'AP', 'AP'],
  ])('%p shows %s as a step grade and %s in an activity cell', (valor, etapa, atividade) => {
    expect(mostrarNotaEtapa(valor)).toBe(etapa);
    expect(mostrarNotaAtividade(valor)).toBe(atividade);
  });
});
