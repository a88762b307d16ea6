/*
 * Checks who may open each route: the table itself through `conferirNiveis`, the access that
 * `acessoDe` makes of the stored records, and what `podeAbrir` then allows that access. It also
 * ties the browser walk to the app, because the walk's helpers read `screens.tsx` and `linking.ts`
 * as text and could drift from the values imported here. Checkers that must find nothing in the
 * real data are also given bad samples, which shows that their empty list is a real answer.
 * Nothing is rendered.
 */
import fs from 'fs';
import path from 'path';

import { idRoutesInLinking, idRoutesWithoutCase, levelsInTable } from '../../e2e/routeTableText';
import { UNKNOWN_ID_CASES } from '../../e2e/unknownIds';
import { ADDRESS_PARAMS } from './linking';
import { acessoDe, homeRouteForLevel } from './level';
import { type Acesso, ACESSOS, CASA_DE, conferirNiveis, LADO_DO_ALUNO, SALA, TUTOR } from './routeLevels';
import { type MainScreen, mainScreens, podeAbrir } from './screens';

/**
 * Gives the entry without levels a valid component, so that the missing levels are its one type
 * error.
 */
const Tela = () => null;

describe('the route table names who may open each route', () => {
  test('every route has its levels, and each home opens for its own person', () => {
    expect(conferirNiveis(mainScreens)).toEqual([]);
  });

  // Adds entries after the real table, which has no problems of its own, so the sample's flaw must
  // be the one message returned. `levels` is `unknown` so that entries the table's type would
  // refuse can be written.
  const plus = (...extra: { name: string; levels?: unknown }[]) => [...mainScreens, ...extra];
  test.each([
    ['a route without levels', plus({ name: 'NovaTela' }), 'NovaTela: sem os níveis que podem abri-la'],
    ['a route with none', plus({ name: 'NovaTela', levels: [] }), 'NovaTela: sem os níveis que podem abri-la'],
    [
      'a level the app does not know',
      plus({ name: 'NovaTela', levels: ['admin'] }),
      'NovaTela: nível desconhecido admin',
    ],
    ['a route listed twice', plus({ name: 'Perfil', levels: SALA }), 'Perfil: a rota aparece duas vezes'],
    [
      'a home its person cannot open',
      mainScreens.map((s) => (s.name === 'Responsavel' ? { ...s, levels: ['responsavel'] } : s)),
      'Responsavel: a casa de "emNomeDoAluno" não abre para emNomeDoAluno',
    ],
  ])('%s is reported by name', (_what, table, problem) => {
    expect(conferirNiveis(table)).toEqual([problem]);
  });

  test("the browser walk reads from the table's text the levels the app holds", () => {
    const text = fs.readFileSync(path.join(__dirname, 'screens.tsx'), 'utf8');
    const read = levelsInTable(text);
    // A Map keeps insertion order, so this also fails when the text reader skips a route or reads
    // them in another order.
    expect([...read.keys()]).toEqual(mainScreens.map((s) => s.name));
    // The name goes into both sides of the comparison so that a failure says which route differs.
    for (const screen of mainScreens)
      expect([screen.name, read.get(screen.name)]).toEqual([screen.name, screen.levels]);
  });

  test.each([
    ['without levels', "{ name: 'NovaTela', component: lazyScreen(() => import('./x')) },"],
    ['with a set the walk does not know', "{ name: 'NovaTela', levels: TODOS, component: x },"],
  ])('the walk refuses a route written %s, naming it', (_what, entry) => {
    // A well-formed "Perfil" comes first, so the error has to name the second entry and not just
    // the first one read.
    const sample = `export const mainScreens: MainScreen[] = [\n  { name: 'Perfil', levels: SALA, component: x },\n  ${entry}\n];`;
    expect(() => levelsInTable(sample)).toThrow(
      'src/routes/screens.tsx: a rota "NovaTela" não diz quais níveis podem abri-la',
    );
  });

  // The type checker does the work here: if `levels` became optional, the expected error would
  // vanish and the directive itself would be reported. The assertion below only uses the value.
  test('a route entry cannot be written without its levels', () => {
    // @ts-expect-error the levels are part of every route of the table
    const semNiveis: MainScreen = { name: 'Perfil', component: Tela };
    expect(semNiveis.name).toBe('Perfil');
  });
});

