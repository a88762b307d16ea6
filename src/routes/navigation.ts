import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationState,
  PartialState,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { AppRouteName, DrawerParamList, RootStackParamList } from './types';

/** The one navigation container's ref; every move of the app goes through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const DRAWER_ROUTE = 'PainelStack';

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function isStackRoute(state: NavigationState, name: string): boolean {
  return state.routeNames.includes(name);
}

function lastIndexOf(state: NavigationState, name: string): number {
  for (let i = state.index; i >= 0; i--) if (state.routes[i]?.name === name) return i;
  return -1;
}

function dispatchTo(target: string | undefined, action: { type: string; payload?: object }) {
  navigationRef.dispatch({ ...action, target } as never);
}

/**
 * Shows the named route. An entry of that route already on the stack is gone back to,
 * dropping the entries above it; otherwise a new entry is added. "Painel" and the drawer
 * sections are carried out by the most recent "PainelStack" entry.
 */
export function navigate<R extends AppRouteName>(name: R, params?: object): void {
  const state = rootState();
  if (!state) return;

  if (isStackRoute(state, name)) {
    if (lastIndexOf(state, name) >= 0) dispatchTo(state.key, StackActions.popTo(name, params));
    else dispatchTo(state.key, StackActions.push(name, params));
    return;
  }

  if (!isStackRoute(state, DRAWER_ROUTE)) return;
  const drawerIndex = lastIndexOf(state, DRAWER_ROUTE);
  if (drawerIndex < 0) {
    dispatchTo(state.key, StackActions.push(DRAWER_ROUTE, { screen: name, params }));
    return;
  }
  const drawerState = state.routes[drawerIndex]?.state as AnyState | undefined;
  if (drawerIndex !== state.index)
    dispatchTo(state.key, StackActions.popTo(DRAWER_ROUTE, state.routes[drawerIndex]?.params));
  if (drawerState?.key) {
    dispatchTo(drawerState.key, DrawerActions.jumpTo(name as keyof DrawerParamList, params));
  } else {
    // The drawer has not drawn yet: hand it the screen as its initial one.
    dispatchTo(state.key, StackActions.popTo(DRAWER_ROUTE, { screen: name, params }));
  }
}

/** Always adds a new entry on top, even when the route is already on the stack. */
export function push<R extends AppRouteName>(name: R, params?: object): void {
  const state = rootState();
  if (!state) return;
  if (isStackRoute(state, name)) dispatchTo(state.key, StackActions.push(name, params));
  else if (isStackRoute(state, DRAWER_ROUTE))
    dispatchTo(state.key, StackActions.push(DRAWER_ROUTE, { screen: name, params }));
}

/**
 * Leaves the screen on top for the named route: an entry of it beneath is gone back to (as with
 * `navigate`); without one (a page opened or reloaded on the screen) the route takes the screen's
 * place, so Back never comes back to what was left.
 */
export function leaveFor<R extends AppRouteName>(name: R, params?: object): void {
  const state = rootState();
  if (!state) return;
  if (isStackRoute(state, name) && lastIndexOf(state, name) < 0) {
    dispatchTo(state.key, StackActions.replace(name, params));
    return;
  }
  navigate(name, params);
}

/** Removes the top entry of the navigator the screen is in (or of the root). */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The app's navigation rule for screens; see `navigate` and `push` above. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate,
      push,
      leaveFor,
      goBack: () => (navigation.canGoBack() ? navigation.goBack() : goBack()),
      canGoBack: () => navigation.canGoBack(),
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
      toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      /** The raw navigator, for listeners and options only. */
      navigation,
    }),
    [navigation],
  );
}

/**
 * For a screen whose content comes only with the navigation (HTML, a file's address, a record), never
 * with its address: opened without it, as from a typed or reloaded address, it leaves at once, to
 * `list` (with `listParams`) or back to the screen beneath. Returns true while it is leaving, so the
 * screen draws nothing. A screen that reads its record by the address's ids passes `undefined` while
 * the read runs: it leaves when the read ends without the record.
 */
export function useLeaveWithoutContent(
  hasContent: boolean | undefined,
  list?: AppRouteName,
  listParams?: object,
): boolean {
  const [leaving, setLeaving] = useState(hasContent === undefined ? undefined : !hasContent);
  // Decided once: content that goes later (a refresh) does not send the screen away.
  if (leaving === undefined && hasContent !== undefined) setLeaving(!hasContent);
  const [to] = useState(() => ({ list, listParams }));
  useEffect(() => {
    if (!leaving) return;
    if (to.list) navigate(to.list, to.listParams);
    else goBack();
  }, [leaving, to]);
  return leaving === true;
}
