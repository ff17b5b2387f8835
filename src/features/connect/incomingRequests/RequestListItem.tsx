import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IncomingConversationRequest } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Avatar, Text } from '../../../ui';
import { formatRelativeDate } from '../../../utils';

const requestRowStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
    texts: { flex: 1, marginHorizontal: spacing.s },
    name: { ...textStyles.emphasis },
    detailsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    vip: { ...textStyles.smallEmphasis, color: colors.primary, marginRight: spacing.xs },
    details: { ...textStyles.small },
    time: { ...textStyles.extraSmall },
  });

/** "Anxiety - Adult" with a topic, else only the age group. */
export function useRequestDetails(request: IncomingConversationRequest): string {
  const { t } = useTranslationWithPrefix('common:ageGroup');
  const ageGroup = t(request.requesterAge);
  return request.category ? `${request.category} - ${ageGroup}` : ageGroup;
}

/** Who asks and about what: the part both kinds of request rows share; `trailing` stands at its end. */
export function RequestSummary({
  request,
  vipLabel,
  trailing,
}: {
  request: IncomingConversationRequest;
  vipLabel: string;
  trailing?: ReactNode;
}) {
  const { styles } = useThemedStyles(requestRowStylesFn);
  const details = useRequestDetails(request);
  return (
    <View style={styles.row}>
      <Avatar size="small" type={request.requesterType} source={request.image} disabled />
      <View style={styles.texts}>
        <Text style={styles.name}>{request.requesterScreenName ?? ''}</Text>
        <View style={styles.detailsLine}>
          {request.isVip ? <Text style={styles.vip}>{vipLabel}</Text> : null}
          <Text style={styles.details}>{details}</Text>
        </View>
        <Text style={styles.time}>
          {request.creationDate ? formatRelativeDate(request.creationDate) : ''}
        </Text>
      </View>
      {trailing}
    </View>
  );
}
