/*
 * Exercises the online requests from the student's side: filing a centre change with a PDF,
 * refused files and types, a cancellation confirmed by a code, and a shift change with a payment
 * plan. Most tests enter through `abrirRequerimentos`, which signs in and waits for the form, and
 * pick options with `escolher`; the last starts from the home's own check instead. They then
 * compare the screen with the recorded requests. The fixtures are reset before each test, which is
 * why two tests can both expect their new request to be number 1950.
 */
import {
  expect,
  Page,
  test,
  retype,
  openFresh,
  personalMark,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  waitForRequest,
} from './helpers';

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

// The drawer's entries are mounted off-screen; a DOM click presses them.
async function abrirRequerimentos(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  // The form has to be gone first, as the drawer entry pressed next belongs to the signed-in app.
  await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  await page.getByTestId('drawer-item-RequerimentosOnline').dispatchEvent('click');
  // The visible type dropdown marks the screen as ready, and callers go on from there without a
  // wait of their own.
  await expect(page.getByTestId('dropdown-tipo')).toBeVisible();
}

async function escolher(page: Page, dropdown: string, opcao: string) {
  await page.getByTestId(dropdown).click();
  // The option's words can appear elsewhere on the page too. `last` takes the match latest in the
  // document and avoids the error a locator with several matches would raise.
  await page.getByText(opcao, { exact: true }).last().click();
}

