import { expect, type Page } from './helpers';
import { markerLocator, openCase, routeCases, shown, walkTest as test } from './routeWalk';

// Each case opens its own page: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

// Every route of the walk, opened by the level that can open it, with every App/ and openAI/
// request and every file (pictures, PDFs) answering HTTP 500 (set once the session is signed in;
// for a screen reached by pressing, once its parent has drawn, the reads that lead to it still
// answering): the screen must say that its read failed, through the failure view, and must never
// show an empty state, as if the server had answered with nothing.

const FAILED = { leiturasFalham: true, arquivosFalham: true };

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

/**
 * The app's empty-state sentences, also where a screen draws one without the empty-state
 * component: "Nenhum documento encontrado!", "Ops... No momento não achei…", "Opss !!! Essa turma…",
 * "No momento não temos…".
 */
const emptySentence = /^\s*(Nenhuma? \S|Ops\.\.\. No momento|Opss+ ?[.!]+ ?\S|No momento não)/;

async function expectNoEmptyState(page: Page) {
  // Only what the page shows: the screens beneath in the stack are hidden, not gone.
  const visible = { visible: true };
  await expect(page.getByTestId('sem-conteudo').filter(visible), 'um estado vazio no lugar da falha').toHaveCount(0);
  await expect(page.getByText(emptySentence).filter(visible), 'a frase de lista vazia').toHaveCount(0);
}

for (const walkCase of routeCases) {
  test(`failed reads: ${walkCase.title}`, async ({ page }) => {
    const { errors } = await openCase(page, walkCase, { screenScenario: FAILED });
    if (saidByAlert[walkCase.route]) {
      await expect(shown(page, walkCase), 'a tela do documento').toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('app-alert'), 'o alerta da falha do documento').toContainText(
        saidByAlert[walkCase.route],
        { timeout: 15_000 },
      );
    } else if (readsNothing[walkCase.route]) {
      // A screen reached by pressing draws itself; one opened from its address may be sent back.
      const place = walkCase.reach ? markerLocator(page, walkCase.shows) : shown(page, walkCase);
      await expect(place, readsNothing[walkCase.route]).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(markerLocator(page, { testId: 'falha-carregamento' }), 'a falha da leitura').toBeVisible({
        timeout: 15_000,
      });
    }
    await expectNoEmptyState(page);
    expect(errors, 'erros da página').toEqual([]);
  });
}
