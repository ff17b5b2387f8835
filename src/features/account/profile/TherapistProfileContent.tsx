import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TherapistProfile } from '../../../api/records';
import { parseBoolean } from '../../../api/records/wire';
import { useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import {
  getConversationByTherapist,
  getHasActiveSubscription,
  useConversationsSelector,
  useCurrentUser,
  useUserSelector,
} from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { UserType } from '../../../types';
import { Button, CountryFlag, showNotImplementedMessage, Text } from '../../../ui';
import { BioSection } from '../drawer/BioSection';
import { CommentsSection } from './CommentsSection';
import { ExpandableListSection } from './ExpandableListSection';
import { ProfileHeader } from './ProfileHeader';
import { profileStylesFn } from './profileStyles';
import { TherapistContact } from './TherapistContact';
import { TherapistQualificationsRatesSection } from './TherapistQualificationsRatesSection';
import { AlreadyHaveSubscriptionModal, ListenerNotSupportedModal } from './therapyDialogs';

export enum TherapistProfileStateId {
  Idle = 'Idle',
  AlreadyHaveSubscription = 'AlreadyHaveSubscription',
  ListenerNotSupported = 'ListenerNotSupported',
}

export interface TherapistProfileContentProps {
  profile: TherapistProfile;
}

const therapistStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    line: { textAlign: 'center' },
    listItem: { paddingVertical: spacing.xs },
  });

function ListLine({ text }: { text: string }) {
  const { styles } = useThemedStyles(therapistStylesFn);
  return <Text style={styles.listItem}>{text}</Text>;
}

const renderLine = (text: string, index: number) => <ListLine key={index} text={text} />;

export function TherapistProfileContent({ profile }: TherapistProfileContentProps) {
  const { t } = useTranslationWithPrefix('profile:therapist');
  const { styles: shared } = useThemedStyles(profileStylesFn);
  const { styles } = useThemedStyles(therapistStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, setState] = useState(TherapistProfileStateId.Idle);
  const isMember = useCurrentUser()?.type === UserType.Member;
  const hasActiveSubscription = useUserSelector(getHasActiveSubscription);
  const selectTherapyConversation = useMemo(
    () => getConversationByTherapist(profile.screenName),
    [profile.screenName],
  );
  const therapyConversation = useConversationsSelector(selectTherapyConversation);

  const startOnlineTherapy = () => {
    if (!isMember) setState(TherapistProfileStateId.ListenerNotSupported);
    else if (hasActiveSubscription) setState(TherapistProfileStateId.AlreadyHaveSubscription);
    else {
      navigation.navigate(RouteName.Therapy, {
        screen: RouteName.TherapyConsent,
        params: { therapistId: profile.therapistId },
      });
    }
  };
  const scheduleOfflineTherapy = () => {
    if (!isMember) setState(TherapistProfileStateId.ListenerNotSupported);
    else showNotImplementedMessage();
  };
  const sendMessage = () => {
    if (!isMember) setState(TherapistProfileStateId.ListenerNotSupported);
    else if (therapyConversation)
      navigation.navigate(RouteName.HumanChat, { convID: therapyConversation.convID });
    else setState(TherapistProfileStateId.AlreadyHaveSubscription);
  };
  // A member without a subscription has no therapy chat to open, so the button would do nothing.
  const offersMessage = parseBoolean(profile.allowPrivateMessage) && (!isMember || hasActiveSubscription);
  const close = () => setState(TherapistProfileStateId.Idle);

  return (
    <>
      <ProfileHeader profile={profile} name={profile.fullName} showRating>
        {profile.therapistType ? <Text style={styles.line}>{profile.therapistType}</Text> : null}
        {profile.credentials || profile.countryCode ? (
          <View style={shared.badgeRow}>
            {profile.credentials ? <Text>{profile.credentials}</Text> : null}
            {profile.countryCode ? <CountryFlag code={profile.countryCode} style={shared.flag} /> : null}
          </View>
        ) : null}
      </ProfileHeader>
      {parseBoolean(profile.offersOnlineTherapy) ? (
        <Button title={t('startOnlineTherapy')} onPress={startOnlineTherapy} style={shared.action} />
      ) : null}
      {parseBoolean(profile.offersOfflineTherapy) ? (
        <Button title={t('scheduleOfflineTherapy')} onPress={scheduleOfflineTherapy} style={shared.action} />
      ) : null}
      {offersMessage ? <Button title={t('sendMessage')} onPress={sendMessage} style={shared.action} /> : null}
      <BioSection bio={profile.bio} />
      <TherapistQualificationsRatesSection profile={profile} />
      <TherapistContact profile={profile} />
      <ExpandableListSection title={t('expertises')} items={profile.expertises} renderItem={renderLine} />
      <ExpandableListSection title={t('ageGroups')} items={profile.ageGroups} renderItem={renderLine} />
      <CommentsSection comments={profile.comments} />
      <ListenerNotSupportedModal
        visible={state === TherapistProfileStateId.ListenerNotSupported}
        onRequestClose={close}
      />
      <AlreadyHaveSubscriptionModal
        visible={state === TherapistProfileStateId.AlreadyHaveSubscription}
        onRequestClose={close}
      />
    </>
  );
}
