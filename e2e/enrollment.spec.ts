/*
 * Covers the steps that can stand between a student's sign-in and the home: contract data,
 * contract signature, questionnaire and re-enrolment. The login used decides which step appears,
 * so each test signs in with its own account. Each one completes its step, checks the body sent to
 * the server and ends when a discipline's name shows that the home was reached.
 */
import {
  expect,
  Page,
  press,
  retype,
  test,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  personalMark,
  storedValue,
  waitForRequest,
} from './helpers';

/**
 * Returns once the user field is visible, so signIn can follow directly.
 */
async function openSignIn(page: Page) {
  await openFresh(page);
  await expect(page.getByTestId('login-usuario')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a student confirms the contract data, the address filled from the postal code', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'check-endereco');
  await expect(page.getByTestId('dados-contrato-aluno')).toContainText('ELISA PRADO MONTEIRO');
  await expect(page.getByTestId('campo-email')).toHaveValue('elisa.monteiro@email.com.br');

  await retype(page.getByTestId('campo-cepAluno'), '74110010');
  // The eight digits typed come back with a hyphen, and both the lookup and the saved record use
  // that form: 74110010 becomes 74110-010.
  await expect(page.getByTestId('campo-cepAluno')).toHaveValue('74110-010');
  await expect(page.getByTestId('campo-endereco')).toHaveValue('Rua 115');
  await expect(page.getByTestId('campo-bairroAluno')).toHaveValue('Setor Sul');
  await expect(page.getByTestId('campo-selectCity')).toHaveValue('Goiânia');
  await expect(page.getByTestId('campo-selectUf')).toHaveValue('GO');
  // Exactly one lookup is allowed, so asking again for the same code would fail here.
  expect(await requestsTo(page, 'cep/74110-010')).toHaveLength(1);

  // The number is still missing: nothing is sent.
  await page.getByTestId('dados-contrato-confirmar').click();
  await expect(page.getByTestId('dialog-alert')).toContainText('Você precisa preencher todos os campos obrigatórios!!');
  await page.getByTestId('dialog-alert-confirm').click();
  await expect(page.getByText('O campo de número é obrigatório!')).toBeVisible();

  await retype(page.getByTestId('campo-numero'), '250');
  await page.getByTestId('dados-contrato-confirmar').click();
  await expect(page.getByTestId('dialog-alert')).toContainText('Seus dados foram cadastrados !');
  // The refused attempt sent nothing, so the first recorded request is the complete one, with the
  // number 250 in it.
  const [{ body }] = await waitForRequest(page, 'App/atualizarAlunoEditar');
  expect(body).toMatchObject({
    cepAluno: '74110-010',
    endereco: 'Rua 115',
    bairroAluno: 'Setor Sul',
    selectCity: 'Goiânia',
    numero: '250',
    financial: 'proprioAluno',
    ref_id: 'REF-20263004',
    dadosResponsavelFinanceiro: 'aluno',
  });
  await page.getByTestId('dialog-alert-confirm').click();
  // The name may appear more than once, and a locator with several matches fails in strict mode,
  // so one is picked.
  await expect(page.getByText('GESTÃO DE PESSOAS').last()).toBeVisible();
});

test('a student signs the pending contract with the code, a wrong code refused first', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'check-contrato');
  const codigo = page.getByPlaceholder('Código de assinatura');
  await expect(codigo).toBeVisible();
  await expect(page.getByTestId('contrato-pular')).toBeVisible();

  await retype(codigo, '111111');
  await page.getByTestId('contrato-assinar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Código Inválido!');
  await pressAlertButton(page, 'OK');
  // A refusal leaves the typed code in place, so the student can correct it.
  await expect(codigo).toHaveValue('111111');

  await retype(codigo, '482913');
  await page.getByTestId('contrato-assinar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Contrato assinado com sucesso');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('GESTÃO DE PESSOAS')).toBeVisible();
  await expect(codigo).toHaveCount(0);

  const bodies = (await requestsTo(page, 'App/confirmarAssinaturaContrato')).map((r) => r.body);
  // Both codes are in the list, in the order tried: the wrong one also reached the server and was
  // not stopped on the device.
  expect(bodies.map((b) => b.codigoAssinatura)).toEqual(['111111', '482913']);
  expect(bodies[1]).toMatchObject({ id_assinante: '88120' });
  // Once the contract is signed, this mark must be absent, which is read back as null.
  expect(await personalMark(page, '@Contrato:data')).toBeNull();
});

