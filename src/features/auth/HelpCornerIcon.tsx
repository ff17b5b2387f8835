import { PaletteColor } from '../../theme';
// Part of the first screen: from its own module, not the shared UI index (see WelcomeContent).
import { Icon } from '../../ui/Icon';

/** The help corner's question mark. */
export function HelpCornerIcon() {
  return <Icon name="help-circle-outline" color={PaletteColor.Black} />;
}
