/*
 * Drives the app in a browser to check that an exam survives a reload, a visit straight to its
 * address or a second tab, and that Back afterwards lands where the address says. Tests start from
 * reset fixtures, reach an exam or a login through the shared helpers, and then compare what is
 * drawn, the path in the address and the request bodies that were recorded. A second tab is opened
 * in the same browser context, so it shares the first one's local storage but none of its memory.
 * Two loops generate tests, one per questionnaire row and one per re-enrollment login.
 */
import {
  expect,
  type Page,
  test,
  retype,
  openFresh,
  pathOf,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  salaDoAluno,
  signIn,
} from './helpers';

// The exams after a reload or opened straight from their address, as a person meets them: the same
// exam, its answers, its title, and an address that always names the screen drawn.

const HOME = /^\/PainelStack(\/Inicio)?$/;

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/** Reloads the page, accepting the browser's own "leave this page?" prompt of an open exam. */
async function reloadAccepting(page: Page) {
  // While a dialog listener is attached, Playwright leaves the answer to it, and the page stays
  // blocked until the dialog is accepted or dismissed. The void drops the promise, so the reload
  // below can finish while the accept is still on its way.
  const accept = (dialog: { accept: () => Promise<void> }) => void dialog.accept();
  page.on('dialog', accept);
  await page.reload();
  // Removing the same function that was attached keeps a later dialog of the test from being
  // accepted unnoticed.
  page.off('dialog', accept);
}

/**
 * Each row splits the answers around the reload: `before` is clicked without moving on, and
 * `after` needs a press on next ahead of every answer. The second row therefore covers three
 * questions, one before the reload and two after it.
 */
const questionnaires = [
  {
    item: 'EXERCÍCIO DE FIXAÇÃO - UNIDADE 1',
    list: 'Exercícios',
    header: 'Exercício online',
    password: null,
    // One question: answered before the reload, the review comes at once after it.
    before: ['Verdadeiro'],
    after: [] as string[],
  },
  {
    item: 'AVALIAÇÃO BIMESTRAL',
    list: 'Avaliações',
    header: 'Avaliação bimestral',
    password: 'prova2026',
    before: ['Preencher vagas com colaboradores que já trabalham na organização.'],
    after: ['Higiênico.', 'Apenas o gestor imediato.'],
  },
];

for (const exam of questionnaires) {
  test(`"${exam.item}" reloaded mid-exam keeps its title, and its result closes onto the room`, async ({ page }) => {
    await salaDoAluno(page);
    await page.getByRole('button', { name: exam.list, exact: true }).click();
    await page.getByRole('button', { name: exam.item }).click();
    // A null password skips this step, as the first questionnaire asks for none.
    if (exam.password) await retype(page.getByPlaceholder('Informe a senha'), exam.password);
    await page.getByTestId('questionario-confirmar').click();
    const exame = page.getByTestId('exame');
    await expect(exame.getByTestId('header-avaliacao')).toHaveText(exam.header);
    for (const answer of exam.before) await exame.getByText(answer, { exact: true }).click();

    // The answer given above has not been submitted yet, so it has to survive the loss of
    // everything the page held in memory.
    await reloadAccepting(page);
    await expect(exame).toBeVisible({ timeout: 20_000 });
    await expect(exame.getByTestId('header-avaliacao')).toHaveText(exam.header);
    // Next comes before the answer because the reload must return to the question already
    // answered. For the second row that gives next, "Higiênico.", next, "Apenas o gestor
    // imediato."; for the first row the loop does not run.
    for (const answer of exam.after) {
      await exame.getByTestId('exame-proximo').click();
      await exame.getByText(answer, { exact: true }).click();
    }
    await exame.getByTestId('exame-revisar').click();
    await exame.getByTestId('exame-finalizar').click();
    const resultado = page.getByTestId('resultado');
    await expect(resultado).toBeVisible();

    await resultado.getByTestId('resultado-fechar').click();
    await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
    await expect(resultado).toBeHidden();
    await expect(exame).toBeHidden();
    // Read once, without polling: by the time the room is drawn and the exam is gone, the address
    // must already name the room.
    expect(pathOf(page)).toBe('/SalaVirtual');

    // The exam is gone from beneath the room: Back reaches the home the reload put below it.
    await page.goBack();
    await expect(page.getByTestId('topo-perfil')).toBeVisible();
    // The address may settle a little after the screen is drawn, hence the poll. HOME accepts both
    // /PainelStack and /PainelStack/Inicio.
    await expect.poll(() => pathOf(page)).toMatch(HOME);
    await expect(exame).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeHidden();
  });
}

