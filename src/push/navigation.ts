/**
 * What push needs of the app's navigation: the link parsers and the navigation service belong to the
 * app shell, which hands them to the push handler.
 */
export interface PushNavigation {
  /** The navigation actions that open a link of the service, by sign-in state; none when no screen matches. */
  parseNavigationActions(url: string): readonly unknown[];
  /** Dispatches the actions in order. */
  dispatchNavigationActions(actions: readonly unknown[]): void;
  navigate(routeName: typeof HOME_ROUTE): void;
}

export const HOME_ROUTE = 'Home';
