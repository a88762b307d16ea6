import { expect, test } from '@playwright/test';

import { openWithStored, resetFixtures } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('the start-up loading view loads its animation player from the app itself, with no CDN request', async ({
  page,
}) => {
  const outside: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /lottie|wasm/i.test(message.text())) errors.push(message.text());
  });
  // The loading view is up only while the stored session is read: note whether it was drawn at all.
  await page.addInitScript(() => {
    const seen: Record<string, boolean> = {};
    (window as any).__seen = seen;
    new MutationObserver(() => {
      const view = document.querySelector('[data-testid="load-animation"]');
      if (view) seen.loading = true;
      if (view?.querySelector('canvas')) seen.canvas = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const wasm = page.waitForResponse((response) => response.url().endsWith('/dotlottie-player.wasm'));

  await openWithStored(page, {
    '@ravelo:usuario': { usuario: 'prof.andrade', nome: 'RICARDO ANDRADE LIMA', nivel: '80', status: '50' },
  });

  const response = await wasm;
  expect(new URL(response.url()).hostname).toBe('127.0.0.1');
  expect(response.headers()['content-type']).toContain('application/wasm');
  expect(await page.evaluate(() => (window as any).__seen)).toEqual({ loading: true, canvas: true });
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});