test('the mock exam opened from its address reads with the stored discipline and resumes at once', async ({ page }) => {
  await salaDoAluno(page);
  // A full page load drops what the room passed along in memory, and this address carries no
  // query, so the discipline checked below has to come from what was stored.
  await page.goto('/SimuladoOnline');
  await expect(page.getByTestId('simulado-orientacoes')).toBeVisible({ timeout: 20_000 });
  const [carga] = await requestsTo(page, 'App/simulado');
  expect(carga.body.turmaDisc).toBe('310701');
  // An absence check passes at once on a page still loading, so it stands after the instructions
  // are visible and the load request has been read.
  await expect(page.getByText('Não temos questões geradas para esse simulado', { exact: false })).toHaveCount(0);

  await page.getByTestId('simulado-iniciar').click();
  await page.getByText('Alinhar conhecimentos, habilidades e atitudes', { exact: false }).click();

  // A new tab on the same address finds the exam kept open: straight at its questions, the answer kept.
  const tab = await page.context().newPage();
  await tab.goto('/SimuladoOnline');
  // The test id is the one of the questions, not of the instructions seen on the first visit, so a
  // tab that started over would fail here.
  await expect(tab.getByTestId('simulado-exame')).toBeVisible({ timeout: 20_000 });
  // Next is pressed without answering, since the first answer was given in the other page.
  // Finishing with three answers, two of them right, gives the "Corretas 2" below.
  await tab.getByTestId('simulado-proximo').click();
  await tab.getByText('Genérico e anual.').click();
  await tab.getByTestId('simulado-proximo').click();
  await tab.getByText('Plano de carreira claro.').click();
  await tab.getByTestId('simulado-revisar').click();
  await expect(tab.getByTestId('simulado-revisao')).toContainText('Alinhar conhecimentos, habilidades e atitudes');
  await tab.getByTestId('simulado-finalizar').click();
  await expect(tab.getByTestId('resultado-Corretas')).toContainText('Corretas 2');
  await tab.close();

  // The first page still holds its run: Back asks, and "Sair" lands on the home the address names.
  await page.goBack();
  await expect(page.getByTestId('app-alert')).toContainText(
    'Ao clicar em sair você PERDE todas as questões respondidas !',
  );
  await pressAlertButton(page, 'Sair');
  await expect(page.getByTestId('topo-perfil')).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(HOME);
  await expect(page.getByTestId('simulado')).toBeHidden();
});

