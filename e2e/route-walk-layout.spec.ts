import { expect } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { layoutFaults } from './layoutCheck';
import { openCase, routeCases, settledAddress, shown, walkTest as test } from './routeWalk';

// The smallest phone the app is laid out for.
const VIEWPORT = { width: 360, height: 640 };

// Every route at 360×640: the page itself never scrolls (the app scrolls inside its own lists) and
// nothing drawn runs past the window's right edge. One screenshot per route is kept for a person to
// look through: test-results/route-walk-layout/<route>.png.
// Each case opens its own pages: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

for (const walkCase of routeCases) {
  test(`layout: ${walkCase.title}`, async ({ browser, walkURL }, testInfo) => {
    const { page, context } = await openCase(browser, walkURL, walkCase, { viewport: VIEWPORT });
    try {
      await expect(shown(page, walkCase), 'a tela, sua falha ou sua lista').toBeVisible({ timeout: 15_000 });
      // Pictures, fonts and late answers change the layout after the screen first draws.
      await settledAddress(page);
      await page.waitForTimeout(500);

      const picture = await page.screenshot();
      const name = walkCase.route.replace(/[^A-Za-z0-9_-]+/g, '-');
      await testInfo.attach(`${name}.png`, { body: picture, contentType: 'image/png' });
      const folder = path.join(testInfo.project.outputDir, 'route-walk-layout');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${name}.png`), picture);

      const faults = await layoutFaults(page);
      expect.soft(faults.pageScroll, 'a página rola além da janela').toBeNull();
      expect.soft(faults.pastRightEdge, 'elementos além da borda direita').toEqual([]);
    } finally {
      await context.close();
    }
  });
}
