/*
 * Pins which server values may be opened, trimmed of outer spaces, and which button style a bar
 * colour gets.
 */
import { barStyleFor, openableUrl } from './systemUrl';

test.each([
  [
    'https://play.google.com/store/apps/details?id=br.com.ravelolumardo.app',
    'https://play.google.com/store/apps/details?id=br.com.ravelolumardo.app',
  ],
  ['  itms-apps://apps.apple.com/app/id123 ', 'itms-apps://apps.apple.com/app/id123'],
  ['mailto:secretaria@ravelo.edu.br', 'mailto:secretaria@ravelo.edu.br'],
  ['javascript:alert(document.cookie)', null],
  [' JavaScript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///sdcard/x.pdf', null],
  ['', null],
  [undefined, null],
  [42, null],
])('server address %p opens as %p', (url, expected) => {
  expect(openableUrl(url)).toBe(expected);
});

// `#6204bf` is 98, 4, 191, which weighs about 53, under the limit of 140, so light. `#fff` doubles
// to `ffffff` and weighs 255, so dark. Text that is not hex falls back to dark.
test.each([
  ['#6204bf', 'light'],
  ['#fff', 'dark'],
  ['#f0f2f5', 'dark'],
  ['#121214', 'light'],
  ['não é cor', 'dark'],
])('bar colour %s gets %s buttons', (color, style) => {
  expect(barStyleFor(color)).toBe(style);
});
