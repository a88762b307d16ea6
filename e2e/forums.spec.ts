/*
 * Works through the forum and guided-study screens of the room as a student and as a tutor, with
 * typing, pasting, date picking and file choosing done as a person would. A test enters the room,
 * acts, reads the app's alert, and then checks the recorded request body, so that both the screen
 * and what was sent are covered. Several go on to look at the screen again, to see the change read
 * back without a second copy of the screen left beneath. The local helpers hold the repeated
 * steps: filling the rich editor, writing a student's comment and picking a date.
 */
import type { Locator } from '@playwright/test';

import {
  expect,
  openPdf,
  Page,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  salaDoAluno,
  salaDoTutor,
  setScenario,
  test,
  waitForRequest,
  retype,
  typeDate,
  typeInto,
  typeIntoEditor,
} from './helpers';

// Exact figures further down, such as the comment count of 26, the new forum's id 901 and the
// attempts going from 2 to 3, hold only when each test starts from the same data.
test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

const alerta = (page: Page) => page.getByTestId('app-alert');

// Typed as a tutor would: accents, an emoji, a line break.
const RESPOSTA = 'Ótima observação, Beatriz! 👏 Integração é fundamental.';
const SEGUNDA_LINHA = 'Vamos discutir na próxima aula.';
/**
 * The editor leaves the first line bare and wraps the next one in a div, so lines A and B travel
 * as A<div>B</div>. The create, edit and reply checks all compare against this form.
 */
const RESPOSTA_HTML = `${RESPOSTA}<div>${SEGUNDA_LINHA}</div>`;

/** The editor inside `area` is drawn at `altura` with its toolbar above it, and takes the lines typed. */
async function digitarNoEditor(area: Locator, altura: number, linhas: string[], onde: 'topo' | 'fundo' = 'topo') {
  const editor = area.getByTestId('rich-editor');
  await editor.scrollIntoViewIfNeeded();
  // The non-null assertion needs the editor to be visible, as an element without a box returns
  // null.
  const caixa = (await editor.boundingBox())!;
  expect(caixa.height).toBeGreaterThanOrEqual(altura);
  const negrito = (await area.getByTestId('editor-action-bold').boundingBox())!;
  // The toolbar's lower edge may pass the editor's upper edge by at most one pixel, which absorbs
  // fractional layout. A toolbar ending at 140 passes over an editor starting at 139.5, but not
  // over one starting at 138.
  expect(negrito.y + negrito.height).toBeLessThanOrEqual(caixa.y + 1);
  // `onde` tells where in the editor to press before typing; the reply test uses "fundo" to show
  // that a press low in an empty box works too.
  await typeIntoEditor(editor, linhas, onde);
  return editor;
}

/**
 * Ends at the press on send and checks no outcome, so the same steps serve both the accepted and
 * the refused comment. On the way it checks that the placeholder shows in the empty editor and is
 * gone once text is there.
 */
async function escreverComentario(page: Page, texto: string) {
  await page.getByRole('button', { name: 'Fórum' }).click();
  await page.getByTestId('forum-501').click();
  await page.getByTestId('forum-novo-comentario').click();
  const tela = page.getByTestId('forum-novo-comentario-tela');
  await expect(tela.getByText('Digite o seu comentário')).toBeVisible();
  await digitarNoEditor(tela, 200, [texto]);
  await expect(tela.getByText('Digite o seu comentário')).toHaveCount(0);
  await page.getByTestId('enviar-comentario').click();
}

