import { expect, Page, test } from './helpers';

import { pressAlertButton, resetFixtures, signIn } from './helpers';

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
  const fetched = page.waitForResponse((response) => new URL(response.url()).pathname === MANUAL);
  await openManual(page);

  const header = page.getByTestId('header-go-back');
  await expect(header.getByText('Manual do Aluno', { exact: true })).toBeVisible();
  // The server's relative address, resolved against the API base (here the page's own origin).
  const frame = page.locator(`iframe[src$="${MANUAL}"]`);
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
  await page.route(`**${MANUAL}`, (route) => route.fulfill({ status: 404, body: 'não encontrado' }));
  await openManual(page);

  await expect(page.getByTestId('app-alert').getByText('Atenção')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
  await expect(page.getByTestId('header-go-back').getByText('Manual do Aluno', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pdf-download')).toBeVisible();
});
