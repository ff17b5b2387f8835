import { Image, type ImageSourcePropType } from 'react-native';

import { ICON_SVG_HEIGHTS } from '../../ui/IconSvg/types';

export type WelcomeSlidePictureName = 'chatboxes' | 'friends' | 'professional' | 'sunny';

// The slides' drawings (src/ui/IconSvg/drawings/illustrations.tsx) as picture files, drawn in the
// slides' bronze and yellow: the browser draws them itself, so the drawing library stays out of the
// first chunk. Each box is the drawing's own width by the slide pictures' height, as the drawings
// are laid out on the phones; a change to one of the drawings is made to its file too.
const PICTURES: Readonly<Record<WelcomeSlidePictureName, { source: ImageSourcePropType; width: number }>> = {
  chatboxes: { source: require('./pictures/chatboxes.svg'), width: 104 },
  friends: { source: require('./pictures/friends.svg'), width: 113 },
  professional: { source: require('./pictures/professional.svg'), width: 93 },
  sunny: { source: require('./pictures/sunny.svg'), width: 117 },
};

/** The picture of a welcome slide, in the bronze and yellow of the slides. */
export function WelcomeSlidePicture({ name }: { name: WelcomeSlidePictureName }) {
  const { source, width } = PICTURES[name];
  return <Image source={source} style={{ width, height: ICON_SVG_HEIGHTS.xxLarge }} resizeMode="contain" />;
}