test('a student writes a comment and sees it first in the forum; the description runs no script', async ({ page }) => {
  await salaDoAluno(page);
  await escreverComentario(page, 'A entrevista por competências funcionou bem na minha equipe.');
  await expect(alerta(page)).toContainText('Comentário enviado com sucesso!');
  await pressAlertButton(page, 'OK');

  const [envio] = await requestsTo(page, 'App/forumComentario');
  // `dadosForum` is a JSON string inside the request body, so it is parsed before its id can be
  // compared.
  expect(JSON.parse(envio.body.dadosForum)).toMatchObject({ idForum: '501' });
  expect(envio.body.comentario).toBe('A entrevista por competências funcionou bem na minha equipe.');

  // Back on the list, which shows the new count; the forum shows the comment first.
  await expect(page.getByTestId('forum-501')).toContainText('26');
  await page.getByTestId('forum-501').click();
  await expect(page.getByText('Participe até 30/04')).toBeVisible();
  // A script in the forum's description would have set this flag. It is read only after the forum
  // is on screen, since before that it would be undefined in any case.
  expect(await page.evaluate(() => (window as { __forumScript?: boolean }).__forumScript)).toBeUndefined();
  await page.getByTestId('aba-respostas').click();
  // The prefix selector matches any comment of forum 501 whatever its number, so the first match
  // in page order is the one shown at the top.
  const primeiro = page.locator('[data-testid^="comentario-501-"]').first();
  await expect(primeiro).toContainText('A entrevista por competências funcionou bem na minha equipe.');
  await expect(primeiro).toContainText('MARIANA COSTA RIBEIRO');
});

