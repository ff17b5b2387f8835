import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { UserProfile } from '../../../api/records';
import { useThemedStyles } from '../../../theme';
import { Avatar, ListenerRating, ListenerRatingFormat, Text } from '../../../ui';
import { profileStylesFn } from './profileStyles';

export interface ProfileHeaderProps {
  profile: UserProfile;
  name?: string;
  /** The lines under the name. */
  children?: ReactNode;
  /** Members are not rated. */
  showRating?: boolean;
}

/** The centred picture and name over a profile, the picture not pressable here. */
export function ProfileHeader({ profile, name, children, showRating = false }: ProfileHeaderProps) {
  const { styles } = useThemedStyles(profileStylesFn);
  const rating = 'rating' in profile ? profile.rating : undefined;
  return (
    <View style={styles.header}>
      <Avatar
        size="x-large"
        type={profile.userType}
        status={profile.userStatus}
        source={profile.image}
        screenName={profile.screenName}
        disabled
      />
      <Text accessibilityRole="header" style={styles.screenName}>
        {name}
      </Text>
      {children}
      {showRating && rating ? (
        <ListenerRating
          rating={rating}
          format={ListenerRatingFormat.Full}
          fontSize={24}
          style={styles.rating}
        />
      ) : null}
    </View>
  );
}
