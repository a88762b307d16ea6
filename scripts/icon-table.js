#!/usr/bin/env node
// Writes the tables through which IconComponent draws a name that its own map (icons.js) lacks,
// from the two installed icon packages, so that such a name loads its own icon and never a whole
// set. One table per initial letter (src/components/IconComponent/table/<letter>.js), each a chunk of
// its own in the browser:
//   - the first set (phosphor-react-native): its name -> the drawing's name and a loader of the
//     package's drawing module for that one icon (its paths for each weight), one chunk per icon;
//   - the second set (lucide-react-native), for the names the first set lacks: its name (aliases
//     included) -> the icon's drawing data, copied from the package, as its one-icon files hold it.
// Names are the sets' own icon names ("House", "CircleIcon" where the package exports no bare
// "Circle"), not the packages' extra "…Icon" / "Lucide…" spellings of each export.
// The tables are checked in; a Jest test fails when they differ from what this script writes.
//   node scripts/icon-table.js          (rewrites the tables)
//   node scripts/icon-table.js --check  (exit 1 when they are stale)
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const ICON_DIR = path.join(root, 'src', 'components', 'IconComponent');
const TABLE_DIR = path.join(ICON_DIR, 'table');
const MAP_FILE = path.join(ICON_DIR, 'icons.js');

const PHOSPHOR_ICON = /^phosphor-react-native\/src\/icons\/(\w+)$/;
const LUCIDE_ICON = /^lucide-react-native\/icons\/([a-z0-9-]+)$/;

/** An installed package's folder (their exports maps do not list package.json). */
function packageDir(name) {
  const found = require.resolve
    .paths(name)
    .map((dir) => path.join(dir, name))
    .find((dir) => fs.existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error(`${name} não está instalado`);
  return found;
}

function rel(file) {
  return path.relative(root, file).split(path.sep).join('/');
}

/** The first set's icons: [{ name, drawing, defs }] from its one-icon files, in name order. */
function phosphorIcons(dir = packageDir('phosphor-react-native')) {
  const iconDir = path.join(dir, 'src', 'icons');
  return fs
    .readdirSync(iconDir)
    .filter((file) => file.endsWith('.tsx'))
    .sort()
    .map((file) => {
      const source = fs.readFileSync(path.join(iconDir, file), 'utf8');
      const base = file.replace(/\.tsx$/, '');
      const defs = /import weights from '\.\.\/defs\/(\w+)'/.exec(source)?.[1];
      const drawing = /\bname="([a-z0-9-]+)"/.exec(source)?.[1];
      const exported = [
        ...[...source.matchAll(/export const (\w+) = I\b/g)].map((m) => m[1]),
        ...[...source.matchAll(/export \{ I as (\w+) \}/g)].map((m) => m[1]),
      ];
      if (!defs || !drawing || !fs.existsSync(path.join(dir, 'src', 'defs', `${defs}.tsx`)) || !exported.length) {
        throw new Error(`${rel(path.join(iconDir, file))}: formato inesperado de ícone do phosphor`);
      }
      // The bare name where the package exports it; else its only spelling ("CircleIcon").
      const name = exported.includes(base) ? base : exported.find((n) => n === `${base}Icon`);
      if (!name) throw new Error(`${rel(path.join(iconDir, file))}: exporta ${exported.join(', ')}, sem ${base}`);
      return { name, drawing, defs };
    });
}

/** Each export clause of the second set's barrel: the icon names it gives one file. */
function lucideNames(dir = packageDir('lucide-react-native')) {
  const barrel = fs.readFileSync(path.join(dir, 'dist', 'esm', 'lucide-react-native.mjs'), 'utf8');
  const byName = new Map();
  for (const [, clause, file] of barrel.matchAll(/^export \{ ([^}]+) \} from '\.\/icons\/([a-z0-9-]+)\.mjs';$/gm)) {
    const names = clause.split(', ').map((part) => /^default as (\w+)$/.exec(part)?.[1]);
    if (names.some((n) => !n)) throw new Error(`lucide-react-native: exportação inesperada: ${clause}`);
    const all = new Set(names);
    // Each icon name comes with its "…Icon" and "Lucide…" spellings, which are not names of their own.
    for (const name of names) if (all.has(`${name}Icon`) && all.has(`Lucide${name}`)) byName.set(name, file);
  }
  if (byName.size < 1000) throw new Error('lucide-react-native: barril sem os nomes dos ícones');
  return byName;
}

