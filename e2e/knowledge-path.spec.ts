/*
 * Walks a signed-in student through the weekly steps of one discipline's knowledge path and checks
 * both the screen and the requests posted to the API. A small opener brings each test to the list
 * of weeks, and two readers fetch a step's status label and the state of the audio element. The
 * first test is one long sequence whose order matters: opening a step makes the next one current,
 * so the video comes before the slides and the slides before the exercise. The other two cover
 * steps that are refused and a finish that has to be repeated.
 */
import {
  expect,
  Page,
  test,
  apiAddress,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  setScenario,
  signIn,
  waitForRequest,
} from './helpers';

// Gives the default state, in which step 4 is the current one. A test that needs another start
// resets again with its own overrides before it opens the path.
test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/**
 * Returns only once the first week is visible, so callers can use the steps at once.
 */
async function abrirCaminho(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  await page.getByTestId('entrar-disciplina-310701').click();
  await page.getByRole('button', { name: 'Trilha do Conhecimento' }).click();
  await expect(page.getByTestId('caminho-semana-0')).toBeVisible();
}

/**
 * Finds the status among the other texts of a step. The assertions need exactly one match, so a
 * step showing two of these words would fail as ambiguous.
 */
const status = (page: Page, ordem: number) =>
  page.getByTestId(`caminho-etapa-${ordem}`).getByText(/Concluído|Etapa Atual|Pendente|Liberado/);

