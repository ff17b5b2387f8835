import { Pressable, StyleSheet, View } from 'react-native';

import type { KeloMenuCategory, KeloMenuItem } from '../../../api/records';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { ScrollableBottomModal } from '../../../ui';
import { Text } from '../../../ui/Text';

export interface KeloMenuProps {
  onSelectMode: (mode: string) => void;
  onRequestClose: () => void;
  visible: boolean;
  menuOptions: readonly KeloMenuCategory[];
}

const PILL_BORDER = 1;

const keloMenuStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    category: { marginBottom: spacing.m_minus },
    categoryTitle: { ...textStyles.emphasis, marginBottom: spacing.s },
    item: {
      borderRadius: 999,
      borderWidth: PILL_BORDER,
      borderColor: colors.primary,
      paddingHorizontal: spacing.m_minus,
      paddingVertical: spacing.s,
      marginBottom: spacing.s,
      alignSelf: 'flex-start',
    },
    itemTitle: { ...textStyles.small, color: colors.primary },
  });

/** What a menu item sends: its value, else its label; nothing when it has neither. */
function modeOf(item: KeloMenuItem): string {
  return item.value || item.label || '';
}

/** The bot's modes, by category: choosing one sends it as the member's message. */
export function KeloMenu({ onSelectMode, onRequestClose, visible, menuOptions }: KeloMenuProps) {
  const { styles } = useThemedStyles(keloMenuStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  const choose = (item: KeloMenuItem) => {
    const mode = modeOf(item);
    if (mode !== '') onSelectMode(mode);
    onRequestClose();
  };
  return (
    <ScrollableBottomModal visible={visible} onRequestClose={onRequestClose} title={t('keloMenu.title')}>
      {menuOptions.map((category, index) => (
        <View key={`${index}-${category.category}`} style={styles.category}>
          <Text style={styles.categoryTitle} accessibilityRole="header">
            {category.category}
          </Text>
          {category.items.map((item, itemIndex) => {
            const title = item.label || t('keloMenu.noModes');
            return (
              <Pressable
                key={item.id ?? `item-${itemIndex}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => choose(item)}
                style={styles.item}
              >
                <Text style={styles.itemTitle}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollableBottomModal>
  );
}
