#!/usr/bin/env node
// Takes Metro's shared `__common` chunk out of the scripts index.html loads before the app starts.
// That chunk holds only modules that two lazy chunks share, never one the entry needs, so nothing
// runs from it before a lazy chunk is asked for. index.html names it in a <meta> instead, and the
// app's chunk loader (src/platform/sharedChunk.web.ts) fetches it beside the first lazy chunk.
//
// Metro counts on index.html having run that chunk: an `import()` of a module that lives in it names
// no chunk to fetch, and the module is required at once ("Requiring unknown module"), as when a page
// opens straight on such a screen. So every module that imports lazily also gets the shared chunk
// named for each of its dependencies that the shared chunk holds, and the chunk loader waits for it.
//   node scripts/defer-shared-chunk.js DIST     (run on every web export, by scripts/export-web.sh)
const fs = require('fs');
const path = require('path');

const META_NAME = 'app-shared-chunk';
const SHARED = /<script\b[^>]*\ssrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/g;

/** index.html's text with the shared chunk's script tag turned into the <meta>; unchanged without one. */
function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED)];
  if (found.length === 0 || html.includes(`name="${META_NAME}"`)) return html;
  if (found.length > 1) throw new Error('index.html carrega mais de um __common');
  const [tag, src] = found[0];
  return html.replace(tag, `<meta name="${META_NAME}" content="${src}">`);
}

/** The shared chunk named in index.html, after `deferSharedChunk`; null without one. */
function sharedChunkOf(html) {
  const match = html.match(new RegExp(`<meta name="${META_NAME}" content="([^"]+)">`));
  return match ? match[1] : null;
}

// Metro writes one module a line: `__d(function(...){...},ID,DEPS);` where DEPS is a list of module
// ids, or a record of them with the chunks to fetch for lazy imports under "paths".
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The ids of the modules a chunk defines. */
function moduleIds(code) {
  const ids = new Set();
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const tail = line.match(MODULE_TAIL);
    if (tail) ids.add(Number(tail[1]));
  }
  return ids;
}

/**
 * The chunk's code with the shared chunk named as the chunk to fetch for every dependency it holds,
 * on each module that imports lazily (its code reads `d.paths`). Other lines stay byte for byte.
 */
function routeSharedImports(code, sharedIds, sharedSrc) {
  let changed = false;
  const lines = code.split('\n').map((line) => {
    if (!line.startsWith('__d(') || !line.includes('.paths')) return line;
    const tail = line.match(MODULE_TAIL);
    if (!tail) return line;
    const deps = tail[2].startsWith('[') ? { ...JSON.parse(tail[2]) } : JSON.parse(tail[2]);
    const paths = { ...(deps.paths ?? {}) };
    let added = false;
    for (const [key, id] of Object.entries(deps)) {
      if (key === 'paths' || typeof id !== 'number' || !sharedIds.has(id) || paths[id] !== undefined) continue;
      paths[id] = sharedSrc;
      added = true;
    }
    if (!added) return line;
    changed = true;
    const end = line.endsWith(';') ? ');' : ')';
    return `${line.slice(0, tail.index)}},${tail[1]},${JSON.stringify({ ...deps, paths })}${end}`;
  });
  return changed ? lines.join('\n') : code;
}

function run(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const next = deferSharedChunk(html);
  if (next !== html) fs.writeFileSync(file, next);

  const sharedSrc = sharedChunkOf(next);
  if (!sharedSrc) return;
  const sharedFile = path.join(dist, sharedSrc.replace(/^\//, ''));
  const sharedIds = moduleIds(fs.readFileSync(sharedFile, 'utf8'));
  const dir = path.dirname(sharedFile);
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const chunk = path.join(dir, name);
    const code = fs.readFileSync(chunk, 'utf8');
    const routed = routeSharedImports(code, sharedIds, sharedSrc);
    if (routed !== code) fs.writeFileSync(chunk, routed);
  }
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('uso: node scripts/defer-shared-chunk.js PASTA_DO_EXPORT');
    process.exit(2);
  }
  run(dist);
}

module.exports = { deferSharedChunk, routeSharedImports, moduleIds, META_NAME };