test('the ungraded exercise opened from its address in a new tab comes back with its answers, and Back stays in step', async ({
  page,
}) => {
  // Resets a second time after the hook, now with a stage setting, so that stage 6 of the path can
  // be opened.
  await resetFixtures(page, { caminhoEtapaAtiva: 6 });
  await salaDoAluno(page);
  await page.getByRole('button', { name: 'Trilha do Conhecimento' }).click();
  await page.getByTestId('caminho-etapa-6').click();
  await page.getByTestId('questionario-confirmar').click();
  const exame = page.getByTestId('exame');
  await exame.getByText('Higiênico', { exact: true }).click();
  await exame.getByTestId('exame-proximo').click();
  await exame.getByText('Condições do escritório', { exact: true }).click();
  const endereco = new URL(page.url());
  expect(endereco.pathname).toBe('/QuestionarioNaoAvaliativo');
  // Comparing the query as an object ignores the order of the parameters but still fails on an
  // extra one.
  expect(Object.fromEntries(endereco.searchParams)).toEqual({
    turmaDisc: '310701',
    idApresentacao: 'AP-501',
    idBq: '77',
  });

  const tab = await page.context().newPage();
  await tab.goto(`${endereco.pathname}${endereco.search}`);
  const outro = tab.getByTestId('exame');
  await expect(outro).toBeVisible({ timeout: 20_000 });
  await expect(outro.getByTestId('header-avaliacao')).toHaveText('Exercício de fixação - motivação');
  await expect(outro.getByText('Qual destes é um fator motivacional?')).toBeVisible();
  // The load carries what the path handed the exercise, kept with it on the device.
  const cargas = await requestsTo(tab, 'App/avaliacaoNaoAvaliativo');
  // The query held only three values, so `capitulo` and `tentativas` must have come from
  // elsewhere. The last recorded load is taken, and with none at all the optional chaining yields
  // undefined and the check fails.
  expect(cargas.at(-1)?.body).toMatchObject({ idApresentacao: 'AP-501', idBq: '77', capitulo: 2, tentativas: 3 });

  // Back asks; "Cancelar" keeps the exercise and its address.
  await tab.goBack();
  await expect(tab.getByTestId('app-alert')).toContainText('Sair da avaliação');
  await pressAlertButton(tab, 'Cancelar');
  await expect(outro).toBeVisible();
  await expect.poll(() => pathOf(tab)).toBe('/QuestionarioNaoAvaliativo');

  // One press on next leads to the third question, so the tab resumed at the second, where the
  // first page had stopped. Had it restarted at the first, this answer would have replaced the
  // second one checked in the review.
  await outro.getByTestId('exame-proximo').click();
  await outro.getByText('Interno', { exact: true }).click();
  await outro.getByTestId('exame-revisar').click();
  await expect(outro.getByTestId('revisao-resposta-0')).toContainText('Higiênico');
  await expect(outro.getByTestId('revisao-resposta-1')).toContainText('Condições do escritório');
  await outro.getByTestId('exame-finalizar').click();
  await expect(tab.getByTestId('resultado-Corretas')).toContainText('Corretas 2');
  await tab.getByTestId('resultado-fechar').click();
  await expect(tab.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
  expect(pathOf(tab)).toBe('/SalaVirtual');
  await tab.goBack();
  await expect(tab.getByTestId('topo-perfil')).toBeVisible();
  await expect.poll(() => pathOf(tab)).toMatch(HOME);
  await tab.close();
});

for (const login of ['check-rematricula', 'check-rematricula-manual']) {
  test(`${login}: a confirmed re-enrollment lands on the home with its tabs and its menu`, async ({ page }) => {
    await openFresh(page);
    await signIn(page, login);
    await page.getByTestId('rematricula-confirmar').click();
    await expect(page.getByTestId('app-alert')).toContainText('Rematrícula confirmada com sucesso!!!');
    await pressAlertButton(page, 'OK');

    await expect(page.getByTestId('tab-Financeiro')).toBeVisible();
    await expect(page.getByTestId('topo-perfil')).toBeVisible();
    await expect.poll(() => pathOf(page)).toMatch(HOME);
    // The first press on the menu opens it.
    await page.getByTestId('topo-menu').click();
    await expect(page.getByTestId('drawer-item-Painel')).toBeVisible();
    await page.keyboard.press('Escape');

    // Back shows what its address says, and never the re-enrollment again.
    await page.goBack();
    // The exact destination is left open; the only demand is that the path no longer names the
    // re-enrollment.
    await expect.poll(() => pathOf(page)).not.toMatch(/Rematricula/);
    // A count of zero is stricter than hidden: a confirmation screen still mounted beneath the
    // current one would fail.
    await expect(page.getByTestId('rematricula-confirmar')).toHaveCount(0);
  });
}
