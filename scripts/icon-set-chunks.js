// Whether a script of the web build holds one of the two icon sets whole, read from the modules its
// source map lists. IconComponent draws the names its map lacks one icon at a time (table/ beside
// it), so no script that the browser fetches may hold a set's index (every icon it has) nor a large
// part of its icons. Used by the browser tests' guard (e2e/helpers.ts) and by `npm run bench`.
const SET_INDEXES = [
  'phosphor-react-native/src/index.tsx',
  'phosphor-react-native/lib/commonjs/index.js',
  'phosphor-react-native/lib/module/index.js',
  'lucide-react-native/dist/esm/lucide-react-native.mjs',
  'lucide-react-native/dist/cjs/lucide-react-native.js',
  'lucide-react-native/dist/esm/icons/index.mjs',
  'lucide-react-native/dist/cjs/icons/index.js',
];
// One icon's modules (its component and its drawings count once), by set.
const ONE_ICON = [
  ['phosphor-react-native', /\/phosphor-react-native\/(?:src|lib\/\w+)\/(?:icons|defs)\/(\w+)\.\w+$/],
  ['lucide-react-native', /\/lucide-react-native\/dist\/\w+\/icons\/([a-z0-9-]+)\.m?js$/],
];
// Far more than a screen draws (the app's map holds about a hundred) and far less than a set.
const MANY_ICONS = 400;

/** What makes the listed modules a whole icon set ("<module>" or "<n> icons of <set>"); null if nothing. */
function wholeIconSetIn(sources) {
  const index = sources.find((source) => SET_INDEXES.some((module) => source.endsWith(`node_modules/${module}`)));
  if (index) return index.slice(index.lastIndexOf('node_modules/') + 'node_modules/'.length);
  for (const [set, pattern] of ONE_ICON) {
    const icons = new Set(sources.map((source) => pattern.exec(source)?.[1]).filter(Boolean));
    if (icons.size > MANY_ICONS) return `${icons.size} ícones de ${set}`;
  }
  return null;
}

module.exports = { wholeIconSetIn, MANY_ICONS };
