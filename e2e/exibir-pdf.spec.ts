import { expect, Page, test } from './helpers';

import { apiAddress, pressAlertButton, resetFixtures, signIn } from './helpers';

const MANUAL = '/files/manual-do-aluno.pdf';
const LOAD_ERROR = 'Ocorreu um erro ao carregar o arquivo, tente novamente!';

async function openManual(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await signIn(page, 'aluno');
  await page.getByTestId('topo-perfil').click({ timeout: 20_000 });
  await expect(page.getByText(/^Matrícula\/Usuário - /)).toBeVisible();
  await page.getByRole('button', { name: 'Manual do Aluno' }).click();
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a student opens the manual from the profile and sees the PDF under its title', async ({ page }) => {
  const fetched = page.waitForResponse((response) => response.url() === apiAddress(MANUAL));
  await openManual(page);

  const header = page.getByTestId('header-go-back');
  await expect(header.getByText('Manual do Aluno', { exact: true })).toBeVisible();
  // The server's relative address, resolved against the API base (another origin than the page's).
  const frame = page.locator(`iframe[src="${apiAddress(MANUAL)}"]`);
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('title', 'Manual do Aluno');
  expect((await fetched).status()).toBe(200);
  await expect(page.getByTestId('pdf-download')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);

  // The header's back button leads back to the profile.
  await header.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText(/^Matrícula\/Usuário - /)).toBeVisible();
});

test('a document the server cannot give shows the load-error alert and keeps the screen', async ({ page }) => {
  // The browser can read the API's error status only where CORS allows it, as the fixture server does.
  await page.route(apiAddress(MANUAL), (route) =>
    route.fulfill({ status: 404, body: 'não encontrado', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await openManual(page);

  await expect(page.getByTestId('app-alert').getByText('Atenção')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
  await expect(page.getByTestId('header-go-back').getByText('Manual do Aluno', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pdf-download')).toBeVisible();
});
