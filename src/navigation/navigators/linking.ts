import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open screens from links through the incoming-link handler; only the browser build keeps the
// screen in the address bar (see linking.web.ts).
export const authenticatedLinking: LinkingOptions<ParamListBase> | undefined = undefined;
export const unauthenticatedLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** Phones keep no screen in an address: every incoming link is the incoming-link handler's. */
export function isOpenedByLinking(_address: string, _isSignedIn: boolean): boolean {
  return false;
}
