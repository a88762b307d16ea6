import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  LinkingOptions,
  PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { logDebug } from '../services/log';
import { getDataUser, getSelectedStudent, peekDataUser, peekSelectedStudent } from '../services/storage';
import { acessoDe, homeRouteForLevel } from './level';
import type { Acesso } from './routeLevels';
import { drawerSections, isDrawerSection, mainScreens, podeAbrir } from './screens';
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
 * The parameters a route may carry in its address: ids only. Texts, HTML, addresses and records stay
 * in the navigation state; a screen opened from an address without them reads them by id or shows
 * its failure view.
 */
export const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ForumNovoComentario: ['idForum'],
  EditarForum: ['idForum'],
  EditarEstudoDirigido: ['idEstudo'],
  EstudoDirigidoExibir: ['idEstudo'],
  Questionario: ['idQuestionario'],
  QuestionarioNaoAvaliativo: ['turmaDisc', 'idApresentacao', 'idBq'],
  FazerAvaliacaoTurma: ['id'],
  Participantes: ['turmaDisc', 'agrupamento'],
  DiarioClasse: ['turmaDisc', 'agrupamento', 'cod_turma', 'idTurma'],
  RegistrarNotaAluno: ['turmaDisc', 'idTurma', 'idEtapa', 'cod_turma'],
  CriarConteudoAula: ['turmaDisc', 'idTurma', 'aula'],
  Conceito: ['turmaDisc', 'idTurma', 'idEtapa', 'matricula'],
  NovaAtividade: ['turmaDisc', 'idTurma', 'idEtapa', 'cod_turma'],
  DiaroDeConteudoAluno: ['turmaDisc'],
  TrocaTurnoPagamento: ['id', 'idReq'],
  AlunoCancelamentoMatricula: ['tipo', 'refId', 'idTurma'],
};

/** An id as an address may hold it: letters, digits and a few separators. */
const ID = /^[\w.-]{1,64}$/;

function addressId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
}

function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  const allowed = ADDRESS_PARAMS[name];
  if (!allowed || typeof params !== 'object' || params === null) return undefined;
  const picked: Record<string, string> = {};
  for (const key of allowed) {
    const value = addressId((params as Record<string, unknown>)[key]);
    if (value !== undefined) picked[key] = value;
  }
  return Object.keys(picked).length ? picked : undefined;
}

/**
 * The config React Navigation keeps for the browser (its link helpers read it); the addresses
 * themselves are read and written by `webStateFromPath` and `webPathFromState` below.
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

const mainRouteNames = new Set<string>(mainScreens.map(({ name }) => name));
const authRouteNames = new Set(['Login', 'RecuperarSenha']);

/**
 * The stored user's level and who they are (`acessoDe`), read at once: in the browser the device
 * store is the page's storage.
 */
function storedUser(): { known: boolean; nivel: unknown; acesso: Acesso | null } {
  const stored = peekDataUser<{ nivel?: unknown }>();
  const record = stored.known && typeof stored.value === 'object' && stored.value !== null ? stored.value : null;
  const escolhido = peekSelectedStudent();
  const acesso = acessoDe(record, escolhido.known ? escolhido.value : null);
  return { known: record !== null, nivel: record?.nivel, acesso };
}

type PartialState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
interface AddressRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: AddressState;
}
interface AddressState {
  index?: number;
  routes: AddressRoute[];
}

/**
 * Screens that only ever open over another one: opened from an address, that one (with the ids the
 * two share, at the tab named) is beneath them, so Back lands where the person came from.
 */
export const OPENED_OVER: Readonly<Record<string, { name: string; tabs?: string[] }>> = {
  RegistrarNotaAluno: { name: 'DiarioClasse' },
  Conceito: { name: 'DiarioClasse' },
  CriarConteudoAula: { name: 'DiarioClasse', tabs: ['conteudo'] },
  NovaAtividade: { name: 'RegistrarNotaAluno' },
};

/** The screens beneath one opened from an address, bottom first; none without the ids they need. */
function screensBeneath(top: AddressRoute): AddressRoute[] {
  const beneath: AddressRoute[] = [];
  let child = top;
  for (let over = OPENED_OVER[child.name]; over; over = OPENED_OVER[child.name]) {
    const params = addressParams(over.name, child.params);
    if (!params?.turmaDisc) break;
    child = route(over.name, params, over.tabs ?? []);
    beneath.unshift(child);
  }
  return beneath;
}

/** A screen opened straight from an address still has the person's home beneath it to go back to. */
export function withHomeBeneath(state: PartialState | undefined, nivel: unknown): PartialState | undefined {
  const first = state?.routes?.[0];
  const home = homeRouteForLevel(nivel);
  if (!state || !first || state.routes.length !== 1 || !mainRouteNames.has(first.name) || first.name === home) {
    return state;
  }
  const routes = [{ name: home }, ...screensBeneath(first as AddressRoute), first];
  return { ...state, index: routes.length - 1, routes } as PartialState;
}