/** A literal (object, list, text, number, boolean, null) as plain data; anything else is refused. */
function literalValue(node, where) {
  if (ts.isObjectLiteralExpression(node)) {
    const out = {};
    for (const prop of node.properties) {
      if (!ts.isPropertyAssignment(prop) || !(ts.isIdentifier(prop.name) || ts.isStringLiteral(prop.name))) {
        throw new Error(`${where}: propriedade não literal`);
      }
      out[prop.name.text] = literalValue(prop.initializer, where);
    }
    return out;
  }
  if (ts.isArrayLiteralExpression(node)) return node.elements.map((element) => literalValue(element, where));
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (
    ts.isPrefixUnaryExpression(node) &&
    node.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(node.operand)
  ) {
    return -Number(node.operand.text);
  }
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (node.kind === ts.SyntaxKind.NullKeyword) return null;
  throw new Error(`${where}: valor não literal (${ts.SyntaxKind[node.kind]})`);
}

/** The drawing data of one of the second set's icon files: { name, size, node }. */
function lucideData(dir, file) {
  const full = path.join(dir, 'dist', 'esm', 'icons', `${file}.mjs`);
  const tree = ts.createSourceFile(full, fs.readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  let data;
  tree.forEachChild((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const decl of statement.declarationList.declarations) {
      if (ts.isIdentifier(decl.name) && decl.name.text === '__iconData' && decl.initializer) {
        data = literalValue(decl.initializer, rel(full));
      }
    }
  });
  if (!data || typeof data.name !== 'string' || !Array.isArray(data.node)) {
    throw new Error(`${rel(full)}: sem __iconData`);
  }
  return data;
}

/**
 * The names the app's map draws, by set, from icons.js's one-icon imports, each checked against the
 * packages: a line icon's file must be the one the set gives that name.
 */
function mapNames(source, { lucide = lucideNames(), lucideDir = packageDir('lucide-react-native') } = {}) {
  const phosphor = new Set();
  const line = new Set();
  for (const [, what, spec] of source.matchAll(/^import (.+) from '([^']+)';$/gm)) {
    const one = PHOSPHOR_ICON.exec(spec);
    const lineFile = LUCIDE_ICON.exec(spec);
    if (one) {
      const name = /^\{ (\w+) \}$/.exec(what)?.[1];
      if (name !== one[1]) throw new Error(`icons.js: importe { ${one[1]} } de ${spec}, não ${what}`);
      phosphor.add(name);
    } else if (lineFile) {
      const name = /^(\w+)$/.exec(what)?.[1];
      if (!name) throw new Error(`icons.js: ${spec} se importa como padrão, não ${what}`);
      // A file that re-exports another (an alias's file) draws that other.
      const aliasOf = (file) => {
        const text = fs.readFileSync(path.join(lucideDir, 'dist', 'esm', 'icons', `${file}.mjs`), 'utf8');
        return /^export \{ default \} from '\.\/([a-z0-9-]+)\.mjs';/m.exec(text)?.[1] ?? file;
      };
      if (!fs.existsSync(path.join(lucideDir, 'dist', 'esm', 'icons', `${lineFile[1]}.mjs`))) {
        throw new Error(`icons.js: ${spec} não existe`);
      }
      const drawn = aliasOf(lineFile[1]);
      if (lucide.get(name) !== drawn) {
        throw new Error(
          `icons.js: ${name} vem de ${spec}, mas o conjunto dá esse nome a ${lucide.has(name) ? `icons/${lucide.get(name)}` : 'nenhum ícone'}`,
        );
      }
      line.add(name);
    } else if (/^(phosphor-react-native|lucide-react-native)/.test(spec)) {
      throw new Error(`icons.js: importe um ícone por vez (${spec})`);
    }
  }
  return { phosphor, lucide: line };
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
// The second set's drawings of one initial are split in groups of about this many bytes (2 to 3 KB
// compressed), each a chunk, as its package has no drawing module of one icon to load alone.
const GROUP_BYTES = 10000;

