import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Community, parseBoolean } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Avatar, Card, IconSvg, Text } from '../../../ui';
import { formatRelativeDate } from '../../../utils';

export interface CommunityCardProps {
  community: Community;
  style?: StyleProp<ViewStyle>;
}

const communityCardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    textsAfterImage: { marginLeft: spacing.s_plus },
    detail: { color: colors.textLabel },
    subscribed: { marginLeft: spacing.s },
  });

function CommunityCardComponent({ community, style }: CommunityCardProps) {
  const { styles, theme } = useThemedStyles(communityCardStylesFn);
  const { t } = useTranslationWithPrefix('communities:communityCard');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSubscribed = parseBoolean(community.isSubscribed);
  const title = community.title ?? '';
  const friends = t('friendsCountFormat', { count: community.subscribersCount ?? 0 });
  const lastActivity = t('lastActivityFormat', { timeAgo: formatRelativeDate(community.lastPostDate) });
  return (
    <Card
      style={style}
      onPress={() => navigation.navigate(RouteName.CommunityDetails, { commId: community.commId })}
    >
      <View style={styles.row}>
        {community.imageUrl ? (
          <Avatar
            size="medium"
            shape="circle"
            source={community.imageUrl}
            disabled
            showDefaultImage={false}
          />
        ) : null}
        <View style={[styles.texts, community.imageUrl ? styles.textsAfterImage : null]}>
          <Text variant="header3" numberOfLines={1}>
            {title}
          </Text>
          <Text variant="small" numberOfLines={1} style={styles.detail}>
            {friends}
          </Text>
          <Text variant="small" numberOfLines={1} style={styles.detail}>
            {lastActivity}
          </Text>
        </View>
        {isSubscribed ? (
          <IconSvg
            name="subscribed"
            size="small"
            tintColor={theme.colors.closeCardIcon}
            style={styles.subscribed}
          />
        ) : null}
      </View>
    </Card>
  );
}

export const CommunityCard = memo(CommunityCardComponent);
