/*
 * Exercises the sections a student opens from the drawer: notifications, contact form, news,
 * timetable, complementary activities and occurrences. Each test signs in afresh through entrar
 * and moves with abrirSecao. Where the server can refuse, setScenario switches its answer between
 * attempts, and the recorded requests then show how many were sent and with what body. Since the
 * requests are counted from the start of the test, the reset before each one matters.
 */
import {
  expect,
  Page,
  test,
  retype,
  apiAddress,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  setScenario,
  signIn,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

// The drawer's entries are mounted off-screen; a DOM click presses them.
async function abrirSecao(page: Page, pageName: string) {
  // dispatchEvent waits for the entry to exist but skips the visibility and viewport checks that
  // would hold up an ordinary click.
  await page.getByTestId(`drawer-item-${pageName}`).dispatchEvent('click');
}

async function entrar(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  // Attached rather than visible, because the drawer is still off-screen; from here on abrirSecao
  // has an entry to press.
  await expect(page.getByTestId(`drawer-item-Notificacao`)).toBeAttached();
}

test('a student reads a notification and marks it read; a refused mark leaves a way out', async ({ page }) => {
  await entrar(page);
  await abrirSecao(page, 'Notificacao');

  await expect(page.getByTestId('banners')).toContainText('Vestibular 2026/2');
  const primeira = page.getByTestId('notificacao-0');
  await expect(primeira).toContainText('REMATRÍCULA ABERTA');
  await expect(primeira.getByTestId('nao-lida')).toBeVisible();
  await expect(page.getByTestId('notificacao-1').getByTestId('lida')).toBeVisible();

  // The mark is refused: the reader stays open, says so, and can still be closed.
  await setScenario(page, { notificacaoLida: 'recusa' });
  await primeira.click();
  const leitor = page.getByTestId('leitor-notificacao');
  await expect(leitor).toContainText('está aberta até 30/06.');
  await page.getByTestId('marcar-como-lida').click();
  await expect(page.getByText('Não foi possível marcar a notificação como lida. Tente novamente.')).toBeVisible();
  await expect(leitor).toBeVisible();
  await page.getByTestId('fechar-notificacao').click();
  await expect(leitor).toHaveCount(0);
  // Closing after the refusal must leave the item unread, which shows that the mark was not
  // applied ahead of the server's answer.
  await expect(primeira.getByTestId('nao-lida')).toBeVisible();

  await setScenario(page, { notificacaoLida: 'aceita' });
  await primeira.click();
  await page.getByTestId('marcar-como-lida').click();
  await expect(leitor).toHaveCount(0);
  await expect(page.getByTestId('notificacao-0').getByTestId('lida')).toBeVisible();
  const marcas = await requestsTo(page, 'App/alunoNotificacaoLida');
  // One entry for the refused attempt and one for the accepted. A mark sent merely by opening or
  // closing the reader would add a third.
  expect(marcas.map((m) => m.body.id)).toEqual([7001, 7001]);
});

test("links in a notification's text open the API's address, and a script link reaches nothing", async ({ page }) => {
  await entrar(page);
  await abrirSecao(page, 'Notificacao');
  await page.getByTestId('notificacao-1').click();
  const leitor = page.getByTestId('leitor-notificacao');
  await expect(leitor).toContainText('das 8h às 22h.');

  // The wait starts before the click and is left pending, otherwise the new tab could open before
  // anything listens for it.
  const aberta = page.context().waitForEvent('page');
  await leitor.getByText('manual do aluno', { exact: true }).click();
  // Polled because a new tab can report a blank address before it navigates. The expected address
  // is on the API's base, so a link resolved against another page origin fails.
  await expect.poll(async () => (await aberta).url()).toBe(apiAddress('files/manual-do-aluno.pdf'));

  let dialogos = 0;
  // Once a dialog listener exists Playwright no longer dismisses dialogs itself, so the handler
  // has to, or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogos += 1;
    void dialog.dismiss();
  });
  // Counted after the manual's tab has opened, so that tab is part of the baseline.
  const paginas = page.context().pages().length;
  await leitor.getByText('horários', { exact: true }).click();
  // Something not happening gives no event to wait for, so a dialog or tab gets half a second to
  // appear before the counts are checked.
  await page.waitForTimeout(500);
  expect(dialogos).toBe(0);
  expect(page.context().pages()).toHaveLength(paginas);
  await expect(leitor.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(leitor).toBeVisible();
});

