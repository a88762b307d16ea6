/*
 * Follows a tutor through the class diary in the browser, checking both what the screen shows and
 * the bodies of the requests it sends. The first test is one long chain: the lesson registered in
 * the content tab supplies the column in which the absence is marked, and that mark is looked for
 * again after leaving the diary. The second has the server refuse a mark. Both enter through
 * openDiary, which expects the tutor's panel to be on screen.
 */
import {
  expect,
  Page,
  test,
  retype,
  typeDate,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  storedValue,
  waitForRequest,
} from './helpers';

/**
 * Registering a lesson and editing it post to this same path, so the test tells the two apart by
 * their position in the request list.
 */
const SAVE = 'App/salvarAulaDiarioDeClasse';

/**
 * Must start from the tutor's panel with discipline 310701 listed. It returns once the card names
 * the discipline, so callers can use the tabs at once.
 */
async function openDiary(page: Page) {
  await page.getByTestId('disciplina-310701').click();
  await page.getByText('Diario de Classe', { exact: true }).click();
  await expect(page.getByTestId('diario-classe')).toBeVisible();
  await expect(page.getByTestId('diario-card')).toContainText('Gestão de Pessoas');
}

/**
 * Takes the day as year-month-day: '2026-03-24' is shown by the editor as 24/03/2026. The picker
 * is looked up on the page, not inside the editor, and the wait for it to go keeps it from
 * covering the next click.
 */
