import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../theme';
// From their own modules: the backdrop is drawn while the signed-in app's code loads, so it comes with
// the browser build's first chunk, where the indexes of the views would bring all of them.
import { AssetBackground } from '../ui/AssetBackground';
import { StatusBar } from '../ui/StatusBar';
import { BackgroundGradient } from '../ui/views/layout/BackgroundGradient';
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
      <AssetBackground source={backgroundImages.welcome} />
      <BackgroundGradient variant="auth" />
    </View>
  );
}
