// Lists the routes that still show the stand-in screen and writes that list into the README.
// Usage: node scripts/not-built.js [--check]
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const registry = fs.readFileSync(path.join(root, 'src/routes/screens.tsx'), 'utf8');
const auth = fs.readFileSync(path.join(root, 'src/routes/auth.routes.tsx'), 'utf8');

const main = [...registry.matchAll(/\{ name: '([A-Za-z]+)', component: standIn\(/g)].map((m) => `"${m[1]}"`);
const sections = [...registry.matchAll(/^\s+([A-Za-z]+): standIn\(/gm)].map((m) => `"${m[1]}" (drawer section)`);
const home = /painelScreen[^=]*= standIn\(/.test(registry) ? ['"Painel" (student home)'] : [];
const signIn = [...auth.matchAll(/^\s+([A-Za-z]+): standIn\(/gm)].map((m) => `"${m[1]}"`);

const items = [...signIn, ...home, ...main, ...sections];
const groups = [
  ['Sign-in stack', signIn],
  ['Drawer', [...home, ...sections.map((s) => s.replace(' (drawer section)', ''))]],
  ['Main stack', main],
].filter(([, names]) => names.length);
const list = groups.length
  ? groups.map(([label, names]) => `- ${label}: ${names.join(', ')}`).join('\n')
  : '- none: every route shows its screen.';
const readmePath = path.join(root, 'README.md');
const readme = fs.readFileSync(readmePath, 'utf8');
const next = readme.replace(
  /<!-- not-built:start -->[\s\S]*<!-- not-built:end -->/,
  `<!-- not-built:start -->\n${list}\n<!-- not-built:end -->`,
);
if (process.argv.includes('--check')) {
  if (next !== readme) {
    console.error('README.md: the list of screens not built yet is out of date; run node scripts/not-built.js');
    process.exit(1);
  }
} else {
  fs.writeFileSync(readmePath, next);
  console.log(`${items.length} routes not built yet`);
}
