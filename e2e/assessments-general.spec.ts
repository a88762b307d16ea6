/*
 * Takes a student through the mock exam and the general class assessment, from opening them to the
 * result, and through a general assessment that ends by timeout. The steps lean on the fixtures'
 * three-question exams: the counts, the grade and the sent option ids all follow from the answers
 * clicked. Refusals and exits are tried midway, and the later review or request shows that the
 * answers survived them.
 */
import {
  expect,
  Page,
  test,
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

async function entrar(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  // The drawer may be closed, so its item only has to be in the page. The tests open it with a
  // dispatched click, which skips the visibility checks of a normal one.
  await expect(page.getByTestId('drawer-item-AvaliacaoTurma')).toBeAttached();
}

test('a student takes the mock exam to the end and sees the right and wrong answers', async ({ page }) => {
  await entrar(page);
  await page.getByTestId('entrar-disciplina-310701').click();
  await page.getByRole('button', { name: 'Simulado Online' }).click();

  await expect(page.getByTestId('simulado-orientacoes')).toContainText('O simulado online não é avaliativo.');
  await expect(page.getByTestId('header-discipline-matricula')).toBeVisible();
  const [carga] = await requestsTo(page, 'App/simulado');
  expect(carga.body.turmaDisc).toBe('310701');
  // A double tap starts the exam; its second tap, landing on the first question, chooses nothing.
  const iniciar = await page.getByTestId('simulado-iniciar').boundingBox();
  // The centre is worked out once, before the first click: a button at x 100 with width 200 gives
  // 200. The second click then lands on the same point whatever is drawn there by that time, which
  // a click on the locator would not do.
  const [x, y] = [iniciar!.x + iniciar!.width / 2, iniciar!.y + iniciar!.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(300); // a finger's double tap, slower than a machine's
  await page.mouse.click(x, y);
  await page.getByTestId('simulado-exame').getByText('3', { exact: true }).click();
  await page.getByTestId('simulado-revisar').click();
  // All three questions are still open, so the second tap did not choose an option on the first
  // one.
  await expect(page.getByTestId('app-alert')).toContainText('Você ainda não respondeu 3 questões.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('simulado-exame').getByText('1', { exact: true }).click();

  // First question right, second wrong, the third reached by its number.
  await page.getByText('Alinhar conhecimentos, habilidades e atitudes').click();
  await page.getByTestId('simulado-proximo').click();
  await page.getByText('Genérico e anual.').click();
  await page.getByTestId('simulado-exame').getByText('3', { exact: true }).click();
  await expect(page.getByText('Qual prática favorece a retenção de talentos?')).toBeVisible();

  // A question left open: the review is refused with the count.
  await setScenario(page, {});
  await page.getByTestId('simulado-revisar').click();
  // Two of the three questions are answered, which leaves one. The wording stays plural for a
  // count of one.
  await expect(page.getByTestId('app-alert')).toContainText('Você ainda não respondeu 1 questões.');
  await pressAlertButton(page, 'OK');
  await page.getByText('Plano de carreira claro.').click();
  await page.getByTestId('simulado-revisar').click();
  await expect(page.getByTestId('simulado-revisao')).toContainText('3.0 Questão');

  // Back to the questions: the answers stay; leaving now asks first.
  await page.getByTestId('simulado-voltar').click();
  await page.getByTestId('header-avaliacao-voltar').click();
  await expect(page.getByTestId('app-alert')).toContainText(
    'Ao clicar em sair você PERDE todas as questões respondidas !',
  );
  await pressAlertButton(page, 'Cancelar');
  // The review opens only when nothing is pending, so reaching it again shows that cancelling the
  // exit kept all three answers.
  await page.getByTestId('simulado-revisar').click();

  // A refused finish brings the review back with the answers; the second one goes through.
  await setScenario(page, { simuladoSalvarRecusa: true });
  await page.getByTestId('simulado-finalizar').click();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('simulado-revisao')).toContainText('Plano de carreira claro.');
  await page.getByTestId('simulado-finalizar').click();

  // The first and third answers are right and the second is wrong, hence 2 and 1.
  await expect(page.getByTestId('resultado-Corretas')).toContainText('Corretas 2');
  await expect(page.getByTestId('resultado-Incorretas')).toContainText('Incorretas 1');
  // The mock exam does not count towards a grade, so its result has no grade entry.
  await expect(page.getByTestId('resultado-Sua nota')).toHaveCount(0);
  const envios = await requestsTo(page, 'App/simuladoSalvar');
  expect(envios).toHaveLength(2);
  // The second send is the one that follows the refusal. Its questions come as a JSON string, and
  // each must still pair its code and bank id with the option clicked.
  const questoes = JSON.parse(envios[1].body.questoes);
  expect(questoes.map((q: any) => [q.codQuestao, q.idQuestaoBanco, q.idOpcaoSelecionada])).toEqual([
    ['S-5501', 88231, 701],
    ['S-5502', 88232, 711],
    ['S-5503', 88233, 721],
  ]);

  // The result leaves for the room without asking.
  await page.getByTestId('resultado-fechar').click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
});

test('a student opens the general assessment from the drawer and finishes one under its countdown', async ({
  page,
}) => {
  await entrar(page);
  await page.getByTestId('drawer-item-AvaliacaoTurma').dispatchEvent('click');

  const lista = page.getByTestId('avaliacao-turma-lista');
  // The count retries until the list has loaded, so the request behind it can be read straight
  // after.
  await expect(lista.getByTestId('card-avaliacao')).toHaveCount(4);
  const [verificacao] = await requestsTo(page, 'App/verificaAvaliacaoTurma');
  expect(verificacao.body.idTurma).toBe('3107');

  // Not open yet: only the alert.
  await lista.getByRole('button', { name: 'Avaliação Geral Do Curso 2026/2' }).click();
  await expect(page.getByTestId('app-alert')).toContainText('Esse exercício não está disponível.');
  await pressAlertButton(page, 'OK');

  await lista.getByRole('button', { name: 'Avaliação Geral Do Curso 2026/1' }).click();
  await expect(page.getByTestId('orientacao-turma-0')).toHaveText(
    'Essa avaliação poderá ser realizada até 31/03/2026.',
  );
  await expect(page.getByTestId('orientacao-turma-3')).toHaveText(
    'Essa avaliação pode ser realizada em até 2 tentativa(s).',
  );
  await page.getByTestId('avaliacao-turma-confirmar').click();

  const exame = page.getByTestId('exame-turma');
  await expect(exame.getByTestId('countdown')).toContainText('Tempo Restante');
  // Seconds are written without a leading zero, so a full twenty minutes reads 20:0. The pattern
  // also takes any 19:xx, which leaves about a minute for the exam to be drawn.
  await expect(exame.getByTestId('countdown-tempo')).toHaveText(/^(20:0|19:\d+)$/);
  const [carga] = await requestsTo(page, 'App/alunoRealizarAvaliacaoTurma');
  // The id is turned into a string first, so the check holds whether the body carries it as a
  // number or as text.
  expect(String(carga.body.turmaAvaliacaoId)).toBe('7401');

  await exame.getByText('O diário de classe.').click();
  await exame.getByTestId('exame-turma-proximo').click();
  await exame.getByText('Pelo próprio aluno.').click();
  await exame.getByTestId('exame-turma-proximo').click();
  await exame.getByText('A secretaria acadêmica.').click();

  // The header back asks before the answers go.
  await exame.getByTestId('header-avaliacao-voltar').click();
  await expect(page.getByTestId('app-alert')).toContainText('PERDE todas as questões respondidas');
  await pressAlertButton(page, 'Cancelar');

  // The review is reached with the answers in place after the cancelled exit, and the second one
  // is looked for by its text.
  await exame.getByTestId('exame-turma-revisar').click();
  await expect(exame.getByTestId('exame-turma-revisao')).toContainText('Pelo próprio aluno.');
  await exame.getByTestId('exame-turma-finalizar').click();

  await expect(page.getByTestId('resultado-Corretas')).toContainText('Corretas 2');
  // Two right answers out of three on a maximum of 10 give 10 × 2 / 3 = 6.67, shown with a decimal
  // comma.
  await expect(page.getByTestId('resultado-nota')).toHaveText('6,67 pontos');
  await expect(page.getByTestId('resultado-maximo')).toHaveText('Essa avaliação tem pontuacao máxima de 10,00 pontos.');
  await expect(page.getByTestId('resultado-correcao')).toHaveCount(0);
  const [envio] = await requestsTo(page, 'App/avaliacaoTurmaSalvar');
  // Comparing the key lists fixes both the fields and their order for each of the three questions.
  // Unlike the mock exam, no bank id is sent here.
  expect(JSON.parse(envio.body.questoes).map((q: any) => Object.keys(q))).toEqual(
    Array.from({ length: 3 }, () => [
      'codQuestao',
      'enunciado',
      'respostas',
      'idOpcaoSelecionada',
      'textoOpcaoSelecionada',
    ]),
  );

  // "Fechar" shows the instructions again; their back returns to the list without asking.
  await page.getByTestId('resultado-fechar').click();
  await expect(page.getByTestId('avaliacao-turma-confirmar')).toBeVisible();
  await page.getByTestId('fazer-avaliacao-turma').getByTestId('header-back').click();
  await expect(lista).toBeVisible();
});

test('when the time runs out the general assessment sends every answer, answered or not', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the countdown started later
  // reads it and can be moved forward by the test.
  await page.clock.install();
  await entrar(page);
  await page.getByTestId('drawer-item-AvaliacaoTurma').dispatchEvent('click');
  await page.getByRole('button', { name: 'Avaliação Geral Do Curso 2026/1' }).click();
  await page.getByTestId('avaliacao-turma-confirmar').click();

  const exame = page.getByTestId('exame-turma');
  await exame.getByText('O diário de classe.').click();
  await exame.getByTestId('exame-turma-proximo').click();
  // Seeing the second question shows that the exam has moved on from the answered one before the
  // time is made to run out.
  await expect(exame.getByText('A carga horária mínima')).toBeVisible();

  // The jump is minutes and seconds: one second past the twenty-minute limit, so the countdown is
  // over without a real wait.
  await page.clock.fastForward('20:01');
  await expect(page.getByTestId('resultado-Corretas')).toContainText('Corretas 1');
  const envios = await requestsTo(page, 'App/avaliacaoTurmaSalvar');
  // Running out of time must send the exam once, not once per tick after zero.
  expect(envios).toHaveLength(1);
  // The answered question keeps its option id, 901. The two left open are still sent, with 0 as
  // their option.
  expect(JSON.parse(envios[0].body.questoes).map((q: any) => q.idOpcaoSelecionada)).toEqual([901, 0, 0]);
});
