import {
  expect,
  Page,
  press,
  retype,
  test,
  typeInto,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  storedValue,
  waitForRequest,
} from './helpers';

// Limits each action, such as a click or a fill, to ten seconds; `expect` assertions keep their
// own timeout.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/*
 * The drawer opens from the home's top bar or an edge swipe; Playwright's mouse does not drive the
 * swipe, so its (mounted, off-screen) entries are pressed with a DOM click.
 */
async function pressInDrawer(page: Page, testId: string) {
  // `dispatchEvent` waits only for the element to be attached and skips the visibility and
  // viewport checks that a normal click makes, which an off-screen entry could not pass.
  await page.getByTestId(testId).dispatchEvent('click');
}

test('first start shows "Login"; the start-up requests carry dadosUsuario "null"', async ({ page }) => {
  await openFresh(page);
  await expect(page.getByTestId('login-usuario')).toBeVisible();
  for (const path of ['App/alunoTurmas', 'App/checkVersion']) {
    const bodies = await waitForRequest(page, path);
    // The field holds the text "null", not an empty value: `toBe` would refuse a real null here.
    expect(bodies[0].body.dadosUsuario).toBe('null');
  }
});

test('a student signs in with the form, sees the server sections in the drawer and opens one', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  // The record is written without holding up the home, so it may land a moment after the form goes.
  await expect.poll(async () => (await storedValue(page, '@ravelo:usuario'))?.usuario).toBe('20261001');

  const menu = await waitForRequest(page, 'App/drawerNavigationMenu');
  // The last menu request is the one that must name the student; earlier ones may date from before
  // the sign-in. `dadosUsuario` is JSON text inside the body, hence the second parse.
  expect(JSON.parse(menu[menu.length - 1].body.dadosUsuario).usuario).toBe('20261001');

  const drawer = page.getByTestId('drawer-content');
  // Attached, not visible, is what can be asked of entries in a closed drawer.
  await expect(drawer.getByText('Inicio', { exact: true })).toBeAttached();
  await expect(drawer.getByText('Portal de Notícias')).toBeAttached();
  await expect(drawer.getByText('Fale Conosco')).toBeAttached();
  // A section this app does not know stays out of the menu.
  await expect(drawer.getByText('Biblioteca Virtual')).toHaveCount(0);
  await expect(drawer.getByText('VERSÃO - 204')).toBeAttached();

  await pressInDrawer(page, 'drawer-item-FaleConosco');
  await expect(page.getByRole('heading', { name: 'Fale Conosco' })).toBeVisible();
});

test('a refused sign-in shows the server message, keeps the user name and empties the password', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno', 'senha-errada');
  await expect(page.getByTestId('app-alert')).toContainText('Usuário ou senha inválidos.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('login-usuario')).toHaveValue('aluno');
  await expect(page.getByTestId('login-senha')).toHaveValue('');
  expect(await storedValue(page, '@ravelo:usuario')).toBeNull();

  // Only the password is typed again.
  await typeInto(page.getByTestId('login-senha'), 'senha123');
  await press(page.getByTestId('login-entrar'));
  await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  await expect.poll(async () => (await storedValue(page, '@ravelo:usuario'))?.usuario).toBe('20261001');
});

