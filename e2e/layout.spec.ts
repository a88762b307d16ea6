/*
 * Opens the app's screens at phone size and measures that texts and buttons are neither cut,
 * covered nor pushed off the window. A test signs in, goes to its screen, waits for something on
 * it to show and then measures with the layout functions. These measure once and do not retry as
 * `expect` on a locator does, so the waits must come first. Some of them also scroll the page's
 * boxes, which makes the order of the measurements matter. The diary, new comment and transcript
 * tests run at two sizes, the rest at 360×640.
 */
import {
  expect,
  type Locator,
  openFresh,
  Page,
  resetFixtures,
  salaDoAluno,
  salaDoTutor,
  setScenario,
  signIn,
  test,
  waitForRequest,
  retype,
} from './helpers';
import { coveredByFloating, layoutFaults, shownWhole, textLines } from './layoutCheck';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/**
 * Compared with `toMatchObject`, because `shownWhole` also returns the element's `box`, which
 * would fail an exact comparison.
 */
const whole = { inside: true, onTop: true };

async function diarioDoTutor(page: Page) {
  await openFresh(page);
  await signIn(page, 'professor');
  await page.getByTestId('disciplina-310701').click();
  await page.getByText('Diario de Classe', { exact: true }).click();
  await expect(page.getByTestId('diario-card')).toBeVisible();
}

/** How much of a text block its scrolling box shows, in lines of its text. */
async function linesShown(block: Locator): Promise<number> {
  // Climbs to the nearest ancestor that scrolls up and down, or takes the window if there is none,
  // and divides the visible height by the line height. A block from 200 to 320px in a box ending
  // at 250px, with 20px lines, gives 50 / 20 = 2.5. A block wholly out of view gives a negative
  // number.
  return block.evaluate((el) => {
    let box: Element | null = el.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const r = el.getBoundingClientRect();
    const area = box ? box.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
    // A line height of "normal" does not parse to a number, so 1.2 times the font size stands in
    // for it.
    const line = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2;
    return (Math.min(r.bottom, area.bottom) - Math.max(r.top, area.top)) / line;
  });
}

// The dates of the diary wrapped on the taller phone, whose text is larger.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    // Overrides the file's viewport for this group only.
    test.use({ viewport });

    test('the class diary: dates on one line, lesson contents whole, and "Faltas" of a two-lesson date in view', async ({
      page,
    }) => {
      await diarioDoTutor(page);
      await page.getByTestId('aba-conteudo').click();
      const licao = page.getByTestId('aula-1');
      await expect(licao.getByText('03/02/2026')).toBeVisible();
      expect(await textLines(licao.getByText('03/02/2026'))).toEqual({ lines: 1, cut: false });
      // The box shows all of its text: nothing scrolls inside it.
      await expect(page.getByTestId('aula-1-conteudo')).toHaveValue(/critérios de avaliação/);
      // The content may take several lines, so only `cut` is compared: it turns true when the text
      // is over a pixel taller or wider than its box.
      expect((await textLines(page.getByTestId('aula-1-conteudo'))).cut).toBe(false);

      await page.getByTestId('aba-frequencia').click();
      // This date has two lessons, so the header holds both "Aula 2" and "Aula 3" and leaves less
      // room for "Faltas".
      await page.getByTestId('frequencia-datas').locator('select').selectOption('10/02/2026');
      const cabecalho = page.getByTestId('frequencia-cabecalho');
      await expect(cabecalho).toContainText('Aula 2');
      await expect(cabecalho).toContainText('Aula 3');
      expect(await shownWhole(cabecalho.getByText('Faltas', { exact: true }))).toMatchObject(whole);
    });

    test("a new comment: the forum's statement shows two whole lines above the editor", async ({ page }) => {
      await salaDoAluno(page);
      await page.getByRole('button', { name: 'Fórum' }).click();
      await page.getByTestId('forum-501').click();
      await page.getByTestId('forum-novo-comentario').click();
      const tela = page.getByTestId('forum-novo-comentario-tela');
      await expect(tela.getByText('Digite o seu comentário')).toBeVisible();
      // The text match gives the element that holds the opening words; `..` steps up to its
      // parent, so the lines of the whole block are counted.
      const enunciado = tela.getByText(/^Conte como funciona o/).locator('..');
      await expect(enunciado).toBeVisible();
      expect(await linesShown(enunciado)).toBeGreaterThanOrEqual(2);
      // Measured after the lines: `shownWhole` scrolls its element into view, which could move the
      // statement.
      expect(await shownWhole(tela.getByTestId('enviar-comentario'))).toMatchObject(whole);
      expect((await layoutFaults(page)).pageScroll).toBeNull();
    });

    test('the partial transcript: its text fits the frame and its table scrolls inside itself', async ({ page }) => {
      await openFresh(page);
      await signIn(page, 'aluno');
      await waitForRequest(page, 'App/drawerNavigationMenu');
      // The event is dispatched straight to the item, without the visibility checks of a real
      // click, so the drawer need not be opened first.
      await page.getByTestId('drawer-item-HistoricoParcial').dispatchEvent('click');
      await page.getByTestId('select-turma').locator('select').selectOption('2954');
      await page.getByTestId('gerar-historico').click();
      const frame = page.getByTestId('historico-pdf').frameLocator('iframe');
      await expect(frame.getByText('Teoria Geral da Administração')).toBeVisible();
      // Runs inside the frame, so widths are taken from the table's own document and not from the
      // app's window.
      const medidas = await frame.locator('table').evaluate((table) => {
        const root = table.ownerDocument.documentElement;
        // `pagina` is how far the document runs sideways, 0 when it fits. `rola` is "cabe" for a
        // table that fits, otherwise its overflow mode, so "visible" or "hidden" would fail below.
        return {
          pagina: root.scrollWidth - root.clientWidth,
          tabela: table.getBoundingClientRect().right <= root.clientWidth,
          rola: table.scrollWidth > table.clientWidth ? getComputedStyle(table).overflowX : 'cabe',
        };
      });
      // The document itself does not run sideways; the table fits or scrolls within its own box.
      expect(medidas).toMatchObject({ pagina: 0, tabela: true });
      expect(['cabe', 'auto']).toContain(medidas.rola);
      // The browser stops at the furthest possible position, so the full width is a simple way to
      // reach the end.
      await frame.locator('table').evaluate((table) => (table.scrollLeft = table.scrollWidth));
      const situacao = await frame.getByText('Situação').evaluate((cell) => {
        const r = cell.getBoundingClientRect();
        // Half a pixel is allowed for fractional widths.
        return r.left >= 0 && r.right <= cell.ownerDocument.documentElement.clientWidth + 0.5;
      });
      expect(situacao, 'a última coluna alcançada rolando a tabela').toBe(true);
    });
  });
}

