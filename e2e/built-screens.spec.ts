/*
 * Exercises behaviour that depends on the app running in a browser: a failed read and its retry,
 * file downloads, the history and reload, the Enter key, and the measured layout of two screens.
 * Most tests sign in as the same student and wait for the home before acting. Layout is judged
 * from element boxes, which are measured only after the elements are visible.
 */
import {
  expect,
  Page,
  test,
  retype,
  apiAddress,
  openFresh,
  requestsTo,
  resetFixtures,
  setScenario,
  signIn,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

async function signInAsStudent(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  await expect(page.getByTestId('topo-perfil')).toBeVisible({ timeout: 20_000 });
}

test('a failed read of the slips says so, the empty sentence never shows, and the retry brings the slips', async ({
  page,
}) => {
  await signInAsStudent(page);
  // Set after the sign-in and before the tab is opened, so that the first read of the slips
  // already fails.
  await setScenario(page, { financeiro: 'erro' });
  await page.getByTestId('tab-Financeiro').click();

  const falha = page.getByTestId('financeiro-pendentes').getByTestId('falha-carregamento');
  await expect(falha).toContainText('Não foi possível carregar os boletos.');
  await expect(page.getByText('Opss ...Nenhum boleto pendente encontrado.')).toHaveCount(0);
  // One retry by the cache, then the failure.
  expect((await requestsTo(page, 'App/financeiro')).length).toBe(2);

  // Setting the entry to null lifts the failure, so the next read, started by the retry button,
  // gets the slips.
  await setScenario(page, { financeiro: null });
  await falha.getByText('Tentar novamente').click();
  await expect(page.getByTestId('pendente-88123')).toBeVisible();
});

test('a slip downloads from the server address it came with', async ({ page }) => {
  await signInAsStudent(page);
  await page.getByTestId('tab-Financeiro').click();
  await page.getByTestId('pendente-88123').click();
  // Both waits begin before the click, since an event that fires first would be missed by a later
  // wait. They are awaited further down, once the click is done.
  const download = page.waitForEvent('download');
  const fetched = page.waitForResponse(apiAddress('files/boleto-88123.pdf'));
  await page.getByRole('button', { name: 'Boleto', exact: true }).click();
  // Fetched from the API's origin, then saved under the download's own name.
  expect((await fetched).status()).toBe(200);
  // The name has digits between the title and the extension that change between runs, so the
  // pattern asks for at least one and leaves their value open.
  expect((await download).suggestedFilename()).toMatch(/^Boleto para pagamento\d+\.pdf$/);
  await expect(page.getByText('Não foi possível baixar o arquivo. Tente novamente.')).toHaveCount(0);
});

test('the browser Back goes back one screen, and a reload keeps the person signed in on that screen', async ({
  page,
}) => {
  await signInAsStudent(page);
  await expect(page).toHaveTitle('Ravelo Lumardo');
  await page.getByTestId('topo-perfil').click();
  await expect(page.getByTestId('perfil')).toBeVisible();
  await expect(page).toHaveTitle('Ravelo Lumardo');

  await page.goBack();
  await expect(page.getByTestId('perfil')).toHaveCount(0);
  await expect(page.getByTestId('topo-perfil')).toBeVisible();
  // Only the origin is compared: Back may change the path but must not leave the app.
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL ?? page.url()).origin);

  await page.getByTestId('topo-perfil').click();
  await expect(page.getByTestId('perfil')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('perfil')).toBeVisible({ timeout: 20_000 });
  // The profile is visible again by now, so the missing login form shows that the session outlived
  // the reload.
  await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  // The home is still beneath the reloaded screen.
  await page.getByTestId('perfil-voltar').click();
  await expect(page.getByTestId('topo-perfil')).toBeVisible();
});

test('Enter in the password field signs in', async ({ page }) => {
  await openFresh(page);
  await retype(page.getByTestId('login-usuario'), 'aluno');
  await retype(page.getByTestId('login-senha'), 'senha123');
  // The fields are filled by hand instead of through the sign-in helper, so that nothing but the
  // key press submits the form.
  await page.getByTestId('login-senha').press('Enter');
  await expect(page.getByTestId('topo-perfil')).toBeVisible({ timeout: 20_000 });
});

test('at a phone width the ID card keeps its side cards inside, and an empty finance tab shows its whole picture', async ({
  page,
}) => {
  await signInAsStudent(page);
  await page.getByTestId('topo-perfil').click();
  await page.getByText('Carteirinha', { exact: true }).click();
  // Measured once the card and its logo (a picture of the API's) are drawn.
  await expect(page.getByTestId('carteirinha')).toBeVisible();
  await expect(page.getByText('Matrícula', { exact: true })).toBeVisible();
  await expect(page.getByTestId('carteirinha-logo')).toBeVisible();
  // A box is measured once, without retrying, and is null for an element that is not visible. The
  // non-null assertions below therefore rely on the waits above.
  const cartao = await page.getByTestId('carteirinha').boundingBox();
  for (const parte of [page.getByText('Matrícula', { exact: true }), page.getByTestId('carteirinha-logo')]) {
    const caixa = await parte.boundingBox();
    // Compares right edges: a part at x 200 with width 120 ends at 320 and must not pass the
    // card's own right edge.
    expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(cartao!.x + cartao!.width);
  }

  // Pedro has no paid slip.
  await openFresh(page);
  await signIn(page, 'pedro');
  await page.getByTestId('tab-Financeiro').click({ timeout: 20_000 });
  await page.getByTestId('aba-pagos').click();
  const figura = page.getByTestId('financeiro-pagos').getByTestId('sem-conteudo-imagem');
  await expect(figura).toBeVisible();
  const abas = await page.getByTestId('aba-pagos').boundingBox();
  // The picture must start at or below the bottom of the tabs: with a tab at y 100 and height 48,
  // its top has to be 148 or more, or the tabs would cover part of it.
  expect((await figura.boundingBox())!.y).toBeGreaterThanOrEqual(abas!.y + abas!.height);
});
