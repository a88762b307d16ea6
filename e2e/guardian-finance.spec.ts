/*
 * Checks whose identity the finance screens act under, and what a student can do with a slip. The
 * first test moves a guardian into one student, back to the guardian home and into another
 * student, comparing the page, the stored user record and the user sent in each recorded request.
 * The second copies a slip code, then takes one deletion through refusal, cancellation and success
 * by switching the server scenario between attempts.
 */
import {
  expect,
  Page,
  test,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  setScenario,
  signIn,
  storedValue,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/**
 * The user travels as a JSON string inside the body, so it is parsed a second time. The optional
 * chaining covers a parsed null; a body without dadosUsuario makes JSON.parse throw and fails the
 * test.
 */
const usuarioEnviado = (body: any) => JSON.parse(body.dadosUsuario)?.usuario;

async function abrirFinanceiro(page: Page) {
  await page.getByTestId('tab-Financeiro').click();
  await expect(page.getByTestId('financeiro-pendentes')).toBeVisible();
}

test('a guardian acts for one student, comes back, and the guardian record is restored', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'responsavel');
  await expect(page.getByText('PATRÍCIA SOUZA MENDES')).toBeVisible();
  await expect(page.getByTestId('aluno-20261001')).toContainText('MARIANA COSTA RIBEIRO');
  await expect(page.getByTestId('aluno-20264001')).toContainText('Graduação: Enfermagem');
  expect((await requestsTo(page, 'App/carregarPainelResponsavel')).map((r) => usuarioEnviado(r.body))).toEqual([
    'resp.souza',
  ]);

  // Pedro: his home, with his strip and his slips, asked for in his name.
  await page.getByTestId('aluno-20264001').click();
  await abrirFinanceiro(page);
  await expect(page.getByTestId('aluno-selecionado')).toContainText('PEDRO SOUZA MENDES');
  await expect(page.getByTestId('pendente-91200')).toBeVisible();
  await expect(page.getByTestId('antecipar-parcelas')).toHaveCount(0);
  const copia = await storedValue(page, '@ravelo:usuario');
  // While acting for a student the record is mixed: the login is the student's, but the name is
  // still the guardian's, and so is level 54, which is expected again after the return.
  expect(copia).toMatchObject({ usuario: '20264001', nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', status: '50' });
  expect((await requestsTo(page, 'App/financeiro')).map((r) => usuarioEnviado(r.body))).toContain('20264001');
  // The grades tab shows the same strip.
  await page.getByTestId('tab-Notas').click();
  // Two strips match because the finance screen stays mounted behind the grades; last() takes the
  // second.
  await expect(page.getByTestId('aluno-selecionado')).toHaveCount(2);
  await expect(page.getByTestId('aluno-selecionado').last()).toContainText('PEDRO SOUZA MENDES');

  // The strip leads back to the guardian home, which gives the session back to the guardian.
  await page.getByTestId('tab-Financeiro').click();
  await page.getByTestId('aluno-selecionado').first().click();
  await expect(page.getByTestId('aluno-20261001')).toBeVisible();
  // Polled because storedValue reads just once, and the list can be visible before the record is
  // written back.
  await expect.poll(() => storedValue(page, '@ravelo:usuario')).toMatchObject({ usuario: 'resp.souza', nivel: '54' });
  expect(await storedValue(page, '@ravelo:alunoselecionado')).toBeNull();
  const listas = await requestsTo(page, 'App/carregarPainelResponsavel');
  // One load at sign-in and one on the return. Had the list been reloaded before the session was
  // restored, the second entry would be 20264001.
  expect(listas.map((r) => usuarioEnviado(r.body))).toEqual(['resp.souza', 'resp.souza']);

  // Mariana next: her slips only, never Pedro's.
  await page.getByTestId('aluno-20261001').click();
  await abrirFinanceiro(page);
  await expect(page.getByTestId('aluno-selecionado').filter({ visible: true })).toContainText('MARIANA COSTA RIBEIRO');
  await expect(page.getByTestId('pendente-88123')).toBeVisible();
  await expect(page.getByTestId('pendente-91200')).toHaveCount(0);
});

test('a student copies a slip code, sees the paid slips and deletes an anticipation', async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission; without it the readText below would
  // be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFresh(page);
  await signIn(page, 'aluno');
  await abrirFinanceiro(page);
  await expect(page.getByTestId('antecipar-parcelas')).toBeVisible();

  await page.getByTestId('pendente-88123').click();
  await page.getByRole('button', { name: 'Cód', exact: true }).click();
  await expect(page.getByTestId('app-alert')).toContainText('Código de Barras copiado com sucesso');
  await pressAlertButton(page, 'OK');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '23793.38128 60000.000003 00000.000400 1 96610000061240',
  );

  await page.getByTestId('aba-pagos').click();
  await expect(page.getByTestId('pago-86010')).toContainText('Pago em: 08/02/2026');
  await page.getByTestId('aba-pendentes').click();

  // A refusal keeps the slip and shows the server's words.
  await setScenario(page, { cancelarAntecipacao: 'recusa' });
  await page.getByTestId('pendente-90555').click();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByTestId('app-alert')).toContainText('Você realmente deseja excluir a antecipação #90555 ?');
  // The slip's button and the alert's share this label; pressAlertButton searches inside the
  // alert, so the two are not confused.
  await pressAlertButton(page, 'Excluir');
  await expect(page.getByTestId('app-alert')).toContainText('já possui pagamento registrado');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('pendente-90555')).toBeVisible();

  // Cancelling the question sends nothing.
  await setScenario(page, { cancelarAntecipacao: 'aceita' });
  // A baseline rather than zero, since the refused deletion has already reached this path.
  const antes = (await requestsTo(page, 'App/cancelarAntecipacao')).length;
  // The slip is still open from the first press, so its button is used without pressing the slip
  // again.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await pressAlertButton(page, 'Cancelar');
  expect(await requestsTo(page, 'App/cancelarAntecipacao')).toHaveLength(antes);

  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await pressAlertButton(page, 'Excluir');
  await expect(page.getByText('Antecipação excluída com sucesso.')).toBeVisible();
  await expect(page.getByTestId('pendente-90555')).toHaveCount(0);
  await expect(page.getByTestId('pendente-88123')).toBeVisible();
  const pedidos = await requestsTo(page, 'App/cancelarAntecipacao');
  // The accepted deletion is the latest entry, after the refused one; the cancelled question added
  // none.
  expect(pedidos.at(-1)!.body).toMatchObject({ idTitulo: '90555' });
  expect(usuarioEnviado(pedidos.at(-1)!.body)).toBe('20261001');
});
