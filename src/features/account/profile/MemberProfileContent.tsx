import type { MemberProfile } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { useThemedStyles } from '../../../theme';
import { Text } from '../../../ui';
import { BioSection } from '../drawer/BioSection';
import { BadgesSection } from './BadgesSection';
import { ConversationAction } from './ConversationAction';
import { ProfileHeader } from './ProfileHeader';
import { profileStylesFn } from './profileStyles';
import { MemberStatsSection } from './StatsSection';

export interface MemberProfileContentProps {
  profile: MemberProfile;
}

// A level that is a flag on the wire says nothing to show.
export function levelText(level: string | number | boolean | undefined): string {
  return level === undefined || typeof level === 'boolean' ? '' : String(level);
}

export function MemberProfileContent({ profile }: MemberProfileContentProps) {
  const { t } = useTranslationWithPrefix('profile');
  const { styles } = useThemedStyles(profileStylesFn);
  return (
    <>
      <ProfileHeader profile={profile} name={profile.screenName}>
        <Text style={styles.level}>{`${t('member')} - ${levelText(profile.level)}`}</Text>
      </ProfileHeader>
      <ConversationAction profile={profile} />
      <BioSection bio={profile.bio} />
      <MemberStatsSection profile={profile} />
      <BadgesSection badges={profile.badges} />
    </>
  );
}
