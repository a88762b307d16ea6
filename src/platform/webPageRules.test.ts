import { embeddedFrameUrl, isAllowedPageUrl } from './webPageRules';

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

describe('embeddedFrameUrl', () => {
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
