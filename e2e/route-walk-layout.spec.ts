import { expect } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { coveredByFloating, layoutFaults, lowContrastText } from './layoutCheck';
import { type OpenedCase, openCase, routeCases, settledAddress, shown, walkTest as test } from './routeWalk';

// The smallest phone the app is laid out for, and a common taller one, whose scaled text is larger,
// in the dark theme (the layout is the same in both; the dark one is where a box left white shows).
const VIEWPORTS = [
  { width: 360, height: 640, suffix: '', stored: {} },
  { width: 390, height: 844, suffix: '-390x844-escuro', stored: { '@ravelo:theme': 'dark' } },
];

// Every route at both sizes: the page itself never scrolls (the app scrolls inside its own lists),
// nothing drawn runs past the window's right edge, no text is cut across by a box that does not
// scroll, and a list scrolled to its end leaves nothing under the button floating over it. One screenshot per route and size is kept
// for a person to look through: test-results/route-walk-layout/<route>[-390x844-escuro].png.
// Each case opens its own pages: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

for (const walkCase of routeCases) {
  test(`layout: ${walkCase.title}`, async ({ browser, walkURL }, testInfo) => {
    // Both sizes are opened side by side and measured while they settle; a case whose parent needs
    // fixture flags opens one after the other, as each opening resets the fixture server.
    const opened: (OpenedCase & { size: string; suffix: string })[] = [];
    const open = async ({ suffix, stored, ...viewport }: (typeof VIEWPORTS)[number]) => {
      const page = await openCase(browser, walkURL, walkCase, { viewport, stored });
      const theme = '@ravelo:theme' in stored ? ' no tema escuro' : '';
      opened.push({ ...page, size: `${viewport.width}×${viewport.height}${theme}`, suffix });
    };
    try {
      if (walkCase.reach?.scenario) for (const size of VIEWPORTS) await open(size);
      else {
        // Settled, so a page that did open is still closed below when the other one failed.
        const failed = (await Promise.allSettled(VIEWPORTS.map(open))).find((r) => r.status === 'rejected');
        if (failed) throw failed.reason;
      }
      await Promise.all(
        opened.map(async ({ page, size, suffix }) => {
          await expect(shown(page, walkCase), `a tela, sua falha ou sua lista a ${size}`).toBeVisible({
            timeout: 15_000,
          });
          // Pictures, fonts and late answers change the layout after the screen first draws.
          await settledAddress(page);
          await page.waitForTimeout(500);

          const picture = await page.screenshot();
          const name = `${walkCase.route.replace(/[^A-Za-z0-9_-]+/g, '-')}${suffix}`;
          await testInfo.attach(`${name}.png`, { body: picture, contentType: 'image/png' });
          const folder = path.join(testInfo.project.outputDir, 'route-walk-layout');
          fs.mkdirSync(folder, { recursive: true });
          fs.writeFileSync(path.join(folder, `${name}.png`), picture);

          const faults = await layoutFaults(page);
          expect.soft(faults.pageScroll, `${walkCase.route} a ${size}: a página rola além da janela`).toBeNull();
          expect.soft(faults.pastRightEdge, `${walkCase.route} a ${size}: elementos além da borda direita`).toEqual([]);
          expect.soft(faults.cutText, `${walkCase.route} a ${size}: textos cortados pela caixa`).toEqual([]);
          expect
            .soft(await lowContrastText(page), `${walkCase.route} a ${size}: textos ilegíveis sobre a caixa`)
            .toEqual([]);
          expect
            .soft(await coveredByFloating(page), `${walkCase.route} a ${size}: o fim da lista sob o botão flutuante`)
            .toEqual([]);
        }),
      );
    } finally {
      await Promise.all(opened.map(({ context }) => context?.close()));
    }
  });
}
