#!/usr/bin/env node
// Start-up benchmark of the web build (not a test): exports the build, reports the JavaScript that
// index.html loads before anything else (raw and gzipped) and the time from opening the page to
// the sign-in screen in Chromium, as the median of five runs.
//   npm run bench            (BENCH_SKIP_BUILD=1 reuses .e2e/dist-bench)
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');
const dist = path.join(root, '.e2e', 'dist-bench');
const RUNS = 5;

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

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function initialScripts() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

function reportBundle() {
  const scripts = initialScripts();
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = fs.readFileSync(path.join(dist, src.replace(/^\//, '')));
    const zipped = zlib.gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${src}: ${kb(content.length)} (gzip ${kb(zipped)})`);
  }
  const chunks = fs.readdirSync(path.join(dist, '_expo', 'static', 'js', 'web')).length - scripts.length;
  console.log(`JavaScript inicial: ${kb(raw)} (gzip ${kb(gzip)}); ${chunks} chunk(s) carregados sob demanda`);
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('servidor de fixtures não respondeu');
}

async function measure(port) {
  let chromium;
  try {
    ({ chromium } = require('playwright-core'));
  } catch {
    ({ chromium } = require('@playwright/test'));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each time: nothing cached, nothing stored, as on a first start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('login-usuario').waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `Abrir a página até a tela de login: mediana ${sorted[Math.floor(RUNS / 2)]} ms (${times.join(', ')} ms)`,
  );
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
    console.log('==> exportando o build web');
    execFileSync('bash', [path.join(root, 'scripts', 'export-web.sh'), dist, '/'], { stdio: 'inherit', cwd: root });
  }
  reportBundle();
  const port = execFileSync('node', [path.join(root, 'scripts', 'free-port.js')], { encoding: 'utf8' }).trim();
  const server = spawn('node', [path.join(root, 'fixtures', 'server.js'), '--port', port, '--dist', dist], {
    stdio: 'ignore',
  });
  try {
    await waitForServer(`http://127.0.0.1:${port}/__fixtures/requests`);
    await measure(port);
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
