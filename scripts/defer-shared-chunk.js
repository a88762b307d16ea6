#!/usr/bin/env node
// Takes Metro's shared `__common` chunk out of the scripts index.html loads before the app starts.
// That chunk holds only modules that two lazy chunks share, never one the entry needs, so nothing
// runs from it before a lazy chunk is asked for. index.html names it in a <meta> instead, and the
// app's chunk loader (src/platform/sharedChunk.web.ts) fetches it beside the first lazy chunk.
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

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('uso: node scripts/defer-shared-chunk.js PASTA_DO_EXPORT');
    process.exit(2);
  }
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const next = deferSharedChunk(html);
  if (next !== html) fs.writeFileSync(file, next);
}

module.exports = { deferSharedChunk, META_NAME };