/**
 * An address names routes its person may not open (a student's `/DiarioClasse`, a tutor's
 * `/PainelStack/Contratos`): the place is that person's home instead, so the screen never draws
 * and sends none of its reads.
 */
export function onlyWhatMayOpen(
  state: PartialState | undefined,
  acesso: Acesso | null,
  nivel: unknown,
): PartialState | undefined {
  if (!state || acesso === null) return state;
  const forbidden = state.routes.some((item) => mainRouteNames.has(item.name) && !podeAbrir(item.name, acesso));
  return forbidden ? ({ routes: [{ name: homeRouteForLevel(nivel) }] } as PartialState) : state;
}

/** The tabs an address names below a screen (`/DeclaracoesOnline/minhas`), each as the nested navigator's route. */
function nestedTabs(names: string[]): AddressState | undefined {
  return names.reduceRight<AddressState | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  );
}

function route(name: string, params: Record<string, unknown> | undefined, tabs: string[]): AddressRoute {
  const state = nestedTabs(tabs);
  return { name, ...(params ? { params } : {}), ...(state ? { state } : {}) };
}

/**
 * The place an address names: `/Route[/tab...]?id=...`, the drawer's `/PainelStack[/Section|/HomeTab][/tab...]`,
 * and the two deep links `/financeiro` and `/forumExibir/:id`. Parameters other than the route's ids are
 * ignored; an address that names no route opens each stack at its first screen.
 */
export function webStateFromPath(path: string): PartialState | undefined {
  const [pathname, search = ''] = path.split('?');
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const [first, ...rest] = segments;
  if (first === undefined) return undefined;
  const query = Object.fromEntries(new URLSearchParams(search.split('#')[0]));

  let root: AddressRoute;
  if (authRouteNames.has(first) && rest.length === 0) {
    root = { name: first };
  } else if (first === 'financeiro') {
    root = route('Financeiro', undefined, rest);
  } else if (first === 'forumExibir') {
    const idForum = addressId(rest.shift());
    if (idForum === undefined) return undefined;
    root = route('ForumExibir', { idForum }, rest);
  } else if (first === 'PainelStack') {
    const section = isDrawerSection(rest[0]) ? rest.shift()! : undefined;
    const drawerRoute = section
      ? route(section, addressParams(section, query), rest)
      : route('Painel', undefined, rest);
    root = { name: 'PainelStack', state: { routes: [drawerRoute] } };
  } else if (mainRouteNames.has(first) && first !== 'ForumExibir' && first !== 'Financeiro') {
    root = route(first, addressParams(first, query), rest);
  } else {
    return undefined;
  }
  return { routes: [root] } as PartialState;
}

function focusedRoute(state: AddressState | undefined): AddressRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Every tab navigator down the focused chain is at its first tab (as drawn: with its index). */
function atFirstTabs(state: AddressState | undefined): boolean {
  for (let level = state; level; level = focusedRoute(level)?.state) if (level.index !== 0) return false;
  return true;
}

/** The address of the place a navigation state shows; see `webStateFromPath`. */
export function webPathFromState(state: AddressState): string {
  const root = focusedRoute(state);
  if (!root || root.name === 'Login') return '/';
  const segments: string[] = [];
  let query: Record<string, string> | undefined;
  let inner: AddressState | undefined = root.state;

  if (root.name === 'ForumExibir') {
    const idForum = addressId(root.params?.idForum);
    segments.push('forumExibir', ...(idForum ? [idForum] : []));
  } else if (root.name === 'Financeiro') {
    segments.push('financeiro');
  } else {
    segments.push(root.name);
    query = addressParams(root.name, root.params);
  }

  if (root.name === 'PainelStack') {
    // Before the drawer has drawn, the screen it is to show is still in its parameters.
    const params = root.params as { screen?: unknown; params?: unknown } | undefined;
    const shown =
      focusedRoute(inner) ??
      (typeof params?.screen === 'string' ? { name: params.screen, params: params.params as never } : undefined);
    if (shown && shown.name !== 'Painel') {
      segments.push(shown.name);
      query = addressParams(shown.name, shown.params);
    }
    inner = shown?.state;
    // The home at its first tab is the bare home: the address a reload and Back come back to.
    if (shown?.name === 'Painel' && atFirstTabs(inner)) inner = undefined;
  }

  for (let tab = focusedRoute(inner); tab; tab = focusedRoute(tab.state)) segments.push(tab.name);

  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `/${segments.map(encodeURIComponent).join('/')}${search}`;
}

/**
 * The addresses Back should find beneath the one a page opened on, bottom first: one per screen
 * beneath it (a screen over the class diary has the diary and the home), none when nothing is.
 */
export function addressesBeneath(state: PartialState | undefined): string[] {
  const routes = state?.routes as AddressRoute[] | undefined;
  if (!routes?.length) return [];
  if (routes.length > 1) return routes.slice(1).map((_, i) => webPathFromState({ routes: routes.slice(0, i + 1) }));
  const [root] = routes;
  if (root.name === 'PainelStack') {
    const shown = focusedRoute(root.state);
    if (shown && (shown.name !== 'Painel' || shown.state)) return ['/PainelStack'];
  }
  return [];
}

