// Lists the routes that still show the stand-in screen and writes that list into the README.
// Usage: node scripts/not-built.js [--check]
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/**
 * The stand-in routes of the route tables' sources, by group. Every `standIn(` call must be one the
 * patterns name: one they cannot place is an error, so a new layout of the table cannot hide one.
 */
function notBuilt(registry, auth) {
  // A main-stack entry: its name, then any fields (levels, options) before its component.
  const main = [...registry.matchAll(/name: '([A-Za-z]+)',(?:(?!name: ')[^{}])*?component: standIn\(/g)].map(
    (m) => `"${m[1]}"`,
  );
  const sections = [...registry.matchAll(/^\s+(?!component:)([A-Za-z]+): standIn\(/gm)].map(
    (m) => `"${m[1]}" (drawer section)`,
  );
  const home = /painelScreen[^=]*= standIn\(/.test(registry) ? ['"Painel" (student home)'] : [];
  const signIn = [...auth.matchAll(/^\s+([A-Za-z]+): standIn\(/gm)].map((m) => `"${m[1]}"`);
  const calls = (text) => (text.match(/\bstandIn\(/g) || []).length;
  const placed = main.length + sections.length + home.length + signIn.length;
  if (calls(registry) + calls(auth) !== placed) {
    throw new Error(
      `not-built: ${calls(registry) + calls(auth)} chamada(s) de standIn nas tabelas de rotas, ${placed} reconhecida(s); ajuste os padrões do script`,
    );
  }
  return [
    ['Sign-in stack', signIn],
    ['Drawer', [...home, ...sections.map((s) => s.replace(' (drawer section)', ''))]],
    ['Main stack', main],
  ].filter(([, names]) => names.length);
}

function readmeList(groups) {
  return groups.length
    ? groups.map(([label, names]) => `- ${label}: ${names.join(', ')}`).join('\n')
    : '- none: every route shows its screen.';
}

module.exports = { notBuilt, readmeList };

if (require.main === module) {
  const registry = fs.readFileSync(path.join(root, 'src/routes/screens.tsx'), 'utf8');
  const auth = fs.readFileSync(path.join(root, 'src/routes/auth.routes.tsx'), 'utf8');
  const groups = notBuilt(registry, auth);
  const count = groups.reduce((sum, [, names]) => sum + names.length, 0);
  const readmePath = path.join(root, 'README.md');
  const readme = fs.readFileSync(readmePath, 'utf8');
  const next = readme.replace(
    /<!-- not-built:start -->[\s\S]*<!-- not-built:end -->/,
    `<!-- not-built:start -->\n${readmeList(groups)}\n<!-- not-built:end -->`,
  );
  if (process.argv.includes('--check')) {
    if (next !== readme) {
      console.error('README.md: the list of screens not built yet is out of date; run node scripts/not-built.js');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(readmePath, next);
    console.log(`${count} routes not built yet`);
  }
}
