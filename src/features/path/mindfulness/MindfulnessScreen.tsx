import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { View } from '../../../ui/controls';

const mindfulnessStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface } });

/** The Mindfulness tab of the path home: its audio exercises have yet to arrive. */
export function MindfulnessScreen() {
  const { styles } = useThemedStyles(mindfulnessStylesFn);
  return <View style={styles.screen} testID="mindfulness-screen" />;
}
