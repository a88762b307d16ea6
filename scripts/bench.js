#!/usr/bin/env node
// Start-up benchmark of the web build (not a test). In one run it exports the app and a blank Expo app
// (shared/bench/baseline beside the project, copied to a temporary folder and installed there), serves
// both the same way and prints, side by side with their ratios:
//   - the initial JavaScript: the scripts index.html loads, gzipped (and, measured in Chromium, every
//     script fetched until the sign-in screen shows);
//   - the median time from opening the page until "Acessar" is visible, over interleaved runs in
//     headless Chromium, each in a fresh context (nothing cached, nothing stored);
//   - the roads after the sign-in: every script fetched, gzipped, from opening the app until a
//     student's room or a tutor's class diary is drawn, through the real sign-in form, beside the
//     blank app's initial JavaScript, with the chunks that weigh most; the student's road also with
//     a drawer whose sections name icons outside the app's map, of both sets.
// Absolute times vary between machines and runs; the ratio measured in one run is the figure that holds.
//
//   npm run bench
//   BENCH_RUNS=11 (runs per app) · BENCH_SKIP_BUILD=1 reuses both exports under .e2e/bench
//   BENCH_BASELINE=folder (default: shared/bench/baseline beside the project or its worktree folder)
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { wholeIconSetIn } = require('./icon-set-chunks');
const { lucideNames, mapNames, phosphorIcons } = require('./icon-table');

const root = path.join(__dirname, '..');
const out = path.join(root, '.e2e', 'bench');
const RUNS = Number(process.env.BENCH_RUNS || 11);
const TARGET_JS = 1.45;
const TARGET_TIME = 1.4;
const TARGET_ROAD_KB = 900;

