/*
 * Parses the app's TSX sources with the TypeScript compiler and reports press targets that show
 * only glyphs and whose label is absent, blank or shaped like an icon's name. The main test
 * collects the files and the styled components under SRC, then hands each file's text to
 * iconButtonFindings. That function classifies tags, sums up what a press target shows, and judges
 * the label only when glyphs are all there is. The later tests run the same function on small
 * screens held in strings.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

const SRC = join(__dirname, '..', '..');

/** What a press target is built on, and what draws a glyph. */
const PRESSABLE = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
  'RectButton',
  'BorderlessButton',
  'BaseButton',
]);
const ICON = new Set([
  'IconComponent',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
]);
const BOX = new Set(['View', 'SafeAreaView', 'Animated.View']);

/** The icon names the app draws: a label must never be one of them. */
function iconNames(): Set<string> {
  // The map is read as text, so no icon package loads here. Only indented lines holding a single
  // word match: "  Trash2," gives Trash2, while the import lines start at column zero and are
  // skipped. An entry written as "Name: Other" would not be picked up.
  const map = readFileSync(join(__dirname, 'icons.js'), 'utf8');
  return new Set([...map.matchAll(/^\s+(\w+),?$/gm)].map((m) => m[1]));
}

/** The styled components of a source (`const X = styled.View` / `styled(TouchableOpacity)`), by what they are built on. */
export function styledBases(text: string): Map<string, string> {
  const bases = new Map<string, string>();
  // Group 2 is the member after the dot, group 3 the argument in parentheses: styled.View gives
  // View, styled(Animated.View) gives Animated.View.
  for (const m of text.matchAll(/\bconst (\w+) = styled(?:\.(\w+)|\((\w+(?:\.\w+)?)\))/g))
    bases.set(m[1], m[2] ?? m[3]);
  return bases;
}

type Kind = 'pressable' | 'icon' | 'box' | 'other';

function kindOf(tag: string, bases: Map<string, string>): Kind {
  // A tag with no styled base stands for itself, so Acao resolves to TouchableOpacity and is
  // pressable, while Text ends as other.
  const base = bases.get(tag) ?? tag;
  if (PRESSABLE.has(base)) return 'pressable';
  if (ICON.has(base)) return 'icon';
  if (BOX.has(base)) return 'box';
  return 'other';
}

/**
 * A label is demanded only when icons is above zero and other is false.
 */
type Content = { icons: number; other: boolean };

/** What a press target shows: how many glyphs, and whether anything else (a text, a value, an unknown part). */
function contentOf(children: readonly ts.JsxChild[] | ts.Expression[], bases: Map<string, string>): Content {
  const content: Content = { icons: 0, other: false };
  const add = (more: Content) => {
    content.icons += more.icons;
    content.other ||= more.other;
  };
  for (const child of children) {
    if (ts.isJsxText(child)) {
      // Line breaks and indentation between tags also parse as text, so blank text must not count
      // as content.
      if (child.text.trim() !== '') content.other = true;
    } else if (ts.isJsxElement(child) || ts.isJsxSelfClosingElement(child)) {
      const opening = ts.isJsxElement(child) ? child.openingElement : child;
      const kind = kindOf(opening.tagName.getText(), bases);
      // A box is looked through to its children, and a self-closing one adds nothing. Any other
      // tag, even a nested press target, counts as something besides a glyph.
      if (kind === 'icon') content.icons += 1;
      else if (kind === 'box' && ts.isJsxElement(child)) add(contentOf(child.children, bases));
      else if (kind !== 'box') content.other = true;
    } else if (ts.isJsxExpression(child) || ts.isParenthesizedExpression(child)) {
      if (child.expression) add(contentOf([child.expression], bases));
    } else if (ts.isConditionalExpression(child)) {
      // Both branches are added up and the condition is ignored, as it draws nothing: a glyph in
      // one branch and a text in the other gives one icon and other set, so no label is asked for.
      add(contentOf([child.whenTrue, child.whenFalse], bases));
    } else if (ts.isBinaryExpression(child) && child.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) {
      add(contentOf([child.right], bases));
    } else if (ts.isJsxFragment(child)) {
      add(contentOf(child.children, bases));
    } else if (child.kind !== ts.SyntaxKind.NullKeyword && !(ts.isIdentifier(child) && child.text === 'undefined')) {
      // A call, a variable or a string literal lands here. What it draws is unknown, so the target
      // is left unreported.
      content.other = true;
    }
  }
  return content;
}