describe('who the stored records say is using the app', () => {
  const guardian = { usuario: 'resp.souza', nivel: '54', nome: 'PATRÍCIA SOUZA MENDES' };
  // The level stays 54, so level alone cannot tell this copy from the guardian's own record; what
  // differs is `usuario`, now equal to the chosen student's `matricula`, and `empresa`.
  const actingCopy = { ...guardian, usuario: '20261001', empresa: '12' };
  // Acting for a student takes both the copy and a chosen student; either one alone gives
  // "responsavel". A value that is not a record counts as nobody signed in, while an unknown level
  // gives "responsavel", which opens a single route.
  test.each<[string, unknown, unknown, Acesso | null]>([
    ['nobody signed in', null, null, null],
    ['a record that is no record', 'texto', null, null],
    ['a tutor', { usuario: 'prof', nivel: '80' }, null, 'tutor'],
    ['a student, level as a number', { usuario: '1', nivel: 90 }, null, 'aluno'],
    ['a guardian on their own home', guardian, null, 'responsavel'],
    [
      'a guardian whose chosen student is still stored after going back',
      guardian,
      { matricula: '20261001' },
      'responsavel',
    ],
    ['a guardian acting for the chosen student', actingCopy, { matricula: '20261001' }, 'emNomeDoAluno'],
    ['an acting copy without a chosen student', actingCopy, null, 'responsavel'],
    [
      'a student who has a chosen student stored',
      { usuario: '20261001', nivel: '90' },
      { matricula: '20261001' },
      'aluno',
    ],
    ['an unknown level', { usuario: 'x', nivel: '70' }, null, 'responsavel'],
  ])('%s', (_who, registro, escolhido, acesso) => {
    expect(acessoDe(registro, escolhido)).toBe(acesso);
  });

  // `acessoDe` and `homeRouteForLevel` each work from the level, and if they disagreed a person
  // could be sent to a home that is not theirs. A missing level is included.
  test.each(['80', '90', '54', '70', undefined])('the home of level %p is the home of the person it makes', (nivel) => {
    expect(CASA_DE[acessoDe({ usuario: 'u', nivel }, null)!]).toBe(homeRouteForLevel(nivel));
  });
});

describe('who opens what', () => {
  const opened = (acesso: Acesso) => mainScreens.filter((s) => podeAbrir(s.name, acesso)).map((s) => s.name);

  // The columns are the access, some routes it opens and some it does not. They are samples, so a
  // new route in the table does not break them.
  test.each<[Acesso, string[], string[]]>([
    [
      'aluno',
      ['PainelStack', 'SalaVirtual', 'Carteirinha', 'HistoricoParcial'],
      [
        'DiarioClasse',
        'Participantes',
        'EditarForum',
        'CriarEstudoDirigido',
        'NovaAtividade',
        'Conceito',
        'PainelTutor',
        'Responsavel',
      ],
    ],
    [
      'tutor',
      ['PainelTutor', 'SalaVirtual', 'DiarioClasse', 'Participantes', 'EditarForum', 'Perfil'],
      ['PainelStack', 'Financeiro', 'Carteirinha', 'Responsavel', 'AssinarContrato'],
    ],
    [
      'emNomeDoAluno',
      ['PainelStack', 'Responsavel', 'SalaVirtual', 'MinhasNotas', 'Perfil'],
      ['PainelTutor', 'DiarioClasse', 'EditarForum', 'Carteirinha'],
    ],
  ])('%s', (acesso, opens, doesNot) => {
    expect(opened(acesso)).toEqual(expect.arrayContaining(opens));
    for (const name of doesNot) expect([name, podeAbrir(name, acesso)]).toEqual([name, false]);
  });

  test('a guardian on their own home opens only that home', () => {
    // An exact list, unlike the samples above: granting "responsavel" one more route fails here.
    expect(opened('responsavel')).toEqual(['Responsavel']);
  });

  test('the guardian acting for a student keeps every screen of the student but the ID card', () => {
    const student = opened('aluno');
    const acting = opened('emNomeDoAluno');
    // The difference is taken one way only, so "Responsavel", which the acting guardian opens and
    // the student does not, is not reported.
    expect(student.filter((name) => !acting.includes(name))).toEqual(['Carteirinha']);
  });

  test('the tutor opens no screen of the student home, and no student opens an authoring form', () => {
    // Routes are picked by identity with the shared constant, so a route with its own array of the
    // same levels is not among them; the same goes for `TUTOR` below.
    const home = mainScreens.filter((s) => s.levels === LADO_DO_ALUNO).map((s) => s.name);
    expect(home.filter((name) => podeAbrir(name, 'tutor'))).toEqual([]);
    const authoring = mainScreens.filter((s) => s.levels === TUTOR).map((s) => s.name);
    expect(authoring.filter((name) => ACESSOS.some((a) => a !== 'tutor' && podeAbrir(name, a)))).toEqual([]);
  });

  test('a name outside the table opens for nobody', () => {
    // An unknown name must answer false for each access, not throw.
    expect(ACESSOS.filter((a) => podeAbrir('NaoExiste', a))).toEqual([]);
  });
});

describe('every route that takes an id from its address has a case with an unknown id in the browser walk', () => {
  const linking = fs.readFileSync(path.join(__dirname, 'linking.ts'), 'utf8');

  test('the walk reads the id routes the app holds, the forum link first', () => {
    // The forum link is not among the keys of `ADDRESS_PARAMS`, so it is named separately; the
    // rest must follow in key order.
    expect(idRoutesInLinking(linking)).toEqual(['ForumExibir', ...Object.keys(ADDRESS_PARAMS)]);
  });

  test('each has its case', () => {
    expect(idRoutesWithoutCase(idRoutesInLinking(linking), UNKNOWN_ID_CASES)).toEqual([]);
  });

  test('a new id route without a case is refused by name', () => {
    const sample = `export const ADDRESS_PARAMS = {\n  EditarForum: ['idForum'],\n  NovaTela: ['idNova'],\n};`;
    // "EditarForum" already has its case, so "NovaTela" alone is reported.
    expect(idRoutesWithoutCase(idRoutesInLinking(sample), UNKNOWN_ID_CASES)).toEqual([
      'e2e/route-walk-unknown-ids.spec.ts: a rota "NovaTela" recebe um id do endereço e não tem caso de id desconhecido',
    ]);
  });
});
