/*
 * Checks the path of an amount through the money helpers: text or numbers become whole cents, sums
 * stay in cents, and the total is written back once as the text to send and once as the text to
 * show. A value that is not an amount must come out as null, and one such value makes the whole
 * sum null.
 */
import { centavosDe, formatarReais, somarCentavos, textoDecimal } from './money';

describe('reading money', () => {
  // One dot can mean two things here: in "1.180" three digits follow it, so it groups thousands
  // and gives 118000, while in "100.5" it is the decimal mark and gives 10050.
  it.each<[unknown, number | null]>([
    ['1.234,50', 123450],
    ['R$ 1.234,50', 123450],
    ['12.345.678,09', 1234567809],
    ['49,5', 4950],
    ['612,40', 61240],
    ['0,07', 7],
    ['100.50', 10050],
    ['100.5', 10050],
    ['1.180', 118000],
    ['598', 59800],
    [' -15,00 ', -1500],
    [150.25, 15025],
    [0.1 + 0.2, 30],
    ['', null],
    ['abc', null],
    ['12,345', null],
    ['1.23,50', null],
    ['1,2,3', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [{ valor: '1,00' }, null],
  ])('%p reads as %p cents', (value, expected) => {
    expect(centavosDe(value)).toBe(expected);
  });
});

describe('sums', () => {
  it.each<[unknown[], number | null, string | null, string | null]>([
    [['100,50', '49,50'], 15000, '150', '150,00'],
    [['612,40', '1.180,00'], 179240, '1792.4', '1.792,40'],
    [['0,10', '0,20'], 30, '0.3', '0,30'],
    [['33,33', '33,33', '33,34'], 10000, '100', '100,00'],
    [['1.234,56', 0.01], 123457, '1234.57', '1.234,57'],
    [[], 0, '0', '0,00'],
    [['100,50', 'sem valor'], null, null, null],
    [['100,50', undefined], null, null, null],
  ])('%p: %p cents, sent as %p, shown as %p', (values, cents, sent, shown) => {
    const total = somarCentavos(values);
    expect(total).toBe(cents);
    // A null total has no text form, so the last two columns are read only for rows that have a
    // sum.
    if (total !== null) {
      expect(textoDecimal(total)).toBe(sent);
      expect(formatarReais(total)).toBe(shown);
    }
  });

  it('writes negative amounts with their sign', () => {
    expect(textoDecimal(-1505)).toBe('-15.05');
    expect(formatarReais(-123456)).toBe('-1.234,56');
  });
});
