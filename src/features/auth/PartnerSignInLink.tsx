import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { PaletteColor } from '../../theme';
// Part of the first screen: from its own module, not the shared UI index (see WelcomeContent).
import { Text } from '../../ui/Text';

export interface PartnerSignInLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

// The partner programme's wording is the same English text in every language.
const LEAD = 'Access through your participating';
const PARTNER = 'healthcare company';

/** The link to the partner sign-in, which the screen that draws it opens. */
export function PartnerSignInLink({ onPress, style }: PartnerSignInLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${LEAD} ${PARTNER}`} onPress={onPress}>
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
