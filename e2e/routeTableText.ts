// Read by the route walk from the source of the route table and of the addresses, and checked by
// Jest on bad samples (src/routes/routeLevels.test.ts): no browser-test import here.
import { type Acesso, CONJUNTOS_DE_ACESSO } from '../src/routes/routeLevels';

/**
 * The levels beside each route of the table (`name: 'X', levels: SET` in screens.tsx). The drawer's
 * sections and the home's tabs are places of "PainelStack" and open for its levels; the sign-in
 * stack is for nobody signed in and has none. A route whose levels cannot be read fails here by name.
 */
export function levelsInTable(screens: string): Map<string, readonly Acesso[]> {
  const end = screens.indexOf('export function podeAbrir');
  const main = screens.slice(screens.indexOf('export const mainScreens'), end < 0 ? undefined : end);
  const levels = new Map<string, readonly Acesso[]>();
  for (const [, name] of main.matchAll(/name: '(\w+)'/g)) {
    const set = new RegExp(`name: '${name}',\\s*levels: (\\w+)`).exec(main)?.[1];
    const known = set ? (CONJUNTOS_DE_ACESSO as Record<string, readonly Acesso[]>)[set] : undefined;
    if (!known) throw new Error(`src/routes/screens.tsx: a rota "${name}" não diz quais níveis podem abri-la`);
    levels.set(name, known);
  }
  return levels;
}

/**
 * The routes that take an id from their address: the keys of `ADDRESS_PARAMS` in linking.ts and
 * the forum's link "forumExibir/:forumId".
 */
export function idRoutesInLinking(linking: string): string[] {
  const start = linking.indexOf('export const ADDRESS_PARAMS');
  const block = start < 0 ? '' : linking.slice(start, linking.indexOf('};', start));
  const routes = [...block.matchAll(/^ {2}(\w+): \[/gm)].map((m) => m[1]);
  if (routes.length === 0) throw new Error('src/routes/linking.ts: ADDRESS_PARAMS não encontrado');
  if (/forumExibir\/:forumId/.test(linking)) routes.unshift('ForumExibir');
  return routes;
}

/** Each id route without a case in a table of unknown-id cases, named with the file it belongs in. */
export function idRoutesWithoutCase(routes: readonly string[], cases: Readonly<Record<string, unknown>>): string[] {
  return routes
    .filter((route) => !(route in cases))
    .map(
      (route) =>
        `e2e/route-walk-unknown-ids.spec.ts: a rota "${route}" recebe um id do endereço e não tem caso de id desconhecido`,
    );
}
