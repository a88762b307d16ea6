/*
 * Tests the rules for what a web build may load at start-up, and the two text rewrites that take
 * the shared chunk out of the first load. The start-up tests write a small fake export to a
 * temporary directory, run `check` on it and compare the findings, which name a script and a
 * library. A second fixture writes source files for `animationImportFindings` to follow from the
 * animation module. The rewrite tests work on plain strings: `deferSharedChunk` edits the HTML,
 * and `routeSharedImports` edits the dependency data of modules that import lazily from the shared
 * chunk.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { deferSharedChunk, moduleIds, routeSharedImports } from './defer-shared-chunk';
import { animationImportFindings, check } from './startup-check';

/**
 * Both fixture builders push their directories here, so one hook can remove them all after the
 * last test, including those of a test that failed.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A tiny export: index.html names some scripts; each script's map lists the sources it holds. */
function exportWith(initial: Record<string, string[]>, lazy: Record<string, string[]> = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-check-'));
  made.push(dist);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  const tags = [];
  for (const [name, sources] of Object.entries({ ...initial, ...lazy })) {
    // The script body is the same for every chunk; a test varies only the `sources` list in the
    // map beside it.
    fs.writeFileSync(path.join(dir, name), '__d(function(){});');
    fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
    // This tag is the sole difference between an initial and a lazy chunk: both have a script and
    // a map on disk, but index.html loads just the tagged ones.
    if (name in initial) tags.push(`<script src="/_expo/static/js/web/${name}" defer></script>`);
  }
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head>${tags.join('')}</head><body></body></html>`);
  return dist;
}

/**
 * These paths are only text inside a map; nothing has to exist at them.
 */
const nm = (file: string) => `/repo/node_modules/${file}`;
/**
 * The baseline of accepted start-up sources. It includes the small Feather icon font, while the
 * `MaterialCommunityIcons` file of the same package is refused below.
 */
const signIn = [
  '/repo/src/screens/auth/Login/index.tsx',
  nm('react-native-web/dist/index.js'),
  nm('@react-navigation/native/lib/module/index.js'),
  nm('@expo/vector-icons/build/Feather.js'),
];

describe('the start-up check', () => {
  test('passes a start-up of the sign-in screen, whatever the lazy chunks hold', () => {
    // `Forum-2.js` has a complete map but no script tag, so its heavy libraries must not count
    // towards the start-up.
    const dist = exportWith(
      { 'index-1.js': signIn },
      { 'Forum-2.js': [nm('react-native-render-html/lib/index.js'), nm('lottie-react-native/lib/index.js')] },
    );
    expect(check(dist).findings).toEqual([]);
  });

  test.each([
    ['a whole icon set', nm('phosphor-react-native/lib/module/index.js'), 'phosphor-react-native'],
    [
      'a large icon-font family',
      nm('@expo/vector-icons/build/MaterialCommunityIcons.js'),
      '@expo/vector-icons/build/MaterialCommunityIcons',
    ],
    ['the animation player', nm('@lottiefiles/dotlottie-react/dist/index.js'), '@lottiefiles/'],
    ['the skeleton animation', nm('moti/build/skeleton/index.js'), 'moti'],
    ['the chat', nm('react-native-gifted-chat/lib/index.js'), 'react-native-gifted-chat'],
    ['a package on neither list', nm('react-native-calendars/src/index.js'), 'react-native-calendars'],
    ['the whole date library', nm('date-fns/index.js'), 'date-fns/index'],
  ])('fails on %s in the shared chunk that index.html loads', (_label, source, library) => {
    const dist = exportWith({ '__common-9.js': [source], 'index-1.js': signIn });
    // The array must match in length too, so the `signIn` sources in the second tagged script may
    // add no finding of their own.
    expect(check(dist).findings).toEqual([
      expect.objectContaining({ script: '/_expo/static/js/web/__common-9.js', library }),
    ]);
  });

  // The counterpart of the `date-fns/index` case above: the package is the same, so the rule has
  // to tell its entry file from its one-function files.
  test('lets one-function date imports that two screens share through', () => {
    const dist = exportWith({
      '__common-9.js': [nm('date-fns/format.js'), nm('date-fns/isValid.js')],
      'index-1.js': signIn,
    });
    expect(check(dist).findings).toEqual([]);
  });

  test.each([
    ['a screen is found', '/repo/src/screens/classroom/SpeedDial/Chat.tsx', true],
    ['a route file is found', '/repo/src/routes/drawer.routes.tsx', true],
    ['the zoom gesture beside it passes', '/repo/src/platform/zoomGesture.tsx', false],
    ['a library passes', nm('@gorhom/bottom-sheet/lib/module/index.js'), false],
  ])('in the animation chunk, %s', (_label, source, found) => {
    const animation = ['/repo/src/platform/animationChunk.ts', nm('react-native-reanimated/src/index.ts'), source];
    // The same source sits in two lazy chunks. Only its copy in the animation chunk may be
    // reported, as a screen is expected in its own `Chat-4.js`.
    const dist = exportWith({ 'index-1.js': signIn }, { 'animationChunk-3.js': animation, 'Chat-4.js': [source] });
    const findings = check(dist).findings;
    expect(findings).toEqual(
      found ? [expect.objectContaining({ script: '/_expo/static/js/web/animationChunk-3.js', library: source })] : [],
    );
  });

  // A screen the animation module re-exports is shared with the screen's own chunk, so Metro puts it
  // in `__common`, where the chunk's map does not show it: the check reads the sources as well.
  function sourcesWith(files: Record<string, string>) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-src-'));
    made.push(root);
    for (const [name, text] of Object.entries(files)) {
      // Names hold nested folders and several files may share one; `recursive` creates the missing
      // parents and accepts a folder that already exists.
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return root;
  }
  // Spread into the fixtures below so that the file behind each tested import exists on disk.
  const chat = { 'src/screens/classroom/SpeedDial/Chat.tsx': 'export default function Chat() {}' };
  const drawer = { 'src/routes/drawer.routes.tsx': 'export const Drawer = 1;' };

  // The imports have no extension, but the expected path has one:
  // `../screens/classroom/SpeedDial/Chat`, read from `src/platform`, must come out as
  // `src/screens/classroom/SpeedDial/Chat.tsx`. In the third case the import stands in
  // `zoomGesture.tsx`, yet the finding still names `animationChunk.ts`, where the walk starts.
  test.each([
    [
      're-exports a screen',
      {
        ...chat,
        'src/platform/animationChunk.ts': "export { default as Chat } from '../screens/classroom/SpeedDial/Chat';",
      },
      'src/screens/classroom/SpeedDial/Chat.tsx',
    ],
    [
      'imports a route file',
      {
        ...drawer,
        'src/platform/animationChunk.ts': "import { Drawer } from '../routes/drawer.routes';\nexport { Drawer };",
      },
      'src/routes/drawer.routes.tsx',
    ],
    [
      'reaches a screen through a platform module',
      {
        ...chat,
        'src/platform/zoomGesture.tsx': "export * from '../screens/classroom/SpeedDial/Chat';",
        'src/platform/animationChunk.ts': "export { ZoomGesture } from './zoomGesture';",
      },
      'src/screens/classroom/SpeedDial/Chat.tsx',
    ],
  ])('fails when the animation module %s, naming the module and the rule', (_label, files, screen) => {
    const root = sourcesWith(files);
    expect(animationImportFindings(root)).toEqual([
      expect.objectContaining({
        script: 'src/platform/animationChunk.ts',
        kind: 'tela ou rota importada pelo módulo de animação',
        library: screen,
      }),
    ]);
    // The whole check reports it too, though the build's maps show nothing.
    expect(check(exportWith({ 'index-1.js': signIn }), root).findings).toHaveLength(1);
  });

  test('passes an animation module of libraries and platform pieces', () => {
    // This root has no node_modules, so bare package names must pass without being found on disk,
    // while `./zoomGesture` is a local file that leads to no screen or route.
    const root = sourcesWith({
      'src/platform/zoomGesture.tsx':
        "import { Gesture } from 'react-native-gesture-handler';\nexport const ZoomGesture = Gesture;",
      'src/platform/animationChunk.ts':
        "export { GiftedChat } from 'react-native-gifted-chat';\nexport { ZoomGesture } from './zoomGesture';",
    });
    expect(animationImportFindings(root)).toEqual([]);
  });

  test('does not take a look-alike name for a listed library', () => {
    // The name contains `moti` at its start and again at its end. A loose text match would report
    // `moti`; the finding must carry the full package name, which fails as a package on neither
    // list.
    const dist = exportWith({ 'index-1.js': [...signIn, nm('motion-utils-not-moti/index.js')] });
    expect(check(dist).findings.map((f: { library: string }) => f.library)).toEqual(['motion-utils-not-moti']);
  });

  test('refuses a build without source maps rather than passing it', () => {
    const dist = exportWith({ 'index-1.js': signIn });
    // The script stays and only its map goes. With no map the chunk's contents are unknown, and an
    // empty list of findings would look like a pass, so `check` must throw.
    fs.rmSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-1.js.map'));
    expect(() => check(dist)).toThrow(/source map/);
  });

  test('holds the shared chunk to the same rule once index.html only names it', () => {
    const dist = exportWith({ 'index-1.js': signIn, '__common-9.js': [nm('react-native-gifted-chat/lib/index.js')] });
    const file = path.join(dist, 'index.html');
    // Rewriting index.html in place leaves no script tag for `__common-9.js`, so the finding below
    // can come only if `check` also follows the meta that names the chunk.
    fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
    expect(check(dist).findings).toEqual([
      expect.objectContaining({ script: '/_expo/static/js/web/__common-9.js', library: 'react-native-gifted-chat' }),
    ]);
  });
});

describe('the deferred shared chunk', () => {
  // The runtime's file name also begins with two underscores, so a match on that prefix alone
  // would take out a script the page still has to load.
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-9f.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-2b.js" defer></script>';

  test('index.html names the shared chunk in a meta and still loads the runtime and the entry', () => {
    const html = deferSharedChunk(`<head>${runtime}${common}${entry}</head>`);
    // The meta takes the exact place of the script tag and keeps its path; the tags on either side
    // are unchanged.
    expect(html).toBe(
      `<head>${runtime}<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-9f.js">${entry}</head>`,
    );
    // A second run finds no shared script tag left and must return the same text, so repeating the
    // step on a finished build does no harm.
    expect(deferSharedChunk(html)).toBe(html);
  });

  test('a build without a shared chunk is left as it is', () => {
    const html = `<head>${entry}</head>`;
    expect(deferSharedChunk(html)).toBe(html);
  });
});

