import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  LinkingOptions,
  PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { peekDataUser } from '../services/storage';
import { homeRouteForLevel } from './level';
import { drawerSections, mainScreens } from './screens';
import type { RootStackParamList } from './types';

const isWeb = Platform.OS === 'web';

export const DEEP_LINK_PREFIX = Platform.OS === 'ios' ? 'ravelo://' : 'ravelo://ravelo/';

export const APP_TITLE = 'Ravelo Lumardo';

/** The two links the app answers on every system. */
const deepLinks: PathConfigMap<RootStackParamList> = {
  Financeiro: 'financeiro',
  ForumExibir: {
    path: 'forumExibir/:forumId',
    parse: { forumId: (forumId: string) => forumId },
  },
};

/**
 * In the browser every screen has its address, so the browser's history holds the app's screens:
 * Back goes back one screen and a reload opens the screen it was on.
 */
function webScreens(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = { Login: '', RecuperarSenha: 'RecuperarSenha' };
  for (const { name } of mainScreens) screens[name] = name;
  screens.PainelStack = {
    path: 'PainelStack',
    screens: {
      Painel: '',
      ...Object.fromEntries(Object.keys(drawerSections).map((name) => [name, name])),
    },
  };
  return { ...(screens as PathConfigMap<RootStackParamList>), ...deepLinks };
}

const homes = new Set(['PainelStack', 'PainelTutor', 'Responsavel']);
const mainRouteNames = new Set<string>(mainScreens.map(({ name }) => name));

/** The stored user's level, read at once: in the browser the device store is the page's storage. */
function storedLevel(): unknown {
  const stored = peekDataUser<{ nivel?: unknown }>();
  return stored.known && typeof stored.value === 'object' && stored.value !== null ? stored.value.nivel : undefined;
}

type PartialState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/** A screen opened straight from an address still has the person's home beneath it to go back to. */
export function withHomeBeneath(state: PartialState | undefined, nivel: unknown): PartialState | undefined {
  const first = state?.routes?.[0];
  if (!state || !first || state.routes.length !== 1 || !mainRouteNames.has(first.name) || homes.has(first.name)) {
    return state;
  }
  return { ...state, index: 1, routes: [{ name: homeRouteForLevel(nivel) }, first] } as PartialState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: isWeb ? webScreens() : deepLinks },
  getStateFromPath(path, options) {
    // The bare address opens each stack at its first screen; matching it against every screen's
    // address would only cost the start-up time.
    if (path === '' || path === '/') return undefined;
    const state = defaultGetStateFromPath(path, options);
    // The link names its id `forumId`; the forum screen reads `idForum`.
    const route = state?.routes?.[state.routes.length - 1] as
      | { name?: string; params?: Record<string, unknown> }
      | undefined;
    if (route?.name === 'ForumExibir' && route.params && 'forumId' in route.params) {
      route.params = { idForum: route.params.forumId };
    }
    return isWeb ? withHomeBeneath(state, storedLevel()) : state;
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(forumIdForPath(state), options);
  },
};

/** The forum screen's `idForum` goes into the address as the link's `forumId`. */
function forumIdForPath<S extends { routes: readonly { name: string; params?: object; state?: unknown }[] }>(
  state: S,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      if (route.name === 'ForumExibir' && params && 'idForum' in params) {
        const { idForum, ...rest } = params;
        return { ...route, params: { ...rest, forumId: idForum } };
      }
      return route.state ? { ...route, state: forumIdForPath(route.state as S) } : route;
    }),
  };
}

/** The page keeps the app's name whatever screen shows. */
export const documentTitle = { formatter: () => APP_TITLE };
