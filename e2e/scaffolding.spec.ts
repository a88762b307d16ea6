import { expect, test, openFresh, openWithStored, resetFixtures, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('the loading view loads its animation player from the app itself, with no CDN request, and only when it stays up', async ({
  page,
}) => {
  const outside: string[] = [];
  const errors: string[] = [];
  const wasmRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(request.url());
    if (url.pathname.endsWith('.wasm')) wasmRequests.push(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /lottie|wasm/i.test(message.text())) errors.push(message.text());
  });
  // Note whether the loading view was drawn at all, and whether it drew the animation's canvas.
  await page.addInitScript(() => {
    const seen: Record<string, boolean> = {};
    (window as any).__seen = seen;
    new MutationObserver(() => {
      const view = document.querySelector('[data-testid="load-animation"]');
      if (view) seen.loading = true;
      if (view?.querySelector('canvas')) seen.canvas = true;
    }).observe(document, { childList: true, subtree: true });
  });

  await openFresh(page);
  await expect(page.getByTestId('login-usuario')).toBeVisible();
  // The browser reads the stored session at once, so the sign-in screen is the first thing drawn.
  expect(await page.evaluate(() => (window as any).__seen)).toEqual({});
  expect(wasmRequests).toEqual([]);

  // A slow sign-in keeps the route switch's loading view up: its player loads and draws.
  await page.route('**/App/login', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const wasm = page.waitForResponse((response) => response.url().endsWith('/dotlottie-player.wasm'));
  await signIn(page, 'aluno');
  await expect(page.getByTestId('load-animation').locator('canvas')).toBeVisible();

  const response = await wasm;
  expect(new URL(response.url()).hostname).toBe('127.0.0.1');
  expect(response.headers()['content-type']).toContain('application/wasm');
  expect(await page.evaluate(() => (window as any).__seen)).toEqual({ loading: true, canvas: true });
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
