import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles } from '../../theme';
// Parts of the first screen: from their own modules, not the shared UI index (see WelcomeScreen).
import { AssetBackground } from '../../ui/AssetBackground';
import { BackgroundGradient } from '../../ui/views/layout/BackgroundGradient';
import { Container } from '../../ui/views/layout/Container';
import { HelpSupport } from './HelpSupport';
import { welcomeBackground } from './images';

export interface AuthScreenFrameProps {
  children?: ReactNode;
  // For the screens without a back header, which would otherwise keep them clear of the top: the
  // content stays inside the safe area and the screen padding.
  padded?: boolean;
}

const stylesFn = () => StyleSheet.create({ fill: { flex: 1 } });

/** The welcome picture under the "auth" gradient, the screen's content, and the help corner on top. */
export function AuthScreenFrame({ children, padded = false }: AuthScreenFrameProps) {
  const { styles, theme } = useThemedStyles(stylesFn);
  const insets = useSafeAreaInsets();
  const { m } = theme.spacing;
  const padding = {
    paddingTop: insets.top + m,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left + m,
    paddingRight: insets.right + m,
  };
  return (
    <Container>
      <AssetBackground source={welcomeBackground} />
      <BackgroundGradient variant="auth" />
      {padded ? <View style={[styles.fill, padding]}>{children}</View> : children}
      <HelpSupport />
    </Container>
  );
}
