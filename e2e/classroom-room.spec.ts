/*
 * Walks through the virtual classroom as a student, a tutor and a guardian, then through the AI
 * tutor's chat on a small screen. Fixtures are reset before each test, since the tests pick
 * requests by position and one of them makes the tutor fail. The role tests go from sign-in to a
 * home and then the room, comparing what is drawn with the request bodies and with the values kept
 * in browser storage. The small-screen tests start from an already opened chat and measure its
 * layout in pixels.
 */
import {
  expect,
  Page,
  press,
  retype,
  salaDoAluno,
  test,
  typeInto,
  openFresh,
  requestsTo,
  resetFixtures,
  setScenario,
  signIn,
  storedValue,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/** The room's card labels, in the order drawn. */
async function cards(page: Page): Promise<string[]> {
  // evaluateAll reads whatever is mounted at that instant and does not wait, so callers wrap this
  // in expect.poll. A card with no label yields '' instead of being dropped, which makes the
  // comparison fail visibly.
  return page
    .locator('[data-testid^="sala-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * The user record travels as a JSON string inside the body, so it must be parsed before its fields
 * can be matched.
 */
const usuarioEnviado = (body: any) => JSON.parse(body.dadosUsuario);

/**
 * The order counts: toEqual compares arrays position by position, so a swapped pair of cards fails
 * just like a lost one.
 */
const TODOS_OS_CARDS = [
  'Apostila Online',
  'Biblioteca Virtual',
  'Aulas ao Vivo',
  'Material Complementar',
  'Trilha do Conhecimento',
  'Fórum',
  'Estudo Dirigido',
  'Exercícios',
  'Avaliações',
  'Simulado Online',
];

/**
 * Needs a home that already shows this discipline's entry. It returns once the room's heading is
 * up, so callers can go straight on to the room's contents.
 */
async function entrarNaSala(page: Page, turmaDisc: string) {
  await page.getByTestId(`entrar-disciplina-${turmaDisc}`).click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
}

test('a student enters a discipline from the home, sees its cards and asks the AI tutor', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await entrarNaSala(page, '310701');

  await expect.poll(() => cards(page)).toEqual(TODOS_OS_CARDS);
  await expect(page.getByTestId('sala-disciplina')).toHaveText('GESTÃO DE PESSOAS [0]');
  await expect(page.getByTestId('pulso-card')).toHaveCount(2);
  expect(await storedValue(page, '@ravelo:fab-speed-dial')).toEqual({ isEmail: 1, isOnlineTutor: 1 });
  const [menu] = await requestsTo(page, 'App/salaVirtual');
  // Sorting makes the check independent of key order. Comparing the whole list also fails on an
  // extra field, which toMatchObject would let through.
  expect(Object.keys(menu.body).sort()).toEqual(['dadosUsuario', 'turmaDisc']);
  expect(menu.body.turmaDisc).toBe('310701');

  // A card opens its route; coming back shows the same room.
  await page.getByRole('button', { name: 'Trilha do Conhecimento' }).click();
  await expect(page.getByRole('heading', { name: 'Trilha do Conhecimento' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => cards(page)).toEqual(TODOS_OS_CARDS);

  // The speed dial offers the e-mail and the AI tutor.
  await page.getByTestId('speed-dial-abrir').click();
  await expect(page.getByTestId('speed-dial-E-mail')).toBeVisible();
  await page.getByTestId('speed-dial-Tutor Online').click();
  // Later lookups are scoped to the chat because the room uses some of the same words: the
  // discipline's name is also in its 'GESTÃO DE PESSOAS [0]' label.
  const chat = page.getByTestId('chat-tutor');
  await expect(chat.getByRole('heading', { name: 'Tutor Online' })).toBeVisible();
  await expect(chat.getByText('GESTÃO DE PESSOAS')).toBeVisible();
  await expect(chat.getByText('O que é recrutamento interno?')).toBeVisible();
  // Without exact, getByText matches substrings in any letter case, so it would also find the
  // question 'O que é recrutamento interno?' and fail on two matches.
  await expect(chat.getByText('Recrutamento interno', { exact: true })).toBeVisible();
  const [historico] = await requestsTo(page, 'openAI/getMsgs');
  expect(historico.body).toEqual({ turmaDisc: '310701', usuario: '20261001', empresa: '12', planejamento: 'PL310701' });

  // Send: the question and then the answer appear, the latest in view.
  await retype(chat.getByTestId('chat-texto'), 'Como manter a motivação da equipe?');
  await chat.getByTestId('chat-enviar').click();
  await expect(chat.getByText('Como manter a motivação da equipe?')).toBeVisible();
  const resposta = chat.getByText(/A motivação no trabalho depende/);
  await expect(resposta).toBeVisible();
  // toBeVisible also passes for an element scrolled out of sight, so only this check proves that
  // the chat moved down to the answer.
  await expect(resposta).toBeInViewport();
  await expect(chat.getByTestId('chat-texto')).toHaveValue('');
  const [pergunta] = await requestsTo(page, 'openAI/chat');
  expect(pergunta.body).toEqual({
    turmaDisc: '310701',
    usuario: '20261001',
    empresa: '12',
    planejamento: 'PL310701',
    msg: 'Como manter a motivação da equipe?',
  });

  // A failed send keeps the typed question and says so.
  await setScenario(page, { tutorErro: true });
  await retype(chat.getByTestId('chat-texto'), 'E o recrutamento externo?');
  await chat.getByTestId('chat-enviar').click();
  await expect(chat.getByTestId('chat-erro')).toHaveText('Não foi possível enviar sua mensagem. Tente novamente.');
  await expect(chat.getByTestId('chat-texto')).toHaveValue('E o recrutamento externo?');

  // Back to the room; the chat is gone and the room is as it was.
  await chat.getByTestId('chat-voltar').click();
  await expect(page.getByTestId('chat-tutor')).toHaveCount(0);
  await expect.poll(() => cards(page)).toEqual(TODOS_OS_CARDS);

  // The home button of a student goes back to the student's home.
  await page.getByTestId('sala-inicio').click();
  await expect(page.getByTestId('entrar-disciplina-310701')).toBeVisible();
});

test('a discipline whose menu enables few cards shows only those, and no speed dial', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  // The class is switched first, and entrarNaSala then clicks the entry of discipline 295401.
  await page.getByTestId('trocar-turma').click();
  await page.getByText('Administração - Noturno (2025/2)').click();
  await entrarNaSala(page, '295401');
  await expect.poll(() => cards(page)).toEqual(['Fórum', 'Exercícios']);
  // An absence check passes at once on a page still loading. Waiting for the two cards first is
  // what gives it meaning.
  await expect(page.getByTestId('speed-dial-abrir')).toHaveCount(0);
  // Both flags must be stored as 0, not left out. The full room stores 1 and 1 under the same key.
  expect(await storedValue(page, '@ravelo:fab-speed-dial')).toEqual({ isEmail: 0, isOnlineTutor: 0 });
});

test('a tutor reaches the room from the tutor home, and its home button goes back there', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'professor');
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
  await page.getByTestId('disciplina-310701').click();
  // The tutor gets in through the discipline and then this entry, so entrarNaSala, which clicks an
  // entrar-disciplina button, does not fit here.
  await page.getByText('Sala Virtual', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();

  await expect.poll(() => cards(page)).toEqual(TODOS_OS_CARDS);
  expect(await storedValue(page, '@ravelo:dadosDisciplina')).toMatchObject({ turmaDisc: '310701' });
  const [menu] = await requestsTo(page, 'App/salaVirtual');
  // The room is requested under the tutor's own login, and nivel is the string '80', not a number.
  expect(usuarioEnviado(menu.body)).toMatchObject({ usuario: 'prof.andrade', nivel: '80' });
  await expect(page.getByTestId('speed-dial-abrir')).toBeVisible();
  // The same button leads to a different home for each role: the discipline list for a student,
  // this panel for a tutor, the list of students for a guardian.
  await page.getByTestId('sala-inicio').click();
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
});

test('a guardian acting for a student enters the room and goes back to the guardian home', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'responsavel');
  await page.getByTestId('aluno-20261001').click();
  await entrarNaSala(page, '310701');

  await expect.poll(() => cards(page)).toEqual(TODOS_OS_CARDS);
  const [menu] = await requestsTo(page, 'App/salaVirtual');
  // The request names the chosen student, 20261001, and not the guardian's login 'responsavel', so
  // the room loaded is the student's.
  expect(usuarioEnviado(menu.body)).toMatchObject({ usuario: '20261001', nivel: '54' });
  await page.getByTestId('sala-inicio').click();
  await expect(page.getByTestId('aluno-20261001')).toBeVisible();
  await expect(page.getByTestId('painel-tutor')).toHaveCount(0);
});