function baselineSource() {
  const candidates = [
    process.env.BENCH_BASELINE,
    path.join(root, '..', 'shared', 'bench', 'baseline'),
    // A git worktree sits one folder deeper than the project it was made from.
    path.join(root, '..', '..', 'shared', 'bench', 'baseline'),
  ].filter(Boolean);
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error(`baseline não encontrado (defina BENCH_BASELINE); procurado em ${candidates.join(', ')}`);
  return found;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('chromium não encontrado no PATH (ou defina CHROMIUM_PATH)');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportApp(dist) {
  fs.mkdirSync(path.dirname(dist), { recursive: true });
  console.log('==> exportando o app');
  execFileSync('bash', [path.join(root, 'scripts', 'export-web.sh'), dist, '/'], { stdio: 'inherit', cwd: root });
}

function exportBaseline(dist) {
  const source = baselineSource();
  const work = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'bench-baseline-'));
  console.log(`==> copiando ${source} para ${work}, instalando e exportando`);
  try {
    fs.cpSync(source, work, { recursive: true });
    for (const file of fs.readdirSync(work)) fs.chmodSync(path.join(work, file), 0o644);
    const install = fs.existsSync(path.join(work, 'package-lock.json')) ? 'ci' : 'install';
    execFileSync('npm', [install, '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], {
      stdio: 'inherit',
      cwd: work,
      env: exportEnv,
    });
    fs.rmSync(dist, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', '--source-maps'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      cwd: work,
      env: exportEnv,
    });
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** The scripts index.html loads, with their raw and gzipped sizes. */
function initialScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => {
    const content = fs.readFileSync(path.join(dist, src.replace(/^\//, '').split('?')[0]));
    return { src, raw: content.length, gzip: gzipSize(content) };
  });
}

function fileGzip(dist, pathname) {
  const file = path.join(dist, decodeURIComponent(pathname).replace(/^\//, ''));
  return fs.existsSync(file) && fs.statSync(file).isFile() ? gzipSize(fs.readFileSync(file)) : 0;
}

async function waitForServer(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`servidor não respondeu: ${url}`);
}

function serve(dist) {
  const port = execFileSync('node', [path.join(root, 'scripts', 'free-port.js')], { encoding: 'utf8' }).trim();
  // Both builds are served by the same server, so serving costs the same for each.
  const server = spawn('node', [path.join(root, 'fixtures', 'server.js'), '--port', port, '--dist', dist], {
    stdio: 'ignore',
  });
  return { port, server, ready: waitForServer(`http://127.0.0.1:${port}/__fixtures/requests`) };
}

/** Opens the page in a fresh context; the time until "Acessar" shows and what was fetched before it. */
async function openOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const fetched = [];
  let shown = false;
  page.on('request', (request) => {
    if (!shown) fetched.push({ type: request.resourceType(), pathname: new URL(request.url()).pathname });
  });
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.getByText('Acessar', { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - started;
  shown = true;
  await context.close();
  return { elapsed, fetched };
}

/** The modules of the export's chunk at that address, from its source map. */
function chunkSources(dist, pathname) {
  const map = path.join(dist, decodeURIComponent(pathname).replace(/^\//, '')) + '.map';
  return fs.existsSync(map) ? JSON.parse(fs.readFileSync(map, 'utf8')).sources || [] : [];
}

/** A chunk's name: its file's, with what loads it (index.html) or, for an index, its first own module's folder. */
function chunkName(pathname, sources, initial) {
  const name = path.basename(pathname).replace(/-[0-9a-f]{32}\.js$/, '');
  if (initial.has(pathname)) return `${name} (index.html)`;
  const own = sources.find((source) => !source.includes('node_modules/') && source.includes('/src/'));
  return name === 'index' && own ? `index (${path.dirname(own.slice(own.indexOf('/src/') + 5))})` : name;
}

/**
 * Icon names an institution's drawer may send that the app's map lacks, taken from the installed
 * sets: for each of the three initials with the most such names, the first of each set.
 */
function iconsOutsideTheMap() {
  const map = mapNames(fs.readFileSync(path.join(root, 'src', 'components', 'IconComponent', 'icons.js'), 'utf8'));
  const outside = (name) => !map.phosphor.has(name) && !map.lucide.has(name);
  const first = phosphorIcons().map((icon) => icon.name);
  const firstNames = new Set(first);
  const sets = [first.filter(outside), [...lucideNames().keys()].filter((name) => outside(name) && !firstNames.has(name))];
  const count = new Map();
  for (const name of sets.flat()) count.set(name[0], (count.get(name[0]) ?? 0) + 1);
  const initials = [...count.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([initial]) => initial);
  return initials.flatMap((initial) => sets.map((names) => names.sort().find((name) => name[0] === initial)));
}

const roomRoad = {
  login: 'aluno',
  async walk(page) {
    await page.getByTestId('entrar-disciplina-310701').click({ timeout: 60_000 });
    await page.getByRole('heading', { name: 'Sala Virtual' }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Fórum' }).waitFor({ timeout: 60_000 });
  },
};

// The roads after the sign-in, each from opening the app, through the sign-in form, to a screen drawn.
const ROADS = [
  { ...roomRoad, label: 'aluno: login, início, Sala Virtual' },
  {
    ...roomRoad,
    label: 'aluno, menu com ícones fora do mapa',
    scenario: () => ({ drawerIcones: iconsOutsideTheMap() }),
  },
  {
    label: 'tutor: login, início, Diário de Classe',
    login: 'professor',
    async walk(page) {
      await page.getByTestId('disciplina-310701').click({ timeout: 60_000 });
      await page.getByText('Diario de Classe', { exact: true }).click({ timeout: 60_000 });
      await page.getByTestId('diario-card').waitFor({ timeout: 60_000 });
    },
  },
];

/** Resolves once no request of the page has been in flight for `quiet` ms. */
function networkQuiet(page, quiet = 750) {
  let inFlight = 0;
  let timer;
  let resolve;
  const done = new Promise((r) => (resolve = r));
  const arm = () => {
    clearTimeout(timer);
    if (inFlight === 0) timer = setTimeout(resolve, quiet);
  };
  page.on('request', () => {
    inFlight++;
    clearTimeout(timer);
  });
  const settle = () => {
    inFlight = Math.max(0, inFlight - 1);
    arm();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return { wait: () => (arm(), done) };
}

const ICON_TABLE_OR_DRAWING = /src\/components\/IconComponent\/table\/|phosphor-react-native\/src\/defs\//;

/** Walks one road in a fresh context: the scripts fetched until its screen is drawn and the network rests. */
async function walkRoad(browser, target, road) {
  await fetch(`http://127.0.0.1:${target.port}/__fixtures/reset`, { method: 'POST' });
  if (road.scenario) {
    road.sent = road.scenario();
    await fetch(`http://127.0.0.1:${target.port}/__fixtures/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(road.sent),
    });
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const fetched = [];
  page.on('request', (request) => fetched.push({ type: request.resourceType(), pathname: new URL(request.url()).pathname }));
  const quiet = networkQuiet(page);
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.getByTestId('login-usuario').fill(road.login, { timeout: 60_000 });
  await page.getByTestId('login-senha').fill('senha123');
  await page.getByTestId('login-entrar').click();
  await road.walk(page);
  // What the drawn screen asks for at once (its icons, a lazily drawn part) belongs to the road.
  await quiet.wait();
  await context.close();
  const scripts = fetched.filter((item) => item.type === 'script' || item.pathname.endsWith('.js'));
  const chunks = [...new Set(scripts.map((item) => item.pathname))].map((pathname) => {
    const sources = chunkSources(target.dist, pathname);
    return {
      name: chunkName(pathname, sources, new Set(target.initial.map((script) => script.src.split('?')[0]))),
      gzip: fileGzip(target.dist, pathname),
      wholeIconSet: wholeIconSetIn(sources),
      // A table of names the map lacks, or the drawings of one of those icons.
      outsideIcons: sources.length > 0 && sources.every((source) => ICON_TABLE_OR_DRAWING.test(source)),
    };
  });
  return { chunks, gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) };
}

function summariseFetched(dist, fetched) {
  const scripts = fetched.filter((item) => item.type === 'script' || item.pathname.endsWith('.js'));
  const fonts = fetched.filter((item) => item.type === 'font' || /\.(ttf|otf|woff2?)$/.test(item.pathname));
  const wasm = fetched.filter((item) => item.pathname.endsWith('.wasm'));
  return {
    scriptGzip: scripts.reduce((sum, item) => sum + fileGzip(dist, item.pathname), 0),
    scripts: scripts.length,
    fonts: [...new Set(fonts.map((item) => path.basename(item.pathname).replace(/\.[0-9a-f]{32}/, '')))],
    wasm: wasm.length,
  };
}

async function main() {
  const apps = [
    { name: 'app', dist: path.join(out, 'app') },
    { name: 'blank', dist: path.join(out, 'baseline') },
  ];
  const skip = process.env.BENCH_SKIP_BUILD === '1' && apps.every((a) => fs.existsSync(path.join(a.dist, 'index.html')));
  if (!skip) {
    exportApp(apps[0].dist);
    exportBaseline(apps[1].dist);
  }

  for (const app of apps) {
    app.initial = initialScripts(app.dist);
    app.gzip = app.initial.reduce((sum, s) => sum + s.gzip, 0);
    app.raw = app.initial.reduce((sum, s) => sum + s.raw, 0);
    app.times = [];
  }

  let chromium;
  try {
    ({ chromium } = require('playwright-core'));
  } catch {
    ({ chromium } = require('@playwright/test'));
  }
  const servers = apps.map((app) => serve(app.dist));
  try {
    await Promise.all(servers.map((s) => s.ready));
    apps.forEach((app, i) => (app.port = servers[i].port));
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    try {
      // One warm-up each (disk cache of the machine, not of the browser), then interleaved runs.
      for (const app of apps) await openOnce(browser, app);
      for (let run = 0; run < RUNS; run++) {
        const order = run % 2 === 0 ? apps : [...apps].reverse();
        for (const app of order) {
          const { elapsed, fetched } = await openOnce(browser, app);
          app.times.push(elapsed);
          app.fetched = summariseFetched(app.dist, fetched);
        }
      }
      // What a road fetches does not vary from run to run: one walk each.
      for (const road of ROADS) road.result = await walkRoad(browser, apps[0], road);
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of servers) s.server.kill();
  }

  const [mine, blank] = apps;
  for (const app of apps) {
    console.log(`\n${app.name}: scripts que index.html carrega`);
    for (const s of app.initial) console.log(`  ${s.src}: ${kb(s.raw)} (gzip ${kb(s.gzip)})`);
    const f = app.fetched;
    console.log(
      `  buscado até "Acessar": ${f.scripts} script(s), gzip ${kb(f.scriptGzip)}; fontes: ${f.fonts.join(', ') || 'nenhuma'}; wasm: ${f.wasm}`,
    );
    console.log(`  tempos (ms): ${app.times.join(', ')}`);
  }
  const jsRatio = mine.gzip / blank.gzip;
  const fetchedRatio = mine.fetched.scriptGzip / blank.fetched.scriptGzip;
  const timeRatio = median(mine.times) / median(blank.times);
  const row = (label, a, b, ratio, target) =>
    console.log(
      `${label.padEnd(52)} ${a.padStart(12)} ${b.padStart(12)} ${ratio.toFixed(2).padStart(7)}x` +
        (target ? `  (meta <= ${target}x: ${ratio <= target ? 'ok' : 'ACIMA'})` : ''),
    );
  console.log(`\n${''.padEnd(52)} ${'app'.padStart(12)} ${'em branco'.padStart(12)} ${'razão'.padStart(8)}`);
  row('JavaScript inicial (index.html, gzip)', kb(mine.gzip), kb(blank.gzip), jsRatio, TARGET_JS);
  row('JavaScript buscado até "Acessar" (gzip)', kb(mine.fetched.scriptGzip), kb(blank.fetched.scriptGzip), fetchedRatio);
  row(
    `Até "Acessar" visível (mediana de ${RUNS})`,
    `${median(mine.times)} ms`,
    `${median(blank.times)} ms`,
    timeRatio,
    TARGET_TIME,
  );
  for (const road of ROADS) {
    const { gzip } = road.result;
    const kbs = gzip / 1024;
    console.log(
      `${`Caminho ${road.label} (gzip)`.padEnd(52)} ${kb(gzip).padStart(12)} ${kb(blank.gzip).padStart(12)} ` +
        `${(gzip / blank.gzip).toFixed(2).padStart(7)}x  (meta <= ${TARGET_ROAD_KB} KB: ${kbs <= TARGET_ROAD_KB ? 'ok' : 'ACIMA'})`,
    );
  }
  for (const road of ROADS) {
    const { chunks } = road.result;
    const heaviest = [...chunks].sort((a, b) => b.gzip - a.gzip).slice(0, 10);
    const whole = chunks.filter((chunk) => chunk.wholeIconSet);
    console.log(`\nCaminho ${road.label}: ${chunks.length} script(s); os mais pesados (gzip):`);
    if (road.sent) console.log(`  cenário: ${JSON.stringify(road.sent)}`);
    for (const chunk of heaviest) console.log(`  ${chunk.name.padEnd(48)} ${kb(chunk.gzip).padStart(10)}`);
    const icons = chunks.filter((chunk) => chunk.outsideIcons);
    if (icons.length) {
      const weight = icons.reduce((sum, chunk) => sum + chunk.gzip, 0);
      console.log(`  ícones fora do mapa: ${icons.length} chunk(s), ${kb(weight)}, o maior ${kb(Math.max(...icons.map((c) => c.gzip)))}`);
    }
    console.log(
      `  conjuntos inteiros de ícones: ${whole.length ? `buscados (${whole.map((c) => `${c.name}: ${c.wholeIconSet}`).join('; ')})` : 'não buscados'}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
