import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { KeloMessage } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { setVerticalAction, useConversationsSelector } from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui/Text';
import { getKeloButtonTitles } from './keloButtons';

/** The horizontal row shows this many buttons; the rest wait behind "See more". */
export const KELO_ROW_BUTTONS = 10;

export interface KeloMessageButtonListProps {
  item: KeloMessage;
  onPressKeloButton: (text: string) => void;
}

const PILL_BORDER = 1;

const keloButtonStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    list: { marginTop: spacing.m, alignItems: 'center' },
    row: { paddingHorizontal: spacing.s_plus, alignItems: 'center' },
    column: { alignItems: 'center', paddingHorizontal: spacing.s_plus },
    pill: {
      borderRadius: 999,
      borderWidth: PILL_BORDER,
      borderColor: colors.text,
      backgroundColor: 'transparent',
      paddingHorizontal: spacing.m_minus,
      paddingVertical: spacing.s,
      margin: spacing.xs,
    },
    title: { ...textStyles.small, color: colors.text, textAlign: 'center' },
  });

function Pill({ title, onPress }: { title: string; onPress: () => void }) {
  const { styles } = useThemedStyles(keloButtonStylesFn);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.pill}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The choices of a bot message: a row of pills, or every one of them in a column once asked for. */
export function KeloMessageButtonList({ item, onPressKeloButton }: KeloMessageButtonListProps) {
  const { styles } = useThemedStyles(keloButtonStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const dispatch = useDispatch();
  const titles = useMemo(() => getKeloButtonTitles(item.msgBody), [item.msgBody]);
  const { messageId } = item;
  const isVertical = useConversationsSelector(
    (state) => messageId !== '' && state.chatBotVerticalViewList.includes(messageId),
  );
  const pills = (shown: string[]) =>
    shown.map((title, index) => (
      <Pill key={`${index}-${title}`} title={title} onPress={() => onPressKeloButton(title)} />
    ));

  if (isVertical) {
    return <View style={[styles.list, styles.column]}>{pills(titles)}</View>;
  }
  return (
    <View style={styles.list}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pills(titles.slice(0, KELO_ROW_BUTTONS))}
        {titles.length > KELO_ROW_BUTTONS ? (
          <Pill
            title={t('seeMore')}
            onPress={() => {
              if (messageId) dispatch(setVerticalAction({ messageId }));
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