/** The reason stands on its own, above "Acessar", which a press still reaches. */
async function expectReasonClearOfButton(page: Page, reason: string) {
  const shown = page.getByTestId('login-falha');
  await expect(shown).toHaveText(reason);
  const button = page.getByTestId('login-entrar');
  // `boundingBox` gives null for an element that is not visible, and the `&&` chain then fails
  // `toBe(true)` too. Otherwise the reason's bottom edge may at most touch the button's top: a box
  // at 300 with a height of 40 passes with the button at 340, not at 339.
  const [box, under] = [await shown.boundingBox(), await button.boundingBox()];
  expect(box && under && box.y + box.height <= under.y, 'o aviso fica acima de "Acessar"').toBe(true);
  // The whole button must be on screen already. This is checked before the press, because a click
  // may scroll the button into view and hide the problem.
  await expect(button).toBeInViewport({ ratio: 1 });
  // A press on the button's middle reaches it (nothing drawn over it): the emptied password is refused.
  await press(button);
  await expect(page.getByText('Senha é obrigatório')).toBeVisible();
}

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("an HTTP error on sign-in shows the body's msg on the form, clear of the button", async ({ page }) => {
    await openFresh(page);
    await signIn(page, 'erro', 'qualquer');
    await expectReasonClearOfButton(page, 'Servidor indisponível no momento. Tente mais tarde.');
    await expect(page.getByTestId('login-usuario')).toHaveValue('erro');
  });

  test('a sign-in that gets no answer says so and keeps the user name', async ({ page }) => {
    await openFresh(page);
    // Only the sign-in call is cut off; the other requests still get their answers, so the app
    // itself starts normally.
    await page.route('**/App/login', (route) => route.abort('internetdisconnected'));
    await signIn(page, 'aluno');
    await expectReasonClearOfButton(page, 'O servidor não respondeu. Verifique sua conexão e tente novamente.');
    await expect(page.getByTestId('login-usuario')).toHaveValue('aluno');
    await expect(page.getByTestId('login-senha')).toHaveValue('');

    // With the route gone the next attempt reaches the server again. The page is not reloaded and
    // only the password is typed, which shows that the form recovers by itself.
    await page.unroute('**/App/login');
    await typeInto(page.getByTestId('login-senha'), 'senha123');
    await press(page.getByTestId('login-entrar'));
    await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  });
});

test('"Esqueci minha senha" opens the recovery, which goes back and recovers', async ({ page }) => {
  await openFresh(page);
  await page.getByText('Esqueci minha senha').click();
  await expect(page.getByTestId('recuperar-email')).toBeVisible();
  await page.getByTestId('recuperar-voltar').click();
  await expect(page.getByTestId('login-usuario')).toBeVisible();

  await page.getByText('Esqueci minha senha').click();
  await retype(page.getByTestId('recuperar-usuario'), 'aluno');
  await retype(page.getByTestId('recuperar-email'), 'outra@email.com.br');
  await page.getByTestId('recuperar-enviar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Usuário ou e-mail não conferem com o nosso cadastro.');
  await pressAlertButton(page, 'OK');
  // The refused attempt keeps the user name, so only the e-mail is typed again below, and the
  // second request still carries "aluno".
  await expect(page.getByTestId('recuperar-usuario')).toHaveValue('aluno');

  await retype(page.getByTestId('recuperar-email'), 'mariana.ribeiro@email.com.br');
  await page.getByTestId('recuperar-enviar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Sucesso');
  // With the alert still up, "Login" is only required to be in the page; that it can be seen is
  // checked once "OK" has closed the alert.
  await expect(page.getByTestId('login-usuario')).toBeAttached();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('login-usuario')).toBeVisible();
  const sent = await requestsTo(page, 'App/recuperarSenha');
  // Comparing the whole list fixes the number and order of the requests as well as their bodies: a
  // repeated send would fail here.
  expect(sent.map((request) => request.body)).toEqual([
    { usuario: 'aluno', email: 'outra@email.com.br' },
    { usuario: 'aluno', email: 'mariana.ribeiro@email.com.br' },
  ]);
});

test('sign-out through the drawer asks first and returns to "Login"', async ({ page }) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await expect(page.getByTestId('login-usuario')).toHaveCount(0);
  await expect(page.getByTestId('drawer-sair')).toBeAttached();

  await pressInDrawer(page, 'drawer-sair');
  await expect(page.getByTestId('app-alert')).toContainText('Você realmente deseja sair do Ravelo Lumardo ?');
  await pressAlertButton(page, 'Cancelar');
  // The first alert must be gone before the drawer entry is pressed again, so that "Sair" is
  // pressed in the second one.
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  expect(await storedValue(page, '@ravelo:usuario')).not.toBeNull();

  await pressInDrawer(page, 'drawer-sair');
  await pressAlertButton(page, 'Sair');
  await expect(page.getByTestId('login-usuario')).toBeVisible();
  // Read once, without a poll: by the time "Login" shows, the stored user must already be removed,
  // unlike the record at sign-in, which may land late.
  expect(await storedValue(page, '@ravelo:usuario')).toBeNull();
});
