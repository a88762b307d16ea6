import { expect, Page } from '@playwright/test';

/**
 * The fixture API's base address, ending in "/": another origin than the page's (scripts/e2e.sh), so
 * a server address the app does not resolve against it fails here as on a phone.
 */
export const API_URL = process.env.E2E_API_URL ?? `${process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099'}/`;

/** A path of the fixture API ("files/x.pdf") as the app should ask for it. */
export const apiAddress = (path: string) => `${API_URL}${path.replace(/^\//, '')}`;

/** Talks to the fixture server (its control endpoints answer on the page's origin too). */
export async function resetFixtures(page: Page, scenario: Record<string, unknown> = {}) {
  await page.request.post('/__fixtures/reset');
  if (Object.keys(scenario).length) await page.request.post('/__fixtures/scenario', { data: scenario });
}

export async function setScenario(page: Page, scenario: Record<string, unknown>) {
  await page.request.post('/__fixtures/scenario', { data: scenario });
}

export interface RecordedRequest {
  path: string;
  body: any;
}

export async function requestsTo(page: Page, path: string): Promise<RecordedRequest[]> {
  const response = await page.request.get(`/__fixtures/requests?path=${encodeURIComponent(path)}`);
  return response.json();
}

/** Waits until the fixture server has received a request for `path` and returns its bodies. */
export async function waitForRequest(page: Page, path: string): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await requestsTo(page, path)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  return requestsTo(page, path);
}

/** Opens the app with a clean device store. */
export async function openFresh(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}

/** Puts records on the device store (AsyncStorage is localStorage in the browser) and reloads. */
export async function openWithStored(page: Page, values: Record<string, unknown>) {
  await page.goto('/');
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
  await page.goto('/');
}

export async function storedValue(page: Page, key: string): Promise<any> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** Signs in through the real form of the sign-in screen. */
export async function signIn(page: Page, usuario: string, senha = 'senha123') {
  await page.getByTestId('login-usuario').fill(usuario);
  await page.getByTestId('login-senha').fill(senha);
  await page.getByTestId('login-entrar').click();
}

/** Presses a button of the in-app alert. */
export async function pressAlertButton(page: Page, text: string) {
  await page.getByTestId('app-alert').getByRole('button', { name: text, exact: true }).click();
}

/** A student enters the first discipline's room from the home. */
export async function salaDoAluno(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  await page.getByTestId('entrar-disciplina-310701').click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
}

/** A tutor enters the same discipline's room from the tutor home's options sheet. */
export async function salaDoTutor(page: Page) {
  await openFresh(page);
  await signIn(page, 'professor');
  await page.getByTestId('disciplina-310701').click();
  await page.getByText('Sala Virtual', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
}
