import { Image, StyleSheet } from 'react-native';

// The help corner's question mark, the icon font's glyph as a picture: the browser build draws the
// first screen before any icon font has come.
const HELP_ICON = require('./pictures/help.png');

// The glyph's size on the phones (the icon kit's size "5").
const SIZE = 20;

const styles = StyleSheet.create({ icon: { width: SIZE, height: SIZE } });

export function HelpCornerIcon() {
  return <Image source={HELP_ICON} style={styles.icon} />;
}