test('the tutor\'s forums end above the speed dial: the last forum\'s "Apagar" is not under it', async ({ page }) => {
  await salaDoTutor(page);
  // Enough forums to run past the screen.
  await setScenario(page, { forunsAntes: 3 });
  await page.getByRole('button', { name: 'Fórum' }).click();
  // Attached is enough: the next check scrolls the list to its end by itself.
  await expect(page.getByTestId('apagar-502')).toBeAttached();
  expect(await coveredByFloating(page)).toEqual([]);
  // Hit-tests the button as well, which also catches something other than a floating button lying
  // over it.
  expect(await shownWhole(page.getByTestId('apagar-502'))).toMatchObject(whole);
});

test('the speed dial folds away after its action: back in the room from a sent e-mail, no card is under it', async ({
  page,
}) => {
  await salaDoAluno(page);
  await page.getByTestId('speed-dial-abrir').click();
  await page.getByTestId('speed-dial-E-mail').click();
  const editor = page.getByRole('textbox', { name: 'Editor de texto' });
  await editor.click();
  await page.keyboard.type('Professor, a avaliação 2 será presencial?');
  await page.getByTestId('email-enviar').click();
  await expect(page.getByText('E-mail enviado com sucesso!')).toBeVisible();
  const sala = page.getByTestId('sala-virtual');
  // The dial's button must be back first. With no floating button on the page `coveredByFloating`
  // returns an empty list, and the next check would prove nothing.
  await expect(sala.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
  expect(await coveredByFloating(page)).toEqual([]);
  // The call before leaves the lists at their ends; `shownWhole` scrolls back to the card if
  // needed.
  expect(await shownWhole(page.getByTestId('sala-card-9'))).toMatchObject(whole);
});

test('the occurrence form fits the screen with "Salvar" reachable', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'professor');
  await page.getByTestId('disciplina-310701').click();
  await page.getByText('Participantes', { exact: true }).click();
  await page.getByTestId('participante-20261102-registrar').click();
  const card = page.getByTestId('modal-with-content');
  await expect(card.getByTestId('registrar-ocorrencia')).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the wait above makes the `!`
  // hold.
  const box = (await card.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // 640 is the window's height, so the card must end within it.
  expect(box.y + box.height).toBeLessThanOrEqual(640);
  // Reached by scrolling inside the card, not by moving the page.
  expect(await shownWhole(card.getByTestId('ocorrencia-salvar'))).toMatchObject(whole);
  expect((await layoutFaults(page)).pageScroll).toBeNull();
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  // Taken after `shownWhole` has scrolled the button into view; its lower edge must now lie inside
  // the card.
  const salvar = (await card.getByTestId('ocorrencia-salvar').boundingBox())!;
  expect(salvar.y + salvar.height).toBeLessThanOrEqual(box.y + box.height);
});

