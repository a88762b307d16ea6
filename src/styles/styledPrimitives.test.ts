/*
 * Reads the app's sources as text, collects the components they name as `styled.X` and checks that
 * `styledPrimitives` exports them. The check itself is also run on a small sample, to show that it
 * does report a missing name.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import * as primitives from './styledPrimitives';

const SRC = join(__dirname, '..');

/** The `styled.X` components a source names (`styled.View`, `styled.Text.attrs(...)`). */
function styledComponentsIn(source: string): string[] {
  // The pattern needs a dot and a capital letter, so `styled(Switch)` is passed over. The Set
  // keeps a name used twice in a source to one report.
  return [...new Set([...source.matchAll(/\bstyled\.([A-Z]\w*)/g)].map((m) => m[1]))];
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    // Test files are skipped: the `styled.Switch` in the sample below would otherwise be reported.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each `styled.X` that the browser's styled components would not find: "file: X". */
function unavailable(files: Record<string, string>): string[] {
  return Object.entries(files).flatMap(([file, source]) =>
    styledComponentsIn(source)
      .filter((name) => !(name in primitives))
      .map((name) => `${file}: styled.${name} (use styled(${name}) or add it to src/styles/styledPrimitives.ts)`),
  );
}

describe('the components styled-components reaches in the browser', () => {
  test('hold every styled.X that the app names', () => {
    const files = Object.fromEntries(
      sourcesUnder(SRC).map((file) => [relative(SRC, file), readFileSync(file, 'utf8')]),
    );
    // Had the walk found no files, the empty list expected next would pass without checking
    // anything.
    expect(Object.keys(files).length).toBeGreaterThan(300);
    expect(unavailable(files)).toEqual([]);
  });

  test('a style naming another component is reported with its file', () => {
    const sample = 'export const Chave = styled.Switch`\n  margin: 4px;\n`;\nexport const Caixa = styled.View``;';
    // `View` is exported and `Switch` is not, hence a single entry.
    expect(unavailable({ 'screens/x/styles.ts': sample })).toEqual([
      'screens/x/styles.ts: styled.Switch (use styled(Switch) or add it to src/styles/styledPrimitives.ts)',
    ]);
  });

  test('StyleSheet, which the package reads at once, is there', () => {
    expect(primitives.StyleSheet.create).toEqual(expect.any(Function));
  });
});
