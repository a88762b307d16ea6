#!/usr/bin/env node
// Fails when a library that only later screens use is in a script that index.html loads, so the
// start-up weight does not creep back as screens are built, or when a screen or route file is in
// the animation libraries' chunk. It reads the exported web build: the
// scripts index.html names (the runtime and the entry), Metro's shared `__common` chunk (which comes
// with any first lazy screen) and, from each script's source map, the packages its code comes from. Screens' libraries must stay in
// their lazy chunks (see README, "Start-up weight").
//   node scripts/startup-check.js DIST    (an export made with --source-maps; exit 1 on a finding)
const fs = require('fs');
const path = require('path');

// Packages of later screens, by the kind of library; a name ending in "/" matches a scope or prefix.
const LATER_SCREENS = {
  icons: ['phosphor-react-native', 'lucide-react-native'],
  'icon-font families': [
    '@expo/vector-icons/build/MaterialCommunityIcons',
    '@expo/vector-icons/build/MaterialIcons',
    '@expo/vector-icons/build/Ionicons',
    '@expo/vector-icons/build/AntDesign',
    '@expo/vector-icons/build/Entypo',
    '@expo/vector-icons/build/EvilIcons',
    '@expo/vector-icons/build/FontAwesome',
    '@expo/vector-icons/build/Fontisto',
    '@expo/vector-icons/build/Foundation',
    '@expo/vector-icons/build/Octicons',
    '@expo/vector-icons/build/SimpleLineIcons',
    '@expo/vector-icons/build/Zocial',
  ],
  animation: [
    'lottie-react-native',
    '@lottiefiles/',
    'moti',
    '@motify/',
    'framer-motion',
    'popmotion',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    '@egjs/hammerjs',
    'react-native-countdown-circle-timer',
  ],
  PDF: ['react-native-pdf', 'react-native-blob-util', 'expo-print', 'pdfjs-dist'],
  chat: ['react-native-gifted-chat', 'react-native-keyboard-controller', 'dayjs'],
  'HTML rendering and editing': [
    'react-native-render-html',
    '@native-html/',
    'htmlparser2',
    'dompurify',
    'react-native-pell-rich-editor',
  ],
  audio: ['react-native-track-player', 'shaka-player'],
  'web view': ['react-native-webview'],
  'other screens': [
    '@gorhom/bottom-sheet',
    'react-native-qrcode-svg',
    'react-native-element-dropdown',
    'react-native-picker-select',
    '@react-native-picker/picker',
    '@react-native-community/datetimepicker',
    'react-native-modal-datetime-picker',
    '@react-navigation/drawer',
    '@react-navigation/bottom-tabs',
    '@react-navigation/material-top-tabs',
    'react-native-tab-view',
    'react-native-pager-view',
    // The barrels of every function and every locale; one-function imports are allowed (below).
    'date-fns/index',
    'date-fns/locale.js',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-document-picker',
    'expo-location',
    'expo-sharing',
    'expo-file-system',
  ],
};

// Every package the start-up needs today (the sign-in screen, the route switch and the app-wide
// providers). A package outside both lists also fails: add it here only if what index.html loads
// truly draws or runs it before the sign-in screen; otherwise load it with the screen that uses it.
const START_UP = new Set(
  (
    '@babel/runtime @expo-google-fonts/poppins @expo-google-fonts/roboto @expo/react-native-action-sheet ' +
    '@expo/vector-icons @hookform/resolvers @react-native-async-storage/async-storage @react-native/js-polyfills ' +
    '@react-native/normalize-colors @react-navigation/core @react-navigation/elements @react-navigation/native ' +
    '@react-navigation/native-stack @react-navigation/routers @tanstack/query-core @tanstack/react-query camelize ' +
    'color color-convert color-name color-string css-color-keywords css-in-js-utils css-to-react-native ' +
    'escape-string-regexp expo expo-asset expo-clipboard expo-constants expo-device expo-font ' +
    'expo-linear-gradient expo-modules-core expo-status-bar fast-deep-equal fbjs fontfaceobserver ' +
    'hoist-non-react-statics hyphenate-style-name inline-style-prefixer invariant is-arrayish is-plain-obj ' +
    'memoize-one merge-options metro-runtime nanoid nullthrows postcss-value-parser property-expr react ' +
    'react-dom react-hook-form react-is react-native-iphone-x-helper react-native-responsive-fontsize ' +
    'react-native-safe-area-context react-native-screens react-native-svg react-native-toast-message ' +
    'react-native-web scheduler simple-swizzle styled-components styleq tiny-case toposort ua-parser-js ' +
    'use-latest-callback warn-once yup'
  ).split(' '),
);

// Small packages that lazily loaded libraries share, which Metro therefore puts in `__common`:
// a few kilobytes, allowed there (one-function date-fns imports, prop-types).
const SHARED_HELPERS = new Set(['date-fns', 'prop-types']);

// The module of the animation libraries' one chunk, which holds libraries only: a screen or a
// route file in it would tie the route table, the drawer and those screens into one circle.
const ANIMATION_MODULE = 'src/platform/animationChunk.ts';
const APP_SCREENS_OR_ROUTES = /\/src\/(screens|routes)\//;

function mapsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return mapsUnder(file);
    return entry.name.endsWith('.js.map') ? [file] : [];
  });
}

