/*
 * Takes a signed-in student through the document sections of the drawer: personal documents,
 * declarations, partial transcript and diploma data. Each test opens its section with openSection,
 * acts on the form, then checks both what is shown and the body of the request sent. The setup
 * waits for the menu request before any test looks for a drawer entry.
 */
import {
  expect,
  Page,
  test,
  retype,
  apiAddress,
  openFresh,
  openPdf,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  waitForRequest,
} from './helpers';
import { readFileSync } from 'fs';
import path from 'path';

// Limits each click or fill to ten seconds. By default Playwright sets no limit for actions, so a
// stuck one would use up the whole test's time.
test.use({ actionTimeout: 10_000 });

/**
 * Built from this folder, so the tests can be started from any working directory.
 */
const PHOTO = path.join(__dirname, '..', 'fixtures', 'files', 'foto-documento-e2e.png');

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
  await openFresh(page);
  await signIn(page, 'aluno');
  await waitForRequest(page, 'App/drawerNavigationMenu');
});

// The drawer's entries are mounted off-screen; a DOM click presses them (see login.spec.ts).
async function openSection(page: Page, pageName: string) {
  // dispatchEvent waits only for the entry to be in the DOM and skips the visibility and scrolling
  // checks that click() makes.
  await page.getByTestId(`drawer-item-${pageName}`).dispatchEvent('click');
}

test('a student sends a document photo and sees it listed, then opens it', async ({ page }) => {
  await openSection(page, 'DocumentosPessoaisCurso');
  const card = page.getByTestId('documento-pessoal-0');
  await expect(card).toContainText('RG - FRENTE');
  await expect(card).toContainText('Situação: Aguardando Envio');

  // The wait is started before the click and awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('documento-pessoal-0-enviar').click();
  await (await chooser).setFiles(PHOTO);

  await expect(page.getByText('Sucesso!!! Documento enviado para análise.')).toBeVisible();
  await expect(card).toContainText('Situação: Em Análise');
  const [upload] = await requestsTo(page, 'App/adicionarDocumento');
  // The photo travels as base64 text, so it is compared with the same file read from disk. The
  // slot's id 11 appears twice, alone and inside 'pessoal-11'.
  expect(upload.body).toMatchObject({
    umFile: readFileSync(PHOTO).toString('base64'),
    umFileTipo: 'image/png',
    vinculo: 'pessoal-11',
    documento: '11',
  });

  // A picture opens in the image viewer, under the slot's name.
  await page.getByTestId('documento-pessoal-0-ver').click();
  await expect(page.getByTestId('header-go-back').getByText('RG - FRENTE')).toBeVisible();
  await expect(page.getByTestId('imagem-documento').locator('img')).toHaveAttribute(
    'src',
    apiAddress('/files/documento-rg-frente.png'),
  );
});

