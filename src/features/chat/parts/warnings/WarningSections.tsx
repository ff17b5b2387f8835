import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { UserType } from '../../../../types';
import { useCurrentUser } from '../../../../store';
import { Text } from '../../../../ui';
import { Ionicons } from '../../../../ui/kit/iconSets';

const ICON_SIZE = 20;

export const warningSectionStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    block: {
      backgroundColor: colors.slideWarningBackground,
      alignItems: 'center',
      paddingVertical: spacing.s,
    },
    row: {
      width: '90%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.s,
    },
    // The description stands a little further in than the notes.
    descriptionRow: { width: '94%', paddingVertical: spacing.s },
    icon: { marginRight: spacing.s },
    text: { ...textStyles.small, color: colors.slideWarningText, flexShrink: 1 },
    pressable: { flexShrink: 1 },
    link: { textDecorationLine: 'underline' },
    separator: { height: 1, width: '80%', backgroundColor: colors.slideWarningText },
  });

interface WarningRow {
  key: string;
  icon?: string;
  text: string;
  onPress?: () => void;
}

function WarningRows({ rows }: { rows: readonly WarningRow[] }) {
  const { styles } = useThemedStyles(warningSectionStylesFn);
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.row}>
            {row.icon ? (
              <Ionicons
                name={row.icon}
                size={ICON_SIZE}
                color={styles.text.color}
                style={styles.icon}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            ) : null}
            {row.onPress ? (
              <Pressable accessibilityRole="button" onPress={row.onPress} style={styles.pressable}>
                <Text style={[styles.text, styles.link]}>{row.text}</Text>
              </Pressable>
            ) : (
              <Text style={styles.text}>{row.text}</Text>
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export interface UserWarningSectionProps {
  onPress: () => void;
  isTherapyConversation?: boolean;
}

/** The safety notes of a chat with people: what not to share, where crisis help is. */
export function UserWarningSection({ onPress, isTherapyConversation }: UserWarningSectionProps) {
  const { t } = useTranslationWithPrefix('chat:warnings');
  const user = useCurrentUser();
  const isListener = user?.type === UserType.Listener;
  const helpline = isListener
    ? 'crisisHelplineListener'
    : isTherapyConversation
      ? 'crisisHelplineTherapy'
      : 'crisisHelplineMember';
  const rows: WarningRow[] = [
    { key: 'personal', icon: 'warning', text: t('dontSharePersonalInfo') },
    { key: 'crisis', icon: 'information-circle', text: t(helpline), onPress },
  ];
  if (isListener) rows.push({ key: 'support', icon: 'help-circle', text: t('listenerSupportRoom') });
  return <WarningRows rows={rows} />;
}

export interface KeloWarningSectionProps {
  onPress: () => void;
}

export function KeloWarningSection({ onPress }: KeloWarningSectionProps) {
  const { t } = useTranslationWithPrefix('chat:warnings');
  return <WarningRows rows={[{ key: 'kelo', icon: 'help-circle', text: t('keloLimited'), onPress }]} />;
}

export interface ChatroomDescriptionSectionProps {
  chatroomDescription?: string;
}

/** The room's own description; the row stands, empty, when there is none. */
export function ChatroomDescriptionSection({ chatroomDescription }: ChatroomDescriptionSectionProps) {
  const { styles } = useThemedStyles(warningSectionStylesFn);
  return (
    <View style={styles.block}>
      <View style={styles.descriptionRow}>
        <Text style={styles.text}>{chatroomDescription ?? ''}</Text>
      </View>
      <View style={styles.separator} />
    </View>
  );
}
