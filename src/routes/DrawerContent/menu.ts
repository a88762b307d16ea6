import { useQuery } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { useServices } from '../../contexts/services';
import { useTurmaSelecionada } from '../../contexts/turmaSelecionada';
import { apiClient } from '../../services/api';
import { logDebug } from '../../services/log';
import { requestEnvelope } from '../../services/storage';
import { drawerSections, isDrawerSection } from '../screens';
import type { DrawerSectionName, LinkExterno } from '../types';
import { isRecord } from '../../services/values';

export const DRAWER_MENU_KEY = 'carregar-menu-drawer';

/** One entry of the server's drawer menu, as received. */
export interface DrawerMenuItem {
  id?: string | number;
  name?: string;
  pageName?: string;
  icon?: string;
  pulse?: unknown;
  [field: string]: unknown;
}

/** An entry the drawer shows: the server's record bound to the section screen it names. */
export interface DrawerEntry {
  key: string;
  item: DrawerMenuItem;
  pageName: DrawerSectionName;
  label: string;
  screen: ComponentType<any>;
}

/**
 * The entries of a menu answer in the server's order. An entry whose `pageName` names no
 * section screen is left out; an answer of another shape gives no entries.
 */
export function entriesOf(answer: unknown): DrawerEntry[] {
  const section = isRecord(answer) && isRecord(answer.sidebarItems) ? answer.sidebarItems.section : undefined;
  if (!Array.isArray(section)) return [];
  const entries: DrawerEntry[] = [];
  section.forEach((raw, index) => {
    if (!isRecord(raw) || !isDrawerSection(raw.pageName)) return;
    const item = raw as DrawerMenuItem;
    const pageName = raw.pageName;
    const label = typeof item.name === 'string' || typeof item.name === 'number' ? String(item.name) : pageName;
    // Ids may repeat or be missing; the position keeps keys apart.
    entries.push({
      key: `${String(item.id ?? pageName)}-${index}`,
      item,
      pageName,
      label,
      screen: drawerSections[pageName],
    });
  });
  return entries;
}

/** The drawer's server entries, read when the selected class or the user becomes known or changes. */
export function useDrawerMenu(): DrawerEntry[] {
  const { user } = useServices();
  const { turmaSelecionada } = useTurmaSelecionada();
  const query = useQuery({
    queryKey: [DRAWER_MENU_KEY, turmaSelecionada?.idTurma, user?.usuario],
    queryFn: async () => {
      const body = await requestEnvelope({ dadosTurma: JSON.stringify(turmaSelecionada ?? null) });
      const { data } = await apiClient.post('App/drawerNavigationMenu', body, { espera: 'registro' });
      const entries = entriesOf(data);
      if (entries.length === 0) logDebug('menu do drawer sem entradas', data);
      return entries;
    },
  });
  if (query.error) logDebug('falha ao carregar o menu do drawer', query.error);
  return query.data ?? [];
}

export const LINKS_EXTERNOS_KEY = 'links-externos';

/** The outside links of an answer, in its order: those with an address; an answer of another shape gives none. */
export function linksOf(answer: unknown): LinkExterno[] {
  const links = isRecord(answer) ? answer.links : undefined;
  if (!Array.isArray(links)) return [];
  return links.flatMap((raw) => {
    if (!isRecord(raw) || typeof raw.link !== 'string' || raw.link.trim() === '') return [];
    const titulo = typeof raw.titulo === 'string' && raw.titulo.trim() !== '' ? raw.titulo : raw.link;
    return [{ titulo, link: raw.link }];
  });
}

/** The institution's outside links for the signed-in person; none until read, and none when the read fails. */
export function useLinksExternos(): LinkExterno[] {
  const { user } = useServices();
  const query = useQuery({
    queryKey: [LINKS_EXTERNOS_KEY, user?.usuario],
    queryFn: async () => {
      const { data } = await apiClient.post('App/linksExternos', await requestEnvelope(), { espera: 'registro' });
      return linksOf(data);
    },
  });
  if (query.error) logDebug('falha ao carregar os links externos', query.error);
  return query.data ?? [];
}

/**
 * Title case of a name: in every run of non-blank characters, the first ASCII letter, digit
 * or underscore is upper-cased and everything after it lower-cased; what comes before it stays.
 */
export function titleCase(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/\S+/g, (run) => {
    const at = run.search(/[A-Za-z0-9_]/);
    if (at < 0) return run;
    return run.slice(0, at) + run.charAt(at).toUpperCase() + run.slice(at + 1).toLowerCase();
  });
}
