import type { MainRouteName } from '../../../routes/types';

/** The home screen each server `tabIndex` shows. */
export const SCREEN_BY_INDEX: Record<string, MainRouteName> = {
  '0': 'Disciplinas',
  '1': 'Calendario',
  '2': 'Financeiro',
  '3': 'MinhasNotas',
  '4': 'AvaliacoesCorrigidas',
};

const ICON_BY_NAME: Record<string, string> = {
  Inicio: 'House',
  Agenda: 'Calendar',
  Financeiro: 'CurrencyCircleDollar',
  Notas: 'GraduationCap',
};

/** The icon follows the tab's name, whatever screen its index chooses. */
export function iconForTab(tabName: string): string {
  return ICON_BY_NAME[tabName] ?? 'CheckSquareOffset';
}

export interface TabRecord {
  tabIndex: number | string;
  tabName: string;
  screen: MainRouteName;
}

/**
 * The tabs of the answer, in its order. A tab without a known screen or a usable name is left
 * out, and so is a second tab of a name already taken (the name is the tab's route).
 */
export function tabsOf(answer: unknown): TabRecord[] | null {
  const tabs = typeof answer === 'object' && answer !== null ? (answer as { tabs?: unknown }).tabs : undefined;
  if (!Array.isArray(tabs)) return null;
  const seen = new Set<string>();
  const records: TabRecord[] = [];
  for (const item of tabs) {
    if (typeof item !== 'object' || item === null) continue;
    const { tabIndex, tabName } = item as { tabIndex?: unknown; tabName?: unknown };
    if (typeof tabIndex !== 'number' && typeof tabIndex !== 'string') continue;
    const screen = SCREEN_BY_INDEX[String(tabIndex).trim()];
    const name = typeof tabName === 'string' || typeof tabName === 'number' ? String(tabName).trim() : '';
    if (!screen || name === '' || seen.has(name)) continue;
    seen.add(name);
    records.push({ tabIndex, tabName: name, screen });
  }
  return records;
}