/**
 * A tiny PDF kept as a buffer, so the test can compare the uploaded bytes with it later.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test('a student files a centre change with an attachment and sees it in "my requests"', async ({ page }) => {
  await abrirRequerimentos(page);

  await escolher(page, 'dropdown-tipo', 'Troca de Polo');
  await expect(page.getByTestId('consideracoes')).toContainText('comprovante de residência');
  // Sending without a centre is refused under the field.
  await retype(page.getByPlaceholder('Observações:'), 'Mudei de cidade em fevereiro.');
  await page.getByTestId('solicitar-requerimento').click();
  await expect(page.getByText('Campo obrigatório', { exact: true })).toBeVisible();
  expect(await requestsTo(page, 'App/solicitarRequerimento')).toHaveLength(0);

  await escolher(page, 'dropdown-polo', 'Polo Jardim América');
  // The wait is created before the press and awaited after it; the chooser event would otherwise
  // be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload').click();
  await (await chooser).setFiles({ name: 'comprovante.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The box shows the name with a capital first letter, while the request below carries it as
  // picked, "comprovante.pdf".
  await expect(page.getByText('Comprovante.pdf')).toBeVisible();

  await page.getByTestId('solicitar-requerimento').click();
  const [envio] = await waitForRequest(page, 'App/solicitarRequerimento');
  // The body carries codes, not labels: "Polo Jardim América" travels as `P02`. `disciplina` is
  // the text "[]", not an array, and the unused shift is an empty text.
  expect(envio.body).toMatchObject({
    tipo: 102,
    polo: 'P02',
    turno: '',
    observacoes: 'Mudei de cidade em fevereiro.',
    refId: 'REF-3107-20261001',
    disciplina: '[]',
  });
  expect(JSON.parse(envio.body.turmaSelecionada).idTurma).toBe('3107');
  expect(envio.body.anexos_aproveitamento).toHaveLength(1);
  expect(envio.body.anexos_aproveitamento[0]).toMatchObject({ name: 'comprovante.pdf', type: 'application/pdf' });
  // Decoding the base64 and comparing it with `PDF` shows that the content arrived whole, not just
  // the name and type.
  expect(Buffer.from(envio.body.anexos_aproveitamento[0].base64, 'base64').toString()).toBe(PDF.toString());
  await expect(page.getByText('Requerimento enviado com sucesso!')).toBeVisible();
  // The form is empty again and its blocks follow the empty type.
  await expect(page.getByTestId('dropdown-polo')).toHaveCount(0);

  await page.getByTestId('aba-meus-requerimentos').click();
  const novo = page.getByTestId('requerimento-1950');
  await expect(novo).toContainText('Troca de Polo');
  await expect(novo).toContainText('Solicitado');
  await expect(novo.getByTestId('acao-View')).toBeVisible();
  await expect(page.getByTestId('requerimento-1855')).toContainText('Cancelado');

  // The steps of a request under analysis.
  await page.getByTestId('requerimento-1899').getByTestId('acao-AlignJustify').click();
  await expect(page.getByTestId('tabela-etapas')).toContainText('Encaminhado à coordenação.');
});

test('the attachment box refuses a file that is not a PDF before reading it, and keeps the one picked', async ({
  page,
}) => {
  await abrirRequerimentos(page);
  await escolher(page, 'dropdown-tipo', 'Troca de Polo');
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload').click();
  await (await chooser).setFiles({ name: 'comprovante.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('Comprovante.pdf')).toBeVisible();

  // The chooser's filter is a hint: a picture can still be chosen.
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  await expect(page.getByText('Este tipo de arquivo não é aceito aqui. Escolha um arquivo PDF.')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The refused picture must neither replace nor clear the PDF picked before it.
  await expect(page.getByText('Comprovante.pdf')).toBeVisible();
  // Searched with the capital letter the box gives to names; "foto.png" would match nothing even
  // if the file had been accepted, as exact case matters to whoever reads the list.
  await expect(page.getByText('Foto.png')).toHaveCount(0);
});

test('a type refused by its own rule leaves the type dropdown on its placeholder', async ({ page }) => {
  await abrirRequerimentos(page);
  await escolher(page, 'dropdown-tipo', 'Revisão de Prova');
  await expect(
    page.getByText('A revisão de prova deve ser solicitada presencialmente na secretaria do seu polo.'),
  ).toBeVisible();
  // Exact matching respects case: this dialog's button reads "Ok", not the "OK" of the alerts
  // pressed through `pressAlertButton`.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('dropdown-tipo')).toContainText('Selecione o tipo');
  await expect(page.getByTestId('dropdown-tipo')).not.toContainText('Revisão de Prova');

  // A later choice shows as usual.
  await escolher(page, 'dropdown-tipo', 'Troca de Polo');
  await expect(page.getByTestId('dropdown-tipo')).toContainText('Troca de Polo');
});

test('a student asks for the cancellation, receives the code and cancels', async ({ page }) => {
  await abrirRequerimentos(page);
  await escolher(page, 'dropdown-tipo', 'Cancelamento de Matrícula');

  await expect(page.getByText('Detalhamento de Disciplinas Ofertadas')).toBeVisible();
  await expect(page.getByTestId('disciplina-ofertada')).toHaveCount(2);
  await page.getByTestId('solicitar-cancelamento').click();
  // Asking for the code and cancelling are two calls: this one requests the code, and the
  // confirmation below goes to `App/solicitarRequerimento`, like any other request.
  const [pedido] = await waitForRequest(page, 'App/solicitarCancelamentoRequerimento');
  expect(pedido.body).toMatchObject({ tipo: 110 });
  expect(pedido.body.resumo).toContain('MARIANA COSTA RIBEIRO');
  await expect(page.getByText('Solicitação de Cancelamento')).toBeVisible();

  // A wrong code: the server's words, and the modal keeps what was typed.
  await retype(page.getByTestId('codigo-cancelamento'), '000000');
  // The quotes and angle brackets are there to be escaped; the body sent at the end is checked for
  // them.
  await retype(page.getByPlaceholder('Digite o motivo do cancelamento'), 'Mudança para "outra" cidade <urgente>');
  await page.getByTestId('confirmar-solicitacao').click();
  await expect(page.getByTestId('app-alert')).toContainText('Codigo invalido');
  await expect(page.getByTestId('app-alert')).toContainText('Código de cancelamento inválido ou expirado.');
  await pressAlertButton(page, 'OK');
  // The modal must survive the refusal with its fields, because the reason is not typed again
  // before the second attempt.
  await expect(page.getByTestId('codigo-cancelamento')).toHaveValue('000000');

  await retype(page.getByTestId('codigo-cancelamento'), '739184');
  await page.getByTestId('confirmar-solicitacao').click();
  await expect(page.getByTestId('dialog-alert')).toContainText('Cancelamento realizado com sucesso');
  const envios = await requestsTo(page, 'App/solicitarRequerimento');
  // The last request is the one with the right code; an earlier one may come from the wrong
  // attempt.
  const ultimo = envios[envios.length - 1].body;
  expect(ultimo).toMatchObject({
    codigoCancelamento: '739184',
    tipo: 110,
    disciplina: '[]',
    anexos_aproveitamento: [],
  });
  // In a cancellation `observacoes` is JSON text, unlike the plain words of the centre change, so
  // it is parsed before it is searched.
  const observacoes = JSON.parse(ultimo.observacoes);
  // The label's own `<b>` stays markup, while what the student typed is escaped: `"` becomes
  // `&quot;` and `<urgente>` becomes `&lt;urgente&gt;`.
  expect(observacoes).toContain('<b>Motivo:</b> Mudança para &quot;outra&quot; cidade &lt;urgente&gt;');
  await page.getByTestId('dialog-alert-confirm').click();

  // Back on the requests, whose list was read again.
  await page.getByTestId('aba-meus-requerimentos').click();
  await expect(page.getByTestId('requerimento-1950')).toContainText('Cancelamento de Matrícula');
});

test('a student accepts a shift change with a payment plan', async ({ page }) => {
  await abrirRequerimentos(page);
  await page.getByTestId('aba-meus-requerimentos').click();
  await page.getByTestId('requerimento-1877').getByTestId('acao-Shuffle').click();

  await expect(page.getByText('Requerimento nº 1877')).toBeVisible();
  await expect(page.getByTestId('valor-restante')).toHaveText('R$ 6.124,00');
  await page.getByTestId('aceitar-troca').click();
  await expect(page.getByTestId('app-alert')).toContainText('Para continuar você deve selecionar');
  await pressAlertButton(page, 'OK');
  // Accepting without a plan stops at the alert, so the request read further down can only come
  // from the confirmed choice.
  expect(await requestsTo(page, 'App/aceitarTrocaDeTurma')).toHaveLength(0);

  await page.getByTestId('selecionar-parcela').click();
  // Ten installments of 612,40 make up exactly the R$ 6.124,00 still owed.
  await page.getByText('10x de R$ 612,40').click();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByTestId('selecionar-parcela')).toContainText('10x de R$ 612,40');
  await page.getByTestId('aceitar-troca').click();
  await expect(page.getByTestId('app-alert')).toContainText('Você confirma a escolha de 10x de R$ 612,40 ?');
  await pressAlertButton(page, 'Sim');

  const [aceite] = await waitForRequest(page, 'App/aceitarTrocaDeTurma');
  // The request names the same process twice, by its long identifier and by the number on screen
  // as text, and sends the plan as the number 10.
  expect(aceite.body).toMatchObject({ idRequerimento: 'e7c24f0b9a3d4e18b6a5c9d2f1e08a73', idReq: '1877', parcela: 10 });
  await expect(page.getByTestId('app-alert')).toContainText('Troca de turno confirmada!');
  await pressAlertButton(page, 'OK');
  // The process ends on the student home.
  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
});

test('the home start-up check opens the payment; "Decidir Depois" leaves it for later', async ({ page }) => {
  await openFresh(page);
  // This user's fixtures make the home find a pending shift change, so the payment screen opens
  // without a press in the drawer.
  await signIn(page, 'check-trocaturno');
  await expect(page.getByText('Requerimento nº 1842')).toBeVisible();
  const [busca] = await waitForRequest(page, 'App/buscarTrocaTurmaRequerimentoId');
  expect(busca.body.idRequerimento).toBe('b3f1c9a27e5d4c8e9a0b1c2d3e4f5a6b');
  await page.getByTestId('decidir-depois').click();
  await expect(page.getByTestId('decidir-depois')).toHaveCount(0);
  // The mark may be written after the screen closes, so it is polled; it must be the number 1, not
  // a text.
  await expect.poll(() => personalMark(page, '@ravelo:pular_troca')).toBe(1);
});
