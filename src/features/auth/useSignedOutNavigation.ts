import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../../navigation/routes';

export type SignedOutGoTo = (route: RouteName, params?: object) => void;

/**
 * Goes to a screen of the signed-out stack the way its moves are meant: back to the screen when it is
 * already in the stack, closing those above it and keeping its state (the typed e-mail, the step-one
 * fields and their server texts); on top otherwise. A plain `navigate` would push a fresh copy.
 */
export function useSignedOutNavigation(): SignedOutGoTo {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: RouteName, params?: object) => navigation.navigate(route as string, params, { pop: true }),
    [navigation],
  );
}
