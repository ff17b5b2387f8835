import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Listener } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ListenerType } from '../../../types';
import {
  Avatar,
  CountryFlag,
  Icon,
  ListenerRating,
  ListenerRatingFormat,
  Text,
  VerifiedListenerBadge,
} from '../../../ui';
import { RequestPersonalConversationFlow } from '../personalRequest/RequestPersonalConversationFlow';

export interface BrowseListenersItemProps {
  item: Listener;
  categoryNames: Readonly<Record<string, string>>;
  onPress: () => void;
  onSubscribeToTherapy: () => void;
}

const CHAT_ICON = Platform.OS === 'ios' ? 'chatbubble-ellipses-outline' : 'chatbubble-ellipses';
const CATEGORY_GAP = '   ';

const itemStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    item: { borderBottomWidth: spacing.line, borderBottomColor: colors.border },
    therapist: { backgroundColor: colors.backgroundHighlight },
    row: { flexDirection: 'row', alignItems: 'center', padding: spacing.m_minus },
    opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginHorizontal: spacing.s },
    name: { ...textStyles.emphasis },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing.xs },
    flag: { marginRight: spacing.xs },
    rating: { marginRight: spacing.xs },
    small: { ...textStyles.small, flexShrink: 1 },
    badgeTitle: { ...textStyles.small, ...textStyles.emphasisPartial },
    categories: { ...textStyles.small, marginTop: spacing.xs },
    iconButton: { padding: spacing.xs },
    subscribe: {
      backgroundColor: colors.actionFill,
      paddingVertical: spacing.s,
      alignItems: 'center',
    },
    subscribeTitle: { ...textStyles.small, color: colors.onPrimary },
  });

/** One listener or therapist of the directory; a tap on the row opens their profile. */
export function BrowseListenersItem({
  item,
  categoryNames,
  onPress,
  onSubscribeToTherapy,
}: BrowseListenersItemProps) {
  const { styles } = useThemedStyles(itemStylesFn);
  const { t } = useTranslationWithPrefix('browseListeners');
  const isTherapist = item.listenerType === ListenerType.Therapist;
  const categories = isTherapist
    ? []
    : (item.categoryIDs ?? []).map((id) => categoryNames[String(id)]).filter((name) => Boolean(name));
  const smallText = isTherapist ? item.therapistType : item.listensTo;
  const name = item.screenName ?? item.displayName;
  return (
    <View style={[styles.item, isTherapist && styles.therapist]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.opener}>
          <Avatar
            size="small"
            type={item.userType}
            source={item.image}
            status={item.userStatus}
            screenName={item.screenName}
            disabled
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.displayName}</Text>
            <View style={styles.line}>
              {item.countryCode ? <CountryFlag code={item.countryCode} style={styles.flag} /> : null}
              {item.rating ? (
                <ListenerRating
                  rating={item.rating}
                  format={ListenerRatingFormat.Short}
                  fontSize={14}
                  style={styles.rating}
                />
              ) : null}
              {typeof smallText === 'string' && smallText !== '' ? (
                <Text style={styles.small}>{smallText}</Text>
              ) : null}
            </View>
            {!isTherapist && item.isVerifiedListener ? (
              <VerifiedListenerBadge titleStyle={styles.badgeTitle} />
            ) : null}
            {categories.length > 0 ? (
              <Text style={styles.categories} numberOfLines={1} ellipsizeMode="tail">
                {categories.join(CATEGORY_GAP)}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {isTherapist ? null : (
          <RequestPersonalConversationFlow profile={item}>
            {({ triggerFlow }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('chatWith', { name })}
                onPress={triggerFlow}
                style={styles.iconButton}
              >
                <Icon name={CHAT_ICON} size="5" aria-hidden />
              </Pressable>
            )}
          </RequestPersonalConversationFlow>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('openProfile', { name })}
          onPress={onPress}
          style={styles.iconButton}
        >
          <Icon name="arrow-forward" size="5" aria-hidden />
        </Pressable>
      </View>
      {isTherapist ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Subscribe to Therapy"
          onPress={onSubscribeToTherapy}
          style={styles.subscribe}
        >
          <Text style={styles.subscribeTitle}>Subscribe to Therapy</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
