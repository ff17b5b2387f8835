import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { parseImageUrl } from '../../../api/records/wire';
import { useTranslationWithPrefix } from '../../../i18n';
import { PaletteColor } from '../../../theme';
import { UserType } from '../../../types';
import { DEFAULT_AVATAR_URL } from '../../../app/settings';
import { AvatarContentAsImage } from './AvatarContentAsImage';
import { AvatarContentAsSvg } from './AvatarContentAsSvg';
import {
  type AvatarShape,
  type AvatarSize,
  avatarRadius,
  avatarSide,
  defaultShapeOf,
  lettersOf,
} from './avatarTables';
import { UserStatusBadge } from './UserStatusBadge';

export type { AvatarShape, AvatarSize };

export interface AvatarProps {
  size?: AvatarSize;
  shape?: AvatarShape;
  type?: UserType | string;
  source?: string;
  showDefaultImage?: boolean;
  screenName?: string;
  onPress?: () => void;
  disabled?: boolean;
  status?: string;
  borderWidth?: number;
  color?: ColorValue;
  selectable?: boolean;
  selected?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  // What a tap does, for screen readers; the default tap says so by itself.
  accessibilityLabel?: string;
}

const SELECTION_TINT = 'rgba(30, 181, 255, 0.7)';

// Whether the label says the letters as a word of its own: inside a word ("me" in "menu") they are
// not what a person reading the picture would say.
function holdsWord(label: string, letters: string): boolean {
  return label
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .includes(letters.toLowerCase());
}

// The bot has no profile to open.
const BOT_SCREEN_NAME = 'kelo';

export function Avatar({
  size,
  shape,
  type,
  source,
  showDefaultImage = true,
  screenName,
  onPress,
  disabled = false,
  status,
  borderWidth = 0,
  color = PaletteColor.White,
  selectable = false,
  selected = false,
  backgroundColor,
  style,
  accessibilityLabel,
}: AvatarProps) {
  const { t } = useTranslationWithPrefix('common');
  // Avatars also stand outside any navigator (previews, dialogs); there a tap has nowhere to go.
  const navigation = useContext(NavigationContext);
  const side = avatarSide(size);
  const radius = avatarRadius(shape ?? defaultShapeOf(type), side);
  const address = parseImageUrl(source) ?? (showDefaultImage ? DEFAULT_AVATAR_URL : '');
  const borderColor = String(color);

  const opensProfile = Boolean(screenName) && screenName?.toLowerCase() !== BOT_SCREEN_NAME;
  const tapAction =
    onPress ??
    (opensProfile && navigation ? () => navigation.navigate('Profile', { screenName }) : undefined);
  const isPressable = !disabled && tapAction !== undefined;

  const content = address.endsWith('.svg') ? (
    <AvatarContentAsSvg
      source={address}
      size={side}
      borderRadius={radius * 2}
      borderWidth={borderWidth}
      borderColor={borderColor}
    />
  ) : (
    <AvatarContentAsImage
      uri={address}
      sizeStyle={{ width: side, height: side }}
      borderRadius={radius}
      borderWidth={borderWidth}
      borderColor={borderColor}
      backgroundColor={selectable && !selected ? (backgroundColor ?? SELECTION_TINT) : 'transparent'}
    />
  );

  const badge = type === UserType.Listener ? <UserStatusBadge status={status} size={size} /> : null;
  if (!isPressable) {
    const label = accessibilityLabel ?? screenName;
    return (
      <View
        testID="avatar"
        // A named avatar is a picture of that person; an unnamed one is decoration beside a name.
        accessible={Boolean(label)}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
        style={[styles.box, style]}
      >
        {content}
        {badge}
      </View>
    );
  }
  // A letter picture shows its letters; people who speak to their device name a control by what it
  // shows, so the button's label starts with them.
  const letters = address.endsWith('.svg') ? lettersOf(address) : undefined;
  const label = accessibilityLabel ?? (onPress ? screenName : t('openProfile', { screenName }));
  const shownLabel = letters && label && !holdsWord(label, letters) ? `${letters}, ${label}` : label;
  return (
    <Pressable
      testID="avatar"
      accessibilityRole="button"
      accessibilityLabel={shownLabel}
      onPress={tapAction}
      style={[styles.box, style]}
    >
      {content}
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
