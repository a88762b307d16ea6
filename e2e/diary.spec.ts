/*
 * Opens a student's logbook and moves it between days, checking for each day the title drawn and
 * the date sent to the server. pickDay drives the date picker, and the recorded requests show
 * whether a choice caused a read. The days sit around the turn of the year, where week and
 * calendar year can disagree.
 */
import { expect, Page, test, typeDate, requestsTo, resetFixtures, signIn, storedValue } from './helpers';

const LOGBOOK = 'App/diarioDeBordoMeuDia';

/**
 * Takes the day as year-month-day, while requests carry day/month/year: '2025-12-30' is sent as
 * '30/12/2025'. Waiting for the picker to vanish keeps its own text out of later checks.
 */
async function pickDay(page: Page, day: string, button: 'Confirmar' | 'Cancelar' = 'Confirmar') {
  await page.getByTestId('diario-bordo-data').click();
  const picker = page.getByTestId('diario-bordo-picker');
  await expect(picker.getByText('Selecione o dia')).toBeVisible();
  await typeDate(page.getByTestId('diario-bordo-picker-input'), day);
  await picker.getByRole('button', { name: button, exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a student opens the logbook from the disciplines tab and reads other days', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to an origin, so the page is loaded once to reach it, then loaded again to
  // start without the old session.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await signIn(page, 'aluno');

  await page.getByTestId('botao-diario-bordo').click();
  await expect(page.getByText('Meu Dia', { exact: true })).toBeVisible();
  await expect(page.getByTestId('diario-bordo-turma')).toContainText('Administração - Noturno');

  // Today, with the records exactly as the device keeps them.
  await expect.poll(async () => (await requestsTo(page, LOGBOOK)).length).toBe(1);
  const [first] = await requestsTo(page, LOGBOOK);
  // Computed inside the page so that it uses the browser's clock and time zone. getMonth counts
  // from 0, hence the + 1.
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  });
  expect(first.body.minhaData).toBe(today);
  expect(first.body.idTurma).toBe('3107');
  // Compared as raw text, so even a change in key order or spacing would fail. The user record
  // below is compared after parsing.
  expect(first.body.dadosTurma).toBe(await page.evaluate(() => window.localStorage.getItem('@ravelo:turma')));
  expect(JSON.parse(first.body.dadosUsuario)).toEqual(await storedValue(page, '@ravelo:usuario'));

  // A late-December day keeps its own year in the title.
  await pickDay(page, '2025-12-30');
  await expect(page.getByText('TERÇA-FEIRA, 30 DE DEZEMBRO DE 2025')).toBeVisible();
  await expect(page.getByText('Plantão de dúvidas')).toBeVisible();
  await expect(page.getByText('Prof. Ricardo Andrade Lima')).toHaveCount(0);
  expect((await requestsTo(page, LOGBOOK)).at(-1)!.body.minhaData).toBe('30/12/2025');

  // A Sunday of the week that holds 1 January 2026: empty, and still 2025.
  await pickDay(page, '2025-12-28');
  await expect(page.getByText('DOMINGO, 28 DE DEZEMBRO DE 2025')).toBeVisible();
  await expect(page.getByText('Nenhuma atividade registrada')).toBeVisible();

  // Cancelling keeps the day and reads nothing.
  const before = (await requestsTo(page, LOGBOOK)).length;
  await pickDay(page, '2026-01-05', 'Cancelar');
  await expect(page.getByText('DOMINGO, 28 DE DEZEMBRO DE 2025')).toBeVisible();
  expect(await requestsTo(page, LOGBOOK)).toHaveLength(before);

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('botao-diario-bordo')).toBeVisible();
});
