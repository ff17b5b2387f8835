import type { TherapistProfile } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { FontAwesome5 } from '../../../ui/kit/iconSets';
import { IconItem } from './IconItem';
import { ProfileSection } from './ProfileSection';

export interface TherapistQualificationsRatesSectionProps {
  profile: TherapistProfile;
}

// Rates and licences are worded by the service; a flag in their place says nothing to show.
function textOf(value: string | number | boolean | undefined): string | undefined {
  return value === undefined || typeof value === 'boolean' ? undefined : String(value);
}

export function TherapistQualificationsRatesSection({ profile }: TherapistQualificationsRatesSectionProps) {
  const { t } = useTranslationWithPrefix('profile:therapist:qualificationsRates');
  return (
    <ProfileSection title={t('title')}>
      <IconItem icon="ribbon" title={profile.credentials} description={t('credentials')} />
      <IconItem
        icon="certificate"
        iconAs={FontAwesome5}
        iconSize={20}
        title={textOf(profile.license)}
        description={t('license')}
      />
      <IconItem icon="cash" title={textOf(profile.onlineRate)} description={t('onlineRate')} />
      <IconItem icon="cash" title={textOf(profile.hourlyRate)} description={t('hourlyRate')} />
      <IconItem icon="cash" title={textOf(profile.insuranceAccepted)} description={t('insuranceAccepted')} />
    </ProfileSection>
  );
}

export { textOf as therapistText };
