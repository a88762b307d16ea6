import { expect, test } from '@playwright/test';

import { openWithStored, resetFixtures } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a stored tutor opens the main stack at the tutor panel without passing through Login', async ({ page }) => {
  await openWithStored(page, {
    '@ravelo:usuario': { usuario: 'prof.andrade', nome: 'RICARDO ANDRADE LIMA', nivel: '80', status: '50' },
  });
  await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
});

test('a stored user record that is not JSON shows the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('@ravelo:usuario', '{quebrado'));
  await page.reload();
  await expect(page.getByTestId('login-usuario')).toBeVisible();
});
