import { barStyleFor, contactUrl, openableUrl, storeUrl } from './systemUrl';

test.each([
  [
    'https://play.google.com/store/apps/details?id=br.com.ravelolumardo.app',
    'https://play.google.com/store/apps/details?id=br.com.ravelolumardo.app',
  ],
  ['  itms-apps://apps.apple.com/app/id123 ', 'itms-apps://apps.apple.com/app/id123'],
  ['market://details?id=br.com.ravelolumardo.app', 'market://details?id=br.com.ravelolumardo.app'],
  ['mailto:secretaria@ravelo.edu.br', 'mailto:secretaria@ravelo.edu.br'],
  ['TEL:+556232100000', 'TEL:+556232100000'],
  ['javascript:alert(document.cookie)', null],
  [' JavaScript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///sdcard/x.pdf', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['sms:+556232100000', null],
  ['mailto:a@b.br\nBcc:c@d.br', null],
  ['/files/x.pdf', null],
  ['', null],
  [undefined, null],
  [42, null],
])('server address %p opens as %p', (url, expected) => {
  expect(openableUrl(url)).toBe(expected);
});

test.each([
  ['mailto:secretaria@ravelo.edu.br', 'mailto:secretaria@ravelo.edu.br', null],
  ['tel:+556232100000', 'tel:+556232100000', null],
  ['itms-apps://apps.apple.com/app/id123', null, 'itms-apps://apps.apple.com/app/id123'],
  ['https://play.google.com/store', null, null],
  ['mailto:', null, null],
])('%p is a contact %p and a store %p', (url, contact, store) => {
  expect(contactUrl(url)).toBe(contact);
  expect(storeUrl(url)).toBe(store);
});

test.each([
  ['#6204bf', 'light'],
  ['#fff', 'dark'],
  ['#f0f2f5', 'dark'],
  ['#121214', 'light'],
  ['não é cor', 'dark'],
])('bar colour %s gets %s buttons', (color, style) => {
  expect(barStyleFor(color)).toBe(style);
});