describe('lazy imports of modules in the deferred shared chunk', () => {
  const SHARED_SRC = '/_expo/static/js/web/__common-9f.js';
  // Two module definitions, one per line. The id follows the function, so `moduleIds` must read 10
  // and 11 here and not the 1 in the first module's dependency list.
  const shared = ['__d(function(g,r,i,a,m,e,d){e.a=1},10,[1]);', '__d(function(g,r,i,a,m,e,d){e.b=2},11,[]);'].join(
    '\n',
  );
  // Reads a module's dependency data back as JSON. It cuts after the last `},`, which closes the
  // function, then drops the id and the closing `);`: `},21,[11,3]);` becomes `21,[11,3]);` and
  // then `[11,3]`. This holds while `paths` is the last key, since its closing brace is then not
  // followed by a comma.
  const depsOf = (line: string) =>
    JSON.parse(
      line
        .slice(line.lastIndexOf('},') + 2)
        .replace(/^\d+,/, '')
        .replace(/\);$/, ''),
    );

  test('the shared chunk is named for each module it holds that another module imports lazily', () => {
    expect([...moduleIds(shared)]).toEqual([10, 11]);
    const entry = [
      // Imports 10 (shared: no chunk named by Metro) and 12 (its own chunk) lazily.
      '__d(function(g,r,i,a,m,e,d){e.x=()=>r(d[2])(d[0],d.paths)},20,{"0":10,"1":12,"2":3,"paths":{"12":"/_expo/static/js/web/Forum-1.js"}});',
      // Imports 11 lazily and nothing else: Metro wrote its dependencies as a plain list.
      '__d(function(g,r,i,a,m,e,d){e.y=()=>r(d[1])(d[0],d.paths)},21,[11,3]);',
      // Uses 10 without a lazy import: left alone.
      '__d(function(g,r,i,a,m,e,d){e.z=r(d[0]).a},22,[10]);',
    ].join('\n');
    const routed = routeSharedImports(entry, moduleIds(shared), SHARED_SRC).split('\n');
    // Module 10 gains a path to the shared chunk, and the path already given for 12 stays.
    // Dependency 3 gets none, because the shared chunk does not hold it.
    expect(depsOf(routed[0])).toEqual({
      0: 10,
      1: 12,
      2: 3,
      paths: { 10: SHARED_SRC, 12: '/_expo/static/js/web/Forum-1.js' },
    });
    // A JSON list has no room for a `paths` key, so `[11,3]` becomes an object with the positions
    // as keys. `d[0]` and `d[1]` in the module's code still read 11 and 3.
    expect(depsOf(routed[1])).toEqual({ 0: 11, 1: 3, paths: { 11: SHARED_SRC } });
    // Module 22 depends on 10 as well, but its code does not use `d.paths`, so its line must come
    // back character for character.
    expect(routed[2]).toBe(entry.split('\n')[2]);
    // The module's code is untouched, and a second run changes nothing.
    expect(routed[1].startsWith('__d(function(g,r,i,a,m,e,d){e.y=()=>r(d[1])(d[0],d.paths)},21,')).toBe(true);
    expect(routeSharedImports(routed.join('\n'), moduleIds(shared), SHARED_SRC)).toBe(routed.join('\n'));
  });
});
