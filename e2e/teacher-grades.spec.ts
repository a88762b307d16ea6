/*
 * Drives the tutor's work on grades, concepts, activities and occurrences, comparing what is
 * typed, what is sent and what the screens show afterwards. Every test begins signed in as the
 * tutor, with fresh fixtures, and then opens either the diary or the participants list. The grade
 * tests share openGradeTable and editGrade, which work on the first step of discipline 310701; the
 * concept test uses 310702, which is graded by concept. Values are typed with a decimal comma and
 * leave in the request with a point.
 */
import {
  expect,
  Page,
  test,
  retype,
  typeDate,
  openFresh,
  pressAlertButton,
  requestsTo,
  resetFixtures,
  signIn,
  waitForRequest,
} from './helpers';

/**
 * Waits for the panel itself because beforeEach ends at the sign-in without checking where it led.
 * No tab is pressed: the diary opens on the grades.
 */
async function openDiary(page: Page, turmaDisc: string) {
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
  await page.getByTestId(`disciplina-${turmaDisc}`).click();
  await page.getByText('Diario de Classe', { exact: true }).click();
  await expect(page.getByTestId('diario-notas')).toBeVisible();
}

/**
 * Opened through student 20261101's step grade, but the table also holds the other students'
 * cells, such as 20261102's. The locator it returns is resolved again on each use, so it keeps
 * working when the table redraws.
 */
async function openGradeTable(page: Page) {
  await page.getByTestId('nota-20261101').click();
  const table = page.getByTestId('registrar-nota');
  await expect(table.getByTestId('registrar-nota-tipos-0')).toBeVisible();
  return table;
}

/**
 * Works only for an activity whose maximum is 7,00, since it waits for that text. It stops at the
 * click on save and does not wait for the editor to close, so the caller decides whether to expect
 * a closed editor or an alert.
 */
async function editGrade(page: Page, cell: string, grade: string) {
  await page.getByTestId(cell).click();
  const editor = page.getByTestId('editar-nota');
  await expect(editor.getByText('Nota máxima para esta atividade é 7,00.')).toBeVisible();
  await retype(editor.getByTestId('editar-nota-valor'), grade);
  await editor.getByTestId('editar-nota-salvar').click();
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
  await openFresh(page);
  await signIn(page, 'professor');
});

