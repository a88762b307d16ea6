/*
 * Tests how IconComponent turns a name into a drawing, and that the app's icon map holds the names
 * the code writes. The first part renders icons and compares them with the packages' own, waiting
 * where drawings load on demand. The second part parses the source files with the TypeScript
 * compiler: iconNamesIn collects icon names, iconMapFindings reports those the map lacks, and the
 * generated tables tell which other names exist. The reader is itself tested on short snippets,
 * since a reader that misses names would let the map check pass.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { createElement } from 'react';
import { join, relative } from 'path';
import ts from 'typescript';

import { ThemeContextProvider } from '../../contexts/theme';
import { LUCIDE_ICONS, PHOSPHOR_ICONS } from './icons';
import { IconComponent, IconComponentProps } from './index';

type Drawn = { type: string; props: Record<string, any> } | null;

/**
 * Returns what is on screen straight after rendering, which is null while a drawing is still
 * loading; drawn and settled add the waiting.
 */
async function draw(props: IconComponentProps): Promise<Drawn> {
  await render(
    <ThemeContextProvider>
      <IconComponent {...props} />
    </ThemeContextProvider>,
  );
  return screen.toJSON() as Drawn;
}

/** Draws, then waits until the icon tables it needs have loaded. */
async function drawn(props: IconComponentProps): Promise<NonNullable<Drawn>> {
  await draw(props);
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return screen.toJSON() as NonNullable<Drawn>;
}

/** Gives the lazily loaded tables time to arrive, for a name that must stay blank. */
async function settled(props: IconComponentProps): Promise<Drawn> {
  await draw(props);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return screen.toJSON() as Drawn;
}

