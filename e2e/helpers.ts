import { APIRequestContext, expect, type Locator, test as base, type Page } from '@playwright/test';

import { wholeIconSetIn } from '../scripts/icon-set-chunks';

export { expect, type Locator, type Page };

// Per script address, what in it is a whole icon set (null for none), read once from its source
// map: IconComponent draws any name, the map's or the server's, one icon at a time.
const wholeSets = new Map<string, Promise<string | null>>();

async function wholeIconSetOf(request: APIRequestContext, url: string): Promise<string | null> {
  const script = await request.get(url);
  if (!script.ok()) return null;
  const mapUrl = /\/\/# sourceMappingURL=(\S+)\s*$/m.exec(await script.text())?.[1];
  if (!mapUrl) throw new Error(`${url} sem source map: exporte com --source-maps`);
  const map = await request.get(new URL(mapUrl, url).href);
  const { sources = [] } = (await map.json()) as { sources?: string[] };
  return wholeIconSetIn(sources);
}

type Misdirected = { method: string; path: string; referer: string };

// The API paths the page asked of its own origin so far in the run (none when both are one origin).
async function misdirected(request: APIRequestContext): Promise<Misdirected[]> {
  const answer = await request.get('/__fixtures/misdirected');
  return answer.ok() ? ((await answer.json()) as Misdirected[]) : [];
}

/**
 * The browser suite's `test`: every spec file takes it from here. Besides Playwright's own, it
 * fails any test in which the page fetched a script holding a whole icon set, and any test in which
 * the page asked its own origin for an API path (a server address not resolved against the API).
 */
