import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { parseImageUrl } from '../../../api/records/wire';
import { useTranslationWithPrefix } from '../../../i18n';
import { PaletteColor } from '../../../theme';
import { UserType } from '../../../types';
import { DEFAULT_AVATAR_URL } from '../settings';
import { AvatarContentAsImage } from './AvatarContentAsImage';
import { AvatarContentAsSvg } from './AvatarContentAsSvg';
import { type AvatarShape, type AvatarSize, avatarRadius, avatarSide, defaultShapeOf } from './avatarTables';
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
    return (
      <View testID="avatar" accessibilityLabel={accessibilityLabel ?? screenName} style={[styles.box, style]}>
        {content}
        {badge}
      </View>
    );
  }
  // The press lies over the drawing rather than around it: a letter drawing inside the button would be
  // text the button's name does not say.
  return (
    <View testID="avatar" style={[styles.box, style]}>
      {content}
      {badge}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (onPress ? screenName : t('openProfile', { screenName }))}
        onPress={tapAction}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