/**
 * Copies plain values out of the page, since the element itself cannot be returned from it. Gives
 * null when there is no audio element; `src` is the resolved address, which is why it is compared
 * with a full API address.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('[data-testid="slide-audio"]');
    return element ? { src: element.src, paused: element.paused, time: element.currentTime } : null;
  });

test('a student follows the path: a video, a slide narration that plays, and an ungraded exercise with its right and wrong answers', async ({
  page,
}) => {
  await abrirCaminho(page);
  await expect(page.getByTestId('caminho-periodo-0')).toHaveText('02/02/2026 até 08/02/2026');
  // The third week has no start date: it shows, without a period line.
  await expect(page.getByTestId('caminho-semana-2')).toContainText('Semana 03');
  // Checked after the week's title is seen: a count of zero would also hold before anything was
  // drawn.
  await expect(page.getByTestId('caminho-periodo-2')).toHaveCount(0);
  await expect(page.getByTestId('caminho-dica')).toHaveText('Clique na Semana para ver as etapas.');
  await expect(status(page, 4)).toHaveText('Etapa Atual');
  await expect(status(page, 5)).toHaveText('Pendente');

  // The current video step opens in a frame and advances the path.
  await page.getByTestId('caminho-etapa-4').click();
  // A locator is looked up again on each use, so this one also serves the slides opened later.
  const modal = page.getByTestId('etapa-modal');
  await expect(modal.locator('iframe[title="Vídeo da aula"]')).toHaveAttribute(
    'src',
    'https://videos.example.invalid/embed/gestao-pessoas-04',
  );
  const [log] = await waitForRequest(page, 'App/caminhoConhecimentoAtualizarLog');
  // The post names the step that becomes active, 4 + 1 = 5, not the one just opened.
  expect(log.body).toMatchObject({ turmaDisc: '310701', etapaAtiva: 5, maxEtapa: 9 });
  // `etapa` is a JSON string inside the body. It holds step 4 as it stood when clicked, still
  // "Etapa Atual", though the list shows it as "Concluído" afterwards.
  expect(JSON.parse(log.body.etapa)).toMatchObject({ ordem: 4, tipo: 1, completo: 'Etapa Atual' });
  await modal.getByTestId('header-back').click();
  await expect(status(page, 4)).toHaveText('Concluído');
  await expect(status(page, 5)).toHaveText('Etapa Atual');

  // The slides: Play starts the narration on the audio element; Next plays the next one by itself.
  await page.getByTestId('caminho-etapa-5').click();
  await expect(modal.getByTestId('slide-titulo')).toHaveText('O que é motivação');
  // The first slide's page is drawn as it opens, not only after going forward and back.
  await expect(
    modal.frameLocator('[data-testid="slide-conteudo"] iframe').getByText('Motivação é o impulso interno'),
  ).toBeVisible();
  const tocar = modal.getByTestId('slide-tocar');
  await expect(tocar).toBeEnabled();
  await tocar.click();
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);
  // Not being paused does not prove that anything plays; a position past 0 does. A missing element
  // counts as 0, so the poll goes on.
  await expect.poll(async () => (await audio(page))?.time ?? 0).toBeGreaterThan(0);
  expect((await audio(page))?.src).toBe(apiAddress('files/narracao-slide-1.wav'));
  await modal.getByTestId('slide-proximo').click();
  await expect(modal.getByTestId('slide-titulo')).toHaveText('Teoria dos dois fatores');
  // Polled, because the title may change before the audio element gets its new source.
  await expect.poll(async () => (await audio(page))?.src).toBe(apiAddress('files/narracao-slide-2.wav'));
  // The slide's own relative picture is the API's too.
  const figura = page.frameLocator('[data-testid="slide-conteudo"] iframe').locator('img');
  // Null keeps the poll going until loading has ended. A picture that failed is `complete` too, so
  // a natural width above 0 is what tells that it was really drawn.
  await expect
    .poll(() =>
      figura.evaluate((img: HTMLImageElement) => (img.complete ? [img.currentSrc, img.naturalWidth > 0] : null)),
    )
    .toEqual([apiAddress('files/logo-ravelo.png'), true]);
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);
  // Closing the view stops it.
  await modal.getByTestId('header-back').click();
  // Closing may pause the element or remove it; `?? true` accepts both as stopped.
  await expect.poll(async () => (await audio(page))?.paused ?? true).toBe(true);

  // The ungraded exercise.
  await expect(status(page, 6)).toHaveText('Etapa Atual');
  await page.getByTestId('caminho-etapa-6').click();
  await expect(page.getByTestId('orientacoes-nao-avaliativo')).toContainText(
    'Esta avaliação possui 3 questão(oes), não avaliativa(s).',
  );
  // Awaited before the confirm button is pressed: opening the step already asks for the exercise.
  const [carga] = await waitForRequest(page, 'App/avaliacaoNaoAvaliativo');
  expect(carga.body).toMatchObject({
    turmaDisc: '310701',
    idApresentacao: 'AP-501',
    idBq: 77,
    capitulo: 2,
    tentativas: 3,
  });
  await page.getByTestId('questionario-confirmar').click();
  const exame = page.getByTestId('exame');
  await expect(exame.getByTestId('header-avaliacao')).toContainText('Exercício de fixação - motivação');
  await exame.getByText('Higiênico').click();
  await exame.getByTestId('exame-proximo').click();
  // The one wrong answer; the last test picks "Reconhecimento" here and gets all three right.
  await exame.getByText('Condições do escritório').click();
  await exame.getByTestId('exame-proximo').click();
  await exame.getByText('Interno').click();
  await exame.getByTestId('exame-revisar').click();
  await exame.getByTestId('exame-finalizar').click();

  const resultado = page.getByTestId('resultado');
  // Two right out of three: 2 / 3 = 66.67 %, shown with a decimal comma.
  await expect(resultado.getByTestId('resultado-Corretas')).toContainText('Porcentagem de acerto 66,67%');
  await expect(resultado.getByTestId('resultado-Corretas')).toContainText('Corretas 2');
  await expect(resultado.getByTestId('resultado-Incorretas')).toContainText('Incorretas 1');
  await expect(resultado.getByTestId('resultado-Sua nota')).toHaveCount(0);
  const [envio] = await requestsTo(page, 'App/avaliacaoNaoAvaliativoSalvar');
  // The chosen options in question order; `questoes` is also a JSON string inside the body.
  expect(JSON.parse(envio.body.questoes).map((q: any) => q.idOpcaoSelecionada)).toEqual([2, 5, 6]);

  await resultado.getByTestId('resultado-fechar').click();
  await expect(page.getByTestId('sala-virtual')).toBeVisible();
});

test('steps that may not open yet say why and post nothing', async ({ page }) => {
  await abrirCaminho(page);
  await page.getByTestId('caminho-etapa-7').click();
  await expect(page.getByTestId('app-alert')).toContainText('Você deve concluir a etapa anterior para acessar essa.');
  // Closed before the next click, since both refusals are read from the same alert element.
  await page.getByTestId('app-alert').getByRole('button').click();
  await page.getByTestId('caminho-semana-2').click();
  await page.getByTestId('caminho-etapa-8').click();
  // Steps before this one are unfinished too, yet the message is the one about the deadline.
  await expect(page.getByTestId('app-alert')).toContainText('Fora do prazo!');
  expect(await requestsTo(page, 'App/caminhoConhecimentoAtualizarLog')).toEqual([]);
});

test('an ungraded finish answered without result fields goes back to the exercise with a message', async ({ page }) => {
  // Starts at step 6, which spares the video and the slides, and makes the finish answer come
  // without its result fields.
  await resetFixtures(page, { caminhoEtapaAtiva: 6, naoAvaliativoSalvarVazio: true });
  await abrirCaminho(page);
  await page.getByTestId('caminho-etapa-6').click();
  await page.getByTestId('questionario-confirmar').click();
  const exame = page.getByTestId('exame');
  for (const [resposta, botao] of [
    ['Higiênico', 'exame-proximo'],
    ['Reconhecimento', 'exame-proximo'],
    ['Interno', 'exame-revisar'],
  ]) {
    await exame.getByText(resposta, { exact: true }).click();
    await exame.getByTestId(botao).click();
  }
  await exame.getByTestId('exame-finalizar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Não foi possível finalizar o exercício.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('resultado')).toHaveCount(0);
  // The answers survive the failed finish: index 2 is the third question, counted from 0.
  await expect(exame.getByTestId('revisao-resposta-2')).toContainText('Interno');

  // The page is not reloaded, so the second finish works from the answers already given.
  await setScenario(page, { naoAvaliativoSalvarVazio: false });
  await exame.getByTestId('exame-finalizar').click();
  await expect(page.getByTestId('resultado-Corretas')).toContainText('Corretas 3');
  // One post for the failed finish and one for the repeated one.
  expect(await requestsTo(page, 'App/avaliacaoNaoAvaliativoSalvar')).toHaveLength(2);
});
