/*
 * Runs one update prompt end to end: the fixture server is primed with a version answer and a
 * link, the app opens, and the alert must outlast attempts to dismiss it, open the link and leave
 * the screen free.
 */
import { expect, test, openFresh, pressAlertButton, requestsTo, resetFixtures } from './helpers';

test('an outdated app gets an update alert that only its button closes, and the button opens the store link', async ({
  page,
  baseURL,
}) => {
  const link = `${baseURL}/loja/ravelo-lumardo`;
  await resetFixtures(page, { checkVersion: 2, checkVersionLink: link });
  await openFresh(page);

  const alert = page.getByTestId('app-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Atualize seu App');
  await expect(alert).toContainText('Seu app está desatualizado, atualize para continuar utilizando.');

  // Neither the back key nor a tap beside the box dismisses it.
  await page.keyboard.press('Escape');
  // The default click point is the centre, where the box could be; this one is near the backdrop's
  // corner.
  await page.getByLabel('Fundo do alerta').click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();

  // Waiting starts before the press, or the new tab's event could be missed.
  const opened = page.context().waitForEvent('page');
  await pressAlertButton(page, 'Atualizar Agora');
  const store = await opened;
  // A new tab can report about:blank until its navigation commits, hence the poll.
  await expect.poll(() => store.url()).toBe(link);

  await expect(alert).toBeHidden();
  const checks = await requestsTo(page, 'App/checkVersion');
  expect(checks.length).toBeGreaterThan(0);
  expect(checks[checks.length - 1].body).toMatchObject({ dadosUsuario: 'null', versao: '1.0.0' });
  // The app goes on working: nothing covers the screen any more.
  await expect(page.getByLabel('Fundo do alerta')).toHaveCount(0);
  // Hit-testing the window's centre also catches a transparent layer that still takes taps.
  const covered = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest('[aria-label="Fundo do alerta"], [data-testid="app-alert"]'));
  });
  expect(covered).toBe(false);
});