/** The address Back should find beneath the one a page opened on, or null when nothing is beneath it. */
export function addressBeneath(state: PartialState | undefined): string | null {
  return addressesBeneath(state).at(-1) ?? null;
}

let pageOpened = false;

/**
 * The browser's history starts with the one address the page was opened (or reloaded) on. When that
 * place has screens beneath it (the home, the home's first tab, the class diary), an entry for each
 * goes in behind, so Back shows what the address says instead of leaving the screen in place.
 */
function historyForOpenedPage(state: PartialState | undefined) {
  const here = `${window.location.pathname}${window.location.search}${window.location.hash}`;
  const beneath = addressesBeneath(state);
  if (!beneath.length || beneath.at(-1) === here) return;
  const [first, ...others] = beneath;
  window.history.replaceState(null, '', first);
  for (const address of [...others, here]) window.history.pushState(null, '', address);
}

/**
 * After a leave the person chose not to make (the open exam's "Cancelar"), the browser's address
 * names the place still shown again. Back onto the entry put beneath an opened page is one React
 * Navigation cannot roll back (it never wrote it), so without this the address would stay on the
 * place beneath while the screen stays. Nothing to do on a phone, or when the two agree.
 */
export function keepAddressOfShownPlace(state: object | undefined): void {
  if (!isWeb || !state || typeof window === 'undefined' || !window.location || !window.history) return;
  const shown = webPathFromState(state as AddressState);
  if (shown !== `${window.location.pathname}${window.location.search}`) window.history.pushState(null, '', shown);
}

function browserStateFromPath(path: string): PartialState | undefined {
  const user = storedUser();
  const state = onlyWhatMayOpen(webStateFromPath(path), user.acesso, user.nivel);
  const placed = user.known ? withHomeBeneath(state, user.nivel) : state;
  const opening = !pageOpened && typeof window !== 'undefined' && window.location && window.history;
  pageOpened = true;
  if (opening && user.known && path === `${window.location.pathname}${window.location.search}`) {
    historyForOpenedPage(placed);
  }
  return placed;
}

/** The route a phone link opens ("financeiro", "forumExibir/7"), or null for another link. */
function routeOfLink(url: string): string | null {
  if (!url.startsWith(DEEP_LINK_PREFIX)) return null;
  const state = defaultGetStateFromPath(url.slice(DEEP_LINK_PREFIX.length), { screens: deepLinks });
  return state?.routes?.[0]?.name ?? null;
}

/** A phone link to a route its person may not open (or opened signed out) is dropped. */
export async function linkForPerson(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  const name = routeOfLink(url);
  if (name === null) return url;
  const [registro, escolhido] = await Promise.all([getDataUser(), getSelectedStudent()]);
  const acesso = acessoDe(registro, escolhido);
  if (acesso !== null && podeAbrir(name, acesso)) return url;
  logDebug('link não aberto para este usuário', url);
  return null;
}

/** Phones: the links the system hands over go through `linkForPerson`, at start and while open. */
const phoneLinks: Pick<LinkingOptions<RootStackParamList>, 'getInitialURL' | 'subscribe'> = {
  async getInitialURL() {
    // The system's answer may never come on some Android versions: give up after a moment.
    const url = await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
    ]);
    return linkForPerson(url);
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      void linkForPerson(url).then((allowed) => allowed && listener(allowed));
    });
    return () => subscription.remove();
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  ...(isWeb ? {} : phoneLinks),
  config: { screens: isWeb ? webScreens() : deepLinks },
  getStateFromPath(path, options) {
    // The bare address opens each stack at its first screen.
    if (path === '' || path === '/') return undefined;
    if (isWeb) return browserStateFromPath(path);
    const state = defaultGetStateFromPath(path, options);
    // The link names its id `forumId`; the forum screen reads `idForum`.
    const last = state?.routes?.[state.routes.length - 1] as AddressRoute | undefined;
    if (last?.name === 'ForumExibir' && last.params && 'forumId' in last.params) {
      last.params = { idForum: last.params.forumId };
    }
    return state;
  },
  getPathFromState(state, options) {
    if (isWeb) return webPathFromState(state as AddressState);
    return defaultGetPathFromState(forumIdForPath(state), options);
  },
};

/** The forum screen's `idForum` goes into the link as its `forumId`. */
function forumIdForPath<S extends { routes: readonly { name: string; params?: object; state?: unknown }[] }>(
  state: S,
): S {
  return {
    ...state,
    routes: state.routes.map((item) => {
      const params = item.params as Record<string, unknown> | undefined;
      if (item.name === 'ForumExibir' && params && 'idForum' in params) {
        const { idForum, ...others } = params;
        return { ...item, params: { ...others, forumId: idForum } };
      }
      return item.state ? { ...item, state: forumIdForPath(item.state as S) } : item;
    }),
  };
}

/** The page keeps the app's name whatever screen shows. */
export const documentTitle = { formatter: () => APP_TITLE };
