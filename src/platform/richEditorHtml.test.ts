/**
 * @jest-environment jsdom
 */
import { inertHtml, isEmptyHtml } from './richEditorHtml';

describe('inertHtml', () => {
  // The strings are compared whole, so harmless markup must come back character for character, the
  // picture's data address included.
  test('keeps formatting and inline pictures as they are', () => {
    const html = '<p>Leia o <b>capítulo 3</b></p><ul><li>item</li></ul><img src="data:image/png;base64,iVBOR">';
    expect(inertHtml(html)).toBe(html);
  });

  // A bad element goes with its contents, while a bad attribute goes alone and leaves its element.
  // The link row has a tab inside the scheme, which browsers drop when they read an address.
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a picture handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a script link', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['an embedded page', '<iframe src="https://exemplo.com"></iframe><p>b</p>', '<p>b</p>'],
    ['a style sheet for the whole page', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
  ])('takes out %s', (_case, html, expected) => {
    expect(inertHtml(html)).toBe(expected);
  });

  // A value that is not a string, or an empty one, returns before the sanitizer is asked.
  test.each([[undefined], [null], [42], ['']])('%p gives the empty text', (value) => {
    expect(inertHtml(value)).toBe('');
  });
});

describe('isEmptyHtml', () => {
  // Entities and a zero-width space count as blank; a picture counts as content even without text.
  test.each([
    ['', true],
    ['<p><br></p>', true],
    ['<p>&nbsp;</p><div> </div>', true],
    // As posted from the browser editor: spaces and a blank line.
    ['&nbsp; &nbsp;<div><br></div>', true],
    ['<div>&#160;\u200b</div>\n<p>&NBSP;&ensp;</p>', true],
    ['<p>Olá</p>', false],
    ['&nbsp;a', false],
    ['<p><img src="data:image/png;base64,iVBOR"></p>', false],
  ])('%j -> %s', (html, esperado) => expect(isEmptyHtml(html)).toBe(esperado));
});
