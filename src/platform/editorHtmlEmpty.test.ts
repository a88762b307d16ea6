import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

import { isBlankText } from './editorHtmlEmpty';

const SRC = join(__dirname, '..');

/**
 * A screen that sends what its rich-text editor holds refuses it when it is only blanks and empty
 * lines, through the one rule of src/platform/editorHtmlEmpty: a check of its own (`=== ''`) lets
 * `&nbsp; &nbsp;<div><br></div>` through. The rule may sit in a module of the screen's own folder
 * that it imports (`imported` reads one by its relative path).
 */
export function blankSendFindings(file: string, text: string, imported: (path: string) => string = () => ''): string[] {
  if (file.startsWith('platform/') || file.startsWith('components/EditorText/')) return [];
  const line = text.split('\n').findIndex((row) => /<(EditorText|RichTextEditor)\b/.test(row));
  if (line < 0) return [];
  const own = [...text.matchAll(/from '(\.\/[^']+)'/g)].map((m) => imported(m[1]));
  if ([text, ...own].some((source) => /\bisEmptyHtml\(/.test(source))) return [];
  return [
    `${file}:${line + 1}: o texto do editor é enviado sem isEmptyHtml de src/platform/editorHtmlEmpty (só espaços e linhas vazias passariam)`,
  ];
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) return name === 'test-utils' || name === '__mocks__' ? [] : sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

test('every screen that sends its editor refuses a text of blanks through isEmptyHtml', () => {
  const read = (from: string) => (path: string) => {
    const base = join(dirname(from), path);
    const file = [base, `${base}.ts`, `${base}.tsx`].find((name) => existsSync(name) && statSync(name).isFile());
    return file ? readFileSync(file, 'utf8') : '';
  };
  const found = sources(SRC).flatMap((full) =>
    blankSendFindings(relative(SRC, full).split('\\').join('/'), readFileSync(full, 'utf8'), read(full)),
  );
  expect(found).toEqual([]);
});

test('the guard fails on a screen that checks its editor with a comparison of its own', () => {
  const tela = [
    "import { EditorText } from '../../../components/EditorText';",
    "  if (comentario === '') return showAlert('Atenção', 'Digite algo');",
    '  return <EditorText richText={editor} handleGetContentHtmlEditor={setComentario} />;',
  ].join('\n');
  expect(blankSendFindings('screens/x/Comentar/index.tsx', tela)).toEqual([
    expect.stringMatching(/^screens\/x\/Comentar\/index\.tsx:3: .*isEmptyHtml de src\/platform\/editorHtmlEmpty/),
  ]);
  expect(blankSendFindings('screens/x/Comentar/index.tsx', `${tela}\nif (isEmptyHtml(comentario)) return;`)).toEqual(
    [],
  );
  // Nor does a rules module of the screen's own folder that lacks the rule let it pass.
  const regras = "export const conferir = (v: string) => v === '';";
  expect(
    blankSendFindings('screens/x/Comentar/index.tsx', `import { conferir } from './regras';\n${tela}`, () => regras),
  ).toHaveLength(1);
});

test.each([
  ['', true],
  ['   \n \n\t', true],
  ['\u200b\ufeff ', true],
  [null, true],
  [' Olá ', false],
  ['<b></b>', false],
])('a plain text %j is blank: %s', (text, blank) => expect(isBlankText(text)).toBe(blank));
