import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { saveAppointment, useAppointmentsQuery } from '../../api';
import type { Appointment, WireId } from '../../api/records';
import { backgroundImages } from '../../app/backgroundImages';
import { logError } from '../../app/logging';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { refreshUserAction, useCurrentUser } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { useMediaQueries } from '../../theme/useMediaQueries';
import { HeaderBar, ImageBackground, showError, Text } from '../../ui';
import { AppointmentSlots } from './AppointmentSlots';
import type { TherapySubscriptionParams } from './PaymentTab';
import { CONVERSATIONS_ACTION, readSubscriptionParams } from './therapyNavigation';

// Shown in English whatever the device language.
const HEADING = 'Setup appointment';
const HEADING_MAX_WIDTH = 320;
const HEADING_WIDTH_SHARE = 0.9;
const NO_APPOINTMENTS: readonly Appointment[] = [];

const appointmentStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    column: { flex: 1, alignItems: 'center' },
    heading: { textAlign: 'center', color: colors.onPrimary },
    spacer: { height: spacing.m },
  });

/**
 * Where a member who chose video sessions books the first one with the therapist, before the
 * subscription's last screen. Leaving by the close button books nothing; the subscription stays.
 */
export function TherapyAppointmentScreen() {
  const { styles } = useThemedStyles(appointmentStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { width } = useMediaQueries();
  const params = readSubscriptionParams(useRouteParams<TherapySubscriptionParams>());
  const currentUser = useCurrentUser();
  const appointmentsQuery = useAppointmentsQuery(params.consent?.therapist?.therapistId);
  const { refetch } = appointmentsQuery;
  const userId = currentUser?.userIDe;

  // The refreshed account holds the new subscription.
  useEffect(() => {
    dispatch(refreshUserAction());
  }, [dispatch]);

  const onSave = useCallback(
    async (appointmentId: WireId) => {
      try {
        await saveAppointment(appointmentId, userId ?? '');
      } catch (error) {
        logError('Therapy appointment', error instanceof Error ? error.message : undefined);
        showError(error);
        // The slot may have gone to someone else meanwhile: the grid shows what is still open.
        void refetch();
        return;
      }
      navigation.navigate(RouteName.TherapySubscribed, params);
    },
    [userId, refetch, navigation, params],
  );

  return (
    <View style={styles.screen}>
      <ImageBackground source={backgroundImages.home} overlayMode="dark" />
      <HeaderBar
        variant="transparent"
        size="s"
        iconColor={PaletteColor.BadgeGold}
        backAction={CONVERSATIONS_ACTION}
      />
      <View style={styles.column}>
        <Text
          variant="header3"
          accessibilityRole="header"
          style={[styles.heading, { maxWidth: Math.min(HEADING_MAX_WIDTH, width * HEADING_WIDTH_SHARE) }]}
        >
          {HEADING}
        </Text>
        <View style={styles.spacer} />
        <AppointmentSlots
          therapistAppointments={appointmentsQuery.data ?? NO_APPOINTMENTS}
          saveAppointment={onSave}
        />
      </View>
    </View>
  );
}