test.describe('the AI tutor on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Returns only when an earlier question from the history is visible, so measurements start from
  // a loaded chat.
  async function abrirTutor(page: Page) {
    await salaDoAluno(page);
    await press(page.getByTestId('speed-dial-abrir'));
    await press(page.getByTestId('speed-dial-Tutor Online'));
    const chat = page.getByTestId('chat-tutor');
    await expect(chat.getByText('O que é recrutamento interno?')).toBeVisible();
    return chat;
  }

  test('fast typing keeps every key; after a long question is sent the box is one line again', async ({ page }) => {
    const faults: string[] = [];
    // Both listeners are attached before the chat opens, so errors raised while it mounts count
    // too. Uncaught exceptions arrive as pageerror, logged ones as console messages of type error.
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('console', (message) => message.type() === 'error' && faults.push(message.text()));
    const chat = await abrirTutor(page);
    const box = chat.getByTestId('chat-texto');
    // The empty box gives the one-line height that the later checks compare with. boundingBox
    // returns null for an element that is not visible, and the test would then fail here.
    const oneLine = (await box.boundingBox())!.height;

    // The keyboard at full speed, no pause between keys.
    const pergunta =
      'Como manter a motivação da equipe quando o trabalho remoto se prolonga por meses e ninguém se vê? '.repeat(4);
    await typeInto(box, pergunta);
    // Comparing the whole text, nearly 400 characters, catches a single lost or swapped key.
    await expect(box).toHaveValue(pergunta);
    expect((await box.boundingBox())!.height, 'a caixa cresce com o texto, até um limite').toBeGreaterThan(oneLine);
    expect((await box.boundingBox())!.height).toBeLessThanOrEqual(100);

    await press(chat.getByTestId('chat-enviar'));
    await expect(chat.getByText(/^A motivação no trabalho/)).toBeVisible();
    await expect(box).toHaveValue('');
    // The height is polled because one boundingBox call is a single reading, and the box may
    // shrink a moment after its value is cleared.
    await expect.poll(async () => (await box.boundingBox())!.height, { message: 'uma linha de novo' }).toBe(oneLine);
    expect(faults, 'erros da página (Maximum update depth...)').toEqual([]);
  });

  test("an HTML reply's text wraps inside its bubble", async ({ page }) => {
    const chat = await abrirTutor(page);
    await typeInto(chat.getByTestId('chat-texto'), 'Faça um resumo da unidade');
    await press(chat.getByTestId('chat-enviar'));
    const html = chat.getByTestId('chat-mensagem-html').filter({ hasText: 'Resumo da unidade' });
    await expect(html).toBeVisible();
    // Every line of the text, against the bubble that holds it (the nearest box with a background).
    const outside = await html.evaluate((node) => {
      let bubble: Element | null = node.parentElement;
      // Climbs past ancestors with no background of their own. If none is painted, bubble ends as
      // null and the next step throws, failing the test.
      while (bubble && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(bubble).backgroundColor)) {
        bubble = bubble.parentElement;
      }
      const edge = bubble!.getBoundingClientRect();
      // A range yields a rectangle for each line of text. The node's own box could lie within the
      // bubble while its text spills out.
      const range = document.createRange();
      range.selectNodeContents(node);
      // Empty rectangles are dropped, and half a pixel is allowed for rounding. With a bubble from
      // 16 to 300, a line ending at 300.4 passes, while one from 20 to 301 is reported as '20–301
      // fora de 16–300'.
      return Array.from(range.getClientRects())
        .filter((line) => line.width > 0 && (line.left < edge.left - 0.5 || line.right > edge.right + 0.5))
        .map(
          (line) =>
            `${Math.round(line.left)}–${Math.round(line.right)} fora de ${Math.round(edge.left)}–${Math.round(edge.right)}`,
        );
    });
    expect(outside, 'linhas além da bolha').toEqual([]);
  });
});