test('a tutor grades an activity for two students, keeps the decimal comma and sees the grades after reopening', async ({
  page,
}) => {
  await openDiary(page, '310701');
  const notas = page.getByTestId('diario-notas');
  await expect(notas.getByTestId('notas-cabecalho')).toContainText('NP');
  await expect(notas.getByTestId('nota-20261101')).toHaveText('5,0');

  let table = await openGradeTable(page);
  await expect(table.getByTestId('nota-atividade-20261101-4101')).toHaveText('3,00');

  // Above the maximum: refused before anything is sent, the editor keeps the value.
  await editGrade(page, 'nota-atividade-20261101-4101', '7,5');
  await expect(page.getByTestId('app-alert')).toContainText('A nota nova tem que ser menor ou igual a nota máxima');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('editar-nota-valor')).toHaveValue('7,5');
  // Counted after the alert has been answered, so the refusal is shown to come from the form, with
  // no request made.
  expect(await requestsTo(page, 'App/alterarNotaAluno')).toHaveLength(0);

  // The editor is still open with 7,5 in it, so the value is retyped in place; editGrade would
  // first try to click the cell behind it.
  await retype(page.getByTestId('editar-nota-valor'), '6,5');
  await page.getByTestId('editar-nota-salvar').click();
  await expect(page.getByTestId('editar-nota')).toHaveCount(0);
  await expect(table.getByTestId('nota-atividade-20261101-4101')).toHaveText('6,50');
  const [primeira] = await waitForRequest(page, 'App/alterarNotaAluno');
  // The one grade takes three forms: typed as 6,5, shown in the cell as 6,50 and sent as the text
  // 6.50.
  expect(primeira.body).toMatchObject({
    turmaDisc: '310701',
    matricula: '20261101',
    grupo_ativ: '1,2',
    nova_nota: '6.50',
    ref_ativ: '4101',
    id_etapa: '41',
  });

  // A whole number is padded as well: 4 is shown as 4,00.
  await editGrade(page, 'nota-atividade-20261102-4101', '4');
  await expect(page.getByTestId('editar-nota')).toHaveCount(0);
  await expect(table.getByTestId('nota-atividade-20261102-4101')).toHaveText('4,00');

  // The step grade follows, and the table reads the server's grades when opened again.
  await table.getByTestId('header-back').click();
  // The step grade moves by the same amount as the activity: 5,0 less the old 3,00 plus the new
  // 6,50 gives 8,5.
  await expect(notas.getByTestId('nota-20261101')).toHaveText('8,5');
  table = await openGradeTable(page);
  await expect(table.getByTestId('nota-atividade-20261101-4101')).toHaveText('6,50');
  await expect(table.getByTestId('nota-atividade-20261102-4101')).toHaveText('4,00');

  // An activity with two grade references shows a cell per grade the student has.
  await table.getByTestId('registrar-nota-tipos-1').click();
  await table
    .getByTestId('registrar-nota-atividade')
    .locator('select')
    .selectOption({ label: 'Estudo de caso 24/03/2026' });
  // The activity has references 4103 and 4104. Student 20261101 has a grade under both and so gets
  // two cells, while 20261102 has no cell for 4104.
  await expect(table.getByTestId('nota-atividade-20261101-4103')).toHaveText('0,50');
  await expect(table.getByTestId('nota-atividade-20261101-4104')).toHaveText('0,50');
  await expect(table.getByTestId('nota-atividade-20261102-4104')).toHaveCount(0);
});

test('a refused grade keeps the editor open with the value and says why', async ({ page }) => {
  // The page is already signed in by beforeEach at this point. Resetting again with this option
  // changes how the server answers the grade, so it must come before the edit.
  await resetFixtures(page, { alterarNota: 'recusa' });
  await openDiary(page, '310701');
  const table = await openGradeTable(page);
  await editGrade(page, 'nota-atividade-20261101-4101', '6,5');
  await expect(page.getByTestId('app-alert')).toContainText('O lançamento de notas desta etapa está encerrado.');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('editar-nota-valor')).toHaveValue('6,5');
  await page.getByTestId('editar-nota-fechar').click();
  // Closing the editor drops the unsaved 6,5, and the cell still has the grade it had before the
  // attempt.
  await expect(table.getByTestId('nota-atividade-20261101-4101')).toHaveText('3,00');
});

test('a tutor sets and clears a concept', async ({ page }) => {
  await openDiary(page, '310702');
  const notas = page.getByTestId('diario-notas');
  await expect(notas.getByTestId('notas-cabecalho')).toContainText('conceito');
  await expect(notas.getByTestId('conceito-20261101')).toHaveText('A');
  await expect(notas.getByTestId('conceito-20261103')).toHaveText('Selecione');
  // The clear button is offered only where there is a concept to clear, so a cell reading
  // 'Selecione' has none.
  await expect(notas.getByTestId('conceito-20261103-limpar')).toHaveCount(0);

  await notas.getByTestId('conceito-20261103').click();
  const modal = page.getByTestId('conceito');
  await expect(modal.getByText('CAMILA DUARTE ROCHA')).toBeVisible();
  // The line with the current concept is left out for a student who has none yet.
  await expect(modal.getByTestId('conceito-atual')).toHaveCount(0);
  await modal.getByTestId('conceito-opcoes').locator('select').selectOption({ label: 'B - Bom' });
  await modal.getByTestId('conceito-confirmar').click();
  await expect(modal).toHaveCount(0);
  await expect(notas.getByTestId('conceito-20261103')).toHaveText('B');
  const [registro] = await waitForRequest(page, 'App/registrarNotaConceito');
  // The previous grade is null because this student had no concept. The new one goes out twice, as
  // the option's value '2' and as its letter 'B'.
  expect(registro.body).toMatchObject({
    turmaDisc: '310702',
    matricula: '20261103',
    id_etapa: '41',
    sigla: '',
    nota_anterior: null,
    nota_nova: '2',
    nota_sigla: 'B',
  });

  // Clearing is done from the list, without opening the concept card, and the cell returns to
  // 'Selecione'.
  await notas.getByTestId('conceito-20261101-limpar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Nota do aluno foi alterada com sucesso.');
  await pressAlertButton(page, 'OK');
  await expect(notas.getByTestId('conceito-20261101')).toHaveText('Selecione');
});

