/*
 * Drives the password change, the first-access password and the student ID card through the
 * browser, then compares the recorded requests with what was typed. Each test starts from reset
 * fixtures and signs in by way of two nested helpers: one empties the browser's storage and waits
 * for the login form, the other goes on to the profile. Requests and stored values are read once,
 * without retrying, so a visible result is awaited before them.
 */
import {
  expect,
  Page,
  test,
  retype,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  storedValue,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

/**
 * Storage belongs to an origin, so the app has to be loaded once before it can be cleared. The
 * second load starts the app with nothing stored, which brings up the login form even if an
 * earlier session was kept.
 */
async function openFreshSignIn(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('login-usuario')).toBeVisible({ timeout: 20_000 });
}

async function openProfileAs(page: Page, login: string) {
  await openFreshSignIn(page);
  await signIn(page, login);
  // The click waits for its target, so the longer limit covers the sign-in and the first drawing
  // of the home.
  await page.getByTestId('topo-perfil').click({ timeout: 20_000 });
  await expect(page.getByText(/^Matrícula\/Usuário - /)).toBeVisible();
}

test('a student changes the password from the profile and comes back to it', async ({ page }) => {
  await openProfileAs(page, 'aluno');
  await page.getByText('Trocar senha', { exact: true }).click();

  await retype(page.getByPlaceholder('Senha atual'), 'senha123');
  // Six letters without a digit break the password rule, and the confirmation is still empty, so a
  // single submit has to raise both messages.
  await retype(page.getByPlaceholder('Senha nova'), 'abcdef');
  await page.getByText('Confirmar alterações').click();
  await expect(page.getByText('Sua senha deve ter seis ou mais digítos, incluindo números e letras')).toBeVisible();
  await expect(page.getByText('O campo de senha nova e confirma senha precisam ser iguais')).toBeVisible();

  // The current password is not typed again: the request checked below still carries it, so the
  // form must have kept it through the refused submit.
  await retype(page.getByPlaceholder('Senha nova'), 'nova2026');
  await retype(page.getByPlaceholder('Confirmar nova senha'), 'nova2026');
  await page.getByText('Confirmar alterações').click();

  await expect(page.getByTestId('app-alert').getByText('Senha alterada com sucesso')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText(/^Matrícula\/Usuário - 20261001/)).toBeVisible();

  // The first recorded request already holds the corrected password, which shows that the refused
  // submit was never sent.
  const [request] = await requestsTo(page, 'App/alterarSenha');
  expect(request.body).toEqual({
    dadosUsuario: expect.objectContaining({ usuario: '20261001' }),
    senhaAtual: 'senha123',
    novaSenha: 'nova2026',
    confirmarSenha: 'nova2026',
  });
});

test('a wrong current password is refused with the server text and the form keeps what was typed', async ({ page }) => {
  await openProfileAs(page, 'aluno');
  await page.getByText('Trocar senha', { exact: true }).click();
  await retype(page.getByPlaceholder('Senha atual'), 'errada1');
  // The new password meets the form's rule and matches its confirmation, so the request goes out
  // and the refusal comes from the server.
  await retype(page.getByPlaceholder('Senha nova'), 'nova2026');
  await retype(page.getByPlaceholder('Confirmar nova senha'), 'nova2026');
  await page.getByText('Confirmar alterações').click();

  await expect(page.getByTestId('app-alert').getByText('A senha atual não confere.')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByPlaceholder('Senha atual')).toHaveValue('errada1');
});

test('a first-access student sets a password and is signed out', async ({ page }) => {
  await openFreshSignIn(page);
  await signIn(page, 'primeiroacesso');

  await expect(page.getByTestId('primeiro-acesso-dados').getByText('LUCAS FERREIRA DAMASCENO')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByPlaceholder('Senha atual')).toHaveCount(0);
  await retype(page.getByPlaceholder('Senha nova'), 'calouro26');
  await retype(page.getByPlaceholder('Confirmar nova senha'), 'calouro26');
  await page.getByText('Confirmar alterações').click();

  await expect(page.getByTestId('app-alert').getByText('Agora acesse com a sua senha nova.')).toBeVisible();
  // The alert has not been dismissed yet, so the login form only has to exist in the page.
  await expect(page.getByTestId('login-usuario')).toBeAttached();
  // These reads do not retry, so they come after the login form has been awaited.
  expect(await storedValue(page, '@ravelo:usuario')).toBeNull();
  expect(await storedValue(page, '@ravelo:usuario-original')).toBeNull();
  expect(await storedValue(page, '@ravelo:turma')).toBeNull();

  const [request] = await requestsTo(page, 'App/confirmarSenhaPrimeiroAcesso');
  // The user data travels here as a JSON string and must be parsed, while the profile's password
  // change sends it as an object.
  expect(JSON.parse(request.body.dadosUsuario).usuario).toBe('20262077');
  expect(request.body.senha).toBe('calouro26');
});

test('the ID card of a student in progress shows its QR code', async ({ page }) => {
  await openProfileAs(page, 'aluno');
  await page.getByText('Carteirinha', { exact: true }).click();

  await expect(page.getByText('Faculdade Ravelo Lumardo')).toBeVisible();
  await expect(page.getByText('Andamento')).toBeVisible();
  await expect(page.getByTestId('carteirinha-qrcode')).toBeVisible();

  const [request] = await requestsTo(page, 'App/carteirinhaProfile');
  expect(request.body.idTurma).toBe('3107');
  expect(JSON.parse(request.body.dadosUsuario).usuario).toBe('20261001');
});