/** Every table file's text, by file name, from the installed packages and the app's map. */
function generate(mapSource = fs.readFileSync(MAP_FILE, 'utf8')) {
  const lucideDir = packageDir('lucide-react-native');
  const lucide = lucideNames(lucideDir);
  const inMap = mapNames(mapSource, { lucide, lucideDir });
  const mapped = (name) => inMap.phosphor.has(name) || inMap.lucide.has(name);
  const phosphor = phosphorIcons();
  const first = phosphor.filter((icon) => !mapped(icon.name));
  const firstNames = new Set(phosphor.map((icon) => icon.name));
  // A name both sets know is drawn from the first: the second set's entry would never be read.
  const second = [...lucide.entries()]
    .filter(([name]) => !firstNames.has(name) && !mapped(name))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const versions = ['phosphor-react-native', 'lucide-react-native']
    .map(
      (name) => `${name} ${JSON.parse(fs.readFileSync(path.join(packageDir(name), 'package.json'), 'utf8')).version}`,
    )
    .join(' and ');
  const generated = `// Generated by scripts/icon-table.js from ${versions}: do not edit, run the script.`;
  const dataCache = new Map();
  const dataOf = (file) => {
    if (!dataCache.has(file)) dataCache.set(file, JSON.stringify(lucideData(lucideDir, file)));
    return dataCache.get(file);
  };

  /** @type {Record<string, string>} */
  const files = {};
  for (const letter of LETTERS) {
    const firstHere = first.filter((icon) => icon.name[0] === letter);
    const secondHere = second.filter(([name]) => name[0] === letter);
    if (!firstHere.length && !secondHere.length) continue;

    // The second set's groups: consecutive names, each drawing written once per group.
    const groups = [];
    for (const [name, file] of secondHere) {
      let group = groups[groups.length - 1];
      if (!group || (group.bytes >= GROUP_BYTES && !group.files.has(file))) {
        group = { id: `lucide-${letter}${groups.length + 1}`, names: [], files: new Map(), bytes: 0 };
        groups.push(group);
      }
      group.names.push([name, file]);
      if (!group.files.has(file)) {
        group.files.set(file, group.files.size);
        group.bytes += dataOf(file).length;
      }
    }
    for (const group of groups) {
      const lines = [
        generated,
        `// Drawings of the second set's icons ${group.names[0][0]} to ${group.names.at(-1)[0]}.`,
      ];
      for (const [file, n] of group.files) lines.push(`const d${n} = ${dataOf(file)};`);
      lines.push('export default {');
      for (const [name, file] of group.names) lines.push(`  ${name}: d${group.files.get(file)},`);
      lines.push('};', '');
      files[`${group.id}.js`] = lines.join('\n');
    }

    const lines = [
      generated,
      `// The names starting with ${letter} that icons.js lacks. First set: name -> [drawing name, loader of`,
      '// its drawings by weight, one chunk per icon]. Second set, names the first lacks: name -> loader',
      '// of the group holding its drawing.',
    ];
    groups.forEach((group, n) => lines.push(`const g${n} = () => import('./${group.id}');`));
    lines.push('export const phosphor = {');
    for (const icon of firstHere) {
      lines.push(`  ${icon.name}: ['${icon.drawing}', () => import('phosphor-react-native/src/defs/${icon.defs}')],`);
    }
    lines.push('};', 'export const lucide = {');
    groups.forEach((group, n) => {
      for (const [name] of group.names) lines.push(`  ${name}: g${n},`);
    });
    lines.push('};', '');
    files[`${letter}.js`] = lines.join('\n');
  }
  const initials = LETTERS.filter((letter) => `${letter}.js` in files);
  files['index.js'] = [
    '// Generated by scripts/icon-table.js: do not edit, run the script.',
    "// The loader of each initial's table of names, a chunk of its own.",
    'export const ICON_TABLES = {',
    ...initials.map((letter) => `  ${letter}: () => import('./${letter}'),`),
    '};',
    '',
  ].join('\n');
  return files;
}

/** The table files that differ from what the script writes, or that it would not write. */
function staleFiles(files = generate(), dir = TABLE_DIR) {
  const present = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const stale = Object.entries(files)
    .filter(([file, text]) => !present.includes(file) || fs.readFileSync(path.join(dir, file), 'utf8') !== text)
    .map(([file]) => file);
  return [...stale, ...present.filter((file) => !(file in files))].sort();
}

if (require.main === module) {
  const files = generate();
  if (process.argv.includes('--check')) {
    const stale = staleFiles(files);
    if (stale.length) {
      console.error(
        `tabelas de ícones desatualizadas em ${rel(TABLE_DIR)}: ${stale.join(', ')} (rode node scripts/icon-table.js)`,
      );
      process.exit(1);
    }
    console.log('ok: tabelas de ícones em dia');
  } else {
    fs.rmSync(TABLE_DIR, { recursive: true, force: true });
    fs.mkdirSync(TABLE_DIR, { recursive: true });
    for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(TABLE_DIR, file), text);
    console.log(`${Object.keys(files).length} tabelas escritas em ${rel(TABLE_DIR)}`);
  }
}

module.exports = { generate, staleFiles, mapNames, phosphorIcons, lucideNames, TABLE_DIR };
