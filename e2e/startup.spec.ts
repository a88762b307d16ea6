/*
 * Checks what the app shows and fetches when it starts with a stored user, with a stored record it
 * cannot parse, and with nothing stored. The fixtures are reset before each test, and the storage
 * or listeners a test depends on are set up before the load it examines. The first two tests look
 * only at the screen reached; the third also records the page's requests and reads its font rules.
 */
import { expect, test, openWithStored, resetFixtures } from './helpers';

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
  // localStorage belongs to an origin, so the app's page has to be open before the record can be
  // written. The reload then starts the app with that record already in place.
  await page.evaluate(() => window.localStorage.setItem('@ravelo:usuario', '{quebrado'));
  await page.reload();
  await expect(page.getByTestId('login-usuario')).toBeVisible();
});

test('the sign-in screen fetches only the faces it draws, declared to swap in, and no later screen code', async ({
  page,
}) => {
  const fetched: string[] = [];
  let facesArrived = 0;
  // Both listeners go on before the navigation; attached later, they would miss the earliest
  // requests.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('.ttf')) facesArrived += 1;
  });
  // Faces arrive late: the form must not wait for them.
  await page.route(/\.ttf$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('login-entrar')).toBeVisible();
  // A face counts only once its download has finished, and each is held for 5 seconds, so zero
  // here means the form was drawn while they were still pending.
  expect(facesArrived).toBe(0);

  // The browser may return the family name in quotes, so these are stripped to give entries such
  // as "Poppins-Regular swap".
  const faces = await page.evaluate(() =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map(
        (rule) =>
          `${rule.style.getPropertyValue('font-family').replace(/"/g, '')} ${rule.style.getPropertyValue('font-display')}`,
      ),
  );
  expect(faces).toEqual(expect.arrayContaining(['Poppins-Regular swap', 'Poppins-Light swap', 'Roboto-Bold swap']));
  // Keeps the file name up to its first dot, so a path ending in /Poppins_300Light.abc.ttf gives
  // Poppins_300Light.
  const fontFiles = fetched.filter((file) => file.endsWith('.ttf')).map((file) => file.split('/').pop()!.split('.')[0]);
  // Of the nine declared faces, only those the form uses are fetched (and the field icons' font).
  expect(fontFiles).not.toContain('Poppins_300Light');
  expect(fontFiles).not.toContain('Poppins_800ExtraBold');
  expect(fontFiles.length).toBeLessThan(6);
  // The animation player, the icon map and the large icon families wait for a screen that draws them.
  expect(fetched.filter((file) => /\.wasm$|lottiePlayer|\/sets-|MaterialCommunityIcons/.test(file))).toEqual([]);
});
