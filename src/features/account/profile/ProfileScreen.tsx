import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useProfileQuery } from '../../../api';
import type { UserProfile, WireId } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useCurrentUser } from '../../../store';
import { CustomEvent, ListenerType, UserType } from '../../../types';
import { Container, Content, EmptyDataView, HeaderBar, LoaderOverlay } from '../../../ui';
import { useReadAgainFailureToast } from '../../../ui/hooks';
import { OutgoingRequestStatus } from '../../connect';
import { BlockUserModal } from './BlockUserModal';
import { FlagUserModal } from './FlagUserModal';
import { ListenerProfileContent } from './ListenerProfileContent';
import { MemberProfileContent } from './MemberProfileContent';
import { ProfileMenu } from './ProfileMenu';
import { TherapistProfileContent } from './TherapistProfileContent';

export interface ProfileParams {
  screenName?: string;
}

export enum ProfileStateId {
  Idle = 'Idle',
  MenuOpen = 'MenuOpen',
  ConfirmBlock = 'ConfirmBlock',
  ConfirmFlag = 'ConfirmFlag',
}

// The service sends an id as a number in one record and as its digits in another.
function sameId(first: WireId | undefined, second: WireId | undefined): boolean {
  return first !== undefined && second !== undefined && String(first) === String(second);
}

function ProfileContent({ profile }: { profile: UserProfile }) {
  if (profile.userType === UserType.Listener) {
    return profile.listenerType === ListenerType.Therapist ? (
      <TherapistProfileContent profile={profile} />
    ) : (
      <ListenerProfileContent profile={profile} />
    );
  }
  if (profile.userType === UserType.Member) return <MemberProfileContent profile={profile} />;
  return null;
}

/** Anybody's public profile, with a menu to block or report them on all profiles but one's own. */
export function ProfileScreen() {
  const { t } = useTranslationWithPrefix('profile');
  const { screenName } = useRouteParams<ProfileParams>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentUser = useCurrentUser();
  const profileQuery = useProfileQuery(screenName);
  const { data: profile, isError, isLoading } = profileQuery;
  const [state, setState] = useState(ProfileStateId.Idle);
  // A profile already shown stays when it cannot be read again (after a report or a block); a toast
  // says so.
  useReadAgainFailureToast(profileQuery);

  if (!screenName || (isError && !profile)) {
    return (
      <Container>
        <HeaderBar title={screenName || t('notAvailable.title')} />
        <Content>
          <EmptyDataView title={t('notAvailable.body')} />
        </Content>
      </Container>
    );
  }
  if (!profile || isLoading) {
    return (
      <Container>
        <HeaderBar title={screenName} />
        <Content>
          <LoaderOverlay />
        </Content>
      </Container>
    );
  }

  const isOwnProfile = sameId(currentUser?.userTypeID, profile.userId);
  const backToIdle = () => setState(ProfileStateId.Idle);
  // Only a block that took hides the user's content elsewhere and leaves their profile.
  const onDidBlockUser = () => {
    setState(ProfileStateId.Idle);
    DeviceEventEmitter.emit(CustomEvent.USER_BLOCKED);
    // A profile opened by a link may be the first screen of the stack.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteName.MainDrawerNavigator);
  };

  return (
    <Container>
      <HeaderBar
        title={profile.displayName}
        onShowMore={isOwnProfile ? undefined : () => setState(ProfileStateId.MenuOpen)}
      />
      <OutgoingRequestStatus />
      {/* Focusable, so that keyboards can scroll a profile with nothing else to focus. */}
      <Content focusable>
        <ProfileContent profile={profile} />
      </Content>
      {state === ProfileStateId.ConfirmFlag ? (
        <FlagUserModal
          userId={profile.userId}
          userType={profile.userType}
          screenName={profile.screenName}
          onDidFlagUser={backToIdle}
        />
      ) : null}
      {state === ProfileStateId.ConfirmBlock ? (
        <BlockUserModal
          userId={profile.userId}
          userType={profile.userType}
          screenName={profile.screenName}
          onDidBlockUser={onDidBlockUser}
          onRequestClose={backToIdle}
        />
      ) : null}
      {isOwnProfile ? null : (
        <ProfileMenu
          visible={state === ProfileStateId.MenuOpen}
          screenName={profile.screenName}
          onRequestClose={backToIdle}
          onBlock={() => setState(ProfileStateId.ConfirmBlock)}
          onFlag={() => setState(ProfileStateId.ConfirmFlag)}
        />
      )}
    </Container>
  );
}