test('the contract data: the payer choice is not hidden under the responsibility card', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'check-endereco');
  await expect(page.getByTestId('dados-contrato-aluno')).toBeVisible();
  for (const opcao of ['Próprio Aluno', 'Outro Responsável']) {
    // A radio under another card still counts as visible to Playwright. `shownWhole` asks which
    // element is on top at five points, so a covering card fails it.
    expect(await shownWhole(page.getByRole('radio', { name: opcao }))).toMatchObject(whole);
  }
});

test('complementary activities: "Material de Apoio" covers neither "Confirmar" nor the totals', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await waitForRequest(page, 'App/drawerNavigationMenu');
  await page.getByTestId('drawer-item-AtividadeComplementar').dispatchEvent('click');
  // The element that could do the covering has to be there before the others are measured.
  await expect(page.getByTestId('material-de-apoio')).toBeVisible();
  expect(await shownWhole(page.getByTestId('confirmar-atividade'))).toMatchObject(whole);
  await page.getByTestId('aba-minhas-atividades').click();
  expect(await shownWhole(page.getByTestId('total-deferido'))).toMatchObject(whole);
});

test('the AI tutor: a long question and its answer wrap inside the screen', async ({ page }) => {
  await salaDoAluno(page);
  await page.getByTestId('speed-dial-abrir').click();
  await page.getByTestId('speed-dial-Tutor Online').click();
  const chat = page.getByTestId('chat-tutor');
  // Long enough that it cannot fit on one line of a 360px screen.
  const pergunta = 'Como manter a motivação da equipe quando o trabalho remoto se prolonga por muitos meses seguidos?';
  await retype(chat.getByTestId('chat-texto'), pergunta);
  await chat.getByTestId('chat-enviar').click();
  const enviada = chat.getByText(pergunta);
  await expect(enviada).toBeVisible();
  const resposta = chat.getByText(/^A motivação no trabalho/);
  await expect(resposta).toBeVisible();
  for (const bolha of [enviada, resposta]) {
    const box = (await bolha.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // More than one line shows that the text wrapped and was not kept on a single line.
    expect((await textLines(bolha)).lines).toBeGreaterThan(1);
  }
});

test('typing in the create-forum form and the e-mail screen moves only the form: the page and its title bar stay', async ({
  page,
}) => {
  // Checks that the document has nothing to scroll, that it has not been moved, and that the title
  // bar's back button is in full view.
  const paginaParada = async () => {
    expect((await layoutFaults(page)).pageScroll).toBeNull();
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    // Comes last, since `shownWhole` may scroll and so undo a shift before `scrollTop` is read.
    // Where several back buttons are in the document, the last one is taken.
    expect(await shownWhole(page.getByTestId('header-back').last())).toMatchObject(whole);
  };
  const escrever = async (area: ReturnType<Page['getByTestId']>) => {
    const editor = area.getByTestId('rich-editor');
    await editor.scrollIntoViewIfNeeded();
    await editor.click();
    // Each line break is typed as Enter, so the editor's content grows to five lines while it has
    // the focus.
    await page.keyboard.type('Linha um.\nLinha dois.\nLinha três.\nLinha quatro.\nLinha cinco.');
  };

  await salaDoAluno(page);
  await page.getByTestId('speed-dial-abrir').click();
  await page.getByTestId('speed-dial-E-mail').click();
  await expect(page.getByRole('heading', { name: 'Envio de E-mail' })).toBeVisible();
  // The e-mail editor is looked up in the whole page, while the forum's is looked up in its form.
  await escrever(page.locator('body'));
  await paginaParada();

  await openFresh(page);
  await signIn(page, 'professor');
  await page.getByTestId('disciplina-310701').click();
  await page.getByText('Sala Virtual', { exact: true }).click();
  await page.getByRole('button', { name: 'Fórum' }).click();
  // Looked up inside `forum`, so that a dial elsewhere in the document does not make the match
  // ambiguous.
  await page.getByTestId('forum').getByTestId('speed-dial-abrir').click();
  await page.getByTestId('speed-dial-Criar Fórum').click();
  const formulario = page.getByTestId('formulario-atividade');
  await formulario.getByTestId('campo-titulo').click();
  await page.keyboard.type('Avaliação de desempenho');
  // Checked once after the title field and again after the editor, so a failure tells which of the
  // two moved the page.
  await paginaParada();
  await escrever(formulario);
  await paginaParada();
});

test('my requests: the legend above a long list keeps its cards whole', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await waitForRequest(page, 'App/drawerNavigationMenu');
  await page.getByTestId('drawer-item-RequerimentosOnline').dispatchEvent('click');
  await page.getByTestId('aba-meus-requerimentos').click();
  const aba = page.getByTestId('meus-requerimentos');
  // Waits for the list to be filled, since an empty one would put no pressure on the legend above
  // it.
  await expect(aba.getByText('Segunda Via de Histórico')).toBeVisible();
  // `..` takes the parent of the legend's text, so the card around it is measured and not just the
  // words.
  expect(await shownWhole(aba.getByText('Requerimento cancelado').locator('..'))).toMatchObject(whole);
});
