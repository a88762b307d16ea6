import { isAllowedPageUrl } from './webPageRules';

describe('isAllowedPageUrl', () => {
  it.each([
    ['https://exemplo.edu.br/video/1', undefined, true],
    ['http://exemplo.edu.br/video/1', undefined, false],
    ['file:///data/app/segredo.txt', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['', undefined, false],
    [42, undefined, false],
    ['http://127.0.0.1:8099/files/x.html', 'http://127.0.0.1:8099', true],
    ['http://127.0.0.1:9999/files/x.html', 'http://127.0.0.1:8099', false],
  ])('%j (origin %s) -> %s', (url, origin, esperado) => {
    expect(isAllowedPageUrl(url, origin)).toBe(esperado);
  });
});
