/*
 * Walks one signed-in student through the grades, the report PDF, the agenda and the corrected
 * assessments in a single test. What the page draws is compared with the requests recorded by the
 * fixture server, which is reset before the test. The sections share one page, so each starts from
 * the screen the previous one left.
 */
import { expect, test, openFresh, openPdf, requestsTo, resetFixtures, signIn } from './helpers';

/**
 * Zero-based, so month number 3 is at index 2.
 */
const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a student reads the grades and a detail, moves the agenda across a year and opens a correction', async ({
  page,
}) => {
  await openFresh(page);
  await signIn(page, 'aluno');
  await expect(page.getByTestId('tab-Notas')).toBeVisible();

  // Grades: the first stage of the selected class, and one discipline's detail.
  await page.getByTestId('tab-Notas').click();
  const gestao = page.getByTestId('nota-1');
  await expect(gestao).toContainText('GESTÃO DE PESSOAS');
  await expect(gestao).toContainText('Média: 8,50');
  await expect(page.getByText('GESTÃO DE PESSOAS (2ª ETAPA)')).toHaveCount(0);
  const notas = await requestsTo(page, 'App/alunoNotas');
  // The full list is compared, so a second load or a request for another stage fails here too.
  expect(notas.map((r) => r.body.idEtapa)).toEqual(['5101']);

  await gestao.click();
  await expect(page.getByText('MARIANA COSTA RIBEIRO [20261001]')).toBeVisible();
  await page.getByTestId('grupo-Avaliações').click();
  await expect(page.getByText('Prova Final')).toBeVisible();
  await page.getByTestId('grupo-Atividades').click();
  await expect(page.getByText('Estudo de caso: clima organizacional')).toBeVisible();
  await expect(page.getByText('Prova Final')).toHaveCount(0);
  await page.getByTestId('detalhamento-voltar').click();
  await expect(page.getByText('MARIANA COSTA RIBEIRO [20261001]')).toHaveCount(0);

  await openPdf(page, '/files/boletim-aluno.pdf', () => page.getByTestId('ver-boletim').click());
  await page.getByTestId('header-back').filter({ visible: true }).click();

  // Agenda: back to December of the year before, then forward to January again.
  await page.getByTestId('tab-Agenda').click();
  // The date is read in the browser because the app's month title follows that clock, not the test
  // runner's.
  const { mes, ano } = await page.evaluate(() => ({ mes: new Date().getMonth() + 1, ano: new Date().getFullYear() }));
  await expect(page.getByTestId('mes-titulo')).toHaveText(`${MESES[mes - 1]}/${ano}`);
  // One click per month elapsed, plus the step into last year. With mes = 3 the titles are
  // MESES[1] (Fevereiro), MESES[0] (Janeiro), then Dezembro of ano - 1. Checking the title after
  // each click stops the clicks from outrunning the page.
  for (let i = 0; i < mes; i += 1) {
    await page.getByTestId('mes-anterior').click();
    await expect(page.getByTestId('mes-titulo')).toHaveText(
      mes - i - 1 === 0 ? `Dezembro/${ano - 1}` : `${MESES[mes - i - 2]}/${ano}`,
    );
  }
  await expect(page.getByText(`Avaliação Online de encerramento ${ano - 1}`)).toBeVisible();
  // The last recorded request belongs to December; the month is sent one-based, as 12.
  const dezembro = (await requestsTo(page, 'App/agendaEventos')).at(-1)!.body;
  expect([dezembro.mesAtual, dezembro.anoAtual]).toEqual([12, ano - 1]);

  await page.getByTestId('mes-proximo').click();
  await expect(page.getByTestId('mes-titulo')).toHaveText(`Janeiro/${ano}`);
  await expect(page.getByText(`Início das disciplinas de ${ano}/1`)).toBeVisible();
  await expect(page.getByText(`Avaliação Online de encerramento ${ano - 1}`)).toHaveCount(0);

  // Corrected assessments: open one correction's PDF.
  await page.getByTestId('tab-Avaliações').click();
  const card = page.getByTestId('corrigida-avaliacoes-0');
  await expect(card).toContainText('GESTÃO DE PESSOAS');
  await page.getByTestId('aba-exercicios').click();
  await expect(page.getByTestId('corrigida-exercicios-0')).toContainText('MATEMÁTICA FINANCEIRA');
  await page.getByTestId('aba-avaliacoes').click();
  // The click goes in as a callback so that openPdf is already listening when the PDF is
  // requested.
  await openPdf(page, '/files/correcao-avaliacao.pdf', () => card.click());
  await expect(page.getByText('Avaliações Corrigidas').last()).toBeVisible();
});