test('a student answers the socio-economic questionnaire, options of value 0 included', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'check-questionario');
  await expect(page.getByText('1. Qual a renda familiar mensal?')).toBeVisible();

  // Confirming the untouched form must count all four questions, q101 to q104, as unanswered.
  await page.getByTestId('socio-confirmar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Você ainda não respondeu 4 questões.');
  await pressAlertButton(page, 'OK');

  // Chosen by its label, which is also the text sent as the answer below.
  await page.getByTestId('select-q_q101').locator('select').selectOption({ label: 'De 2 a 5 salários mínimos' });
  await retype(page.getByPlaceholder('Sua Resposta'), 'Auxiliar administrativo');
  // Each option's label is its press target.
  await press(page.getByText('Casa própria', { exact: true }));
  // The checked state is read through the role, so this also proves that assistive technology is
  // told about the choice.
  await expect(page.getByRole('radio', { name: 'Casa própria' })).toHaveAttribute('aria-checked', 'true');
  await press(page.getByText('Transporte público', { exact: true }));
  await expect(page.getByRole('checkbox', { name: 'Transporte público' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('socio-confirmar').click();

  await expect(page.getByTestId('app-alert')).toContainText('Questionário respondido com sucesso. Obrigado!');
  const [{ body }] = await waitForRequest(page, 'App/socioEconomicoSalvarResposta');
  // The answers travel as a JSON string and are compared in question order. Each one repeats the
  // questionnaire's id, 7, which must match the id in the record checked next.
  expect(JSON.parse(body.respostas)).toEqual([
    { id: 'q101', tipo: 'SELECTBOX', socio_economico_id: 7, resposta: 'De 2 a 5 salários mínimos' },
    { id: 'q102', tipo: 'TEXT', socio_economico_id: 7, resposta: 'Auxiliar administrativo' },
    { id: 'q103', tipo: 'RADIO', socio_economico_id: 7, resposta: 'Casa própria' },
    { id: 'q104', tipo: 'CHECKBOX', socio_economico_id: 7, resposta: 'Transporte público' },
  ]);
  expect(JSON.parse(body.questionario)).toEqual([{ id: 7, titulo: 'Questionário Socioeconômico 2026' }]);
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('GESTÃO DE PESSOAS').last()).toBeVisible();
});

test('a student re-enrolls on the server page, its pending slips shown as they come', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'check-rematricula');
  await expect(page.getByText('Olá, HEITOR LIMA CARVALHO.')).toBeVisible();
  // The amount is in Brazilian notation, with a point for thousands and a comma for decimals:
  // 1032.50 is shown as 1.032,50.
  await expect(page.getByTestId('rematricula-titulos')).toContainText('1.032,50');
  await expect(page.getByTestId('rematricula-financeiro')).toContainText('Há títulos em aberto');

  // The open slips are still listed at this point, and confirming must succeed all the same.
  await page.getByTestId('rematricula-confirmar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Rematrícula confirmada com sucesso!!!');
  const [{ body }] = await waitForRequest(page, 'App/confirmarRematricula');
  // manual must be the number 0, because toMatchObject does not accept '0' or false in its place.
  expect(body).toMatchObject({ manual: 0, id: 'RM-20263007' });
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('GESTÃO DE PESSOAS').last()).toBeVisible();
});
