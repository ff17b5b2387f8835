import { StyleSheet } from 'react-native';

import { LoadingIndicator, lazyComponent } from '../ui/lazyScreen';
import { NullScreenPlaceholder } from './NullScreenPlaceholder';

/**
 * The signed-in app's code is fetched when a user is first signed in, so the first screen of a visitor
 * waits for none of it. Meanwhile the backdrop the signed-in app draws beneath its screens is already
 * there, so nothing moves when the screens arrive.
 */
export const AuthenticatedApp = lazyComponent(
  () => import('./AuthenticatedApp').then((module) => module.AuthenticatedApp),
  <>
    <NullScreenPlaceholder />
    <LoadingIndicator style={StyleSheet.absoluteFill} />
  </>,
);