export const test = base.extend<{ noWholeIconSets: void; serverAddressesResolved: void }>({
  serverAddressesResolved: [
    async ({ request }, use) => {
      const before = (await misdirected(request)).length;
      await use();
      const asked = (await misdirected(request)).slice(before).map((r) => `${r.method} ${r.path} (${r.referer})`);
      expect(asked, 'the page asked its own origin for these API addresses instead of the API').toEqual([]);
    },
    { auto: true },
  ],
  noWholeIconSets: [
    async ({ page, request, baseURL }, use) => {
      const scripts = new Set<string>();
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        if (url.pathname.endsWith('.js') && (!baseURL || url.origin === new URL(baseURL).origin)) scripts.add(url.href);
      });
      await use();
      const found: string[] = [];
      for (const url of scripts) {
        if (!wholeSets.has(url)) wholeSets.set(url, wholeIconSetOf(request, url));
        const whole = await wholeSets.get(url);
        if (whole) found.push(`${url} (${whole})`);
      }
      expect(
        found,
        'the page fetched a whole icon set: IconComponent must load a name one icon at a time (src/components/IconComponent/table)',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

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

/** The page's address as the app shows it: path and query. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** The path of the page's address, without its query. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

export async function storedValue(page: Page, key: string): Promise<any> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** A mark the app keeps per person: its key, then the signed-in record's institution and login. */
export async function personalMark(page: Page, base: string): Promise<any> {
  const user = (await storedValue(page, '@ravelo:usuario')) ?? {};
  const part = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return storedValue(page, `${base}:${part(user.empresa)}:${part(user.usuario)}`);
}

/*
 * A person's hands. Fields are pressed (a tap on a touch page, a click otherwise) and then typed into
 * with the keyboard; a field that loses the focus the press gave it fails here, before any typing.
 * These are the only ways a browser test puts text in a field (`.fill` stays for nothing but file
 * inputs and pasted text: scripts/e2eRules.js refuses it elsewhere).
 */

/** Presses an element as a person does: a tap where the page takes touch, a click otherwise. */
export async function press(target: Locator, options: { position?: { x: number; y: number } } = {}) {
  const touch = await target.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await target.tap(options);
  else await target.click(options);
}

async function pressToType(field: Locator, options: { position?: { x: number; y: number } } = {}) {
  await press(field, options);
  await expect(field, 'o campo pressionado ficou com o foco').toBeFocused({ timeout: 5_000 });
}

/** Presses the field and types the text after what it holds. */
export async function typeInto(field: Locator, text: string) {
  await pressToType(field);
  await field.page().keyboard.type(text);
}

/** Presses the field, selects what it holds and types the text over it. */
export async function retype(field: Locator, text: string) {
  await pressToType(field);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
}

/**
 * Presses the rich-text editor where its placeholder stands (its top left corner, or its bottom
 * left one) to put the caret in it, then types the lines, Enter between them.
 */
export async function typeIntoEditor(editor: Locator, lines: string[], where: 'topo' | 'fundo' = 'topo') {
  const page = editor.page();
  await editor.scrollIntoViewIfNeeded();
  const box = (await editor.boundingBox())!;
  await page.mouse.click(box.x + 12, where === 'topo' ? box.y + 12 : box.y + box.height - 12);
  await expect(editor).toBeFocused();
  for (const [i, line] of lines.entries()) {
    if (i > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(line);
  }
}

/**
 * Types a day ("DD/MM/AAAA" or "AAAA-MM-DD") into the browser's date field, from its first part. The
 * field orders day and month by the browser's own language, not the page's (the test browser may
 * have only en-US): a person types in the order they see, so when day first was read the other way,
 * the day is typed again month first.
 */
export async function typeDate(field: Locator, day: string) {
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const [dd, mm, yyyy] = iso ? [iso[3], iso[2], iso[1]] : day.split('/');
  for (const digits of [`${dd}${mm}${yyyy}`, `${mm}${dd}${yyyy}`]) {
    await pressToType(field, { position: { x: 6, y: 8 } });
    // From whichever part the press landed on, back to the first.
    for (let part = 0; part < 2; part++) await field.page().keyboard.press('ArrowLeft');
    await field.page().keyboard.type(digits);
    if ((await field.inputValue()) === `${yyyy}-${mm}-${dd}`) return;
  }
  await expect(field, 'a data digitada no campo').toHaveValue(`${yyyy}-${mm}-${dd}`);
}

/** Signs in through the real form of the sign-in screen, as a person types. */
export async function signIn(page: Page, usuario: string, senha = 'senha123') {
  await typeInto(page.getByTestId('login-usuario'), usuario);
  await typeInto(page.getByTestId('login-senha'), senha);
  await press(page.getByTestId('login-entrar'));
}

/** Presses a button of the in-app alert. */
export async function pressAlertButton(page: Page, text: string) {
  await page.getByTestId('app-alert').getByRole('button', { name: text, exact: true }).click();
}

/** From the home on the page, enters the room of discipline 310701: a tutor through the options sheet. */
export async function enterRoom(page: Page, { tutor = false } = {}) {
  if (tutor) {
    await page.getByTestId('disciplina-310701').click();
    await page.getByText('Sala Virtual', { exact: true }).click();
  } else {
    await page.getByTestId('entrar-disciplina-310701').click();
  }
  await expect(page.getByRole('heading', { name: 'Sala Virtual' })).toBeVisible();
}

/** A student enters the first discipline's room from the home. */
export async function salaDoAluno(page: Page) {
  await openFresh(page);
  await signIn(page, 'aluno');
  await enterRoom(page);
}

/** A tutor enters the same discipline's room from the tutor home's options sheet. */
export async function salaDoTutor(page: Page) {
  await openFresh(page);
  await signIn(page, 'professor');
  await enterRoom(page, { tutor: true });
}

/**
 * Opens a server PDF through `open` and checks that the viewer fetched `file` (a path ending) and
 * shows it from its local copy (a blob address, never the server's own).
 */
export async function openPdf(page: Page, file: string, open: () => Promise<void>): Promise<Locator> {
  const fetched = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(file));
  await open();
  expect((await fetched).ok(), `${file} respondeu`).toBe(true);
  const frame = page.locator('iframe[src^="blob:"]');
  await expect(frame).toBeAttached();
  return frame;
}
