/*
 * Checks the generated icon tables and the check on icons.js against the installed icon packages.
 * The table text is generated once and then compared with the checked-in folder, with a temporary
 * copy altered on purpose, and with the names both sets export. The tests read that text with
 * patterns instead of importing it, so they depend on the exact line layout the script writes. The
 * last group feeds import lines to mapNames, which must refuse the bad ones and accept the map as
 * it stands.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { generate, lucideNames, mapNames, phosphorIcons, staleFiles } from './icon-table';

const MAP = fs.readFileSync(path.join(__dirname, '..', 'src', 'components', 'IconComponent', 'icons.js'), 'utf8');

describe('the icon tables', () => {
  // Built while the tests are being collected, so an error thrown by the generator fails the whole
  // file. The tests share this object and must not change it.
  const files = generate();

  test('are what the script writes from the installed packages (else run node scripts/icon-table.js)', () => {
    expect(staleFiles(files)).toEqual([]);
  });

  test('the staleness check names a changed, a missing and a leftover table', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-table-'));
    try {
      for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
      fs.appendFileSync(path.join(dir, 'C.js'), '  Extra: null,\n');
      fs.rmSync(path.join(dir, 'index.js'));
      fs.writeFileSync(path.join(dir, 'lucide-Q9.js'), 'export default {};\n');
      // The sort goes by character code, so capital C comes before the lower-case names.
      expect(staleFiles(files, dir)).toEqual(['C.js', 'index.js', 'lucide-Q9.js']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // Every name of both sets is drawable: in the map, or in exactly one table entry, of the set
  // that draws it (the first set for a name both know).
  test('give every name of both sets outside the map to the set that draws it', () => {
    const first = new Set(phosphorIcons().map((icon) => icon.name));
    const second = new Set(lucideNames().keys());
    const map = mapNames(MAP);
    const named = new Map<string, string[]>();
    for (const [file, text] of Object.entries(files)) {
      if (!/^[A-Z]\.js$/.test(file)) continue;
      // Both halves hold entries with the same indentation, so the split tells the sets apart. The
      // group loaders land in the first half, but they start at the margin and match neither
      // pattern.
      const [phosphorPart, lucidePart] = text.split('export const lucide = {');
      for (const [, name] of phosphorPart.matchAll(/^ {2}(\w+): \['/gm))
        named.set(name, [...(named.get(name) ?? []), 'phosphor']);
      for (const [, name] of lucidePart.matchAll(/^ {2}(\w+): g\d+,$/gm))
        named.set(name, [...(named.get(name) ?? []), 'lucide']);
    }
    const wrong = [...new Set([...first, ...second])].filter((name) => {
      // A mapped name must have no entry. Comparing lists also catches repeats: a first-set name
      // written twice gives two 'phosphor' items where one is expected.
      const expected = map.phosphor.has(name) || map.lucide.has(name) ? [] : [first.has(name) ? 'phosphor' : 'lucide'];
      return JSON.stringify(named.get(name) ?? []) !== JSON.stringify(expected);
    });
    expect(wrong).toEqual([]);
    expect(named.size).toBeGreaterThan(3000);
    expect(named.get('Clock')).toEqual(['phosphor']);
  });

  test('put every drawing of the second set that a table names in the group it loads', () => {
    const missing: string[] = [];
    for (const [file, text] of Object.entries(files)) {
      if (!/^[A-Z]\.js$/.test(file)) continue;
      const groups = Object.fromEntries(
        [...text.matchAll(/^const (g\d+) = \(\) => import\('\.\/([\w-]+)'\);$/gm)].map((m) => [m[1], m[2]]),
      );
      for (const [, name, g] of text.matchAll(/^ {2}(\w+): (g\d+),$/gm)) {
        // A loader with no generated file falls back to empty text, which cannot match, so its
        // names are reported as missing.
        if (!new RegExp(`^ {2}${name}: d\\d+,$`, 'm').test(files[`${groups[g]}.js`] ?? ''))
          missing.push(`${name} (${file})`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the map check', () => {
  test.each([
    [
      "a line icon taken from another icon's file",
      "import Mail from 'lucide-react-native/icons/pen';",
      /Mail vem de lucide-react-native\/icons\/pen/,
    ],
    ['a name no line icon has', "import Correio from 'lucide-react-native/icons/mail';", /Correio .* nenhum ícone/],
    [
      'a first-set icon under another name',
      "import { House } from 'phosphor-react-native/src/icons/Horse';",
      /importe \{ Horse \}/,
    ],
    ['a whole set', "import * as Phosphor from 'phosphor-react-native';", /um ícone por vez/],
  ])('refuses %s in icons.js', (_label, line, message) => {
    expect(() => mapNames(`${line}\n`)).toThrow(message);
  });

  test("takes the map as it stands, an alias's file included", () => {
    // mapNames follows home's re-export to the file it draws before comparing it with the barrel's
    // file for Home.
    const names = mapNames(`${MAP}\nimport Home from 'lucide-react-native/icons/home';\n`);
    expect(names.phosphor.has('House')).toBe(true);
    expect([...names.lucide]).toEqual(expect.arrayContaining(['Edit2', 'KeyboardOff', 'Home']));
  });
});
