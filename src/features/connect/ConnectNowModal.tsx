import { StyleSheet, View } from 'react-native';

import { parseBoolean } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Button, dialogStylesFn, ScrollableBottomModal, Text } from '../../ui';
import { ConnectNowPicture, type ConnectNowPictureKind } from './drawings/ConnectNowPicture';

export interface ConnectNowModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onRequestListenerConversation: () => void;
  onRequestTherapistConversation: () => void;
}

const connectNowStylesFn = (theme: ExtendedTheme) => {
  const { colors, spacing } = theme;
  const dialog = dialogStylesFn(theme);
  return StyleSheet.create({
    item: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
    itemText: { flex: 1, marginRight: spacing.m },
    itemBody: { marginTop: spacing.xs },
    button: { ...dialog.primaryButton, marginVertical: spacing.m },
    buttonTitle: dialog.buttonTitle,
    separator: { height: spacing.line, backgroundColor: colors.border },
  });
};

interface ChoiceProps {
  kind: ConnectNowPictureKind;
  title: string;
  body: string;
}

function Choice({ kind, title, body }: ChoiceProps) {
  const { styles } = useThemedStyles(connectNowStylesFn);
  return (
    <View style={styles.item}>
      <View style={styles.itemText}>
        <Text variant="header3" accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.itemBody}>{body}</Text>
      </View>
      <ConnectNowPicture kind={kind} />
    </View>
  );
}

/** The two ways to start talking: a free chat with a listener, or, for those it is offered to, therapy. */
export function ConnectNowModal({
  visible,
  onRequestClose,
  onRequestListenerConversation,
  onRequestTherapistConversation,
}: ConnectNowModalProps) {
  const { styles } = useThemedStyles(connectNowStylesFn);
  const { t } = useTranslationWithPrefix('conversation:connectNowModal');
  const canViewTherapy = parseBoolean(useCurrentUser()?.acl?.viewTherapy);
  // Each button closes the sheet before it acts, so what it opens is not covered by the sheet.
  const choose = (action: () => void) => () => {
    onRequestClose();
    action();
  };
  return (
    <ScrollableBottomModal visible={visible} onRequestClose={onRequestClose} title={t('title')}>
      <Choice kind="listener" title={t('listener:title')} body={t('listener:body')} />
      <Button
        title={t('listener:requestConversation')}
        onPress={choose(onRequestListenerConversation)}
        style={styles.button}
        titleStyle={styles.buttonTitle}
      />
      {canViewTherapy ? (
        <>
          <View style={styles.separator} />
          <Choice kind="therapist" title={t('therapist:title')} body={t('therapist:body')} />
          <Button
            title={t('therapist:learnMore')}
            onPress={choose(onRequestTherapistConversation)}
            style={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </>
      ) : null}
    </ScrollableBottomModal>
  );
}
