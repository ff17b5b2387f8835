import { ImageBackground } from '../../../ui';
import { useTheme } from '../../../theme';

// The shipped picture of the list screens, handed over by the bundler as an asset number.
const cloudBackground = require('../../../ui/views/layout/cloud-bg-60.png') as number;

/** The cloud picture behind a community screen, tinted for the theme. */
export function CloudBackground() {
  const { isDarkTheme } = useTheme();
  return <ImageBackground source={cloudBackground} overlayMode={isDarkTheme ? 'black' : 'dark'} />;
}
