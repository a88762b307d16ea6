/*
 * Covers what follows a sign-in: the home with its tabs and disciplines, a class switch, a blocked
 * discipline, and the two start-up checks that lead a student elsewhere. Each test resets the
 * fixtures, opens the sign-in screen with an empty store and signs in with a login whose fixture
 * data produces the case. Screen checks are backed by the recorded requests and the stored
 * discipline record.
 */
import { expect, Page, test, requestsTo, resetFixtures, signIn, storedValue } from './helpers';

/**
 * localStorage belongs to an origin, so the app is loaded once before clearing it. The second load
 * then starts without the old session, and the login field confirms that.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('login-usuario')).toBeVisible();
}

/** The bottom tabs' labels, in the order drawn. */
async function tabOrder(page: Page): Promise<string[]> {
  // evaluateAll reads whatever is drawn at that instant and does not wait, so callers have to
  // poll. The ids keep document order, and "tab-Notas" becomes "Notas".
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^tab-/, ''));
}

test.beforeEach(async ({ page }) => {
  // The tab order is fixed here for every test, and the first test's expected list depends on it.
  await resetFixtures(page, { tabsOrdem: [0, 3, 1, 2] });
});

test('a student signs in, sees the server tabs and the disciplines, switches class and enters a room', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'aluno');

  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
  await expect.poll(() => tabOrder(page)).toEqual(['Inicio', 'Notas', 'Agenda', 'Financeiro']);
  // Nothing of the start-up checks opens for the plain student.
  await expect(page.getByTestId('trocar-turma')).toBeVisible();
  await expect(page.getByTestId('turma-nome')).toHaveText('Administração - Noturno 2026/1');

  // Switch class through the sheet; the list reloads with the other class's disciplines.
  await page.getByTestId('trocar-turma').click();
  await expect(page.getByText('Trocar Etapa')).toBeVisible();
  await page.getByText('Administração - Noturno (2025/2)').click();
  // Waiting for the new class's discipline comes first: the zero count below would also pass on a
  // list that is still empty.
  await expect(page.getByText('TEORIA GERAL DA ADMINISTRAÇÃO')).toBeVisible();
  await expect(page.getByTestId('turma-nome')).toHaveText('Administração - Noturno 2025/2');
  await expect(page.getByText('GESTÃO DE PESSOAS')).toHaveCount(0);
  const bodies = await requestsTo(page, 'App/alunoDisciplinas');
  // The last request is the one made after the switch; dadosTurma is itself a JSON string, hence
  // the parse.
  expect(JSON.parse(bodies.at(-1)!.body.dadosTurma).idTurma).toBe('2954');

  // Back to 2026 and into the app's own room.
  await page.getByTestId('trocar-turma').click();
  await page.getByText('Administração - Noturno (2026/1)').click();
  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
  await page.getByTestId('entrar-disciplina-310701').click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
  // Read once with no retry, so the record has to be stored by the time the room's heading is
  // visible.
  expect(await storedValue(page, '@ravelo:dadosDisciplina')).toMatchObject({
    turmaDisc: '310701',
    disciplina: 'GESTÃO DE PESSOAS',
    nomeProfessor: 'RICARDO ANDRADE LIMA',
  });
});

test('the chips list the other statuses and a blocked discipline explains itself', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'aluno');
  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
  await page.getByTestId('chip-bloqueada').click();
  await page.getByTestId('entrar-disciplina-310707').click();
  // This dialog has its own test ids, so pressAlertButton, which looks for app-alert, cannot close
  // it.
  await expect(page.getByTestId('dialog-alert')).toContainText(
    'Disciplina bloqueada: conclua os pré-requisitos para cursá-la.',
  );
  await page.getByTestId('dialog-alert-confirm').click();
  await expect(page.getByTestId('dialog-alert')).toHaveCount(0);
});

test('a student whose password is not set lands on the first-access screen', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'check-primeiroacesso');
  await expect(page.getByTestId('senha-nova')).toBeVisible();
});

test('missing documents: the notice, then the documents screen', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'check-documentos');
  await expect(page.getByTestId('app-alert')).toContainText('Existem documentos obrigatórios pendentes');
  await page.getByTestId('app-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('header-go-back').getByText('Documentos', { exact: true })).toBeVisible();
  await expect(page.getByTestId('aba-documentos-pessoais')).toBeVisible();
});
