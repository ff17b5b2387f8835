import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { LoaderOverlay } from '../../../ui/LoaderOverlay';

const loadingStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ area: { flex: 1, backgroundColor: colors.background } });

/** Fills the chat area while the conversation is loading. */
export function LoadingIndicator() {
  const { styles } = useThemedStyles(loadingStylesFn);
  return (
    <View style={styles.area} accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      <LoaderOverlay />
    </View>
  );
}