test('a student writes to a sector; a refused message keeps the text, a sent one goes home', async ({ page }) => {
  await entrar(page);
  await abrirSecao(page, 'FaleConosco');

  await expect(page.getByTestId('fale-nome')).toHaveValue('MARIANA COSTA RIBEIRO');
  await expect(page.getByTestId('fale-email')).toHaveValue('mariana.ribeiro@email.com.br');

  // The message is typed before a sector is chosen, so the first send meets the missing-sector
  // check with a text already in place.
  await retype(page.getByTestId('fale-mensagem'), 'Preciso da segunda via do meu histórico.');
  await page.getByTestId('fale-enviar').click();
  await expect(page.getByTestId('app-alert')).toContainText(
    'Para continuar você deve informar com qual setor ou assunto deseja falar.',
  );
  await pressAlertButton(page, 'OK');
  // An empty list shows the check runs before anything is sent, and it keeps the count of two
  // further down exact.
  expect(await requestsTo(page, 'App/enviarMensagemFaleConosco')).toHaveLength(0);

  await page.getByTestId('fale-setor').click();
  await page.getByRole('button', { name: 'Secretaria Acadêmica' }).click();
  // The choice in the sheet is confirmed with Salvar before the field is expected to show it.
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expect(page.getByTestId('fale-setor')).toContainText('Secretaria Acadêmica');

  await setScenario(page, { enviarMensagem: 'recusa' });
  await page.getByTestId('fale-enviar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Você já enviou uma mensagem para este setor hoje.');
  await pressAlertButton(page, 'OK');
  // Message and sector both survive the refusal, so the next attempt sends them without any
  // retyping.
  await expect(page.getByTestId('fale-mensagem')).toHaveValue('Preciso da segunda via do meu histórico.');
  await expect(page.getByTestId('fale-setor')).toContainText('Secretaria Acadêmica');

  await setScenario(page, { enviarMensagem: 'aceita' });
  await page.getByTestId('fale-enviar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Mensagem enviada com sucesso!');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('tab-Inicio')).toBeVisible();

  const envios = await requestsTo(page, 'App/enviarMensagemFaleConosco');
  // The refused send is entry 0 and the accepted one entry 1; the attempt without a sector left no
  // entry.
  expect(envios).toHaveLength(2);
  expect(envios[1].body).toMatchObject({ mensagem: 'Preciso da segunda via do meu histórico.', conheceu: 1 });
  expect(JSON.parse(envios[1].body.dadosTurma).idTurma).toBe('3107');

  // The contacts tab of the emptied form.
  await abrirSecao(page, 'FaleConosco');
  // Reopening the section finds the message gone, unlike after the refusal: a successful send
  // empties the form.
  await expect(page.getByTestId('fale-mensagem')).toHaveValue('');
  await page.getByTestId('aba-contatos').click();
  await expect(page.getByTestId('contato-0')).toContainText('(62) 3201-4500');
});

test('a student reads a news post and the weekly timetable', async ({ page }) => {
  await entrar(page);
  await abrirSecao(page, 'PortalNoticias');
  await page.getByTestId('noticia-0').click();
  await expect(
    page.getByRole('heading', { name: 'Ravelo abre inscrições para o programa de monitoria' }),
  ).toBeVisible();
  await expect(page.getByTestId('noticia-post')).toContainText('As inscrições vão até 31/03.');

  // Several screens can be mounted at once, each with its header; the filter leaves the back
  // button that is on show.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await abrirSecao(page, 'GradeHorarios');
  // Two rows of the same weekday, each opening on its own; the "--" day is not shown.
  await page.getByTestId('dia-0').click();
  await page.getByTestId('dia-1').click();
  // Both details are checked after both presses, so opening the second day must not close the
  // first.
  await expect(page.getByTestId('dia-0-detalhes')).toContainText('Gestão de Pessoas');
  await expect(page.getByTestId('dia-1-detalhes')).toContainText('Marketing Digital');
  await expect(page.getByTestId('dia-1-detalhes')).toContainText('20:50 até 22:30');
  // Checked after the other rows have drawn, since a zero count would pass at once on an empty
  // timetable.
  await expect(page.getByTestId('dia-2')).toHaveCount(0);
  await expect(page.getByText('Quarta-feira')).toBeVisible();
});

test('a student follows the complementary activities, cancels a sending and reads an occurrence', async ({ page }) => {
  await entrar(page);
  await abrirSecao(page, 'AtividadeComplementar');
  await expect(page.getByText('ATENÇÃO! Após selecionar o tipo', { exact: false })).toBeVisible();

  await page.getByTestId('aba-minhas-atividades').click();
  await expect(page.getByTestId('atividade-501')).toContainText('Semana Acadêmica de Administração [501]');
  await expect(page.getByTestId('total-deferido')).toContainText('totalizando 12');
  // Not every activity can be cancelled: 501 offers no button, while 502, pressed next, does.
  await expect(page.getByTestId('cancelar-atividade-501')).toHaveCount(0);

  await page.getByTestId('cancelar-atividade-502').click();
  await expect(page.getByTestId('app-alert')).toContainText('Você realmente deseja cancelar o envio');
  await pressAlertButton(page, 'Sim');
  // The question and the result appear under the same test id, so the text tells which of them is
  // showing before OK is pressed.
  await expect(page.getByTestId('app-alert')).toContainText('Envio cancelado com sucesso.');
  await pressAlertButton(page, 'OK');
  // The id is compared as a number, so "502" sent as a string would fail.
  expect((await requestsTo(page, 'App/cancelarAtividadeComplementar'))[0].body).toMatchObject({ id: 502 });

  await page.getByTestId('material-de-apoio').click();
  await expect(page.getByText('Regulamento das Atividades Complementares')).toBeVisible();

  await abrirSecao(page, 'Ocorrencias');
  await page.getByTestId('ocorrencia-3301').click();
  await expect(page.getByTestId('modal-with-content')).toContainText('Chegada após o início da avaliação presencial.');
  await page.getByTestId('modal-with-content').getByRole('button', { name: 'Fechar' }).click();
  // Waiting for the list to show LIDO comes before reading the requests, because requestsTo takes
  // a single snapshot and does not retry.
  await expect(page.getByTestId('ocorrencia-3301')).toContainText('LIDO');
  expect((await requestsTo(page, 'App/alunoOcorrenciasLida'))[0].body).toMatchObject({ id: 3301 });
});
