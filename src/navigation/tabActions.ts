import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { type NavigationAction, RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// The routes of the drawer below the main stack's first route: the tabs and the navigator holding them.
const BELOW_THE_DRAWER: ReadonlySet<string> = new Set([
  RouteName.MainTabNavigator,
  RouteName.Home,
  RouteName.Conversations,
  RouteName.Communities,
  RouteName.Path,
  RouteName.Notifications,
]);

/**
 * The route names an action dispatched from the outside can reach: the navigation library hands it to
 * the focused navigator, which passes what it does not know to its parents, never to other children.
 */
function namesOnFocusedPath(root: AnyState): Set<string> {
  const names = new Set<string>();
  for (let state: AnyState | undefined = root; state;) {
    for (const name of state.routeNames ?? state.routes.map((route) => route.name)) names.add(name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return names;
}

/**
 * Links, push taps and dialogs name a tab by itself ("Home", "Conversations" with its screen), which
 * only the tabs and what is open inside them hear. With a screen of the main stack open over the
 * drawer (a chat, the listener directory, a profile) the tab is named from the drawer down instead,
 * and the screens over the drawer close on the way, so the tab shows as it would from the tab bar.
 * Every other action, and a tab the focused screens already hear, stays as it is.
 */
export function reachTabFromFocus(root: AnyState | undefined, action: NavigationAction): NavigationAction {
  if (!root || action.type !== 'NAVIGATE' || action.target !== undefined) return action;
  const { name, params, merge } = action.payload;
  if (!BELOW_THE_DRAWER.has(name)) return action;
  const reachable = namesOnFocusedPath(root);
  if (reachable.has(name) || !reachable.has(RouteName.MainDrawerNavigator)) return action;
  const tabParams =
    name === RouteName.MainTabNavigator
      ? params
      : { screen: name, ...(params !== undefined && { params }), ...(merge !== undefined && { merge }) };
  return CommonActions.navigate(
    RouteName.MainDrawerNavigator,
    { screen: RouteName.MainTabNavigator, ...(tabParams !== undefined && { params: tabParams }) },
    { pop: true },
  );
}
