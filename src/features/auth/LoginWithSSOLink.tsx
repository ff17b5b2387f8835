import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { RouteName } from '../../navigation/routes';
import { PaletteColor } from '../../theme';
// Part of the first screen: from its own module, not the shared UI index (see WelcomeScreen).
import { Text } from '../../ui/Text';
import { useSignedOutNavigation } from './useSignedOutNavigation';

export interface LoginWithSSOLinkProps {
  style?: StyleProp<TextStyle>;
}

// The partner programme's wording is the same English text in every language.
const LEAD = 'Access through your participating';
const PARTNER = 'healthcare company';

export function LoginWithSSOLink({ style }: LoginWithSSOLinkProps) {
  const goTo = useSignedOutNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${LEAD} ${PARTNER}`}
      onPress={() => goTo(RouteName.LoginSSO)}
    >
      <Text variant="body" style={[styles.text, style]}>
        {LEAD}
        {'\n'}
        <Text variant="body" style={[styles.text, styles.underline]}>
          {PARTNER}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: PaletteColor.White, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
