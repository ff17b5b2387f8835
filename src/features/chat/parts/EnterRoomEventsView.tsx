import { escapeUTF8 } from 'entities/lib/escape.js';
import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon } from '../../../ui/Icon';
import { HtmlView } from '../../../ui/rich';

export interface EnterRoomEventsViewProps {
  events?: readonly string[];
}

const eventsStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.xs,
    },
    icon: { marginRight: spacing.s },
    text: { flex: 1 },
    html: { ...textStyles.small },
  });

/** One line per person who entered the room while this message was the newest. */
export function EnterRoomEventsView({ events }: EnterRoomEventsViewProps) {
  const { styles } = useThemedStyles(eventsStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  if (!events || events.length === 0) return null;
  return (
    <View>
      {events.map((screenName, index) => (
        // Names repeat when someone enters twice; their place in the list tells the rows apart.
        <View key={`${index}-${screenName}`} style={styles.row}>
          <Icon name="person" size="4" style={styles.icon} />
          <View style={styles.text}>
            <HtmlView
              html={t('enterChat', { screenName: `<b>${escapeUTF8(screenName)}</b>` })}
              baseTextStyle={styles.html}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
