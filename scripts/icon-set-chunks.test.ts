/*
 * Checks wholeIconSetIn on made-up lists of source paths: a set's index, or more than MANY_ICONS
 * icons of one set, must be named, and an ordinary chunk must give null.
 */
import { MANY_ICONS, wholeIconSetIn } from './icon-set-chunks';

/**
 * The node_modules part matters: an index is matched by the path's ending from there on, and the
 * returned name is cut just after it.
 */
const nm = (file: string) => `/repo/node_modules/${file}`;
/**
 * Numbered names keep the icons distinct, because the detection counts names, not paths. The limit
 * itself still passes, so the refused case needs MANY_ICONS + 1.
 */
const firstSetIcons = (count: number, dir = 'src/icons') =>
  Array.from({ length: count }, (_, i) => nm(`phosphor-react-native/${dir}/Icon${i}.tsx`));

describe('the whole icon set detection', () => {
  test.each([
    [
      "the first set's index",
      [nm('react/index.js'), nm('phosphor-react-native/src/index.tsx')],
      'phosphor-react-native/src/index.tsx',
    ],
    [
      "the first set's built index",
      [nm('phosphor-react-native/lib/module/index.js')],
      'phosphor-react-native/lib/module/index.js',
    ],
    [
      'the second set in one file',
      [nm('lucide-react-native/dist/cjs/lucide-react-native.js')],
      'lucide-react-native/dist/cjs/lucide-react-native.js',
    ],
    [
      "the second set's index of icons",
      [nm('lucide-react-native/dist/esm/icons/index.mjs')],
      'lucide-react-native/dist/esm/icons/index.mjs',
    ],
    [
      'more icons than a screen draws',
      firstSetIcons(MANY_ICONS + 1, 'src/defs'),
      `${MANY_ICONS + 1} ícones de phosphor-react-native`,
    ],
  ])('finds %s', (_label, sources, found) => {
    expect(wholeIconSetIn(sources)).toBe(found);
  });

  // In the first case, 100 icons under both src/icons and src/defs are 200 paths but count as 100
  // icons; the src/lib files match neither pattern.
  test.each([
    [
      "the app map's chunk: a hundred icons, each with its drawings, and the sets' drawing parts",
      [
        '/repo/src/components/IconComponent/sets.js',
        ...firstSetIcons(100),
        ...firstSetIcons(100, 'src/defs'),
        nm('phosphor-react-native/src/lib/index.tsx'),
        nm('phosphor-react-native/src/lib/icon-base.tsx'),
        nm('lucide-react-native/dist/esm/icons/pen.mjs'),
        nm('lucide-react-native/dist/esm/createLucideIcon.mjs'),
      ],
    ],
    ["one icon's drawings", [nm('phosphor-react-native/src/defs/Clock.tsx')]],
    ['a table of names', ['/repo/src/components/IconComponent/table/C.js']],
  ])('passes %s', (_label, sources) => {
    expect(wholeIconSetIn(sources)).toBeNull();
  });
});