test('a document slot refuses a program and a page before reading them, in Portuguese', async ({ page }) => {
  await openSection(page, 'DocumentosPessoaisCurso');
  await expect(page.getByTestId('documento-pessoal-0')).toContainText('RG - FRENTE');
  // The two files test different signals: the first is wrong in both name and type, the second
  // claims an accepted type and can be refused only by its name or content.
  for (const file of [
    { name: 'programa.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
    // A browser may report a wrong type: the name still counts.
    { name: 'pagina.html', mimeType: 'image/png', buffer: Buffer.from('<script>alert(1)</script>') },
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('documento-pessoal-0-enviar').click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('app-alert')).toContainText(
      'Este tipo de arquivo não é aceito aqui. Escolha um arquivo PDF, JPG ou PNG.',
    );
    // The alert is closed within the loop, otherwise the second pass could be satisfied by the
    // first file's message.
    await pressAlertButton(page, 'OK');
  }
  // Read after both refusals, so an empty list covers both files.
  expect(await requestsTo(page, 'App/adicionarDocumento')).toEqual([]);
  await expect(page.getByTestId('documento-pessoal-0')).toContainText('Situação: Aguardando Envio');
});

test('a student issues a declaration and opens it', async ({ page }) => {
  await openSection(page, 'DeclaracoesOnline');
  await page.getByTestId('dropdown-modelo').click();
  await page.getByText('Declaração de Matrícula', { exact: true }).click();
  await page.getByTestId('dropdown-turma').click();
  await page.getByText('Administração - Noturno (2026/1)', { exact: true }).click();
  await page.getByTestId('gerar-declaracao').click();

  await expect(page.getByTestId('app-alert')).toContainText('Declaração emitida com sucesso!');
  await pressAlertButton(page, 'OK');
  const [issue] = await requestsTo(page, 'App/gerarDeclaracaoOnlineAluno');
  // The labels picked above are sent as ids: the model as '1' and the class as '3107'.
  expect(issue.body).toMatchObject({ modelo: '1', turma: '3107' });

  await page.getByTestId('aba-minhas-declaracoes').click();
  await expect(page.getByTestId('declaracao-1')).toBeVisible();
  // The press is handed over as a function, so openPdf decides when it happens.
  const pdf = await openPdf(page, '/files/declaracao-matricula.pdf', () => page.getByTestId('declaracao-0').click());
  await expect(page.getByTestId('header-go-back').getByText('Declarações de Matrícula')).toBeVisible();
  await expect(pdf).toBeVisible();
});

test('a student generates the partial transcript from the server HTML', async ({ page }) => {
  await openSection(page, 'HistoricoParcial');
  await expect(page.getByTestId('historico-cpf')).toHaveValue('123.456.789-09');
  // The test id is on a wrapper; selectOption needs the select element inside it.
  await page.getByTestId('select-turma').locator('select').selectOption('2954');
  await page.getByTestId('gerar-historico').click();

  // The transcript is drawn inside an iframe, which page-level locators do not look into.
  const frame = page.getByTestId('historico-pdf').frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Histórico Escolar Parcial' })).toBeVisible();
  // The server's script did not run.
  await expect(frame.getByText('Teoria Geral da Administração')).toBeVisible();
  const [request] = await requestsTo(page, 'App/gerarHistoricoParcial');
  expect(request.body).toMatchObject({ turmaSelecionada: '2954', escolaAno: '2020', nomeMae: 'Helena Costa Ribeiro' });

  // The save is the browser's print dialog, over the same HTML in a frame of no origin that runs only the app's print script.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { printFrames: string[] }).printFrames = seen;
    // Only direct children of body are watched, since subtree is not set. A print frame mounted
    // deeper would go unnoticed and the poll below would time out.
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => {
          // aria-hidden tells the print frame apart from other frames added to body.
          if (node instanceof HTMLIFrameElement && node.getAttribute('aria-hidden') === 'true')
            seen.push(node.getAttribute('sandbox') ?? '');
        });
    }).observe(document.body, { childList: true });
  });
  await page.getByTestId('historico-salvar').click();
  // The list must hold exactly one entry with exactly these permissions. A second frame, or an
  // added allow-same-origin, would fail the comparison.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printFrames: string[] }).printFrames))
    .toEqual(['allow-scripts allow-modals']);
  await expect(page.locator('iframe[aria-hidden="true"]')).toHaveCount(0);
  await expect(page.getByText('Não foi possível salvar o arquivo. Tente novamente.')).toHaveCount(0);
});

test("a student opens the diploma's data form and completes it", async ({ page }) => {
  await openSection(page, 'Diplomas');
  await expect(page.getByText('Para emitir seu diploma, complete os dados pessoais abaixo.')).toBeVisible();
  const cpf = page.getByTestId('diploma-cpf');
  await expect(cpf).toHaveValue('123.456.789-09');
  // The CPF and the mother's name are shown but locked, while the three fields filled below accept
  // typing. The locked CPF is still part of the update's body.
  await expect(cpf).not.toBeEditable();
  await expect(page.getByTestId('diploma-nomeMae')).not.toBeEditable();

  await retype(page.getByTestId('diploma-nomePai'), 'Carlos Alberto Ribeiro');
  await retype(page.getByTestId('diploma-naturalidade'), 'Goiânia - GO');
  await retype(page.getByTestId('diploma-nacionalidade'), 'Brasileira');
  await page.getByTestId('diploma-atualizar').click();

  await expect(page.getByTestId('app-alert')).toContainText('Dados atualizado com sucesso');
  await pressAlertButton(page, 'OK');
  const [update] = await requestsTo(page, 'App/atualizarDadosDiploma');
  expect(update.body).toMatchObject({
    cpf: '123.456.789-09',
    nomePai: 'Carlos Alberto Ribeiro',
    naturalidade: 'Goiânia - GO',
    nacionalidade: 'Brasileira',
  });
  // After the update, the certificate's entry must be on the page.
  await expect(page.getByText('Certificado de Técnico em Administração')).toBeVisible();
});
