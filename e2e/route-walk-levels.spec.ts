import { type Acesso, ACESSOS, CASA_DE } from '../src/routes/routeLevels';
import { addressOf, expect, type Page } from './helpers';
import {
  caseAs,
  levelsOf,
  type Marker,
  markerLocator,
  openCase,
  PERSON,
  type RouteCase,
  routeCases,
  settledAddress,
  shown,
  walkTest as test,
} from './routeWalk';

// Each case opens its own pages: with `--workers=N` the walk spreads over N fixture servers.
test.describe.configure({ mode: 'parallel' });

// Every route of the walk, opened from its address by each person its levels leave out (src/routes/
// screens.tsx): the person lands on their own home, and the server receives none of the forbidden
// screen's reads, only what the home itself asks for. The guardian acting for a student then opens
// every place of the student's side and stays on it.

/** The server operations the page asked for since the fixture server's last reset. */
async function operationsAsked(page: Page): Promise<Set<string>> {
  await settledAddress(page);
  const recorded: { path: string }[] = await (await page.request.get('/__fixtures/requests')).json();
  return new Set(recorded.map((request) => request.path).filter((p) => /^(App|openAI)\//.test(p)));
}

const homeCase = (acesso: Acesso): RouteCase =>
  caseAs(
    routeCases.find((c) => c.route === CASA_DE[acesso])!,
    acesso,
  );

/** What each person's home asks for when opened from its own address, gathered once per worker. */
const homeReads = new Map<Acesso, Promise<Set<string>>>();
function readsOfHome(page: Page, walkURL: string, acesso: Acesso): Promise<Set<string>> {
  let reads = homeReads.get(acesso);
  if (!reads) {
    reads = (async () => {
      const { page: own, context } = await openCase(page.context().browser()!, walkURL, homeCase(acesso));
      try {
        await expect(markerLocator(own, PERSON[acesso].home.shows)).toBeVisible({ timeout: 15_000 });
        return await operationsAsked(own);
      } finally {
        await context.close();
      }
    })();
    reads.catch(() => homeReads.delete(acesso));
    homeReads.set(acesso, reads);
  }
  return reads;
}

for (const walkCase of routeCases) {
  for (const acesso of ACESSOS) {
    if (levelsOf(walkCase).length === 0 || levelsOf(walkCase).includes(acesso)) continue;
    test(`levels: ${walkCase.title} as ${acesso}`, async ({ page, walkURL }) => {
      // The home's own reads first: the fixture server records one page at a time.
      const ofHome = await readsOfHome(page, walkURL, acesso);
      const { errors } = await openCase(page, caseAs(walkCase, acesso));
      const home = PERSON[acesso].home;
      await expect(markerLocator(page, home.shows), 'a casa de quem abriu').toBeVisible({ timeout: 15_000 });
      await expect.poll(() => addressOf(page), { message: 'o endereço da casa' }).toMatch(home.address);
      const asked = await operationsAsked(page);
      expect(
        [...asked].filter((op) => !ofHome.has(op)),
        'leituras que a casa não faz',
      ).toEqual([]);
      expect(errors, 'erros da página').toEqual([]);
    });
  }
}

/** Places a guardian sees drawn otherwise: the tabs with the chosen student's strip, the greeting by the guardian's name. */
const strip: Marker = { testId: 'aluno-selecionado' };
const asGuardian: Record<string, Marker> = {
  MinhasNotas: strip,
  Calendario: strip,
  'Painel/Agenda': strip,
  'Painel/Notas': strip,
  RematriculaAutomatica: { contains: 'Olá, PATRÍCIA SOUZA MENDES' },
  RematriculaManual: { contains: 'Olá, PATRÍCIA SOUZA MENDES' },
};

// Every place of the student's side, opened by the guardian acting for the student: it shows.
for (const walkCase of routeCases) {
  if (!levelsOf(walkCase).includes('emNomeDoAluno') || walkCase.route === 'Responsavel') continue;
  test(`levels: ${walkCase.title} as the guardian acting for a student`, async ({ page }) => {
    const acting = caseAs(walkCase, 'emNomeDoAluno');
    const { errors } = await openCase(page, acting);
    const place = shown(page, { ...acting, shows: asGuardian[walkCase.route] ?? walkCase.shows });
    await expect(place, 'a tela, sua falha ou sua lista').toBeVisible({ timeout: 15_000 });
    if (!acting.parent) expect(await settledAddress(page)).not.toMatch(PERSON.emNomeDoAluno.home.address);
    expect(errors, 'erros da página').toEqual([]);
  });
}
