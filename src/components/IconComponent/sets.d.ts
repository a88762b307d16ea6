import type { ComponentType, ReactElement } from 'react';

export { LUCIDE_ICONS, PHOSPHOR_ICONS } from './icons';

/** One icon's paths for each weight, as the first set's drawing modules export them. */
export type PhosphorWeights = ReadonlyMap<string, ReactElement | ComponentType<any>>;
/** The second set's drawing data of one icon. */
export interface LucideData {
  name: string;
  size?: number;
  node: [string, Record<string, string | number>][];
  aliases?: string[];
}
/** The names of one initial that the map lacks, each with the loader of its drawing. */
export interface IconTable {
  phosphor: Record<string, readonly [drawing: string, load: () => Promise<{ default: PhosphorWeights }>]>;
  lucide: Record<string, () => Promise<{ default: Record<string, LucideData> }>>;
}

export const PhosphorIconBase: ComponentType<any>;
export function createLucideIcon(data: LucideData): ComponentType<any>;
export const ICON_TABLES: Record<string, () => Promise<IconTable>>;
