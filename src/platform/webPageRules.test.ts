/*
 * Checks the address and markup rules of `webPageRules` with tables of inputs and exact results:
 * which pages and frames may be shown, and where a base tag lands in server HTML.
 */
import { embeddedFrameUrl, isAllowedPageUrl, withServerBase } from './webPageRules';

describe('isAllowedPageUrl', () => {
  // The own origin is compared with its port, so port 9999 fails against 8099 on the same host.
  // The number 42 is turned away before any parsing.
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

describe('embeddedFrameUrl', () => {
  // The protocol-relative row is trimmed first and then given https. A path such as
  // `/files/pagina.html` doesn't parse without a base, which gives null.
  it.each([
    ['https://www.videos.example/embed/abc?rel=0', 'https://www.videos.example/embed/abc?rel=0'],
    ['  //player.example/video/9  ', 'https://player.example/video/9'],
    ['http://player.example/video/9', null],
    ['file:///sdcard/Download/notas.html', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/files/pagina.html', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (src, esperado) => {
    expect(embeddedFrameUrl(src)).toBe(esperado);
  });
});

describe('withServerBase', () => {
  // A row without a base passes null, because undefined would select the default `serverBase()`.
  // In the last row the quote and each `<` are escaped while `>` stays, which keeps the whole text
  // inside the attribute.
  it.each([
    [
      '<img src="/files/a.png">',
      undefined,
      'https://api.escola.br/',
      '<base href="https://api.escola.br/"><img src="/files/a.png">',
    ],
    [
      '<!doctype html><html><head><title>T</title></head><body>x</body></html>',
      undefined,
      'https://api.escola.br/portal/',
      '<!doctype html><html><head><base href="https://api.escola.br/portal/"><title>T</title></head><body>x</body></html>',
    ],
    [
      '<a href="x">x</a>',
      '_blank',
      'https://api.escola.br/',
      '<base href="https://api.escola.br/" target="_blank"><a href="x">x</a>',
    ],
    // Without an API base the HTML keeps its addresses; links still open where asked.
    ['<p>x</p>', '_blank', null, '<base target="_blank"><p>x</p>'],
    ['<p>x</p>', undefined, null, '<p>x</p>'],
    [
      '<p>x</p>',
      undefined,
      'https://api.escola.br/"><script>x()</script>',
      '<base href="https://api.escola.br/&quot;>&lt;script>x()&lt;/script>"><p>x</p>',
    ],
  ])('%j (target %s, base %s)', (html, target, base, esperado) => {
    expect(withServerBase(html, target, base)).toBe(esperado);
  });
});
