import { View } from 'react-native';

import type { UserProfile } from '../../../api/records';
import { useThemedStyles } from '../../../theme';
import { Button } from '../../../ui';
import { RequestPersonalConversationFlow } from '../../connect';
import { profileStylesFn } from './profileStyles';

export interface ConversationActionProps {
  profile: UserProfile;
}

/** The personal chat request with the profile's user, when they take private messages. */
export function ConversationAction({ profile }: ConversationActionProps) {
  const { styles } = useThemedStyles(profileStylesFn);
  return (
    <RequestPersonalConversationFlow profile={profile}>
      {({ triggerFlow, title }) => (
        <View style={styles.action}>
          <Button title={title} onPress={triggerFlow} />
        </View>
      )}
    </RequestPersonalConversationFlow>
  );
}
