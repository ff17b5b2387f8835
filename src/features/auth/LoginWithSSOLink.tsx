import type { StyleProp, TextStyle } from 'react-native';

import { RouteName } from '../../navigation/routes';
import { PartnerSignInLink } from './PartnerSignInLink';
import { useSignedOutNavigation } from './useSignedOutNavigation';

export interface LoginWithSSOLinkProps {
  style?: StyleProp<TextStyle>;
}

/** The partner sign-in link of a screen of the signed-out stack. */
export function LoginWithSSOLink({ style }: LoginWithSSOLinkProps) {
  const goTo = useSignedOutNavigation();
  return <PartnerSignInLink style={style} onPress={() => goTo(RouteName.LoginSSO)} />;
}
