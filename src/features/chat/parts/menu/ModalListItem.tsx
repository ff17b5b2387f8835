import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { Avatar, Text } from '../../../../ui';
import { Ionicons } from '../../../../ui/kit/iconSets';

export interface ListedUser {
  screenName?: string;
  badges?: readonly string[];
  userType?: string;
  image?: string;
}

export interface ModalListItemProps {
  user: ListedUser;
  /** The glyph of the row's action. */
  icon: string;
  onIconPress: () => void;
  /** What a screen reader says for the action. */
  iconLabel: string;
  onAvatarPress: (screenName: string | undefined) => void;
  /** Makes the whole row one control; its avatar and icon then do what the row does. */
  onRowPress?: (screenName: string | undefined) => void;
}

const ICON_SIZE = 24;

const modalListItemStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.s,
      borderBottomWidth: spacing.line,
      borderBottomColor: colors.border,
    },
    names: { flex: 1, marginHorizontal: spacing.s },
    badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
    badge: {
      ...textStyles.extraSmall,
      color: colors.text,
      borderWidth: spacing.line,
      borderColor: colors.border,
      borderRadius: 100,
      paddingHorizontal: spacing.s,
      marginRight: spacing.xs,
      marginBottom: spacing.xs,
    },
    iconButton: { padding: spacing.s },
    icon: { color: colors.text },
  });

/** One person of the participant and muted-user lists. */
export function ModalListItem({
  user,
  icon,
  onIconPress,
  iconLabel,
  onAvatarPress,
  onRowPress,
}: ModalListItemProps) {
  const { styles } = useThemedStyles(modalListItemStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const { screenName } = user;
  const content = (
    <>
      <Avatar
        size="small"
        type={user.userType}
        source={user.image}
        screenName={screenName}
        disabled={onRowPress !== undefined}
        onPress={() => onAvatarPress(screenName)}
        // In a row that is one control, the name beside the avatar says who it is.
        accessibilityLabel={onRowPress ? '' : t('openProfile', { screenName })}
      />
      <View style={styles.names}>
        <Text>{screenName}</Text>
        {user.badges && user.badges.length > 0 ? (
          <View style={styles.badges}>
            {user.badges.map((badge) => (
              <Text key={badge} style={styles.badge}>
                {badge}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
  if (onRowPress) {
    // One control for the row: the avatar and the icon inside it would otherwise nest controls.
    return (
      <Pressable accessibilityRole="button" onPress={() => onRowPress(screenName)} style={styles.row}>
        {content}
        <View style={styles.iconButton}>
          <Ionicons name={icon} size={ICON_SIZE} color={styles.icon.color} />
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      {content}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onIconPress}
        style={styles.iconButton}
      >
        <Ionicons name={icon} size={ICON_SIZE} color={styles.icon.color} />
      </Pressable>
    </View>
  );
}
