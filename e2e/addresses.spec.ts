/*
 * Checks that the address, the drawn screen and the browser history agree while a signed-in
 * student changes tabs, reloads and goes back. Every test begins on the home, with fixtures reset
 * before the app opens so that its first requests already meet them. Screens are awaited before a
 * path is read directly, and after a Back the path is polled, since it may settle later than the
 * screen.
 */
import { expect, openFresh, pathOf, resetFixtures, signIn, test } from './helpers';

// The walk (route-walk-address.spec.ts) opens every address fresh; these follow a person who
// moves, reloads and goes back, as in the browser they use every day.

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
  await openFresh(page);
  await signIn(page, 'aluno');
  await expect(page.getByTestId('topo-perfil')).toBeVisible({ timeout: 20_000 });
});

test('a reload on a screen opened from a tab keeps it, and Back closes it onto the home', async ({ page }) => {
  await page.getByTestId('tab-Financeiro').click();
  await expect(page).toHaveURL(/\/PainelStack\/Financeiro\/first$/);
  await page.getByTestId('antecipar-parcelas').click();
  await expect(page.getByRole('heading', { name: 'Antecipar Parcelas' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Antecipar Parcelas' })).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe('/AnteciparParcelas');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Antecipar Parcelas' })).toBeHidden();
  await expect(page.getByTestId('topo-perfil')).toBeVisible();
  // The home may be addressed with or without its tab name, so both forms pass.
  await expect.poll(() => pathOf(page)).toMatch(/^\/PainelStack(\/Inicio)?$/);

  // One more Back reaches the finance tab of before the reload: drawn as its address says.
  await page.goBack();
  await expect(page.getByTestId('financeiro-pendentes')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/PainelStack/Financeiro/first');
});

test('Back from an open grades detail closes it with its tab, before and after a reload on the tab', async ({
  page,
}) => {
  // This button is on the home, so seeing it after Back proves that the grades tab was left along
  // with the detail.
  const inicio = page.getByTestId('entrar-disciplina-310701');
  const detalhe = page.getByTestId('detalhamento-modal');
  const abrirEVoltar = async () => {
    await page.getByTestId('nota-1').click();
    await expect(detalhe).toBeVisible();
    await page.goBack();
    await expect(detalhe).toBeHidden();
    await expect(inicio).toBeVisible();
    await expect.poll(() => pathOf(page)).toMatch(/^\/PainelStack(\/Inicio)?$/);
  };
  await page.getByTestId('tab-Notas').click();
  await abrirEVoltar();

  // The second round reloads with the detail closed, then repeats the same steps on the history
  // that the reload left.
  await page.getByTestId('tab-Notas').click();
  await page.reload();
  await expect(page.getByTestId('nota-1')).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe('/PainelStack/Notas');
  await abrirEVoltar();
});