test('a tutor creates an activity in a step and finds it at the next opening', async ({ page }) => {
  await openDiary(page, '310701');
  let table = await openGradeTable(page);
  await table.getByTestId('registrar-nota-nova-atividade').click();

  const form = page.getByTestId('nova-atividade');
  await expect(form.getByTestId('nova-atividade-etapa')).toHaveValue('1ª Avaliação');
  await form.getByTestId('nova-atividade-tipo').locator('select').selectOption({ label: 'Prova' });
  // Chosen only to be discarded: it gives the change of type below something to drop.
  await form.getByTestId('nova-atividade-atividade').locator('select').selectOption({ label: 'Prova oral' });
  // Another type drops the activity chosen under the first one.
  await form.getByTestId('nova-atividade-tipo').locator('select').selectOption({ label: 'Trabalho' });
  // Checks both halves of the change: the selection is back at the placeholder, and the first
  // type's activity is no longer among the options. Otherwise an activity could be sent under a
  // type it does not belong to.
  await expect(form.getByTestId('nova-atividade-atividade').locator('option:checked')).toHaveText('Selecione o item');
  await expect(form.getByTestId('nova-atividade-atividade').locator('option', { hasText: 'Prova oral' })).toHaveCount(
    0,
  );
  await form.getByTestId('nova-atividade-atividade').locator('select').selectOption({ label: 'Resenha crítica' });

  // Value and description are still empty here too, but the date is the field the alert names. The
  // form keeps the chosen type and activity, which are not picked again below.
  await form.getByTestId('nova-atividade-criar').click();
  await expect(page.getByTestId('app-alert')).toContainText('O campo de data da atividade é obrigatório');
  await pressAlertButton(page, 'OK');

  await form.getByTestId('nova-atividade-data').click();
  // The picker takes year-month-day, while the form and the request both use 05/03/2026.
  await typeDate(page.getByTestId('nova-atividade-picker-input'), '2026-03-05');
  await page.getByTestId('nova-atividade-picker').getByRole('button', { name: 'Confirmar', exact: true }).click();
  await expect(form.getByText('Data selecionada - 05/03/2026')).toBeVisible();
  await retype(form.getByTestId('nova-atividade-valor'), '2,5');
  await retype(form.getByTestId('nova-atividade-descricao'), 'Resenha do capítulo sobre cultura organizacional.');
  await form.getByTestId('nova-atividade-criar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Atividade cadastrada');
  await pressAlertButton(page, 'OK');

  const [criada] = await waitForRequest(page, 'App/criarNovaAtividade');
  // The labels go out as codes: 'Trabalho' as 'T', 'Resenha crítica' as '202' and the step '1ª
  // Avaliação' as '41'. The value typed as 2,5 is sent as 2.50.
  expect(criada.body).toMatchObject({
    turmaDisc: '310701',
    etapa: '41',
    tipo: 'T',
    valor: '2.50',
    descricao: 'Resenha do capítulo sobre cultura organizacional.',
    data: '05/03/2026',
    atividade: '202',
  });

  // Back on the table, as it was; the new activity shows when it is opened again.
  table = page.getByTestId('registrar-nota');
  await expect(table.getByTestId('nota-atividade-20261101-4101')).toHaveText('3,00');
  await table.getByTestId('header-back').click();
  // The table has to be closed and opened again, because the new activity is looked for only at a
  // fresh opening.
  table = await openGradeTable(page);
  await table.getByTestId('registrar-nota-tipos-1').click();
  // The activity's label is its name followed by its date, which tells it apart from another of
  // the same name on a different day.
  await expect(
    table.getByTestId('registrar-nota-atividade').locator('option', { hasText: 'Resenha crítica 05/03/2026' }),
  ).toHaveCount(1);
});

