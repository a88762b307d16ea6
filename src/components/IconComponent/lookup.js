// Both whole icon sets, by name: loaded only for a name missing from the app's own map.
// Lucide comes from its single-file build, which shares no module with the one-icon files of
// icons.js: a module that two lazy chunks share would otherwise be loaded at start-up.
// Plain JavaScript with its types in lookup.d.ts, as that build path is not a typed entry.
import * as Lucide from 'lucide-react-native/dist/cjs/lucide-react-native.js';
import * as Phosphor from 'phosphor-react-native';

// Exports of the icon packages that are not icons.
const NOT_ICONS = new Set([
  'IconContext',
  'IconBase',
  'Icon',
  'LucideProvider',
  'createLucideIcon',
  'useLucideContext',
  'icons',
]);

function tableOf(set) {
  const table = new Map();
  for (const [name, value] of Object.entries(set)) {
    if (NOT_ICONS.has(name) || !/^[A-Z]/.test(name)) continue;
    const drawable =
      typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
    if (drawable) table.set(name, value);
  }
  return table;
}

export const phosphorIcons = tableOf(Phosphor);
export const lucideIcons = tableOf(Lucide);
