import { addressOf, expect } from './helpers';
import {
  asOpenedFromAddress,
  markerLocator,
  openCase,
  routeCases,
  settledAddress,
  shown,
  walkTest as test,
} from './routeWalk';

// Each case opens its own pages: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

// Every route's address, opened in a fresh page of a signed-in session: it draws its place (the
// screen, its failure view or its parent list) without a page error, a reload keeps that place, and
// Back lands where the address says.
for (const reachable of routeCases) {
  const walkCase = asOpenedFromAddress(reachable);
  test(`address: ${walkCase.title}`, async ({ page }) => {
    const { errors } = await openCase(page, walkCase);
    const place = shown(page, walkCase);
    await expect(place, 'a tela, sua falha ou sua lista').toBeVisible({ timeout: 15_000 });
    expect(errors, 'erros da página').toEqual([]);
    const opened = await settledAddress(page);
    if (walkCase.parent && walkCase.parent.address.test(opened)) {
      await expect(markerLocator(page, walkCase.parent.shows)).toBeVisible();
    }

    await page.reload();
    await expect(shown(page, walkCase), 'o mesmo lugar depois de recarregar').toBeVisible({ timeout: 15_000 });
    await expect.poll(() => addressOf(page), { message: 'o mesmo endereço depois de recarregar' }).toBe(opened);
    expect(errors, 'erros da página depois de recarregar').toEqual([]);

    if (walkCase.back === null) return;
    await page.goBack();
    await expect(markerLocator(page, walkCase.back.shows), 'a tela de baixo depois de Voltar').toBeVisible({
      timeout: 8_000,
    });
    await expect.poll(() => addressOf(page), { message: 'o endereço da tela de baixo' }).toMatch(walkCase.back.address);
    if (!walkCase.alsoBeneath && !(walkCase.parent && walkCase.parent.address.test(opened))) {
      await expect(markerLocator(page, walkCase.shows), 'a tela que o endereço já não nomeia').toBeHidden();
    }
    expect(errors, 'erros da página depois de Voltar').toEqual([]);
  });
}

// A screen reached by pressing on its parent: it draws itself (not its failure, nor a way back),
// its address names it, and Back shows the parent again at the parent's address.
for (const walkCase of routeCases.filter((c) => c.reach)) {
  const reach = walkCase.reach!;
  test(`address, reached: ${walkCase.title}`, async ({ page }) => {
    const { errors } = await openCase(page, walkCase);
    await expect(markerLocator(page, walkCase.shows), 'a tela alcançada').toBeVisible({ timeout: 15_000 });
    expect(await settledAddress(page), 'o endereço da tela alcançada').toMatch(
      new RegExp(`^/${walkCase.route}(\\?|$)`),
    );
    expect(errors, 'erros da página').toEqual([]);

    await page.goBack();
    await expect(markerLocator(page, reach.parent.shows), 'a tela de onde se chegou').toBeVisible({ timeout: 8_000 });
    await expect
      .poll(() => addressOf(page), { message: 'o endereço da tela de onde se chegou' })
      .toMatch(reach.parent.address);
    await expect(markerLocator(page, walkCase.shows), 'a tela deixada').toBeHidden();
    expect(errors, 'erros da página depois de Voltar').toEqual([]);
  });
}