describe('IconComponent', () => {
  test.each([
    ['a name the server sent that no set knows', 'IconeDoServidor'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
    ['an object key', 'constructor'],
    ['a package helper that is not an icon', 'IconContext'],
    ['a lower-case name', 'house'],
  ])('%s draws nothing', async (_label, iconName) => {
    // settled rather than draw: an immediate null could just mean that loading has not finished.
    // 'constructor' is here because plain objects inherit that key, so an unguarded lookup would
    // find a function.
    expect(await settled({ iconName: iconName as string })).toBeNull();
  });

  test.each([
    ['in the app map', 'House'],
    ['outside the app map', 'Clock'],
  ])('a name both sets know %s is drawn from the first set', async (_label, iconName) => {
    const icon = await drawn({ iconName, weight: 'bold' });
    // For 'House' this expects house-bold__svg-icon-phosphor, a class name that only the first
    // set's drawing carries.
    expect(icon.props.className).toBe(`${iconName.toLowerCase()}-bold__svg-icon-phosphor`);
  });

  test.each([
    ['in the app map', 'KeyboardOff', /keyboard-off/],
    ['outside the app map, loaded on demand', 'AlarmClockCheck', /alarm-clock-check/],
  ])('a line-set name %s is drawn with the weight as stroke width', async (_label, iconName, className) => {
    const regular = await drawn({ iconName });
    expect(regular.props.className).toMatch(/lucide/);
    expect(regular.props.className).toMatch(className);
    expect(regular.props.strokeWidth).toBe(2);
    const bold = await drawn({ iconName, weight: 'bold' });
    // Only the direction is checked here; the comparison with the package's own icon further down
    // fixes bold at 2.75.
    expect(bold.props.strokeWidth).toBeGreaterThan(2);
  });

  // A name outside the map is drawn from the tables: the same drawing as the package's own icon.
  test.each([
    [
      'the first set',
      'Alien',
      () => require('phosphor-react-native/src/icons/Alien').Alien,
      { weight: 'duotone' },
      { weight: 'duotone' },
    ],
    [
      'the first set, which names it with Icon',
      'CircleIcon',
      () => require('phosphor-react-native/src/icons/Circle').CircleIcon,
      {},
      { weight: 'regular' },
    ],
    [
      'the second set',
      'Cable',
      () => require('lucide-react-native/icons/cable').default,
      { weight: 'bold' },
      { strokeWidth: 2.75 },
    ],
    [
      'the second set, by an alias',
      'Home',
      () => require('lucide-react-native/icons/house').default,
      {},
      { strokeWidth: 2 },
    ],
  ])('a server name of %s missing from the map draws that icon', async (_label, iconName, own, props, ownProps) => {
    // If the name were in the map, the drawing would not come from the tables and the case would
    // prove nothing.
    expect(PHOSPHOR_ICONS).not.toHaveProperty(iconName);
    expect(LUCIDE_ICONS).not.toHaveProperty(iconName);
    const icon = await drawn({ iconName, color: '#d90429', size: 30, ...props });
    // With the same inputs as IconComponent gives.
    await render(
      createElement(own(), { color: '#d90429', size: 30, style: undefined, testID: undefined, ...ownProps }),
    );
    // screen follows the latest render, so toJSON now gives the package's own icon, while `icon`
    // still holds the earlier drawing.
    expect(icon).toEqual(screen.toJSON());
  });

  test('an icon whose drawings failed to load is drawn at its next draw', async () => {
    // require returns the module already in Jest's registry, so replacing the loader inside its
    // entry also reaches the component. The loader is the second item of the pair.
    const table = require('./table/B') as typeof import('./table/B');
    const entry = table.phosphor.Baby as [string, () => Promise<unknown>];
    const load = entry[1];
    entry[1] = () => Promise.reject(new Error('sem conexão'));
    try {
      expect(await settled({ iconName: 'Baby' })).toBeNull();
    } finally {
      // Restored even when the check fails; otherwise the rejecting loader would stay in the
      // shared table for later draws.
      entry[1] = load;
    }
    // The same name now draws, which shows that the earlier failure was not remembered.
    expect((await drawn({ iconName: 'Baby' })).props.className).toBe('baby-regular__svg-icon-phosphor');
  });

  test('defaults fill only absent inputs: size 24 and the theme title colour, while size 0 stays 0', async () => {
    const standard = await drawn({ iconName: 'CaretLeft' });
    expect(standard.props).toMatchObject({ width: 24, height: 24, color: '#363f5f' });
    expect(standard.props.className).toMatch(/^caret-left-regular/);

    // 0 is falsy, so a default applied with || would turn this size into 24.
    const hidden = await drawn({ iconName: 'CaretLeft', size: 0, color: '#d90429' });
    expect(hidden.props).toMatchObject({ width: 0, height: 0, color: '#d90429' });
  });
});

// The app's own names are in its map, drawn with the map's chunk; a name the server sends may be any
// icon of either set, drawn through the tables.
describe('the app icon map', () => {
  // Three folders above this one is the project root, from which both src and fixtures are read.
  const root = join(__dirname, '..', '..', '..');
  const tables = join(__dirname, 'table');
  // Leaves out the generated tables, which list whole sets rather than names the app uses, and the
  // test files, whose sample names would count as real ones.
  function filesUnder(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return path === tables ? [] : filesUnder(path);
      return /\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }
  // Reads without a whole set, so only names that flow into something named for icons are found.
  const namesUnder = (dir: string) => {
    const named = new Set<string>();
    for (const file of filesUnder(dir))
      for (const name of iconNamesIn(readFileSync(file, 'utf8'), file)) named.add(name);
    return [...named];
  };
  const inMap = (name: string) => name in PHOSPHOR_ICONS || name in LUCIDE_ICONS;
  /** The set whose table draws a name the map lacks, or null. */
  const tableSet = (name: string): 'phosphor' | 'lucide' | null => {
    // Tables are split by first letter: 'Cable' is looked up in ./table/C. A letter without a
    // table makes require throw, which means that no set knows the name.
    let table: { phosphor: object; lucide: object };
    try {
      table = require(`./table/${name[0]}`);
    } catch {
      return null;
    }
    // The first set is asked first, so a name in both counts as 'phosphor', matching the order in
    // which icons are drawn. Own keys only, so inherited ones do not pass for icons.
    if (Object.prototype.hasOwnProperty.call(table.phosphor, name)) return 'phosphor';
    return Object.prototype.hasOwnProperty.call(table.lucide, name) ? 'lucide' : null;
  };

  test.each([
    ['an attribute', `<IconComponent iconName="House" />`, ['House']],
    [
      'an attribute with a choice',
      `<IconComponent iconName={aberta ? 'MinusCircle' : 'PlusCircle'} />`,
      ['MinusCircle', 'PlusCircle'],
    ],
    ['a fallback', `<IconComponent iconName={ICONES[tipo] ?? 'Edit2'} />`, ['Edit2']],
    ["another component's icon attribute", `<ItemIcone icone="ChatCircle" texto={n} />`, ['ChatCircle']],
    ['a record field', `const item = { iconName: 'CloudArrowUp', label: 'Enviar' };`, ['CloudArrowUp']],
    ['a helper named for icons', `const a = { icon: icone('VideoCamera', 25) };`, ['VideoCamera']],
    [
      'a record built inside an icon field',
      `const a = { icon: (m) => (m.x ? { nome: 'FilmSlate' } : { nome: 'Road' }) };`,
      ['FilmSlate', 'Road'],
    ],
    ['a local helper whose parameter is the icon', `const add = (icone, when) => when; add('View', true);`, ['View']],
    [
      'a table named for icons',
      `const ICON_BY_NAME = { Inicio: 'House', Notas: 'GraduationCap' };`,
      ['House', 'GraduationCap'],
    ],
    [
      'what a function named for icons returns',
      `function iconForTab(n) { return TABLE[n] ?? 'CheckSquareOffset'; }`,
      ['CheckSquareOffset'],
    ],
    [
      'a font glyph, a label or a comparison',
      `<Input iconName="user" label="Nome" />; x.icon === 'Books'; f('House');`,
      [],
    ],
  ])('the name reader finds %s', (_label, source, names) => {
    // Both sides are sorted because the reader returns names in source order, which is not what is
    // being tested.
    expect([...iconNamesIn(source)].sort()).toEqual([...names].sort());
  });

  // A name of the whole sets counts wherever it is written: a field of any name may reach an icon.
  const conjuntos = new Set(['Alien', 'House', 'Books']);
  test.each([
    ['a field not named for icons', `const item = { simbolo: 'Alien', rotulo: 'Outro' };`, ['Alien']],
    ['a table of any name', `const POR_ABA = { Inicio: 'House' };`, ['House']],
    ['a plain argument', `desenhar('Books', 24);`, ['Books']],
    ['a PascalCase text no set draws', `navigate('SalaVirtual'); const k = 'ForumExibir';`, []],
    ['an imported module name', `import x from 'Alien';`, []],
    ['a title or an alert text', `const h = { titulo: 'House' }; showAlert('Books', 'x'); <T label="Alien" />;`, []],
  ])('the name reader also finds a whole-set name in %s', (_label, source, names) => {
    // The three-name set stands for the whole sets, so the expected results do not depend on the
    // generated tables.
    expect([...iconNamesIn(source, 'snippet.tsx', conjuntos)].sort()).toEqual([...names].sort());
  });

  test.each([
    ['a field not named for icons', `export const TIPOS = [{ simbolo: 'Alien' }];`],
    ['an icon attribute', `<IconComponent iconName="Alien" />`],
  ])('the map check fails on a name missing from the map in %s', (_label, source) => {
    // Exactly one finding is expected, which starts with the file's path and names both the icon
    // and the module to add it to.
    expect(iconMapFindings('screens/x/tipos.tsx', source, conjuntos)).toEqual([
      expect.stringMatching(/^screens\/x\/tipos\.tsx: .*"Alien".*icons\.js/),
    ]);
  });

  // Every name either set draws, as the generated tables hold them.
  const wholeSets: ReadonlySet<string> = { has: (name: string) => inMap(name) || tableSet(name) !== null } as never;

  test('holds every icon name written in the code, in a field of any name', () => {
    const files = filesUnder(join(root, 'src'));
    const named = new Set(files.flatMap((file) => [...iconNamesIn(readFileSync(file, 'utf8'), file, wholeSets)]));
    // Guards against a reader that finds little or nothing, with which the empty list of findings
    // below would pass unnoticed.
    expect(named.size).toBeGreaterThan(60);
    // Add each missing name as a one-icon import in src/components/IconComponent/icons.js.
    const findings = files.flatMap((file) =>
      iconMapFindings(relative(root, file).split('\\').join('/'), readFileSync(file, 'utf8'), wholeSets),
    );
    expect(findings).toEqual([]);
  });

  test('the fixture server sends names of both sets outside the map, and only names a set knows', () => {
    const named = namesUnder(join(root, 'fixtures'));
    expect(named.filter((name) => !inMap(name) && !tableSet(name))).toEqual([]);
    // These names are known to a table after the check above, so each maps to one of the two sets;
    // the fixtures must hold at least one of each to exercise both.
    const outside = named.filter((name) => !inMap(name)).map(tableSet);
    expect(new Set(outside)).toEqual(new Set(['phosphor', 'lucide']));
  });
});

// Fields and calls that carry a text to read, never an icon.
const TEXT_FIELD = /^(titulo|title|label|mensagem|message|msg|texto|text|descricao|placeholder)$/i;
/**
 * Not anchored, so showAlert matches through "alert". The constants from here down are set after
 * the describe bodies have run, so the name reader may be called inside tests but not directly in
 * a describe body.
 */
const TEXT_CALL = /alert|toast|log/i;

/** Each icon name a file writes that the app's own map lacks: it would fetch both whole sets to draw. */
function iconMapFindings(file: string, source: string, wholeSets: ReadonlySet<string>): string[] {
  // A name written several times in one file gives one message, as the reader returns a set;
  // sorting keeps the report's order stable.
  return [...iconNamesIn(source, file, wholeSets)]
    .filter((name) => !(name in PHOSPHOR_ICONS) && !(name in LUCIDE_ICONS))
    .sort()
    .map(
      (name) =>
        `${file}: o ícone "${name}" não está no mapa do app; importe-o um a um em src/components/IconComponent/icons.js`,
    );
}

// Icons of the two named sets are PascalCase; the font families' glyphs are kebab-case.
const ICON_NAME = /^[A-Z][A-Za-z0-9]*$/;
// A name, attribute, field, parameter or variable that holds an icon (not its colour or size).
const isIconWord = (word: string) =>
  /icon/i.test(word) && !/(color|cor$|size|tamanho|weight|peso|style|text)/i.test(word);

/**
 * For a member access only the last part counts, so a.b.icone gives 'icone'. Computed keys and
 * destructuring patterns give '', which matches no icon word.
 */
function nameOf(node: ts.Node | undefined): string {
  if (!node) return '';
  if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isPrivateIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isJsxNamespacedName(node)) return node.name.text;
  return '';
}

