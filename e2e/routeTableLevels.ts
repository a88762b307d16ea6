// Read by the route walk from the route table's source, and checked by Jest on bad samples
// (src/routes/routeLevels.test.ts): no browser-test import here.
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
