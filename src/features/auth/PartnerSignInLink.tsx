import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { PaletteColor } from '../../theme';
// Part of the first screen: from their own modules, not the shared UI index (see WelcomeContent).
import { Spinner } from '../../ui/Spinner';
import { Text } from '../../ui/Text';

export interface PartnerSignInLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Shows that the press was taken and the partner sign-in is on its way: a spinner, no presses. */
  loading?: boolean;
}

// The partner programme's wording is the same English text in every language.
const LEAD = 'Access through your participating';
const PARTNER = 'healthcare company';

/** The link to the partner sign-in, which the screen that draws it opens. */
export function PartnerSignInLink({
  onPress,
  style,
  disabled = false,
  loading = false,
}: PartnerSignInLinkProps) {
  const isInactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${LEAD} ${PARTNER}`}
      accessibilityState={{ disabled: isInactive, busy: loading }}
      // The browser build reads the busy state from here alone.
      aria-busy={loading}
      disabled={isInactive}
      onPress={onPress}
    >
      <View style={disabled && !loading ? styles.inactive : null}>
        <Text variant="body" style={[styles.text, style, loading ? styles.hidden : null]}>
          {LEAD}
          {'\n'}
          <Text variant="body" style={[styles.text, styles.underline]}>
            {PARTNER}
          </Text>
        </Text>
        {loading ? <Spinner size="sm" color={PaletteColor.White} style={StyleSheet.absoluteFill} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: PaletteColor.White, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  inactive: { opacity: 0.4 },
  // The text keeps its room under the spinner, so the link keeps its size.
  hidden: { opacity: 0 },
});
