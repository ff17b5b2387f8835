import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Parts of the first screen: from their own modules, not the shared UI index (see WelcomeScreen).
import { ImageBackground } from '../../ui/ImageBackground';
import { BackgroundGradient } from '../../ui/views/layout/BackgroundGradient';
import { HelpSupport } from './HelpSupport';
import { welcomeBackground } from './settings';

export interface AuthScreenFrameProps {
  children?: ReactNode;
}

/** The welcome picture under the "auth" gradient, the screen's content, and the help corner on top. */
export function AuthScreenFrame({ children }: AuthScreenFrameProps) {
  return (
    <View style={styles.fill}>
      <ImageBackground source={welcomeBackground} resizeMode="cover" />
      <BackgroundGradient variant="auth" />
      {children}
      <HelpSupport />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
