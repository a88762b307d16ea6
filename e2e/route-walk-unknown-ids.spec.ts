import fs from 'fs';
import path from 'path';

import { addressOf, expect } from './helpers';
import {
  asOpenedFromAddress,
  HOME,
  markerLocator,
  openCase,
  routeCases,
  settledAddress,
  walkTest as test,
} from './routeWalk';
import { idRoutesInLinking, idRoutesWithoutCase } from './routeTableText';
import { UNKNOWN_ID_CASES } from './unknownIds';

// Each case opens its own pages: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

// Every route that takes an id from its address, opened by the person who may open it with an id
// the server does not know: the screen shows its failure view (or the server's own words for it, or
// leaves to its list), with a way back, and nothing that would start a write is there to press.

const linking = fs.readFileSync(path.join(__dirname, '..', 'src', 'routes', 'linking.ts'), 'utf8');

test('every route with an id in its address has an unknown-id case', () => {
  expect(idRoutesWithoutCase(idRoutesInLinking(linking), UNKNOWN_ID_CASES)).toEqual([]);
});

for (const [route, unknown] of Object.entries(UNKNOWN_ID_CASES)) {
  const walkCase = routeCases.find((c) => c.route === route);
  for (const address of unknown.addresses) {
    test(`unknown id: ${address}`, async ({ page }) => {
      expect(walkCase, `a rota ${route} no passeio`).toBeDefined();
      // Typed into the browser, also for a screen a person otherwise reaches by pressing.
      const { errors } = await openCase(page, { ...asOpenedFromAddress(walkCase!), address });
      const { outcome } = unknown;
      if ('falha' in outcome) {
        await expect(page.getByTestId('falha-carregamento').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText(outcome.falha, { exact: true }).filter({ visible: true })).toBeVisible();
        // The way back: the title bar's back button.
        await expect(page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first()).toBeVisible();
      } else if ('recusa' in outcome) {
        await expect(page.getByText(outcome.recusa, { exact: true }).filter({ visible: true })).toBeVisible({
          timeout: 15_000,
        });
      } else if (outcome.volta === 'casa') {
        const home = HOME[walkCase!.login];
        await expect(markerLocator(page, home.shows)).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => addressOf(page)).toMatch(home.address);
      } else {
        await expect.poll(() => addressOf(page), { timeout: 15_000 }).toMatch(outcome.volta);
      }
      await settledAddress(page);
      for (const escrita of unknown.escrita ?? []) {
        const control = page.getByTestId(escrita).filter({ visible: true });
        if ((await control.count()) > 0) await expect(control, `${escrita} sem registro`).toBeDisabled();
      }
      expect(errors, 'erros da página').toEqual([]);
    });
  }
}
