import { StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
import { ImageBackground, StatusBar, View } from '../ui/controls';
import { BackgroundGradient } from '../ui/views/layout';
import { backgroundImages } from './backgroundImages';

const backdropStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: '100%',
      width: '100%',
      backgroundColor: colors.navigationBar,
    },
  });

/** The full-window backdrop beneath the signed-in navigation, seen while screens move. */
export function NullScreenPlaceholder() {
  const { styles } = useThemedStyles(backdropStylesFn);
  return (
    <View style={styles.backdrop} pointerEvents="none">
      <StatusBar variant="light" />
      <ImageBackground source={backgroundImages.welcome} />
      <BackgroundGradient variant="auth" />
    </View>
  );
}
