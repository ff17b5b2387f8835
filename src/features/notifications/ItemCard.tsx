import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Icon, Text } from '../../ui/controls';
import type { PollItemIcon } from './pollIcons';

export interface ItemCardProps {
  title?: string;
  children?: ReactNode;
  /** The press action; without one the card is not pressable. */
  onPress?: () => void;
  /** Run by the close icon. */
  onRequestDismiss?: () => void;
  /** What a screen reader says for the close icon: that it dismisses the item. */
  dismissLabel: string;
  /** The glyph of the item's kind. */
  icon?: PollItemIcon;
  /** The colour of the disc under the glyph, for alerts. */
  iconBackgroundColor?: string;
  /** Touched items have been looked at: their title reads quieter. */
  isTouched?: boolean;
  style?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  cardContentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
}

const ICON_DISC = 36;

const itemCardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: colors.surface,
      padding: spacing.s_plus,
      borderBottomWidth: spacing.line,
      borderBottomColor: colors.border,
    },
    pressArea: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    pressed: { opacity: 0.6 },
    iconBox: { width: ICON_DISC, height: ICON_DISC, alignItems: 'center', justifyContent: 'center' },
    iconDisc: { borderRadius: ICON_DISC / 2 },
    content: { flex: 1, marginLeft: spacing.s },
    title: { marginBottom: spacing.m_minus },
    close: { marginLeft: spacing.s },
  });

/**
 * The frame of one entry of the notification lists: the kind's icon, the title and the content as one
 * pressable area, and the close icon beside it. The close icon is a sibling of the pressable area,
 * not inside it, so that neither press reaches the other.
 */
export function ItemCard({
  title,
  children,
  onPress,
  onRequestDismiss,
  dismissLabel,
  icon,
  iconBackgroundColor,
  isTouched = false,
  style,
  cardContainerStyle,
  cardContentContainerStyle,
  titleStyle,
  titleNumberOfLines,
}: ItemCardProps) {
  const { styles, textStyles, theme } = useThemedStyles(itemCardStylesFn);
  const body = (
    <>
      {icon ? (
        <View
          style={[
            styles.iconBox,
            iconBackgroundColor ? [styles.iconDisc, { backgroundColor: iconBackgroundColor }] : null,
          ]}
        >
          <Icon as={icon.as} name={icon.name} color={icon.color} aria-hidden />
        </View>
      ) : null}
      <View style={[styles.content, cardContentContainerStyle]}>
        {title ? (
          <Text
            variant="header3"
            numberOfLines={titleNumberOfLines}
            style={[styles.title, isTouched ? textStyles.regularFont : textStyles.extraBold, titleStyle]}
          >
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </>
  );
  return (
    <View style={[styles.row, style]}>
      {onPress ? (
        // Named by what it shows (title, message, age), so that what is read out and what is seen
        // are the same words; the glyph of the kind is left out.
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.pressArea, pressed ? styles.pressed : null, cardContainerStyle]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={[styles.pressArea, cardContainerStyle]}>{body}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        onPress={onRequestDismiss}
        hitSlop={8}
        style={styles.close}
      >
        <Icon name="close-outline" size="6" color={theme.colors.closeCardIcon} aria-hidden />
      </Pressable>
    </View>
  );
}
