import { dispatchNavigationActions, navigate, parseNavigationActions } from '../navigation/NavigationService';
import type { NavigationAction } from '../navigation/routes';
import { RouteName } from '../navigation/routes';
import type { PushNavigation, SubmitDeviceToken } from '../push';
import { store } from '../store/appStore';
import { dispatchWithPromise } from '../store/dispatchWithPromise';
import { submitDeviceTokenAction } from '../store/pushNotifications';
import { logError } from './logging';

function isNavigationAction(value: unknown): value is NavigationAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

/** What the push handler needs of navigation: the link parsers and the navigation service. */
export const pushNavigation: PushNavigation = Object.freeze({
  parseNavigationActions: (url: string) => parseNavigationActions(url) ?? [],
  dispatchNavigationActions: (actions: readonly unknown[]) =>
    dispatchNavigationActions(actions.filter(isNavigationAction)),
  navigate: () => navigate(RouteName.Home),
});

/**
 * Registers the device's push token for the signed-in account through the store, whose worker keeps
 * the server's push switches; a failure is only logged.
 */
export const submitDeviceToken: SubmitDeviceToken = (token) => {
  dispatchWithPromise(store.dispatch, submitDeviceTokenAction({ token })).catch((error: unknown) =>
    logError('Submitting the push token failed', error),
  );
};
