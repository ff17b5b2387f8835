import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { DEFAULT_FLAGS_ROOT } from '../../../app/settings';

export interface CountryFlagProps {
  code?: string;
  style?: StyleProp<ImageStyle>;
  // The root the server sent with its country lists; the screen reads it from the store.
  flagsRoot?: string;
}

export function CountryFlag({ code, style, flagsRoot }: CountryFlagProps) {
  if (!code) {
    // Rows keep their layout without a flag.
    return <View testID="country-flag-empty" style={[styles.flag, style]} />;
  }
  const root = flagsRoot || DEFAULT_FLAGS_ROOT;
  return (
    <Image
      testID="country-flag"
      // Screen readers name the flag by its country code; the browser build's checks want an alt text.
      accessibilityLabel={code}
      accessibilityIgnoresInvertColors
      source={{ uri: `${root}${code.toLowerCase()}.png` }}
      style={[styles.flag, style]}
    />
  );
}

const styles = StyleSheet.create({ flag: { width: 16, height: 12 } });
