/*
 * Fixes the naming rule shared by the phone and browser downloads: `safeTitle` cleans the title,
 * `pdfFileName` appends the number and the ending, and `isDownloadableUrl` decides which addresses
 * are accepted. The time is passed in, so the expected number can be worked out exactly.
 */
import { isDownloadableUrl, pdfFileName, safeTitle } from './downloadFileName';

describe('downloaded file name', () => {
  test.each([
    // second 20 adds 10, second 21 adds 10 as well (10.5 rounded down)
    ['2026-03-10T14:05:20.000Z', 10],
    ['2026-03-10T14:05:21.000Z', 10],
    ['2026-03-10T14:05:59.999Z', 29],
    ['2026-03-10T14:05:00.000Z', 0],
  ])('at %s the number is the milliseconds plus %i', (iso, extra) => {
    // For 59.999 the seconds read 59, and half of that, 29.5, is rounded down to 29.
    const now = new Date(iso);
    expect(pdfFileName('Boleto para pagamento', now)).toBe(`Boleto para pagamento${now.getTime() + extra}.pdf`);
  });

  // Separators are replaced before leading dots are dropped, so `../` ends as `_`, while `...`
  // ends empty and takes the fallback.
  test.each([
    [
      '../../data/data/br.com.ravelolumardo.app/shared_prefs/x',
      '_.._data_data_br.com.ravelolumardo.app_shared_prefs_x',
    ],
    ['..\\..\\Windows\\boleto', '_.._Windows_boleto'],
    ['.oculto', 'oculto'],
    ['  ...  Declaração de matrícula', 'Declaração de matrícula'],
    ['Boleto\u0000\nmarço\u001b[31m', 'Boletomarço[31m'],
    ['Contrato: 2026/1 <assinado>?', 'Contrato_ 2026_1 _assinado__'],
    ['', 'documento'],
    ['../', '_'],
    ['...', 'documento'],
    [undefined, 'documento'],
    [12345, '12345'],
  ])('title %p becomes %p', (title, expected) => {
    expect(safeTitle(title)).toBe(expected);
  });

  test('a long title is cut, and the rest of the name stays whole', () => {
    // 500 characters are cut to 100, and the blank left at the end is trimmed, which gives 99.
    const name = pdfFileName('Histórico '.repeat(50), new Date('2026-03-10T14:05:20.000Z'));
    expect(name.endsWith(`${new Date('2026-03-10T14:05:20.000Z').getTime() + 10}.pdf`)).toBe(true);
    expect(safeTitle('Histórico '.repeat(50)).length).toBeLessThanOrEqual(100);
    expect(name).not.toMatch(/[/\\]/);
  });

  test.each([
    ['https://docs.exemplo.com.br/boleto.pdf', true],
    ['http://10.0.0.2/App/boleto?id=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('download address %p allowed: %p', (url, allowed) => {
    expect(isDownloadableUrl(url)).toBe(allowed);
  });
});
