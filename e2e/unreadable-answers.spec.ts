import {
  expect,
  openFresh,
  type Page,
  press,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  salaDoAluno,
  setScenario,
  signIn,
  test,
  typeIntoEditor,
  waitForRequest,
} from './helpers';

// Answers a person on a bad connection gets: a proxy's error page with status 200, a body cut
// short, a send that never comes back. The browser-test build waits 8 s for a read, 10 s for a
// write and 15 s for one that carries files or pictures (scripts/e2e.sh), in place of the app's own limits.
const PRAZO_ARQUIVOS = Number(process.env.E2E_PRAZO_ARQUIVOS_MS ?? 15_000);

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

const alerta = (page: Page) => page.getByTestId('app-alert');

test('a list answered by an HTML page says the read failed, and the retry reads it', async ({ page }) => {
  await salaDoAluno(page);
  await setScenario(page, { corpos: { 'App/forum': 'html' } });
  await press(page.getByRole('button', { name: 'Fórum' }));
  const falha = page.getByTestId('falha-carregamento');
  await expect(falha).toContainText('Não foi possível carregar os fóruns.');
  await expect(page.getByText('Nenhum fórum cadastrado até o momento.')).toHaveCount(0);
  // The title bar stays, with its way back.
  await expect(page.getByRole('heading', { name: 'Fórum' })).toBeVisible();

  await setScenario(page, { corpos: {} });
  await press(falha.getByText('Tentar novamente'));
  await expect(page.getByTestId('forum-501')).toBeVisible();
  await expect(falha).toHaveCount(0);
});

test('grades answered with a body cut short say the read failed, not that there are no disciplines', async ({
  page,
}) => {
  await openFresh(page);
  await resetFixtures(page, { corpos: { 'App/alunoNotas': 'cortado' } });
  await signIn(page, 'aluno');
  await press(page.getByTestId('tab-Notas'));
  await expect(page.getByText('Não foi possível carregar as suas notas.')).toBeVisible();
  await expect(page.getByText('Ops... No momento não achei nenhuma disciplina feita por você !')).toHaveCount(0);

  await setScenario(page, { corpos: {} });
  await press(page.getByTestId('falha-carregamento').getByText('Tentar novamente'));
  await expect(page.getByTestId('nota-1')).toContainText('GESTÃO DE PESSOAS');
});

async function escreverComentario(page: Page, texto: string) {
  await press(page.getByRole('button', { name: 'Fórum' }));
  await press(page.getByTestId('forum-501'));
  await press(page.getByTestId('forum-novo-comentario'));
  const tela = page.getByTestId('forum-novo-comentario-tela');
  const editor = tela.getByTestId('rich-editor');
  await expect(tela.getByText('Digite o seu comentário')).toBeVisible();
  await typeIntoEditor(editor, [texto]);
  return editor;
}

test('a comment that never gets an answer ends at the time limit, with the text still in the editor', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await salaDoAluno(page);
  await setScenario(page, { atrasos: { 'App/forumComentario': 'nunca' } });
  const texto = 'Minha reflexão sobre a entrevista por competências.';
  const editor = await escreverComentario(page, texto);
  await press(page.getByTestId('enviar-comentario'));
  await waitForRequest(page, 'App/forumComentario');

  // While it waits, the loader keeps the title bar and its back arrow.
  const tela = page.getByTestId('load-animation-tela');
  await expect(tela.getByTestId('load-animation')).toBeVisible();
  await expect(tela.getByRole('heading', { name: 'Novo Comentário' })).toBeVisible();
  await expect(tela.getByRole('button', { name: 'Voltar' })).toBeVisible();

  // Then the send says it failed, and nothing typed is lost.
  await expect(alerta(page)).toContainText('Não foi possível enviar o comentário.', {
    timeout: PRAZO_ARQUIVOS + 10_000,
  });
  await pressAlertButton(page, 'OK');
  await expect(editor).toHaveText(texto);
  await expect(page.getByTestId('load-animation')).toHaveCount(0);

  // The next try goes out with the same text.
  await setScenario(page, { atrasos: {} });
  await press(page.getByTestId('enviar-comentario'));
  await expect(alerta(page)).toContainText('Comentário enviado com sucesso!');
  const envios = await requestsTo(page, 'App/forumComentario');
  expect(envios.map((e) => e.body.comentario)).toEqual([texto, texto]);
});

test('a comment answered by an HTML page is not called a blank comment: it could not be confirmed', async ({
  page,
}) => {
  await salaDoAluno(page);
  await setScenario(page, { corpos: { 'App/forumComentario': 'html' } });
  const texto = 'Comentário enviado numa rede instável.';
  const editor = await escreverComentario(page, texto);
  await press(page.getByTestId('enviar-comentario'));
  await expect(alerta(page)).toContainText('Não foi possível confirmar o envio');
  await expect(alerta(page)).not.toContainText('Você precisa digitar algo');
  await pressAlertButton(page, 'OK');
  await expect(editor).toHaveText(texto);
});