/** Screens and route files found in the animation chunk: [{ script, kind, library, example }]. */
function animationChunkFindings(dist) {
  const findings = [];
  for (const mapFile of mapsUnder(dist)) {
    const { sources = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    if (!sources.some((source) => source.endsWith(ANIMATION_MODULE))) continue;
    const script = `/${path
      .relative(dist, mapFile)
      .replace(/\.map$/, '')
      .split(path.sep)
      .join('/')}`;
    for (const source of sources.filter((source) => !packagePath(source) && APP_SCREENS_OR_ROUTES.test(source))) {
      findings.push({ script, kind: 'tela ou rota no chunk de animação', library: source, example: source });
    }
  }
  return findings;
}

const SOURCE_EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** The app module a relative specifier names, from the importing file; null when none exists. */
function resolveLocal(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const ext of SOURCE_EXTENSIONS) {
    const file = `${base}${ext}`;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

/**
 * Screens and route files that the animation module reaches through the app's own imports and
 * re-exports. Such a module is shared by that chunk and the screen's own, so Metro moves it to
 * `__common`, out of sight of the chunk's source map: the sources are read instead.
 */
function animationImportFindings(root) {
  const start = path.join(root, ANIMATION_MODULE);
  if (!fs.existsSync(start)) return [];
  const findings = [];
  const seen = new Set();
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const visit = (file, via) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    const specifiers = [
      ...text.matchAll(/(?:from\s+|import\s*\(\s*|require\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g),
    ];
    for (const [, specifier] of specifiers) {
      const target = resolveLocal(file, specifier);
      if (!target) continue;
      const name = rel(target);
      if (APP_SCREENS_OR_ROUTES.test(`/${name}`)) {
        findings.push({
          script: ANIMATION_MODULE,
          kind: 'tela ou rota importada pelo módulo de animação',
          library: name,
          example: `${rel(file)} importa '${specifier}'${via}`,
        });
      } else {
        visit(target, ` (por ${rel(file)})`);
      }
    }
  };
  visit(start, '');
  return findings;
}

function packageName(pkgPath) {
  const parts = pkgPath.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The package path of a source-map entry ("a/b" or "@s/a/b..."), or null for the app's own code. */
function packagePath(source) {
  const at = source.lastIndexOf('node_modules/');
  return at < 0 ? null : source.slice(at + 'node_modules/'.length);
}

function matches(pkgPath, name) {
  if (name.endsWith('/')) return pkgPath.startsWith(name);
  return pkgPath === name || pkgPath.startsWith(`${name}/`) || pkgPath.startsWith(`${name}.`);
}

/** The findings for one build, and for the app's sources under `root`: [{ script, kind, library, example }]. */
function check(dist, root = path.join(__dirname, '..')) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${dist}/index.html carrega nenhum script`);
  // The shared chunk comes with the first lazy screen, whichever it is, so it is held to the same rule.
  const shared = html.match(/<meta name="app-shared-chunk" content="([^"]+)"/);
  if (shared) scripts.push(shared[1]);
  const findings = [];
  for (const src of scripts) {
    const file = path.join(dist, src.replace(/^\//, '').split('?')[0]);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`sem source map para ${src} (exporte com --source-maps)`);
    const { sources = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const seen = new Set();
    for (const source of sources) {
      const pkgPath = packagePath(source);
      if (!pkgPath) continue;
      let found = false;
      for (const [kind, names] of Object.entries(LATER_SCREENS)) {
        const library = names.find((name) => matches(pkgPath, name));
        if (!library) continue;
        found = true;
        if (!seen.has(library)) {
          seen.add(library);
          findings.push({ script: src, kind, library, example: pkgPath });
        }
      }
      const name = packageName(pkgPath);
      if (!found && !START_UP.has(name) && !SHARED_HELPERS.has(name) && !seen.has(name)) {
        seen.add(name);
        findings.push({ script: src, kind: 'fora da lista de início', library: name, example: pkgPath });
      }
    }
  }
  findings.push(...animationChunkFindings(dist), ...animationImportFindings(root));
  return { scripts, findings };
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('uso: node scripts/startup-check.js PASTA_DO_EXPORT');
    process.exit(2);
  }
  const { scripts, findings } = check(path.resolve(dist));
  if (findings.length === 0) {
    console.log(
      `ok: nenhuma biblioteca de telas posteriores nos ${scripts.length} scripts de início (index.html e o chunk compartilhado)`,
    );
    process.exit(0);
  }
  console.error('Bibliotecas de telas posteriores carregadas antes da tela de login, ou telas no chunk de animação:');
  for (const f of findings) console.error(`  ${f.library} (${f.kind}) em ${f.script}, por exemplo ${f.example}`);
  console.error(
    'Carregue-as só com as telas que as usam: uma biblioteca importada por duas telas lazy vai para o\n' +
      '__common, que index.html carrega; ponha-a atrás de um import() num componente (README, "Start-up weight").\n' +
      'Um pacote que a tela de login de fato usa entra em START_UP, em scripts/startup-check.js.\n' +
      'O chunk de animação (src/platform/animationChunk.ts) exporta só bibliotecas: as telas as tomam de useAnimation().',
  );
  process.exit(1);
}

module.exports = { animationImportFindings, check, LATER_SCREENS, START_UP };
