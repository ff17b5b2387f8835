import type { NavigationState, PartialState } from '@react-navigation/native';

import { RouteName } from '../routes';

// Screens whose own horizontal gestures (the path's pager, thread lists) a drawer swipe would steal.
const NO_DRAWER_SWIPE_ROUTES: readonly string[] = [
  RouteName.Path,
  RouteName.CommunityDetails,
  RouteName.ThreadList,
  RouteName.ThreadDetails,
];

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteWithState {
  name: string;
  state?: AnyState;
}

function focusedRoute(state: AnyState | undefined): RouteWithState | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as RouteWithState | undefined;
}

/**
 * Whether the drawer may be swiped open over the tabs, given the tab navigator's state: not while the
 * focused tab, or the screen focused inside that tab's own stack, is one of the gesture-heavy ones.
 */
export function isDrawerSwipeEnabled(tabState: AnyState | undefined): boolean {
  const tab = focusedRoute(tabState);
  if (!tab) return true;
  if (NO_DRAWER_SWIPE_ROUTES.includes(tab.name)) return false;
  const inner = focusedRoute(tab.state);
  return !(inner && NO_DRAWER_SWIPE_ROUTES.includes(inner.name));
}
