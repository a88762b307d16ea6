/*
 * Covers the online assessments and exercises of one discipline: the password gate, the exam with
 * its countdown and review, the finish, the result, and the recovery of an open exam after a
 * reload. Tests reach the list through the home and the room, then check the same answers at
 * several points: on the review, in the browser's storage and in the request sent. Server refusals
 * come from the fixtures or from a scenario set just before the action it affects.
 */
import {
  expect,
  Page,
  test,
  retype,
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

/**
 * A locator is looked up each time it is used, so one helper serves every alert that opens during
 * a test.
 */
const alerta = (page: Page) => page.getByTestId('app-alert');

/** The title of a screen's header bar. */
const titulo = (page: Page, texto: string) => page.getByTestId('header-go-back').getByText(texto, { exact: true });

/**
 * Goes through the room on purpose: closing a result or going back from the list later lands
 * there, so the history must contain it.
 */
async function abrirAvaliacoes(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  await page.getByTestId('entrar-disciplina-310701').click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
  await page.getByRole('button', { name: 'Avaliações' }).click();
  await expect(titulo(page, 'Avaliação Online')).toBeVisible();
}

test('a student is refused a wrong password, enters with the right one, answers, reviews, finishes and sees the result', async ({
  page,
}) => {
  await abrirAvaliacoes(page);
  await expect(page.getByRole('button', { name: 'AVALIAÇÃO BIMESTRAL' })).toBeVisible();

  // An item not available now opens nothing.
  await page.getByRole('button', { name: 'Avaliação Final' }).click();
  await expect(alerta(page)).toContainText('Esse exercício não está disponível. Fique atento as datas.');
  await pressAlertButton(page, 'OK');

  await page.getByRole('button', { name: 'AVALIAÇÃO BIMESTRAL' }).click();
  await expect(titulo(page, 'Avaliação bimestral')).toBeVisible();
  await expect(page.getByText('Após iniciar, a avaliação online deve ser concluída em 45 minutos.')).toBeVisible();

  const senha = page.getByPlaceholder('Informe a senha');
  await retype(senha, 'prova2025');
  await page.getByTestId('questionario-confirmar').click();
  await expect(alerta(page)).toContainText('A senha digitada para essa prova esta incorreta.');
  await pressAlertButton(page, 'OK');
  // A refused password stays in the field. The next attempt replaces it, so the two values must
  // not end up joined.
  await expect(senha).toHaveValue('prova2025');
  await expect(page.getByTestId('exame')).toHaveCount(0);

  await retype(senha, 'prova2026');
  await page.getByTestId('questionario-confirmar').click();
  const exame = page.getByTestId('exame');
  await expect(exame).toBeVisible();
  // A 45-minute exam starts at 45:0, with unpadded seconds. Any 44:xx is accepted too, to allow
  // for the time taken to open it.
  await expect(exame.getByTestId('countdown-tempo')).toHaveText(/^(45:0|44:\d+)$/);
  const senhas = await requestsTo(page, 'App/validarSenhaAvaliacao');
  // Both attempts reach the server in the order typed, so the wrong password is turned down by its
  // reply and not by the screen alone.
  expect(senhas.map((r) => r.body.senha)).toEqual(['prova2025', 'prova2026']);

  await exame.getByText('Preencher vagas com colaboradores que já trabalham na organização.').click();
  await exame.getByTestId('exame-proximo').click();
  await exame.getByText('Higiênico.').click();
  await exame.getByTestId('exame-proximo').click();
  // "Revisar" with one still pending tells the count.
  await exame.getByTestId('exame-revisar').click();
  await expect(alerta(page)).toContainText('Você ainda não respondeu 1 questões.');
  await pressAlertButton(page, 'OK');
  await exame.getByText('Apenas o gestor imediato.').click();
  await exame.getByTestId('exame-revisar').click();
  await expect(exame.getByText('3.0 Questão')).toBeVisible();
  // The review numbers its answers from zero, so index 1 is the second question.
  await expect(exame.getByTestId('revisao-resposta-1')).toContainText('Higiênico.');

  await exame.getByTestId('exame-finalizar').click();
  const resultado = page.getByTestId('resultado');
  await expect(resultado).toBeVisible();
  await expect(resultado.getByText('Corretas 2')).toBeVisible();
  // Two right answers out of three on a maximum of 7.5 give 7.5 × 2 / 3 = 5.00.
  await expect(resultado.getByText('5,00 pontos')).toBeVisible();
  await expect(resultado.getByText('Essa avaliação tem pontuacao máxima de 7,5 pontos.')).toBeVisible();

  const [fim] = await requestsTo(page, 'App/avaliacaoSalvar');
  // Comparing the key list as an array fixes the order of the body's fields as well as their
  // names.
  expect(Object.keys(fim.body)).toEqual(['dadosUsuario', 'questoes', 'idQuestionario', 'turmaDisc', 'logNome']);
  // The types matter here: the questionnaire id goes as a number and the class discipline as a
  // string.
  expect(fim.body).toMatchObject({ idQuestionario: 9201, turmaDisc: '310701', logNome: 'AVALIAÇÃO BIMESTRAL' });
  const enviadas = JSON.parse(fim.body.questoes);
  // Each question must carry the id of the option clicked for it: 501, 512 and 521, with the wrong
  // second answer sent as it was chosen.
  expect(enviadas.map((q: any) => [q.codQuestao, q.idOpcaoSelecionada])).toEqual([
    ['Q-88101', 501],
    ['Q-88102', 512],
    ['Q-88103', 521],
  ]);
  expect(Object.keys(enviadas[0])).toEqual([
    'codQuestao',
    'enunciado',
    'respostas',
    'idOpcaoSelecionada',
    'textoOpcaoSelecionada',
  ]);

  // "Correção" opens the PDF; going back lands in the room, not the list.
  await resultado.getByTestId('resultado-correcao').click();
  await expect(titulo(page, 'Correção')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
});

test('a refused finish keeps the answers; leaving the exam asks first', async ({ page }) => {
  await abrirAvaliacoes(page);
  await page.getByRole('button', { name: 'Avaliação Integradora' }).click();
  // This assessment has no password, so the field must be absent and the confirm button alone
  // opens the exam.
  await expect(page.getByPlaceholder('Informe a senha')).toHaveCount(0);
  await page.getByTestId('questionario-confirmar').click();
  const exame = page.getByTestId('exame');
  await exame.getByText('Integração do novo colaborador.').click();
  await exame.getByTestId('exame-proximo').click();
  await exame.getByText('Específico e orientado a comportamentos.').click();
  // This exam has two questions, so after the second answer nothing is pending and the review
  // opens at once.
  await exame.getByTestId('exame-revisar').click();

  // Set right before the finish and left alone afterwards: the first save is refused, and the
  // later one succeeds under the same scenario.
  await setScenario(page, { avaliacaoSalvarRecusa: true });
  await exame.getByTestId('exame-finalizar').click();
  await expect(alerta(page)).toContainText('Não foi possível registrar suas respostas agora. Tente novamente.');
  await pressAlertButton(page, 'OK');
  await expect(exame.getByTestId('revisao-resposta-0')).toContainText('Integração do novo colaborador.');

  // The header's back asks; "Cancelar" keeps the exam.
  await exame.getByTestId('header-avaliacao-voltar').click();
  await expect(alerta(page)).toContainText('Sair da avaliação');
  await pressAlertButton(page, 'Cancelar');
  // Cancelling returns to the review itself, not to the questions, with the second answer still
  // listed.
  await expect(exame.getByTestId('revisao-resposta-1')).toContainText('Específico');

  await exame.getByTestId('exame-finalizar').click();
  await expect(page.getByTestId('resultado')).toBeVisible();
  // No correction address: no "Correção".
  await expect(page.getByTestId('resultado-correcao')).toHaveCount(0);
  // One send was refused and one accepted. Cancelling the exit in between must not send anything.
  expect(await requestsTo(page, 'App/avaliacaoSalvar')).toHaveLength(2);
  await page.getByTestId('resultado-fechar').click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
});

test('a refused load shows the server text; the exercises list opens a one-question exercise', async ({ page }) => {
  await abrirAvaliacoes(page);
  await page.getByRole('button', { name: 'Avaliação De Recuperação' }).click();
  await expect(page.getByText('O prazo desta avaliação terminou em 20/03/2026.')).toBeVisible();
  // With the load refused there is nothing to confirm, so the exam cannot be started from this
  // screen.
  await expect(page.getByTestId('questionario-confirmar')).toHaveCount(0);
  // The first press leaves the refused assessment for the list, the second leaves the list for the
  // room.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();

  await page.getByRole('button', { name: 'Exercícios' }).click();
  await expect(titulo(page, 'Exercício Online')).toBeVisible();
  await page.getByRole('button', { name: 'EXERCÍCIO DE FIXAÇÃO - UNIDADE 1' }).click();
  await expect(titulo(page, 'Exercício online')).toBeVisible();
  await page.getByTestId('questionario-confirmar').click();
  // One question: "Revisar" at once.
  await expect(page.getByTestId('exame-revisar')).toBeVisible();
  await expect(page.getByTestId('exame-proximo')).toHaveCount(0);
});

/** The countdown's text (minutes:seconds) in seconds. */
const segundos = (texto: string) => {
  // The seconds have no leading zero, so the parts are compared as numbers: "44:7" becomes 44 × 60
  // + 7 = 2647, below the 2650 of "44:10", while as text it would sort after it.
  const [minutos, resto] = texto.split(':').map(Number);
  return minutos * 60 + resto;
};

test('a reload during the exam asks first, then brings back the answers and the same deadline', async ({ page }) => {
  await abrirAvaliacoes(page);
  await page.getByRole('button', { name: 'AVALIAÇÃO BIMESTRAL' }).click();
  await retype(page.getByPlaceholder('Informe a senha'), 'prova2026');
  await page.getByTestId('questionario-confirmar').click();
  const exame = page.getByTestId('exame');
  await exame.getByText('Preencher vagas com colaboradores que já trabalham na organização.').click();
  await exame.getByTestId('exame-proximo').click();
  await exame.getByText('Higiênico.').click();

  // The open exam's answers (beside them the screen keeps its title, a record without answers).
  const guardado = () =>
    page.evaluate(() => {
      // This runs inside the page, where the spec's own variables do not exist. The key is
      // searched by its prefix because its ending is not fixed here, and the prefix is tested
      // first so that values under other keys, which need not be JSON, are never parsed.
      const chave = Object.keys(window.localStorage).find(
        (k) =>
          k.startsWith('@ravelo:exame-aberto:') && 'escolhas' in JSON.parse(window.localStorage.getItem(k) ?? '{}'),
      );
      return chave ? { chave, valor: JSON.parse(window.localStorage.getItem(chave) ?? 'null') } : null;
    });
  // Polled because the record may be written a moment after the click; until it exists the
  // optional chaining yields undefined and the poll goes on. The third question is still open,
  // hence its 0.
  await expect.poll(async () => (await guardado())?.valor.escolhas).toEqual([501, 512, 0]);
  const antes = await guardado();
  const tempoAntes = segundos(await exame.getByTestId('countdown-tempo').innerText());

  // The browser's own prompt comes first; accepting it goes on with the reload.
  const dialogos: string[] = [];
  // The listener must be there before the reload, because Playwright dismisses dialogs by itself
  // when nobody listens. Once a listener exists it has to answer each dialog, or the page stays
  // blocked.
  page.on('dialog', (dialogo) => {
    dialogos.push(dialogo.type());
    void dialogo.accept();
  });
  await page.reload();
  // The list must hold a single entry: one prompt, and of the kind the browser shows when a page
  // is left.
  expect(dialogos).toEqual(['beforeunload']);

  // Straight back in the exam, past the rules and the password, on the question it was left at.
  await expect(exame).toBeVisible();
  await expect(exame.getByText('Segundo Herzberg, o salário é um fator:')).toBeVisible();
  const tempoDepois = segundos(await exame.getByTestId('countdown-tempo').innerText());
  // With 2690 seconds before the reload, the value after it must lie above 2630 and at most at
  // 2690. A countdown begun again from 2700 would fail the upper bound.
  expect(tempoDepois).toBeLessThanOrEqual(tempoAntes);
  expect(tempoDepois).toBeGreaterThan(tempoAntes - 60);
  // The stored deadline must be identical, a stricter check than the displayed time, which goes on
  // falling during the reload.
  expect((await guardado())?.valor.prazo).toBe(antes?.valor.prazo);

  await exame.getByTestId('exame-proximo').click();
  await exame.getByText('Apenas o gestor imediato.').click();
  // The first two questions were not answered again, so the review opening at all depends on their
  // restored answers.
  await exame.getByTestId('exame-revisar').click();
  await expect(exame.getByTestId('revisao-resposta-0')).toContainText('Preencher vagas com colaboradores');
  await expect(exame.getByTestId('revisao-resposta-1')).toContainText('Higiênico.');
  await exame.getByTestId('exame-finalizar').click();
  await expect(page.getByTestId('resultado')).toBeVisible();
  // Once the result is in, none of its answers stay on the device.
  expect(await guardado()).toBeNull();
  // The reload must not have sent the exam: the one save comes from the finish.
  expect(await requestsTo(page, 'App/avaliacaoSalvar')).toHaveLength(1);
});
