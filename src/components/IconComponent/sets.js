// What IconComponent loads with its first icon, as one chunk: the app's map, the two sets' drawing
// components, and the loaders of the tables of every other name, one per initial (table/, written by
// scripts/icon-table.js). The drawing components are the very modules the map's one-icon files
// use, so the tables' chunks, which hold only drawings, share no module with this one.
// Plain JavaScript with its types in sets.d.ts, as these package paths are not typed entries.
export { LUCIDE_ICONS, PHOSPHOR_ICONS } from './icons';
export { default as PhosphorIconBase } from 'phosphor-react-native/src/lib/icon-base';
export { default as createLucideIcon } from 'lucide-react-native/dist/esm/createLucideIcon.mjs';
export { ICON_TABLES } from './table';