test('a tutor registers an occurrence with a PDF and reads it in the list', async ({ page }) => {
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
  await page.getByTestId('disciplina-310701').click();
  await page.getByText('Participantes', { exact: true }).click();
  const lista = page.getByTestId('participantes');
  await expect(lista.getByText('Gestão de Pessoas [310701]')).toBeVisible();
  await expect(lista.getByTestId('participante-20261104-etiqueta')).toHaveText('NUNCA ACESSOU');
  // The starting label matters: the same student must read '1 OCORRÊNCIA' once the form has been
  // saved.
  await expect(lista.getByTestId('participante-20261102-etiqueta')).toHaveText('SEM OCORRÊNCIAS');

  await lista.getByTestId('participante-20261102-registrar').click();
  const form = page.getByTestId('registrar-ocorrencia');
  await retype(form.getByTestId('ocorrencia-data'), '18/03/2026');
  await form.getByTestId('select-tipo').locator('select').selectOption({ label: 'Acadêmico' });
  await form.getByTestId('select-ocorrencia').locator('select').selectOption({ label: 'Elogio' });
  await retype(form.getByPlaceholder('Descrição'), 'Conduziu o debate sobre clima organizacional com segurança.');

  // Without the document the form says what is missing and sends nothing.
  await form.getByTestId('ocorrencia-salvar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Anexe o documento da ocorrência (PDF)');
  await pressAlertButton(page, 'OK');
  // No document means no request, so the later waitForRequest can take its first entry as the
  // complete submission.
  expect(await requestsTo(page, 'App/registrarOcorrencia')).toHaveLength(0);

  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('upload').click();
  // The file is built in memory, so the test needs nothing on disk. Its content begins with %PDF,
  // which the check on the sent file depends on.
  await (
    await chooser
  ).setFiles({
    name: 'relato-ocorrencia.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  });
  // The form shows the name with its first letter in upper case, although the file was given as
  // relato-ocorrencia.pdf.
  await expect(form.getByText('Relato-ocorrencia.pdf')).toBeVisible();
  await form.getByTestId('ocorrencia-salvar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Ocorrência registrada com sucesso.');
  await pressAlertButton(page, 'OK');
  await expect(form).toHaveCount(0);

  const [registro] = await waitForRequest(page, 'App/registrarOcorrencia');
  // 'Acadêmico' is sent as 'A' and 'Elogio' as '13'. toMatchObject ignores fields not listed, so
  // the file is checked separately below.
  expect(registro.body).toMatchObject({
    matricula: '20261102',
    idTurma: '3107',
    turmaDisc: '310701',
    ref_id: '90101',
    tipo: 'A',
    n_ocorrencia: '13',
    ocorrencia: 'Conduziu o debate sobre clima organizacional com segurança.',
    data: '18/03/2026',
    type: 'application/pdf',
  });
  // Base64 of text that begins with %PDF- begins with JVBER. The anchor also requires the bare
  // data, with no "data:" prefix before it.
  expect(registro.body.file).toMatch(/^JVBER/);

  // The list is checked without being reopened, so the label must follow the save by itself.
  await expect(lista.getByTestId('participante-20261102-etiqueta')).toHaveText('1 OCORRÊNCIA');
  await lista.getByTestId('participante-20261102-ver').click();
  const ocorrencias = page.getByTestId('ocorrencias-lista');
  await expect(ocorrencias.getByText('Elogio')).toBeVisible();
  await expect(ocorrencias.getByText('Registro por [prof.andrade] 18/03/2026 19:30')).toBeVisible();
});
