import { StyleSheet } from 'react-native';

import { store } from '../store/appStore';
import { LoadingIndicator, lazyComponent } from '../ui/lazyScreen';
import { prefetchParts } from '../ui/prefetchParts';
import { NullScreenPlaceholder } from './NullScreenPlaceholder';

/**
 * The signed-in app's code is fetched when a user is first signed in, so the first screen of a visitor
 * waits for none of it. Meanwhile the backdrop the signed-in app draws beneath its screens is already
 * there, so nothing moves when the screens arrive.
 */
export const AuthenticatedApp = lazyComponent(
  () =>
    import('./AuthenticatedApp').then((module) => {
      prefetchParts();
      return module.AuthenticatedApp;
    }),
  <>
    <NullScreenPlaceholder />
    <LoadingIndicator style={StyleSheet.absoluteFill} />
  </>,
);

// A user restored from storage is known as soon as the store has read it back, well before the fonts
// and the rest of the start-up are in: the signed-in app's code is asked for then, so that it is on
// its way while they load, and drawn at once when they are in.
const stopWatching = store.subscribe(() => {
  if (!store.getState().userState.currentUser) return;
  stopWatching();
  AuthenticatedApp.preload();
});
