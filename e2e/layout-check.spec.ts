/*
 * Feeds each layout check a faulty sample and a sound one, and expects findings for the first and
 * none for the second. Every case brings its own `finds`, which turns the result of its check into
 * a list, so one loop can judge them all.
 */
import { expect, test } from './helpers';
import { coveredByFloating, layoutFaults, lowContrastText } from './layoutCheck';

// The layout checks of the route walk, each fed a tiny page that has its fault and one that has not:
// a check that cannot fail would let every screen through.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The document is clipped at the window's height, so it adds no scrolling of its own to a sample.
 */
const page360 = (body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>${body}</body></html>`;

/**
 * Twelve cards of 70px make 840px, more than the 640px box, so the list scrolls. The button spans
 * 550 to 610px. At the end of the list, a 10px tail leaves the last card at 560 to 630px, under
 * the button; a 106px tail ends it at 534px, clear of it.
 */
const lista = (fim: string) =>
  page360(`<div style="height:640px;overflow-y:auto" data-testid="lista">
    ${Array.from({ length: 12 }, (_, i) => `<div role="button" style="height:70px">Cartão ${i + 1}</div>`).join('')}
    <div style="height:${fim}"></div>
  </div>
  <div role="button" aria-label="Abrir menu" style="position:absolute;right:20px;bottom:30px;width:60px;height:60px"></div>`);

const casos: {
  check: string;
  bad: string;
  good: string;
  finds: (page: Parameters<typeof layoutFaults>[0]) => Promise<unknown[]>;
}[] = [
  {
    check: 'the page scrolls past the window',
    bad: `<!DOCTYPE html><html><body><div style="height:760px">alto</div></body></html>`,
    good: page360('<div style="height:600px">cabe</div>'),
    // `pageScroll` is an object or null; the filter turns null into an empty list.
    finds: async (page) => [(await layoutFaults(page)).pageScroll].filter(Boolean),
  },
  {
    check: 'a field runs past the right edge, cut by a box that ends there',
    bad: page360('<div style="overflow:hidden;width:360px"><input style="width:420px" value="campo"></div>'),
    good: page360(
      '<div style="overflow-x:auto;width:360px"><table style="width:600px"><tr><td>rola de lado</td></tr></table></div>',
    ),
    finds: async (page) => (await layoutFaults(page)).pastRightEdge,
  },
  {
    check: 'a text is cut across by a card of fixed height',
    bad: page360('<div style="height:60px;overflow:hidden"><div style="height:50px"></div><div>18/03/2026</div></div>'),
    good: page360(
      '<div style="height:60px;overflow-y:auto"><div style="height:50px"></div><div>18/03/2026</div></div>',
    ),
    // The text starts at 50px and the card ends at 60px, so its line is crossed. In the good
    // sample the same edge scrolls and does not count.
    finds: async (page) => (await layoutFaults(page)).cutText,
  },
  {
    check: 'the end of a list stays under the floating button',
    bad: lista('10px'),
    good: lista('106px'),
    finds: (page) => coveredByFloating(page),
  },
  {
    check: 'a text cannot be read on its box',
    bad: page360(
      '<div style="background:#1f2129"><div style="background:#ffffff;color:#cccccc">Adicionar documentos</div></div>',
    ),
    good: page360('<div style="background:#1f2129"><div style="color:#cccccc">Adicionar documentos</div></div>'),
    // #cccccc on white has a ratio of about 1.6, below the default minimum of 2; on #1f2129 it is
    // about 10.
    finds: (page) => lowContrastText(page),
  },
];

for (const { check, bad, good, finds } of casos) {
  test(`layout check: ${check}`, async ({ page }) => {
    await page.setContent(bad);
    expect(await finds(page), 'a falha da amostra ruim').not.toEqual([]);
    await page.setContent(good);
    expect(await finds(page), 'a amostra boa').toEqual([]);
  });
}
