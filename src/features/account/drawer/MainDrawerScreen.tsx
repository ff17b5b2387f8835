import { useDrawerStatus } from '@react-navigation/drawer';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FETCH_SNACKS_QUERY_KEY } from '../../../api';
import { triggerUserLogout } from '../../../api/auth';
import type { Badge } from '../../../api/records/profile';
import type { User } from '../../../api/records';
import { logError } from '../../../app/logging';
import { appVersion } from '../../../app/version';
import { useTranslationWithPrefix } from '../../../i18n';
import {
  getProfileFieldAction,
  refreshUserAction,
  refreshUserProfileAction,
  useCurrentUser,
  useDispatchWithPromise,
  userSwitchAccountAction,
  useUserSelector,
} from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Button, Container, LoaderOverlay, StatusBar, Text } from '../../../ui';
import { AccountSettingsSection } from './AccountSettingsSection';
import { needsFullRefresh } from './drawerRefreshRules';
import { OrganizationSection } from './OrganizationSection';
import { PrivacySection } from './PrivacySection';
import { ProfileBadgesSection } from './ProfileBadgesSection';
import { PushNotificationSettingsSection } from './PushNotificationSettingsSection';
import { drawerStylesFn } from './styles';
import { ThemeSection } from './ThemeSection';
import { UserProfileSection } from './UserProfileSection';

const VERIFIED_LISTENER_BADGE_NAME = 'Verified Listener';

const screenStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.m },
    version: { textAlign: 'center', marginTop: spacing.m },
  });

function badgesOf(user: User): Badge[] {
  return (user.badges ?? []).filter((badge): badge is Badge => typeof badge === 'object' && badge !== null);
}

/** The account area in the right-hand drawer; nothing while no one is signed in. */
export function MainDrawerScreen() {
  const { t } = useTranslationWithPrefix('common');
  const { styles } = useThemedStyles(drawerStylesFn);
  const currentUser = useCurrentUser();
  // The drawer lies beside the screens, so it is a navigation landmark and not a second main one.
  return (
    <Container role="navigation" aria-label={t('accountMenu')} style={styles.background}>
      {currentUser ? <SignedInDrawer currentUser={currentUser} /> : null}
    </Container>
  );
}

function SignedInDrawer({ currentUser }: { currentUser: User }) {
  const { styles: drawerStyles, theme } = useThemedStyles(drawerStylesFn);
  const { styles } = useThemedStyles(screenStylesFn);
  const { t } = useTranslationWithPrefix('account');
  const insets = useSafeAreaInsets();
  const isDrawerOpen = useDrawerStatus() === 'open';
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const queryClient = useQueryClient();
  const currentUserAlt = useUserSelector((state) => state.currentUserAlt);
  const profileField = useUserSelector((state) => state.profileField);
  const profileFieldUpdatedAt = useUserSelector((state) => state.profileFieldUpdatedAt);
  // Full refreshes may overlap; the overlay stays until the last of them has ended.
  const [refreshesUnderWay, countRefresh] = useReducer(
    (count: number, change: 'started' | 'ended') => (change === 'started' ? count + 1 : count - 1),
    0,
  );
  const scrollView = useRef<ScrollView>(null);
  // From a press of the switch until the new account's flags have been answered. Until then the drawer
  // still works with the other account's flags, and the button, which now offers the way back, lies
  // under the finger that pressed it: a second tap would switch back while the refreshes the first
  // switch started are still on their way.
  const [isSwitching, setIsSwitching] = useState(false);

  // Each refresh ends normally: a failure is logged, and the drawer shows what the store holds.
  const refreshFields = useCallback(
    () =>
      dispatchWithPromise(getProfileFieldAction()).catch((error: unknown) =>
        logError('MainDrawerScreen refreshProfileField', error),
      ),
    [dispatchWithPromise],
  );
  const fullRefresh = useCallback(async () => {
    countRefresh('started');
    await Promise.all([
      dispatchWithPromise(refreshUserAction()).catch((error: unknown) =>
        logError('MainDrawerScreen refreshUser', error),
      ),
      dispatchWithPromise(refreshUserProfileAction()).catch((error: unknown) =>
        logError('MainDrawerScreen refreshUserProfile', error),
      ),
      refreshFields(),
    ]);
    countRefresh('ended');
  }, [dispatchWithPromise, refreshFields]);

  // The flags of each account: at first, and again after every switch, which they end.
  const userType = currentUser.type;
  useEffect(() => {
    let isLatest = true;
    void refreshFields().then(() => {
      if (isLatest) setIsSwitching(false);
    });
    return () => {
      isLatest = false;
    };
  }, [userType, refreshFields]);

  // On every opening and closing too, so that a drawer kept open for long is not stale.
  useEffect(() => {
    if (needsFullRefresh(profileField, profileFieldUpdatedAt, Date.now())) void fullRefresh();
  }, [profileField, profileFieldUpdatedAt, isDrawerOpen, fullRefresh]);

  // Every opening starts at the header.
  useEffect(() => {
    if (!isDrawerOpen) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [isDrawerOpen]);

  const dropHomeFeed = () => queryClient.removeQueries({ queryKey: [FETCH_SNACKS_QUERY_KEY] });
  const switchAccount = (type: NonNullable<User['type']>) => {
    if (isSwitching) return;
    // Only a switch to another type fetches flags, which end it.
    if (type !== userType) setIsSwitching(true);
    dispatch(userSwitchAccountAction(type));
    dropHomeFeed();
  };
  const signOut = () => {
    triggerUserLogout();
    dropHomeFeed();
  };

  if (refreshesUnderWay > 0) {
    return <LoaderOverlay style={drawerStyles.background} />;
  }
  const badges = badgesOf(currentUser);
  const linkedType = currentUserAlt?.type;
  return (
    <ScrollView ref={scrollView} style={drawerStyles.background} contentContainerStyle={styles.content}>
      {isDrawerOpen ? <StatusBar variant={theme.isDarkTheme ? 'light' : 'dark'} /> : null}
      <View style={{ height: insets.top }} />
      <UserProfileSection
        currentUser={currentUser}
        editableFields={profileField}
        isVerifiedListener={badges.some((badge) => badge.name === VERIFIED_LISTENER_BADGE_NAME)}
        onUserUpdated={() => void fullRefresh()}
      />
      {linkedType ? (
        <View style={drawerStyles.section}>
          <Button
            icon="exchange-alt"
            title={`${t('switchTo')} ${linkedType}`}
            onPress={() => switchAccount(linkedType)}
            loading={isSwitching}
            style={drawerStyles.centeredButton}
          />
        </View>
      ) : null}
      <View style={drawerStyles.separator} />
      <ProfileBadgesSection badges={badges} isDrawerOpen={isDrawerOpen} />
      <View style={drawerStyles.separator} />
      <AccountSettingsSection />
      <View style={drawerStyles.separator} />
      <OrganizationSection
        organization={currentUser.organization}
        isEditable={profileField?.orgCode === true}
      />
      <View style={drawerStyles.separator} />
      <PrivacySection />
      <View style={drawerStyles.separator} />
      <PushNotificationSettingsSection />
      <View style={drawerStyles.separator} />
      <ThemeSection />
      <View style={drawerStyles.separator} />
      <View style={drawerStyles.section}>
        <Button
          icon="sign-out-alt"
          title={t('signOut')}
          onPress={signOut}
          style={drawerStyles.centeredButton}
        />
        <Text style={styles.version}>{`${t('version')} ${appVersion.version}`}</Text>
      </View>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}
