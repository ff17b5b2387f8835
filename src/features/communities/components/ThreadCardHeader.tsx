import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Avatar, Icon, type IconSet, Text } from '../../../ui';

export interface ThreadCardHeaderProps {
  screenName?: string;
  image?: string;
  userType?: string;
  /** Made by the caller: a date, or a time relative to now. */
  postedDate?: string;
  avatarDisabled?: boolean;
  isSticky?: boolean;
}

const threadCardHeaderStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginLeft: spacing.s },
    postedLine: { flexDirection: 'row', alignItems: 'center' },
    posted: { color: colors.textLabel },
    pin: { color: colors.secondary, marginLeft: spacing.xs },
  });

/** The author line of a thread card and of a post. */
export function ThreadCardHeader({
  screenName,
  image,
  userType,
  postedDate,
  avatarDisabled = false,
  isSticky = false,
}: ThreadCardHeaderProps) {
  const { styles } = useThemedStyles(threadCardHeaderStylesFn);
  const { t } = useTranslationWithPrefix('communities:threadCard');
  return (
    // The texts let touches through, so that a card drawn under them can take the press.
    <View style={styles.row} pointerEvents="box-none">
      <Avatar size="small" type={userType} source={image} screenName={screenName} disabled={avatarDisabled} />
      <View style={styles.texts} pointerEvents="none">
        {screenName ? (
          <Text variant="bold" numberOfLines={1}>
            {screenName}
          </Text>
        ) : null}
        <View style={styles.postedLine}>
          <Text variant="small" style={styles.posted}>
            {t('postedFormat', { date: postedDate ?? '' })}
          </Text>
          {isSticky ? (
            <Icon as={MaterialIcons as IconSet} name="push-pin" size="4" style={styles.pin} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
