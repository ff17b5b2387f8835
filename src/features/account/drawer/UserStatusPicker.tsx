import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { useDispatchWithPromise, userSetStatus } from '../../../store';
import { type ExtendedTheme, useTheme, useThemedStyles } from '../../../theme';
import { getUserStatusStyle, getUserStatusTitle, UserStatus } from '../../../types';
import { BottomModal, defaultErrorMessage, showErrorMessage, Text } from '../../../ui';
import { UserStatusIcon } from './UserStatusIcon';

export interface UserStatusPickerProps {
  status?: string;
  showIcon?: boolean;
}

const STATUSES: readonly UserStatus[] = [UserStatus.Available, UserStatus.Inactive, UserStatus.Busy];

const userStatusPickerStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48 },
    title: { marginStart: spacing.s },
    options: { alignSelf: 'stretch', paddingVertical: spacing.m / 2 },
    option: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  });

function StatusMark({ status, showIcon }: { status?: string; showIcon: boolean }) {
  const theme = useTheme();
  const { icon, color } = getUserStatusStyle(status, theme, { showUnknown: true });
  return <UserStatusIcon name={icon} color={color} showIcon={showIcon} />;
}

/**
 * A listener's availability: the current status, and a sheet of the three statuses to choose from. The
 * store takes the chosen status once the server has; a refusal leaves the row as it was.
 */
export function UserStatusPicker({ status, showIcon = false }: UserStatusPickerProps) {
  const { styles, theme } = useThemedStyles(userStatusPickerStylesFn);
  const { t } = useTranslationWithPrefix('account:statusPicker');
  const dispatchWithPromise = useDispatchWithPromise();
  const [isOpen, setIsOpen] = useState(false);
  const currentTitle = getUserStatusTitle(status, { showUnknown: true });

  const choose = async (next: UserStatus) => {
    setIsOpen(false);
    try {
      await dispatchWithPromise(userSetStatus({ status: next }));
    } catch {
      showErrorMessage(defaultErrorMessage);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('label', { status: currentTitle })}
        onPress={() => setIsOpen(true)}
        style={styles.row}
      >
        <StatusMark status={status} showIcon={showIcon} />
        <Text style={styles.title}>{currentTitle}</Text>
      </Pressable>
      <BottomModal visible={isOpen} onRequestClose={() => setIsOpen(false)} accessibilityLabel={t('title')}>
        <View style={styles.options}>
          {STATUSES.map((value) => {
            const isCurrent = value === status?.toLowerCase();
            const title = getUserStatusTitle(value);
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ selected: isCurrent }}
                onPress={() => void choose(value)}
                style={styles.option}
              >
                <StatusMark status={value} showIcon={showIcon} />
                <Text style={[styles.title, isCurrent ? theme.textStyles.emphasisPartial : null]}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomModal>
    </>
  );
}