/** Why a label fails: it names an icon, it is not written out, or there is none. */
function labelFault(attributes: ts.JsxAttributes, icons: Set<string>): string | null {
  let label: ts.Expression | undefined;
  for (const attribute of attributes.properties) {
    if (ts.isJsxSpreadAttribute(attribute)) return null; // the caller hands the label in
    const name = attribute.name.getText();
    if (name !== 'accessibilityLabel' && name !== 'aria-label') continue;
    const value = attribute.initializer;
    if (!value) return 'sem accessibilityLabel';
    // A label may be a plain string or an expression in braces; the braces are taken off so that
    // the visit below starts at the expression itself.
    label = ts.isStringLiteral(value)
      ? value
      : value.kind === ts.SyntaxKind.JsxExpression
        ? value.expression
        : undefined;
  }
  if (!label) return 'sem accessibilityLabel';
  const texts: string[] = [];
  let named = false;
  // Walks the whole expression, so both outcomes of a conditional label are checked: aberto ?
  // "AlignJustify" : "Fechar" collects the two strings.
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) texts.push(node.text);
    else if (ts.isIdentifier(node) && /^(icone|icon|iconName|nomeIcone)$/i.test(node.text)) named = true;
    else if (ts.isPropertyAccessExpression(node) && /^(icone|icon|iconName)$/i.test(node.name.text)) named = true;
    node.forEachChild(visit);
  };
  visit(label);
  if (named) return `o nome do ícone como rótulo (${label.getText()})`;
  // The pattern wants a capitalised word followed by another capital or digit with no space.
  // "Trash2" and "AlignJustify" match even if the map lacks them; "Apagar" and "Fechar menu" do
  // not.
  const bad = texts.find(
    (text) => icons.has(text) || /^[A-Z][a-z]+(?:[A-Z0-9][a-z0-9]*)+$/.test(text) || text.trim() === '',
  );
  // A blank label can be the empty string, which is falsy, hence the comparison with undefined.
  return bad !== undefined ? `o rótulo "${bad}" é o nome de um ícone, não diz o que o botão faz` : null;
}

/**
 * A button drawn as a glyph alone says what it does to a screen reader, in Portuguese ("Apagar",
 * "Editar"): its `accessibilityLabel`, never the glyph's name ("Trash2").
 */
export function iconButtonFindings(
  file: string,
  text: string,
  icons = iconNames(),
  bases = styledBases(text),
): string[] {
  // The true sets parent links, which getText and getStart need to find their source file; the TSX
  // kind makes the JSX parse.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) && kindOf(node.openingElement.tagName.getText(), bases) === 'pressable') {
      const content = contentOf(node.children, bases);
      const fault = content.icons > 0 && !content.other ? labelFault(node.openingElement.attributes, icons) : null;
      if (fault) {
        // The parser counts lines from zero.
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push(`${file}:${line}: botão só com ícone ${fault}: dê-lhe um accessibilityLabel em português`);
      }
    }
    // Goes on below a press target too, so one nested in another is checked as well.
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) return name === 'test-utils' || name === '__mocks__' ? [] : sources(full);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [full] : [];
  });
}

test('every button drawn as an icon alone has a Portuguese label saying what it does', () => {
  const files = sources(SRC);
  // Styled press targets are declared in a screen's styles module and drawn in its components.
  const bases = new Map<string, string>();
  for (const full of readdirSync(SRC, { recursive: true }) as string[]) {
    // The recursive listing gives paths relative to SRC, hence the join.
    if (/\.(ts|tsx)$/.test(full)) styledBases(readFileSync(join(SRC, full), 'utf8')).forEach((v, k) => bases.set(k, v));
  }
  const found = files.flatMap((full) => {
    const text = readFileSync(full, 'utf8');
    // The file's own styled names are spread last, so they win over a component of the same name
    // declared elsewhere.
    return iconButtonFindings(
      relative(SRC, full).split('\\').join('/'),
      text,
      undefined,
      new Map([...bases, ...styledBases(text)]),
    );
  });
  expect(found).toEqual([]);
});

describe('the icon-button guard', () => {
  // Puts the button on the fourth line, which the failing cases expect as ":4:". The text is only
  // parsed, so names like apagar need no declaration.
  const tela = (button: string) =>
    `const Acao = styled.TouchableOpacity\`\`;\nexport function Card() {\n  return (\n    ${button}\n  );\n}\n`;

  test.each([
    [
      'a glyph without a label',
      '<TouchableOpacity onPress={apagar}><IconComponent iconName="Trash2" /></TouchableOpacity>',
      /sem accessibilityLabel/,
    ],
    [
      'the glyph name as its label',
      '<Acao accessibilityLabel="Trash2" onPress={apagar}><IconComponent iconName="Trash2" /></Acao>',
      /"Trash2" é o nome de um ícone/,
    ],
    [
      'the glyph name handed in',
      '<Acao accessibilityLabel={icone} onPress={run}><View><IconComponent iconName={icone} /></View></Acao>',
      /nome do ícone como rótulo \(icone\)/,
    ],
    [
      'a label of two glued words',
      '<Pressable accessibilityLabel={aberto ? "AlignJustify" : "Fechar"}><Feather name="x" /></Pressable>',
      /"AlignJustify"/,
    ],
  ])('fails on %s, naming the file and the line', (_case, button, message) => {
    // The one-element array also proves that each button is reported exactly once.
    expect(iconButtonFindings('screens/x/Card.tsx', tela(button))).toEqual([
      expect.stringMatching(new RegExp(`^screens/x/Card\\.tsx:4: .*${message.source}`)),
    ]);
  });

  test.each([
    [
      'a Portuguese label',
      '<Acao accessibilityLabel="Apagar" onPress={apagar}><IconComponent iconName="Trash2" /></Acao>',
    ],
    [
      'a label chosen by state',
      '<Acao accessibilityLabel={aberto ? "Fechar menu" : "Abrir menu"}><IconComponent iconName="Plus" /></Acao>',
    ],
    ['a glyph beside its text', '<Acao onPress={editar}><IconComponent iconName="Edit2" /><Text>Editar</Text></Acao>'],
    ['a label handed in by the caller', '<Acao {...rest}><IconComponent iconName="X" /></Acao>'],
  ])('passes %s', (_case, button) => {
    expect(iconButtonFindings('screens/x/Card.tsx', tela(button))).toEqual([]);
  });
});
