import { PaletteColor } from '../../theme';
import { IconSvg } from '../../ui/IconSvg/IconSvg';

export type WelcomeSlidePictureName = 'chatboxes' | 'friends' | 'professional' | 'sunny';

/** The picture of a welcome slide, in the bronze and yellow of the slides. */
export function WelcomeSlidePicture({ name }: { name: WelcomeSlidePictureName }) {
  return (
    <IconSvg
      name={name}
      size="xxLarge"
      tintColor={PaletteColor.BadgeBronze}
      secondaryTintColor={PaletteColor.Yellow}
    />
  );
}
