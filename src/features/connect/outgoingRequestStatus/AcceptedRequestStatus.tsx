import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import type { StoredOutgoingRequest } from '../../../store';
import { useThemedStyles } from '../../../theme';
import { Avatar, Text } from '../../../ui';
import { requestStatusStylesFn } from './requestStatusStylesFn';

export interface AcceptedRequestStatusProps {
  request: StoredOutgoingRequest;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The listener has taken the request: a tap opens the chat. */
export function AcceptedRequestStatus({ request }: AcceptedRequestStatusProps) {
  const { styles } = useThemedStyles(requestStatusStylesFn);
  const { t } = useTranslationWithPrefix('conversation:outgoingRequestStatus:accepted');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const status = t('status');
  // A general request went to nobody in particular: the default picture stands for the listener.
  const { user } = request;
  return (
    <View style={styles.bar} testID="outgoing-request-status">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status}
        onPress={() => navigation.navigate(RouteName.HumanChat, { convID: request.convId })}
        style={styles.opener}
      >
        <Avatar size="small" type={textOf(user?.userType)} source={textOf(user?.image)} disabled />
        <Text style={styles.text}>{status}</Text>
      </Pressable>
    </View>
  );
}
