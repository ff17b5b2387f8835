import { View } from 'react-native';

import type { ListenerProfile } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { useThemedStyles } from '../../../theme';
import { CountryFlag, Text, VerifiedListenerBadge } from '../../../ui';
import { BioSection } from '../drawer/BioSection';
import { BadgesSection } from './BadgesSection';
import { CategoriesSection } from './CategoriesSection';
import { CommentsSection } from './CommentsSection';
import { ConversationAction } from './ConversationAction';
import { levelText } from './MemberProfileContent';
import { ProfileHeader } from './ProfileHeader';
import { profileStylesFn } from './profileStyles';
import { ListenerStatsSection } from './StatsSection';

export interface ListenerProfileContentProps {
  profile: ListenerProfile;
}

export function ListenerProfileContent({ profile }: ListenerProfileContentProps) {
  const { t } = useTranslationWithPrefix('profile');
  const { styles } = useThemedStyles(profileStylesFn);
  return (
    <>
      <ProfileHeader profile={profile} name={profile.screenName} showRating>
        <Text style={styles.level}>{`${t('listener')} - ${levelText(profile.level)}`}</Text>
        {profile.isVerifiedListener || profile.countryCode ? (
          <View style={styles.badgeRow}>
            {profile.isVerifiedListener ? <VerifiedListenerBadge /> : null}
            {profile.countryCode ? <CountryFlag code={profile.countryCode} style={styles.flag} /> : null}
          </View>
        ) : null}
      </ProfileHeader>
      <ConversationAction profile={profile} />
      <BioSection bio={profile.bio} />
      <CommentsSection comments={profile.comments} />
      <CategoriesSection categories={profile.categories} />
      <ListenerStatsSection profile={profile} />
      <BadgesSection badges={profile.badges} />
    </>
  );
}
