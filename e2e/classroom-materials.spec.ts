/*
 * Walks through the materials of a virtual room as tutor and as student: live classes, the paged
 * handout, the e-mail to the teacher and the notices. The live-class tests write through the
 * tutor's form and read the result from the list and the recorded requests, and the first then
 * enters as a student to find the same class. Refused submissions are followed by a corrected or
 * repeated one, to show that the form kept its contents. Downloads and popups are awaited from
 * before the click that causes them.
 */
import {
  expect,
  Page,
  test,
  press,
  retype,
  apiAddress,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  salaDoAluno,
  salaDoTutor,
  setScenario,
  waitForRequest,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/** The title of the screen's title bar. */
const titulo = (page: Page, texto: string) => page.getByTestId('header-go-back').getByText(texto, { exact: true });

/**
 * Each key is the end of a field's test id, so "data-fim" fills "criar-aula-data-fim". The fields
 * are filled one after another, in the order they are written.
 */
async function preencherAula(page: Page, valores: Record<string, string>) {
  for (const [campo, valor] of Object.entries(valores)) await retype(page.getByTestId(`criar-aula-${campo}`), valor);
}

test('a tutor creates a live class, a refused one keeping its form, and a student then sees and joins it', async ({
  page,
}) => {
  await salaDoTutor(page);
  await page.getByRole('button', { name: 'Aulas ao Vivo' }).click();
  await expect(titulo(page, 'Aulas ao Vivo')).toBeVisible();
  await expect(page.getByText('Revisão Da Unidade 1 — Gestão Estratégica De Pessoas')).toBeVisible();

  const lista = page.getByTestId('aula-ao-vivo');
  await lista.getByTestId('speed-dial-abrir').click();
  await lista.getByTestId('speed-dial-Criar Aula').click();
  // The end date is one day before the start and the rest is valid, so the dates are the only
  // reason for the refusal.
  await preencherAula(page, {
    titulo: 'Aula de revisão para a prova',
    'data-inicio': '20/04/2026',
    'data-fim': '19/04/2026',
    'hora-inicio': '19:00',
    'hora-fim': '20:30',
  });
  await page.getByTestId('criar-aula-salvar').click();
  const alerta = page.getByTestId('app-alert');
  await expect(alerta.getByText('A data final não pode ser anterior à data inicial.')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('criar-aula-titulo')).toHaveValue('Aula de revisão para a prova');

  // Only the end date is typed again. The second request is checked for the class and times too,
  // so the other fields must have survived the refusal.
  await retype(page.getByTestId('criar-aula-data-fim'), '20/04/2026');
  await page.getByTestId('criar-aula-salvar').click();
  await expect(alerta.getByText('Aula ao vivo criada com sucesso!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('criar-aula')).toHaveCount(0);
  // The list capitalises each word, so the title is looked for in a different form from the one
  // typed.
  await expect(page.getByText('Aula De Revisão Para A Prova')).toBeVisible();
  const criadas = await requestsTo(page, 'App/criarAulaAoVivo');
  // Both attempts were sent, the refused one included: the order of the dates is judged by the
  // server's reply, not stopped by the form.
  expect(criadas.map((r) => r.body.dataFim)).toEqual(['19/04/2026', '20/04/2026']);
  // The company code is itself JSON-encoded: the text 12 goes with its quotes, four characters in
  // all.
  expect(criadas[1].body).toMatchObject({
    empresa: JSON.stringify('12'),
    turmaDisc: '310701',
    time: '19:00',
    endTime: '20:30',
  });

  // The fixtures are not reset between the two roles, so the class just created is still there for
  // the student.
  await salaDoAluno(page);
  await page.getByRole('button', { name: 'Aulas ao Vivo' }).click();
  const nova = page.getByRole('button', { name: 'Aula De Revisão Para A Prova' });
  await expect(nova).toBeVisible();
  // The list has loaded by now, so the missing button means that a student is not offered the
  // creation of a class.
  await expect(page.getByTestId('speed-dial-Criar Aula')).toHaveCount(0);
  // A class whose room is not open yet says why.
  await page.getByRole('button', { name: 'Plantão De Dúvidas: Recrutamento E Seleção' }).click();
  await expect(
    alerta.getByText('A sala ainda não foi aberta pelo professor. Tente novamente no horário da aula.'),
  ).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The meeting service is outside: a stand-in page answers for it.
  await page
    .context()
    .route('https://reunioes.ravelo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Sala de reunião</h1>' }),
    );
  const reuniao = page.waitForEvent('popup');
  await nova.click();
  expect((await reuniao).url()).toContain('https://reunioes.ravelo.example/aula-n1');
});

test('on a small phone, a live class titled with spaces alone is refused on the form, and a typed title goes without its edge blanks', async ({
  page,
}) => {
  // The size is set before the sign-in, so every screen on the way is laid out for the small phone
  // from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await salaDoTutor(page);
  await press(page.getByRole('button', { name: 'Aulas ao Vivo' }));
  const lista = page.getByTestId('aula-ao-vivo');
  await press(lista.getByTestId('speed-dial-abrir'));
  await press(lista.getByTestId('speed-dial-Criar Aula'));
  await preencherAula(page, {
    titulo: '   ',
    'data-inicio': '20/04/2026',
    'data-fim': '20/04/2026',
    'hora-inicio': '19:00',
    'hora-fim': '20:30',
  });
  await press(page.getByTestId('criar-aula-salvar'));
  // Three spaces count as an empty title. Unlike the wrong dates, this is refused in the form
  // itself, so no request may have been recorded.
  await expect(page.getByTestId('criar-aula').getByText('Campo obrigatório!')).toBeVisible();
  expect(await requestsTo(page, 'App/criarAulaAoVivo')).toEqual([]);

  await retype(page.getByTestId('criar-aula-titulo'), '  Revisão de ação e gestão  ');
  await press(page.getByTestId('criar-aula-salvar'));
  await expect(page.getByTestId('app-alert').getByText('Aula ao vivo criada com sucesso!')).toBeVisible();
  const criadas = await requestsTo(page, 'App/criarAulaAoVivo');
  // Blanks at both ends are gone, while the inner ones and the accents stay. The one-item list
  // also shows that the blank title was never sent.
  expect(criadas.map((r) => r.body.titulo)).toEqual(['Revisão de ação e gestão']);
});

test('a student pages the handout, jumps through its index and downloads it', async ({ page }) => {
  await salaDoAluno(page);
  await page.getByRole('button', { name: 'Apostila Online' }).click();
  await expect(titulo(page, 'Apostila Online')).toBeVisible();
  const pagina = page.getByTestId('apostila-pagina');
  const numero = page.getByTestId('apostila-numero');
  await expect(numero).toHaveText('1');
  // The page's picture must come from the API's address, not from the app's own origin.
  await expect(pagina.locator('img')).toHaveAttribute('src', apiAddress('files/apostila-gp-pagina-1.svg'));
  await expect(page.getByTestId('apostila-carregando')).toHaveCount(0);

  // Going back on the first page must leave the number at 1 and not reach 0.
  await page.getByTestId('apostila-voltar').click();
  await expect(numero).toHaveText('1');
  await page.getByTestId('apostila-proxima').click();
  await expect(numero).toHaveText('2');
  await expect(pagina.locator('img')).toHaveAttribute('src', /apostila-gp-pagina-2\.svg$/);

  await page.getByTestId('apostila-atual').click();
  // The index takes the place of the footer while it is open, and has one entry for each of the
  // four pages.
  await expect(page.getByTestId('apostila-rodape')).toHaveCount(0);
  await expect(page.locator('[data-testid^="apostila-indice-"]')).toHaveCount(4);
  await page.getByTestId('apostila-indice-4').click();
  await expect(numero).toHaveText('4');
  // Page 4 is the last, so the next button must leave the number where it is.
  await page.getByTestId('apostila-proxima').click();
  await expect(numero).toHaveText('4');

  const download = page.waitForEvent('download');
  // The API's file, fetched from its origin and saved under the handout's name.
  const fetched = page.waitForResponse(apiAddress('files/apostila-gestao-de-pessoas.pdf'));
  await page.getByTestId('apostila-baixar').click();
  const arquivo = await download;
  expect((await fetched).status()).toBe(200);
  // The saved name comes from the discipline's title followed by digits that vary, not from the
  // file's name on the server.
  expect(arquivo.suggestedFilename()).toMatch(/^Apostila de GESTÃO DE PESSOAS\d+\.pdf$/);
});

test('a student e-mails the teacher: a refused send keeps the text, the accepted one returns to the room', async ({
  page,
}) => {
  await salaDoAluno(page);
  await page.getByTestId('speed-dial-abrir').click();
  await page.getByTestId('speed-dial-E-mail').click();
  await expect(titulo(page, 'Envio de E-mail')).toBeVisible();
  await expect(page.getByTestId('email-professor')).toHaveValue('RICARDO ANDRADE LIMA');
  await expect(page.getByTestId('email-disciplina')).toHaveValue('GESTÃO DE PESSOAS');

  const editor = page.getByRole('textbox', { name: 'Editor de texto' });
  // The editor must have a usable height of its own: below 150 pixels an empty one would be hard
  // to hit and to write in.
  expect((await editor.boundingBox())!.height).toBeGreaterThanOrEqual(150);
  await editor.click();
  // The keyboard types into whatever has the focus, so the click on the editor has to come first.
  await page.keyboard.type('Professor, a avaliação 2 será presencial?');

  await setScenario(page, { emailRecusado: true });
  await page.getByTestId('email-enviar').click();
  await expect(
    page
      .getByTestId('app-alert')
      .getByText('O professor desta disciplina não tem e-mail cadastrado. Procure a secretaria.'),
  ).toBeVisible();
  await pressAlertButton(page, 'OK');
  // The editor's text is read as its content, and it must be unchanged after the refusal, since
  // the next send does not type it again.
  await expect(editor).toHaveText('Professor, a avaliação 2 será presencial?');
  await expect(titulo(page, 'Envio de E-mail')).toBeVisible();

  // The test turns the refusal off itself before sending again, so the second send is accepted.
  await setScenario(page, { emailRecusado: false });
  await page.getByTestId('email-enviar').click();
  await expect(page.getByText('E-mail enviado com sucesso!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
  const envios = await waitForRequest(page, 'App/envioDeEmailProfessor');
  // The refused send is recorded as well, so there are two, and the second must carry the same
  // text as was typed once.
  expect(envios).toHaveLength(2);
  expect(envios[1].body.turmaDisc).toBe('310701');
  expect(envios[1].body.mensagem).toBe('Professor, a avaliação 2 será presencial?');
});

test('the notices open from the room header, and only an https frame is drawn', async ({ page }) => {
  await salaDoAluno(page);
  await page.getByTestId('sala-informativos').click();
  await expect(titulo(page, 'Informativos')).toBeVisible();
  await page.getByTestId('informativo-1').click();
  await expect(page.getByText('Assista antes da primeira aula ao vivo:')).toBeVisible();
  const quadro = page.getByTestId('informativo-quadro').locator('iframe');
  // The assertion allows a single match, so a second frame drawn inside the notice would fail it
  // as surely as a wrong address.
  await expect(quadro).toHaveAttribute('src', 'https://videos.ravelo.example/embed/boas-vindas-gp');
});
