import { EMPTY_SENTENCE, failedReadFindings } from './failedReadRule';
import { expect, type Page } from './helpers';
import { markerLocator, openCase, routeCases, shown, walkTest as test } from './routeWalk';

// Each case opens its own page: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

// Every route of the walk, opened by the level that can open it, with every App/ and openAI/
// request and every file (pictures, PDFs) failing (set once the session is signed in; for a screen
// reached by pressing, once its parent has drawn, the reads that lead to it still answering): the
// place it lands on must say that its read failed, through the failure view, and must never show an
// empty state, as if the server had answered with nothing (the rule: e2e/failedReadRule.ts). Each
// route is walked twice: its reads answered HTTP 500, and answered 200 with an HTML page (a proxy's
// or a login page): both are failed reads.

/**
 * Places that read nothing of the server when they open: forms whose data come with the
 * navigation or the stored user. They must still draw, without a page error or an empty state.
 */
const readsNothing: Record<string, string> = {
  Login: 'signed out: the sign-in form',
  RecuperarSenha: 'signed out: the recovery form',
  Conceito: 'the concept editor: student and options come with the navigation',
  Perfil: 'the stored user record',
  AlterarSenha: 'a form',
  AlterarSenhaPrimeiroAcesso: 'a form',
  EnvioDeEmail: 'a form under the stored discipline',
  OpenImage: 'a picture whose address comes with the navigation',
  Aniversariante: 'the stored user record',
  DiaroDeConteudoAluno: "the months come with the home's read",
  LinksExternos: "the links come with the drawer's read",
  Noticia: "the post comes with the news portal's read",
  NovaAtividade: "the activity types come with the grade table's read",
  SocioEconomico: "the questions come with the home's check",
};

/** Screens whose failed load is said by the app's alert: the documents shown in a frame. */
const saidByAlert: Record<string, string> = {
  ExibirPdf: 'Ocorreu um erro ao carregar o arquivo, tente novamente!',
  AssinarContrato: 'Ocorreu um problema ao carregar o arquivo',
};

/** What the page shows: only what is visible (the screens beneath in the stack are hidden, not gone). */
async function whatIsShown(page: Page, errors: string[]) {
  const visible = { visible: true };
  const failure = markerLocator(page, { testId: 'falha-carregamento' });
  const failureShown = await failure.isVisible();
  const emptyStates = [
    ...(await page.getByTestId('sem-conteudo').filter(visible).allInnerTexts()),
    ...(await page.getByText(EMPTY_SENTENCE).filter(visible).allInnerTexts()),
  ];
  return { failureShown, emptyStates: [...new Set(emptyStates)], pageErrors: errors };
}

const failures: [string, Record<string, unknown>][] = [
  ['HTTP 500', { leiturasFalham: true, arquivosFalham: true }],
  ['an HTML page', { leiturasFalham: 'html', arquivosFalham: true }],
];

for (const [kind, screenScenario] of failures) {
  for (const walkCase of routeCases) {
    test(`failed reads (${kind}): ${walkCase.title}`, async ({ page }) => {
      const { errors } = await openCase(page, walkCase, { screenScenario });
      const alert = saidByAlert[walkCase.route];
      const reason = readsNothing[walkCase.route];
      // Wait for the place to settle: its screen and its alert, its screen, or its failure view.
      if (alert) {
        await expect(shown(page, walkCase), 'a tela do documento').toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('app-alert'), 'o alerta da falha do documento').toContainText(alert, {
          timeout: 15_000,
        });
      } else if (reason) {
        // A screen reached by pressing draws itself; one opened from its address may be sent back.
        const place = walkCase.reach ? markerLocator(page, walkCase.shows) : shown(page, walkCase);
        await expect(place, reason).toBeVisible({ timeout: 15_000 });
      } else {
        await expect(markerLocator(page, { testId: 'falha-carregamento' }), 'a falha da leitura').toBeVisible({
          timeout: 25_000,
        });
      }
      expect(failedReadFindings(walkCase.route, await whatIsShown(page, errors), reason ?? alert)).toEqual([]);
    });
  }
}
