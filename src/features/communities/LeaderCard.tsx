import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CommunityLeader } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Avatar, Card, Text, VerifiedListenerBadge } from '../../ui';

export interface LeaderCardProps {
  leader: CommunityLeader;
  style?: StyleProp<ViewStyle>;
}

const leaderCardStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginLeft: spacing.s_plus },
    badgeTitle: { ...textStyles.small, color: colors.textLabel },
  });

/**
 * One leader; the card opens the leader's profile. Its name is what it shows, the screen name and the
 * badge, read from its texts: the picture beside them is decoration, or the name would be said twice.
 */
export function LeaderCard({ leader, style }: LeaderCardProps) {
  const { styles } = useThemedStyles(leaderCardStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenName = leader.screenName ?? '';
  return (
    <Card
      style={style}
      onPress={() => navigation.navigate(RouteName.Profile, { screenName: leader.screenName })}
    >
      <View style={styles.row}>
        <Avatar size="small" source={leader.image} disabled />
        <View style={styles.texts}>
          <Text variant="header3">{screenName}</Text>
          {leader.isVerifiedListener ? <VerifiedListenerBadge titleStyle={styles.badgeTitle} /> : null}
        </View>
      </View>
    </Card>
  );
}
