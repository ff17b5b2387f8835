import EntypoSet from '@expo/vector-icons/Entypo';
import { Linking } from 'react-native';

import type { TherapistProfile } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import type { IconSet } from '../../../ui';
import { FontAwesome5 } from '../../../ui/kit/iconSets';
import { joinStrings } from '../../../utils';
import { IconItem } from './IconItem';
import { ProfileSection } from './ProfileSection';
import { therapistText } from './TherapistQualificationsRatesSection';

const Entypo = EntypoSet as IconSet;

export interface TherapistContactProps {
  profile: TherapistProfile;
}

function open(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

// The address comes from the therapist's own profile: only web pages are opened, never a script or
// another app's scheme.
function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\//i.test(address.trim());
}

/** The therapist's address line: street, city, state with zip code, country; empty parts left out. */
export function therapistAddressLine(profile: TherapistProfile): string {
  const { street, city, zipCode } = profile.address;
  return joinStrings(
    [
      therapistText(street),
      therapistText(city),
      joinStrings([profile.state, therapistText(zipCode)], ' '),
      profile.countryCode,
    ],
    ', ',
  );
}

/** Where to find the therapist, shown only when the therapist chose to be listed. */
export function TherapistContact({ profile }: TherapistContactProps) {
  const { t } = useTranslationWithPrefix('profile:therapist');
  if (!profile.showContactInformation) return null;
  const phoneNumber = therapistText(profile.phoneNumber);
  const websiteUrl = profile.websiteUrl;
  return (
    <ProfileSection title={t('contact')}>
      <IconItem icon="location-pin" iconAs={Entypo} title={therapistAddressLine(profile)} />
      <IconItem
        icon="phone"
        iconAs={FontAwesome5}
        iconSize={20}
        title={phoneNumber}
        onPress={phoneNumber ? () => open(`tel:${phoneNumber}`) : undefined}
      />
      <IconItem
        icon="link"
        iconAs={Entypo}
        title={websiteUrl}
        onPress={isWebAddress(websiteUrl) ? () => open(websiteUrl.trim()) : undefined}
      />
    </ProfileSection>
  );
}
