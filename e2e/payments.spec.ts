/*
 * Follows a student through two payments: a dependency paid by Pix in installments, and two
 * installments anticipated together. Both tests first meet a refusal, then complete the payment,
 * and finally compare the amounts or plan on screen with the body the server received.
 * `requestsTo` supplies those bodies, and `setScenario` switches the fixture's answer between the
 * two confirmations of the second test.
 */
import { expect, test, openFresh, pressAlertButton, requestsTo, resetFixtures, setScenario, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a student contracts a dependency with a plan and reaches the Pix payment', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await page.getByTestId('chip-concluida').click();
  // More than one entry may offer this button, and a locator with several matches refuses to
  // click; the price, deadline and codes checked below belong to the first.
  await page.getByRole('button', { name: 'Solicitar dependência' }).first().click();

  await expect(page.getByRole('heading', { name: 'Contratar Depêndencia' })).toBeVisible();
  await expect(page.getByTestId('dependencia-valor')).toHaveText('R$ 1.250,00');
  await expect(page.getByText('Prazo para conclusão: 120 dias')).toBeVisible();
  await expect(page.getByTestId('dependencia-dados')).toContainText('Disciplina: Contabilidade Geral');

  // Without a plan nothing is sent.
  await page.getByTestId('pagar-pix').click();
  await expect(page.getByTestId('app-alert')).toContainText('Selecione o tipo de parcelamento para continuar');
  await pressAlertButton(page, 'OK');
  // The alert has already been seen at this point, so the refused press has run its course before
  // the requests are counted.
  expect(await requestsTo(page, 'App/pagamentoDependencia')).toHaveLength(0);

  await page.getByTestId('dependencia-parcela').click();
  // The plan divides R$ 1.250,00 by 3, which is 416,666…, and shows it rounded to the cent as
  // 416,67.
  await page.getByRole('button', { name: '3x de R$ 416,67' }).click();
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByTestId('dependencia-parcela')).toContainText('3x de R$ 416,67');

  // The payment page is outside the app; a stand-in answers for it.
  await page
    .context()
    .route('https://pagamentos.example.invalid/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Pagamento Pix</p>' }),
    );
  // Registered before the press, so a tab that opens at once is not missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('pagar-pix').click();
  const pix = await opened;
  await expect.poll(() => pix.url()).toContain('/pix/dependencia/CD-310704');
  await expect(page.getByTestId('app-alert')).toContainText('Conclua o pagamento na página que foi aberta.');
  await pressAlertButton(page, 'OK');

  // The refused press sent nothing, so the first request is the real payment. It carries the
  // number 3 for the plan, not its label, and the same `CD-310704` that ends up in the address of
  // the payment page.
  const [pagamento] = await requestsTo(page, 'App/pagamentoDependencia');
  expect(pagamento.body).toMatchObject({
    codigo: 'DEP-310704',
    tipoConta: 'pix',
    conta: 'PIX-RAVELO',
    parcela: 3,
    idTurma: '3107',
    codDependencia: 'CD-310704',
  });
  expect(JSON.parse(pagamento.body.dadosUsuario).usuario).toBe('20261001');
  // The screen stays, with the plan still chosen.
  await expect(page.getByTestId('dependencia-parcela')).toContainText('3x de R$ 416,67');
});

test('a student anticipates two installments, sees the sums with cents and gets the bill', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await page.getByTestId('tab-Financeiro').click();
  await page.getByTestId('antecipar-parcelas').click();

  await expect(page.getByTestId('parcela-88130')).toContainText('Valor Original: 612,40');
  // 88131 is switched on before 88130 on purpose of order: the payment text and `titulos` below
  // both expect the order of choice, not the numeric one.
  await page.getByTestId('parcela-switch-88131').click();
  await page.getByTestId('parcela-switch-88130').click();
  const somas = page.getByTestId('antecipacao-somas');
  // The original value is 612,40 for 88130 plus 1.180,05 for 88131, or 1.792,45. Less the discount
  // of 77,37, that leaves 1.715,08 to pay today.
  await expect(somas).toContainText('Valor Original: R$ 1.792,45');
  await expect(somas).toContainText('Desconto Pagando Hoje: R$ 77,37');
  await expect(somas).toContainText('Valor Pagando Hoje: R$ 1.715,08');

  // A refusal shows its words and keeps the choice.
  await setScenario(page, { confirmarAntecipacao: 'recusa' });
  await page.getByTestId('confirmar-antecipacao').click();
  await expect(page.getByTestId('app-alert')).toContainText('Uma das parcelas escolhidas já foi paga.');
  await pressAlertButton(page, 'OK');
  // A refusal must not open the payment block, and the sums must still show both installments,
  // because the next confirmation sends them without choosing again.
  await expect(page.getByTestId('antecipacao-pagamento')).toHaveCount(0);
  await expect(somas).toContainText('R$ 1.792,45');

  await setScenario(page, { confirmarAntecipacao: 'aceita' });
  await page.getByTestId('confirmar-antecipacao').click();
  const pagamento = page.getByTestId('antecipacao-pagamento');
  await expect(pagamento).toContainText('Antecipação das parcelas 88131, 88130');
  // This sentence writes the amounts with a point and no thousands separator, as the request does,
  // while the sums above use the Brazilian form.
  await expect(pagamento).toContainText('Valor original R$ 1792.45, desconto R$ 77.37.');
  await expect(page.getByTestId('antecipacao-boleto')).toBeVisible();
  await expect(page.getByTestId('antecipacao-pix')).toBeVisible();
  await expect(page.getByTestId('antecipacao-cartao')).toHaveText('Cartao');

  const pedidos = await requestsTo(page, 'App/confirmarAntecipacao');
  // The refused attempt is on the list as well, so the accepted one is taken from the end. Its
  // totals are texts with two decimals.
  expect(pedidos.at(-1)!.body).toMatchObject({
    titulos: ['88131', '88130'],
    valorTotal: '1792.45',
    descontoTotal: '77.37',
  });
  // Looks through both attempts for a total that was turned into text after a failed sum.
  expect(JSON.stringify(pedidos.map((p) => p.body))).not.toContain('NaN');
});