test('a refused comment stays in the editor with the server text', async ({ page }) => {
  await salaDoAluno(page);
  // Set after the room is open and before the comment is sent, so only the sending meets the
  // refusal.
  await setScenario(page, { forumRecusa: true });
  await escreverComentario(page, 'Meu comentário cuidadosamente escrito.');
  await expect(alerta(page)).toContainText('Comentário recusado: o fórum não aceita novos comentários.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('forum-novo-comentario-tela')).toBeVisible();
  await expect(page.getByTestId('forum-novo-comentario-tela').getByTestId('rich-editor')).toHaveText(
    'Meu comentário cuidadosamente escrito.',
  );

  // The next try sends the same text.
  await setScenario(page, { forumRecusa: false });
  // Nothing is typed again before this press, so the text sent can only be what the editor kept.
  await page.getByTestId('enviar-comentario').click();
  await expect(alerta(page)).toContainText('Comentário enviado com sucesso!');
  const envios = await requestsTo(page, 'App/forumComentario');
  // Comparing the whole list proves two things at once: exactly two sends were recorded, and the
  // second carried the same text as the first.
  expect(envios.map((e) => e.body.comentario)).toEqual([envios[0].body.comentario, envios[0].body.comentario]);
});

/**
 * Takes the day as year-month-day, while the requests carry it as day/month/year: "2026-03-05" is
 * sent as "05/03/2026". The picker is looked up on the page and its button within the picker, so
 * another "Confirmar" on screen cannot be pressed by mistake.
 */
async function escolherData(page: Page, botao: string, dia: string) {
  await page.getByTestId(botao).click();
  await typeDate(page.getByTestId('picker-data-input'), dia);
  await page.getByTestId('picker-data').getByRole('button', { name: 'Confirmar', exact: true }).click();
}

test('a tutor creates a forum, edits it and grades a comment', async ({ page }) => {
  // Creating, editing and grading run in one test because the edit needs the forum just created,
  // so the time limit is raised to two minutes.
  test.setTimeout(120_000);
  await salaDoTutor(page);
  await page.getByRole('button', { name: 'Fórum' }).click();
  await expect(page.getByTestId('forum-tutor-501')).toBeVisible();
  // Scoped to the forum, since other screens have a speed dial with the same test id.
  await page.getByTestId('forum').getByTestId('speed-dial-abrir').click();
  await page.getByTestId('speed-dial-Criar Fórum').click();
  await expect(page.getByTestId('formulario-atividade')).toContainText('Criar Fórum');

  // An empty form stops at the stage.
  await page.getByTestId('salvar-atividade').click();
  await expect(alerta(page)).toContainText('Etapa é um campo obrigatório');
  await pressAlertButton(page, 'OK');

  // Chosen by its label, but the request carries the option's value, "42".
  await page.getByTestId('campo-etapa').locator('select').selectOption({ label: '2ª Avaliação' });
  await retype(page.getByTestId('campo-titulo'), 'Avaliação de desempenho');
  // The field fills from the cents upwards: the digits 1000 read as 10,00, and the request carries
  // that formatted text.
  await typeInto(page.getByTestId('campo-valor'), '1000');
  await expect(page.getByTestId('campo-valor')).toHaveValue('10,00');
  await escolherData(page, 'campo-data-inicio', '2026-03-05');
  await escolherData(page, 'campo-data-fim', '2026-04-10');
  await page.getByTestId('campo-tipo').locator('select').selectOption({ label: 'Individual' });
  await digitarNoEditor(page.getByTestId('formulario-atividade'), 200, [RESPOSTA, SEGUNDA_LINHA]);
  await page.getByTestId('salvar-atividade').click();
  await expect(alerta(page)).toContainText('Criado com sucesso!');
  await pressAlertButton(page, 'OK');

  const [criado] = await requestsTo(page, 'App/criarForum');
  // Only days were picked, yet the body has times too: the start counts from 00:00:00 and the end
  // runs to 23:59:00, so the last day is included.
  expect(criado.body).toMatchObject({
    turmaDisc: '310701',
    dataInicio: '05/03/2026',
    horaInicio: '00:00:00',
    dataFim: '10/04/2026',
    horaFim: '23:59:00',
    valor: '10,00',
    etapa: '42',
    titulo: 'Avaliação de desempenho',
    tipo: 'Individual',
    descricao: RESPOSTA_HTML,
  });
  expect(JSON.parse(criado.body.dadosTurma)).toMatchObject({ idTurma: expect.anything() });

  // Back on the list, the new forum is there.
  const novo = page.getByTestId('forum-tutor-901');
  // The list capitalises each word of the title, while the form opened next must show it as it was
  // typed. The capitals are therefore display only and must not reach the edit request.
  await expect(novo).toContainText('Avaliação De Desempenho');
  // The create action folded the speed dial away.
  await expect(page.getByTestId('forum').getByRole('button', { name: 'Abrir menu' })).toBeVisible();
  await page.getByTestId('editar-901').click();
  await expect(page.getByTestId('formulario-atividade')).toContainText('Editar Fórum');
  await expect(page.getByTestId('campo-titulo')).toHaveValue('Avaliação de desempenho');
  await retype(page.getByTestId('campo-titulo'), 'Avaliação de desempenho 360°');
  // The loaded description is in the editor; a word typed at the start of its first line lands
  // there, and what follows it stays as it was.
  const descricao = page.getByTestId('formulario-atividade').getByTestId('rich-editor');
  // The two lines are joined without a space because the text of a div follows directly on what
  // precedes it.
  await expect(descricao).toHaveText(`${RESPOSTA}${SEGUNDA_LINHA}`);
  // The position is measured from the editor's upper left corner and falls in the first line. Home
  // then moves the caret to the start of that line, wherever in it the click landed.
  await descricao.click({ position: { x: 40, y: 16 } });
  await page.keyboard.press('Home');
  await page.keyboard.type('Revisado: ');
  await page.getByTestId('salvar-atividade').click();
  await expect(alerta(page)).toContainText('Forum editado com sucesso!');
  await pressAlertButton(page, 'OK');
  const [editado] = await requestsTo(page, 'App/editarForum');
  // The edit sends the earlier title beside the new one, and the description must equal the
  // created HTML with only the typed word in front. That shows loading and saving do not rewrite
  // the markup.
  expect(editado.body).toMatchObject({
    idForum: '901',
    titulo: 'Avaliação de desempenho 360°',
    tituloAnterior: 'Avaliação de desempenho',
    dataInicio: '05/03/2026',
    tipo: 'Individual',
    descricao: `Revisado: ${RESPOSTA_HTML}`,
  });
  // Unlike the create request, the edit carries no start time.
  expect(editado.body.horaInicio).toBeUndefined();
  await expect(novo).toContainText('Avaliação De Desempenho 360°');

  // Grade the newest comment of the first forum.
  await page.getByTestId('forum-tutor-501').getByRole('button').first().click();
  await page.getByTestId('aba-respostas').click();
  await page.getByTestId('nota-501-25').click();
  await page.getByTestId('select-picker').getByText('9,0', { exact: true }).click();
  await page.getByTestId('select-picker').getByRole('button', { name: 'Salvar' }).click();
  // No alert is expected after a grade, so the request itself is what this step waits for.
  const [nota] = await waitForRequest(page, 'App/notaForum');
  // `idForum` identifies the graded comment here, 501025, and not the forum 501 as in the reply
  // request. The grade picked as "9,0" is sent as "9".
  expect(nota.body).toMatchObject({ idForum: '501025', nota: '9', maxNota: '10', matricula: '20261005' });
  // The forum is read again in place: still at its replies, with the grade, and nothing beneath it but the list.
  await expect(page.getByTestId('nota-501-25').filter({ visible: true })).toHaveText('9,0');
  // The first read comes from opening the forum and the second from refreshing it after the grade.
  // The poll allows for the second still being on its way.
  await expect.poll(async () => (await requestsTo(page, 'App/forumDados')).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('forum-comentarios').filter({ visible: true })).toBeVisible();
  // Checked after the refresh, so a grade sent twice along with it would be noticed.
  expect(await requestsTo(page, 'App/notaForum')).toHaveLength(1);
  await page.getByTestId('forum-exibir').getByTestId('header-back').click();
  await expect(page.getByTestId('forum-tutor-501')).toBeVisible();
  // Zero copies, not merely hidden ones: a refresh that stacked a new screen over the old would
  // leave one behind after a single Back.
  await expect(page.getByTestId('forum-exibir')).toHaveCount(0);
});

test('a tutor replies to a comment from the reply modal, typing on the keyboard', async ({ page }) => {
  await salaDoTutor(page);
  await page.getByRole('button', { name: 'Fórum' }).click();
  await page.getByTestId('forum-tutor-501').getByRole('button').first().click();
  await page.getByTestId('aba-respostas').click();
  // Limited to the visible button because a screen beneath can stay mounted with the same test id,
  // and Playwright refuses to click when a locator matches two elements.
  await page.getByTestId('responder-501-25').filter({ visible: true }).click();
  const modal = page.getByTestId('editor-resposta');
  await expect(modal).toContainText('Resposta ao Aluno - 20261005 - BEATRIZ CARVALHO ROCHA');
  // A press low in the empty box puts the caret in it too.
  await digitarNoEditor(modal, 250, [RESPOSTA, SEGUNDA_LINHA], 'fundo');
  await expect(modal.getByTestId('rich-editor')).toHaveText(`${RESPOSTA}${SEGUNDA_LINHA}`);
  await page.getByTestId('editor-responder').click();
  await expect(alerta(page)).toContainText('Comentário enviado com sucesso!');
  await pressAlertButton(page, 'OK');

  const envios = await requestsTo(page, 'App/responderComentarioAluno');
  // One press must give one request; a double send would post the reply twice.
  expect(envios).toHaveLength(1);
  expect(envios[0].body).toMatchObject({ idForum: '501', matricula: '20261005', comentario: RESPOSTA_HTML });
  // The forum is read again in place, still at its replies, with the reply under the comment.
  await expect(page.getByTestId('comentario-501-25').filter({ visible: true })).toContainText(SEGUNDA_LINHA);
  // Back goes to the list: no older copy of the forum is left beneath.
  await page.getByTestId('forum-exibir').getByTestId('header-back').click();
  await expect(page.getByTestId('forum-tutor-501')).toBeVisible();
  await expect(page.getByTestId('forum-exibir')).toHaveCount(0);
});

test('a tutor writes the description of a new guided study with the keyboard', async ({ page }) => {
  await salaDoTutor(page);
  await page.getByRole('button', { name: 'Estudo Dirigido' }).click();
  // This lookup covers the whole page, so the visible filter picks the speed dial of the screen in
  // front.
  await page.getByTestId('speed-dial-abrir').filter({ visible: true }).click();
  await page.getByTestId('speed-dial-Criar Estudo').click();
  const formulario = page.getByTestId('formulario-atividade');
  await expect(formulario).toContainText('Criar Estudo Dirigido');
  await formulario.getByTestId('campo-etapa').locator('select').selectOption({ label: '2ª Avaliação' });
  await retype(formulario.getByTestId('campo-titulo'), 'Mapa de integração');
  await retype(formulario.getByTestId('campo-envios'), '2');
  await typeInto(formulario.getByTestId('campo-valor'), '500');
  await escolherData(page, 'campo-data-inicio', '2026-03-05');
  await escolherData(page, 'campo-data-fim', '2026-04-10');
  await digitarNoEditor(formulario, 200, ['Monte o mapa de integração da sua área.', 'Entregue em PDF.']);
  await page.getByTestId('salvar-atividade').click();
  await expect(alerta(page)).toContainText('Criado com sucesso!');
  await pressAlertButton(page, 'OK');
  const [criado] = await requestsTo(page, 'App/criarEstudoDirigido');
  // Guided studies send the second line in a div too, as the forums do, and the number of
  // submissions allowed travels as text.
  expect(criado.body).toMatchObject({
    titulo: 'Mapa de integração',
    enviosPermitidos: '2',
    descricao: 'Monte o mapa de integração da sua área.<div>Entregue em PDF.</div>',
  });
});

test('HTML pasted into the editor runs nothing and is sent without scripts', async ({ page, context }) => {
  // Without these permissions the browser can refuse the page's clipboard access, and the write
  // below would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await salaDoAluno(page);
  await page.getByRole('button', { name: 'Fórum' }).click();
  await page.getByTestId('forum-501').click();
  await page.getByTestId('forum-novo-comentario').click();
  const tela = page.getByTestId('forum-novo-comentario-tela');
  const editor = await digitarNoEditor(tela, 200, ['Veja: ']);
  // Puts real HTML on the clipboard, with two ways to run code: an image that fails to load and
  // fires onerror, and a script element. They set different values, 1 and 2, so a failure would
  // tell which one ran.
  await page.evaluate(async () => {
    const html =
      '<b>lista</b><img src="/nao-existe.png" onerror="window.__colado = 1"><script>window.__colado = 2</script>';
    await navigator.clipboard.write([new ClipboardItem({ 'text/html': new Blob([html], { type: 'text/html' }) })]);
  });
  // A real key press makes the browser paste by itself, so the editor handles it exactly as it
  // would for a person.
  await editor.press('Control+V');
  // Shows that harmless formatting is kept, and also waits for the paste to be done before more is
  // typed after it.
  await expect(editor.locator('b')).toHaveText('lista');
  await page.keyboard.type(' fim');
  await page.getByTestId('enviar-comentario').click();
  await expect(alerta(page)).toContainText('Comentário enviado com sucesso!');

  // Read after the comment was sent, which gives the image time to fail and its handler a chance
  // to run.
  expect(await page.evaluate(() => (window as { __colado?: number }).__colado)).toBeUndefined();
  const [envio] = await requestsTo(page, 'App/forumComentario');
  // A space next to a picture travels as the editors write it, a non-breaking one.
  expect(envio.body.comentario).toMatch(
    /^Veja:(&nbsp;| )<b>lista<\/b><img src="[^"]*\/nao-existe\.png">(&nbsp;| )fim$/,
  );
  // Repeats for the whole body, in upper or lower case, what the pattern above implies through its
  // exact shape.
  expect(envio.body.comentario).not.toMatch(/onerror|<script/i);
});