async function pickLessonDay(page: Page, day: string) {
  await page.getByTestId('criar-aula-data').click();
  await typeDate(page.getByTestId('criar-aula-picker-input'), day);
  await page.getByTestId('criar-aula-picker').getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expect(page.getByTestId('criar-aula-picker')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a tutor registers and edits a lesson, marks an absence that is kept, and signs out from the home', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page, 'professor');

  // The tutor's home: the disciplines in progress, then the upcoming one.
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
  await page.getByTestId('pilula-proximas').click();
  await expect(page.getByText('ADMINISTRAÇÃO ESTRATÉGICA')).toBeVisible();
  await expect(page.getByText('GESTÃO DE PESSOAS')).toHaveCount(0);
  // openDiary clicks discipline 310701, which the upcoming list does not show, so the panel has to
  // go back to the ones in progress first.
  await page.getByTestId('pilula-andamento').click();

  await openDiary(page);
  // This reads storage once, without retrying; it relies on openDiary having waited for the diary
  // to be drawn.
  expect(await storedValue(page, '@ravelo:dadosDisciplina')).toMatchObject({
    turmaDisc: '310701',
    disciplina: 'Gestão de Pessoas',
  });
  await expect(page.getByTestId('diario-notas')).toBeVisible();

  // Register lesson 9.
  await page.getByTestId('aba-conteudo').click();
  const content = page.getByTestId('diario-conteudo');
  await content.getByTestId('aula-9-registrar').click();
  const editor = page.getByTestId('modal-criar-aula');
  await expect(editor.getByText('Criar nova aula')).toBeVisible();
  await expect(editor.getByTestId('criar-aula-numero')).toHaveText('009');
  // Saving with no date must raise the alert and leave the editor open, since the steps below go
  // on filling the same form.
  await editor.getByTestId('criar-aula-salvar').click();
  await expect(page.getByTestId('app-alert')).toContainText('O campo de data é obrigatório.');
  await pressAlertButton(page, 'OK');

  await pickLessonDay(page, '2026-03-24');
  await expect(editor.getByText('Data selecionada - 24/03/2026')).toBeVisible();
  await editor.getByTestId('select-quantidade').locator('select').selectOption('1');
  await retype(editor.getByPlaceholder('Insira o conteúdo'), 'Remuneração e benefícios: estrutura salarial.');
  await editor.getByTestId('criar-aula-salvar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Aula atualizada com sucesso.');
  await pressAlertButton(page, 'OK');
  await expect(editor).toHaveCount(0);

  // Takes the first save in the list. Had the attempt without a date been sent, its body would be
  // found here and would not match. The lesson goes out as the number 9, although the editor shows
  // 009.
  const [registro] = await waitForRequest(page, SAVE);
  expect(registro.body).toMatchObject({
    turmaDisc: '310701',
    nAula: 9,
    dataAula: '24/03/2026',
    quantAulas: '1',
    realizado: 'Remuneração e benefícios: estrutura salarial.',
  });
  await expect(content.getByTestId('aula-9-conteudo')).toHaveValue('Remuneração e benefícios: estrutura salarial.');

  // Edit it in the editor: date and content come filled, with no quantity to pick.
  await content.getByTestId('aula-9-editar').click();
  await expect(editor.getByText('Data selecionada - 24/03/2026')).toBeVisible();
  // The count is not asked for again on an edit, yet the request checked below must still carry
  // the '1' chosen at registration.
  await expect(editor.getByTestId('select-quantidade')).toHaveCount(0);
  await retype(editor.getByPlaceholder('Insira o conteúdo'), 'Remuneração, benefícios e plano de carreira.');
  await editor.getByTestId('criar-aula-salvar').click();
  await pressAlertButton(page, 'OK');
  await expect(content.getByTestId('aula-9-conteudo')).toHaveValue('Remuneração, benefícios e plano de carreira.');
  // Two saves have gone to this path by now, so the last entry is the edit.
  expect((await requestsTo(page, SAVE)).at(-1)!.body).toMatchObject({
    nAula: 9,
    dataAula: '24/03/2026',
    quantAulas: '1',
    realizado: 'Remuneração, benefícios e plano de carreira.',
  });

  // Attendance opens on the last registered date, the new lesson's.
  await page.getByTestId('aba-frequencia').click();
  const attendance = page.getByTestId('diario-frequencia');
  await expect(attendance.getByTestId('frequencia-cabecalho')).toContainText('Aula 9');
  const cell = attendance.getByTestId('frequencia-20261101-9');
  // A dot is the cell without an absence. One click turns it into F and takes the student's total
  // from 0 to 1.
  await expect(cell).toHaveText('.');
  await expect(attendance.getByTestId('faltas-20261101')).toHaveText('0');
  await cell.click();
  await expect(cell).toHaveText('F');
  await expect(attendance.getByTestId('faltas-20261101')).toHaveText('1');
  const [marca] = await waitForRequest(page, 'App/frequenciaDiario');
  // The mark carries the lesson's own date, the 24/03/2026 picked in the editor, along with its
  // number.
  expect(marca.body).toMatchObject({
    turmaDisc: '310701',
    matricula: '20261101',
    nAula: 9,
    status: 'F',
    dataAula: '24/03/2026',
  });

  // Back home and in again: the absence is still there.
  await page.getByTestId('diario-classe').getByTestId('header-back').click();
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
  await openDiary(page);
  await page.getByTestId('aba-frequencia').click();
  await expect(page.getByTestId('diario-frequencia').getByTestId('frequencia-20261101-9')).toHaveText('F');
  await expect(page.getByTestId('diario-frequencia').getByTestId('faltas-20261101')).toHaveText('1');

  // Sign out from the home.
  await page.getByTestId('diario-classe').getByTestId('header-back').click();
  await page.getByTestId('painel-tutor-sair').click();
  // The sign-out button only opens an alert; the session ends once 'Sair' is pressed there.
  await pressAlertButton(page, 'Sair');
  await expect(page.getByTestId('login-usuario')).toBeVisible();
  // The sign-in screen alone would not prove that the stored user is gone, so the key is read as
  // well.
  expect(await storedValue(page, '@ravelo:usuario')).toBeNull();
});

test('a refused attendance mark shows the server text and leaves the cell as it was', async ({ page }) => {
  // Runs after the plain reset in beforeEach and replaces its setup, so that the attendance
  // request is refused. It has to come before the mark is made.
  await resetFixtures(page, { frequenciaDiario: 'recusa' });
  await openFresh(page);
  await signIn(page, 'professor');
  await openDiary(page);
  await page.getByTestId('aba-frequencia').click();
  const attendance = page.getByTestId('diario-frequencia');
  const cell = attendance.getByTestId('frequencia-20261101-8');
  await expect(cell).toHaveText('.');
  await cell.click();
  await expect(page.getByTestId('app-alert')).toContainText('O diário desta data está fechado; procure a secretaria.');
  await pressAlertButton(page, 'OK');
  // The starting dot was checked before the click, so finding it again after the alert shows that
  // the refused F did not stay.
  await expect(cell).toHaveText('.');
});