/**
 * The icon names a source text writes: each PascalCase text literal whose value flows, through
 * choices, fallbacks, records, lists and returns, into an attribute, field, call, parameter,
 * variable or function whose name says icon; and, wherever it stands, each one that names an
 * icon of the whole sets (`wholeSets`), as a field of any name may hand it to an icon.
 */
function iconNamesIn(source: string, file = 'snippet.tsx', wholeSets: ReadonlySet<string> = new Set()): Set<string> {
  // Plain .ts files are parsed without JSX, because there <T>x is a type assertion and would be
  // misread as a tag.
  const kind = /\.tsx$/.test(file) || file === 'snippet.tsx' ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` asks for parent links, without which flowsIntoIcon and isText could not climb from
  // a literal.
  const tree = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    /\.js$/.test(file) ? ts.ScriptKind.JSX : kind,
  );
  // Local helpers, by name: the positions of their parameters that take an icon.
  const helpers = new Map<string, number[]>();
  // For add = (icone, when) it stores position 0 under 'add', so in add('View', true) only the
  // first argument is an icon. Helpers are keyed by bare name, and a later one with icon
  // parameters replaces an earlier namesake.
  const noteHelper = (name: string, fn: ts.SignatureDeclaration) => {
    const positions = fn.parameters.flatMap((p, i) => (isIconWord(nameOf(p.name)) ? [i] : []));
    if (positions.length) helpers.set(name, positions);
  };
  const names = new Set<string>();

  // Climbs from the literal for as long as its value is passed on, and decides at the first holder
  // that has a telling name. In iconName={aberta ? 'MinusCircle' : 'PlusCircle'} each literal goes
  // through the choice and the braces to the attribute iconName, which gives true.
  function flowsIntoIcon(literal: ts.Node): boolean {
    let child: ts.Node = literal;
    // `child` is the node just left, which tells on which side of `parent` the value lies:
    // condition or branch, key or value, callee or argument.
    for (let parent = literal.parent; parent; child = parent, parent = parent.parent) {
      if (
        ts.isParenthesizedExpression(parent) ||
        ts.isAsExpression(parent) ||
        ts.isSatisfiesExpression(parent) ||
        ts.isJsxExpression(parent) ||
        ts.isArrayLiteralExpression(parent) ||
        ts.isObjectLiteralExpression(parent)
      )
        continue;
      if (ts.isConditionalExpression(parent)) {
        // A text in the condition is only tested, and never becomes the result.
        if (child === parent.condition) return false;
        continue;
      }
      if (ts.isBinaryExpression(parent)) {
        const op = parent.operatorToken.kind;
        // Only ?? and || are followed to their result; a comparison such as x.icon === 'Books'
        // ends the climb.
        if (op !== ts.SyntaxKind.QuestionQuestionToken && op !== ts.SyntaxKind.BarBarToken) return false;
        continue;
      }
      if (ts.isPropertyAssignment(parent)) {
        // A quoted key is not a value. A value under a key without an icon word climbs on, since
        // the record itself may sit in an icon field, as in icon: (m) => ({ nome: 'Road' }).
        if (child !== parent.initializer) return false;
        if (isIconWord(nameOf(parent.name))) return true;
        continue;
      }
      // An attribute settles it either way, so a component nested in an icon field is judged by
      // its own attribute's name.
      if (ts.isJsxAttribute(parent)) return isIconWord(nameOf(parent.name));
      if (ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isPropertyDeclaration(parent)) {
        return child === parent.initializer && isIconWord(nameOf(parent.name));
      }
      if (ts.isCallExpression(parent)) {
        const index = parent.arguments.indexOf(child as ts.Expression);
        if (index < 0) return false;
        const callee = nameOf(parent.expression);
        // A callee named for icons accepts the text in any argument, but a local helper only at
        // its noted positions.
        return isIconWord(callee) || (helpers.get(callee)?.includes(index) ?? false);
      }
      if (ts.isArrowFunction(parent) || ts.isFunctionExpression(parent)) {
        // This handles concise arrow bodies; a text inside a block body gets past its function
        // through the return case below.
        if (child !== parent.body) return false;
        continue;
      }
      if (ts.isReturnStatement(parent)) {
        const fn = ts.findAncestor(parent, ts.isFunctionLike);
        if (!fn) return false;
        // iconForTab counts by its own name. An unnamed function climbs on as a value, so const
        // iconOf = () => { return 'House'; } is decided by its variable, while other declarations
        // and methods stop here.
        if (fn.name && isIconWord(nameOf(fn.name))) return true;
        if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) return false;
        // The loop's step then makes the function the child and looks at whatever holds it,
        // skipping the statements in between.
        parent = fn;
        continue;
      }
      return false;
    }
    return false;
  }

  // A text the user reads (a title, a message) is no icon, whatever its word.
  function isText(literal: ts.Node): boolean {
    // Looks at the direct holder alone, and only restrains the whole-set match: a text that flows
    // into an icon is still collected.
    const parent = literal.parent;
    if (ts.isPropertyAssignment(parent) || ts.isJsxAttribute(parent)) return TEXT_FIELD.test(nameOf(parent.name));
    if (ts.isCallExpression(parent)) return TEXT_CALL.test(nameOf(parent.expression));
    return false;
  }

  // Notes both function declarations and functions assigned to variables, at any depth.
  function visit(node: ts.Node) {
    if (ts.isFunctionDeclaration(node) && node.name) noteHelper(node.name.text, node);
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      noteHelper(nameOf(node.name), node.initializer);
    ts.forEachChild(node, visit);
  }
  // The whole tree is visited before any name is collected, so a helper declared below its first
  // call is already known.
  visit(tree);

  function collect(node: ts.Node) {
    // Templates with ${} parts are not considered, as their text is not fixed; kebab-case glyphs
    // such as "user" fail the pattern.
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && ICON_NAME.test(node.text)) {
      // With the default empty set the first test never holds, and only the flow into an icon
      // counts. Import paths are ruled out before either test.
      if (
        !ts.isImportDeclaration(node.parent) &&
        ((wholeSets.has(node.text) && !isText(node)) || flowsIntoIcon(node))
      ) {
        names.add(node.text);
      }
    }
    ts.forEachChild(node, collect);
  }
  collect(tree);
  return names;
}
