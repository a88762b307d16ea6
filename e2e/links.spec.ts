/*
 * Checks where the links inside notifications and banners lead: mail and phone addresses to the
 * system, a web address to a new tab, script addresses nowhere. Before each test the fixtures are
 * reset, a click recorder is installed in the page, and the student is signed in and taken to the
 * notifications. The recorder keeps its list on `window.clicados`, which the tests read through
 * `clicados`. `reachesNothing` expects that list to be empty, so a test that has pressed mail or
 * phone links must clear it first.
 */
import { expect, Page, test, openFresh, resetFixtures, signIn } from './helpers';

type Clicked = { href: string; target: string };

test.beforeEach(async ({ page }) => {
  await resetFixtures(page, { linksDeContato: true });
  // Every link the page follows, as the browser sees the click (a mail or phone address goes to
  // the system from there).
  await page.addInitScript(() => {
    const clicked: { href: string; target: string }[] = [];
    // An init script runs only in documents loaded after it is registered, so it is added before
    // the app is opened. Each new document starts again with an empty list.
    (window as unknown as { clicados: typeof clicked }).clicados = clicked;
    // Listening in the capture phase notes the click before the link's own handlers run, even if
    // one of them stops the event.
    document.addEventListener(
      'click',
      (event) => {
        // The event's target is the innermost element pressed, often a text node's wrapper, so
        // `closest` climbs to the anchor around it.
        const link = (event.target as Element | null)?.closest?.('a');
        if (link && /^(mailto|tel):/i.test(link.getAttribute('href') ?? '')) {
          clicked.push({ href: link.getAttribute('href') ?? '', target: link.target });
        }
      },
      true,
    );
  });
  await openFresh(page);
  await signIn(page, 'aluno');
  await expect(page.getByTestId('drawer-item-Notificacao')).toBeAttached();
  // The drawer's entries are mounted off-screen; a DOM click presses them.
  await page.getByTestId('drawer-item-Notificacao').dispatchEvent('click');
  await expect(page.getByTestId('banners')).toContainText('Fale com a secretaria');
});

const clicados = (page: Page) => page.evaluate(() => (window as unknown as { clicados: Clicked[] }).clicados);

/** Presses `target` and checks that nothing moved: no new tab, no dialog, the app at its address, no script run. */
async function reachesNothing(page: Page, press: () => Promise<void>) {
  const address = page.url();
  const tabs = page.context().pages().length;
  let dialogs = 0;
  const count = () => (dialogs += 1);
  page.on('dialog', count);
  await press();
  // An absence gives no event to wait for, so a late tab or navigation gets half a second to show
  // itself.
  await page.waitForTimeout(500);
  page.off('dialog', count);
  expect(page.url()).toBe(address);
  expect(page.context().pages()).toHaveLength(tabs);
  expect(dialogs).toBe(0);
  // An unset `invadido` becomes null, while a value a script left there, even `false` or 0, fails
  // the check.
  expect(await page.evaluate(() => (window as unknown as { invadido?: unknown }).invadido ?? null)).toBeNull();
  expect(await clicados(page)).toEqual([]);
}

test("a notification's mail and phone links go to the system, its web link to a tab of its own, and script links nowhere", async ({
  page,
}) => {
  await page.getByTestId('notificacao-2').click();
  const leitor = page.getByTestId('leitor-notificacao');
  await expect(leitor).toContainText('Escreva para a');
  const address = page.url();

  await leitor.getByText('secretaria', { exact: true }).click();
  await leitor.getByText('central', { exact: true }).click();
  await expect
    .poll(() => clicados(page))
    .toEqual([
      { href: 'mailto:secretaria@ravelo.edu.br?subject=Atendimento', target: '' },
      { href: 'tel:+556232100000', target: '' },
    ]);
  expect(page.url()).toBe(address);
  // Emptied in place, because the listener holds this same array; a new array on `window` would
  // never receive its clicks.
  await page.evaluate(() => ((window as unknown as { clicados: Clicked[] }).clicados.length = 0));

  // The route is set on the context, since a route on `page` would not cover the new tab.
  await page
    .context()
    .route('https://ravelo.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Portal de atendimento</p>' }),
    );
  // The wait starts before the click, or the tab could open before anyone listens.
  const popup = page.context().waitForEvent('page');
  await leitor.getByText('portal', { exact: true }).click();
  const tab = await popup;
  await expect.poll(() => tab.url()).toBe('https://ravelo.example.invalid/atendimento');
  // Opened without an opener: the tab cannot reach back to the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  expect(page.url()).toBe(address);

  await reachesNothing(page, () => leitor.getByText('anexo', { exact: true }).click());
  await reachesNothing(page, () => leitor.getByText('atalho', { exact: true }).click());
  await expect(leitor.locator('a[href^="javascript"], a[href^="data"]')).toHaveCount(0);
});

test('a banner of a mail or phone address goes to the system; a script banner opens nothing', async ({ page }) => {
  const address = page.url();
  await page.getByTestId('banner-2').click();
  await page.getByTestId('banner-3').click();
  await expect
    .poll(() => clicados(page))
    .toEqual([
      { href: 'mailto:secretaria@ravelo.edu.br', target: '' },
      { href: 'tel:+556232100000', target: '' },
    ]);
  expect(page.url()).toBe(address);
  // Both entries above would make `reachesNothing` fail.
  await page.evaluate(() => ((window as unknown as { clicados: Clicked[] }).clicados.length = 0));
  await reachesNothing(page, () => page.getByTestId('banner-4').click());
});
