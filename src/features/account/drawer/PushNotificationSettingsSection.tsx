import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PushNotificationsSettings } from '../../../api/records';
import { useTranslationWithPrefix, type TranslationKeyBelow } from '../../../i18n';
import { canReceivePushNotifications, getDeviceToken } from '../../../push';
import {
  updatePushNotificationsSettingsAction,
  useCurrentUser,
  useDispatchWithPromise,
  usePushNotificationsSettings,
} from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { UserType } from '../../../types';
import { ModalDialog, showErrorMessage, SwitchField, Text } from '../../../ui';
import { useNotificationsCheck } from '../../../ui/hooks';
import { failureText } from './failureText';
import { drawerStylesFn } from './styles';

type PushKind = keyof PushNotificationsSettings;

interface KindRow {
  kind: PushKind;
  label: TranslationKeyBelow<'pushNotifications:settings'>;
  listenersOnly?: boolean;
}

const KIND_ROWS: readonly KindRow[] = [
  { kind: 'sendMessage', label: 'notifyChatEvents' },
  { kind: 'sendForum', label: 'notifyForumEvents' },
  { kind: 'sendPath', label: 'notifyPathEvents' },
  { kind: 'sendInspirationalSaying', label: 'notifyInspirationalSayingEvents' },
  { kind: 'sendPeakUsage', label: 'notifyPeakUsageEvents', listenersOnly: true },
];

const pushSettingsStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { marginTop: spacing.s },
    disabledLabel: { color: colors.disabled },
  });

/**
 * Which kinds of push notification this device gets, each saved with the device's push token as soon
 * as it is switched. Without the platform's permission the rows stay off and locked, and the enable
 * switch leads to the settings that grant it.
 */
export function PushNotificationSettingsSection() {
  const { styles: drawerStyles } = useThemedStyles(drawerStylesFn);
  const { styles } = useThemedStyles(pushSettingsStylesFn);
  const { t } = useTranslationWithPrefix('pushNotifications');
  const dispatchWithPromise = useDispatchWithPromise();
  const isListener = useCurrentUser()?.type === UserType.Listener;
  const settings = usePushNotificationsSettings();
  const { notificationPermitted, promptPermission, rejectPrompt } = useNotificationsCheck();
  const [updating, setUpdating] = useState<Partial<Record<PushKind, boolean>>>({});
  const [isPermissionDialogOpen, setIsPermissionDialogOpen] = useState(false);
  const isLocked = !canReceivePushNotifications || !notificationPermitted;

  const change = async (kind: PushKind, value: boolean) => {
    setUpdating((current) => ({ ...current, [kind]: true }));
    try {
      const token = await getDeviceToken();
      if (!token) throw new Error(t('noToken'));
      await dispatchWithPromise(
        updatePushNotificationsSettingsAction({ token, settings: { [kind]: value } }),
      );
    } catch (error) {
      showErrorMessage(failureText(error));
    } finally {
      setUpdating((current) => ({ ...current, [kind]: false }));
    }
  };

  const closePermissionDialog = (accepted: boolean) => {
    setIsPermissionDialogOpen(false);
    if (accepted) promptPermission();
    else rejectPrompt();
  };

  return (
    <View style={drawerStyles.section}>
      <Text variant="header2" accessibilityRole="header" style={drawerStyles.sectionTitle}>
        {t('settings:title')}
      </Text>
      <ModalDialog
        visible={isPermissionDialogOpen}
        onRequestClose={() => closePermissionDialog(false)}
        title={t('permissionModal:title')}
        body={t('permissionModal:body')}
        primaryActionTitle={t('permissionModal:primaryActionTitle')}
        secondaryActionTitle={t('permissionModal:secondaryActionTitle')}
        primaryActionRequestsClose={false}
        secondaryActionRequestsClose={false}
        onPrimaryAction={() => closePermissionDialog(true)}
        onSecondaryAction={() => closePermissionDialog(false)}
      />
      {notificationPermitted ? null : (
        <View style={styles.row}>
          <SwitchField
            label={t('settings:enablePushEvents')}
            value={false}
            loading={isPermissionDialogOpen}
            onValueChange={(value) => {
              if (value) setIsPermissionDialogOpen(true);
            }}
          />
        </View>
      )}
      {KIND_ROWS.filter((row) => !row.listenersOnly || isListener).map(({ kind, label }) => (
        // A locked row says so to assistive technology, which then does not judge its greyed label.
        <View key={kind} style={styles.row} aria-disabled={isLocked}>
          <SwitchField
            label={t(`settings:${label}`)}
            value={notificationPermitted && settings[kind]}
            disabled={isLocked}
            loading={updating[kind] === true}
            titleStyle={isLocked ? styles.disabledLabel : undefined}
            onValueChange={(value) => void change(kind, value)}
          />
        </View>
      ))}
    </View>
  );
}