test('a student sends a file to a guided study; a file above 20 MB is refused before it is read', async ({ page }) => {
  await salaDoAluno(page);
  await page.getByRole('button', { name: 'Estudo Dirigido' }).click();
  await expect(page.getByTestId('estudo-701')).toContainText('2 tentativas');
  await page.getByTestId('estudo-701').click();

  // The wait begins before the click and is awaited only after it; started later, it could miss
  // the chooser's event.
  const grande = page.waitForEvent('filechooser');
  await page.getByTestId('estudo-enviar-arquivo').click();
  // 21 × 1024 × 1024 is 22,020,096 bytes, just over the limit whether a megabyte is counted as
  // 1000 or 1024 kilobytes.
  await (
    await grande
  ).setFiles({ name: 'enorme.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(21 * 1024 * 1024) });
  await expect(alerta(page)).toContainText('O arquivo escolhido passa de 20 MB');
  await pressAlertButton(page, 'OK');
  // The refusal has to happen on the device, so no upload may have been recorded by the time the
  // alert is closed.
  expect(await requestsTo(page, 'App/estudoDirigidoEnvio')).toHaveLength(0);

  // A second chooser must open after the refusal, so the rejected file may not leave the button
  // stuck.
  const escolha = page.waitForEvent('filechooser');
  await page.getByTestId('estudo-enviar-arquivo').click();
  await (
    await escolha
  ).setFiles({ name: 'analise.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 análise') });
  await expect(alerta(page)).toContainText('Arquivo enviado com sucesso.');
  await pressAlertButton(page, 'OK');
  const [envio] = await requestsTo(page, 'App/estudoDirigidoEnvio');
  expect(envio.body).toMatchObject({ turmaDisc: '310701', idEstudo: '701', umFileTipo: 'application/pdf' });
  // Decoding the base64 back to the original text, accent included, shows that the file arrived
  // whole and without a prefix in front of its data.
  expect(Buffer.from(envio.body.umFile, 'base64').toString()).toBe('%PDF-1.4 análise');
  // The number on the list was 2 when the test began, so 3 shows that the list was refreshed after
  // the upload.
  await expect(page.getByTestId('estudo-701')).toContainText('3 tentativas');
});

test('a tutor opens a picture submission in the image viewer and a PDF one in the PDF viewer, then comments', async ({
  page,
}) => {
  await salaDoTutor(page);
  await page.getByRole('button', { name: 'Estudo Dirigido' }).click();
  await page.getByTestId('estudo-tutor-701').getByRole('button').first().click();
  await page.getByTestId('aba-envios').click();
  await page.getByTestId('ver-envio-9102').click();
  // Attached is enough here, since the viewer may have the picture in the page before it is drawn.
  // Matching the end of the address leaves the server's origin open.
  await expect(page.locator('img[src$="/files/mapa-integracao-joao.png"]')).toBeAttached();
  // Screens beneath can keep their own back buttons in the page; the last one in page order
  // belongs to the viewer opened on top.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await openPdf(page, 'estudo-caso-mariana.pdf', () => page.getByTestId('ver-envio-9101').click());
  await page.getByRole('button', { name: 'Voltar' }).last().click();

  await retype(page.getByTestId('comentario-9101'), 'Revise a conclusão.');
  await page.getByTestId('enviar-comentario-9101').click();
  await expect(alerta(page)).toContainText('Comentário realizado com sucesso.');
  const [comentario] = await requestsTo(page, 'App/comentarioProfessorEstudoDirigido');
  // Two ids travel together: `idEstudoAluno` is the 9101 used in the screen's test ids, and
  // `idEnvio` is a separate one that appears only in the request.
  expect(comentario.body).toMatchObject({ idEnvio: '88001', idEstudoAluno: '9101', comentario: 'Revise a conclusão.' });
  await pressAlertButton(page, 'OK');
  // Read again in place, at the submissions, with the comment; Back goes to the list, not an older copy.
  await expect(page.getByTestId('comentario-9101').filter({ visible: true })).toHaveValue('Revise a conclusão.');
  // The refresh must keep the tutor on the submissions tab instead of returning to the study's
  // first view.
  await expect(page.getByTestId('estudo-envios').filter({ visible: true })).toBeVisible();
  await page.getByTestId('estudo-exibir').getByTestId('header-back').click();
  await expect(page.getByTestId('estudo-tutor-701')).toBeVisible();
  // As with the forum, one Back has to leave no copy of the study mounted.
  await expect(page.getByTestId('estudo-exibir')).toHaveCount(0);
});
