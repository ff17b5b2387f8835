import FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import IoniconsSet from '@expo/vector-icons/Ionicons';

import type { IconSet } from './KitIcon';

// The glyph sets of the base controls: Ionicons by default, FontAwesome5 in buttons and fields.
export const Ionicons = IoniconsSet as IconSet;
export const FontAwesome5 = FontAwesome5Set as IconSet;
