import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../../theme';
import { Ionicons } from '../../../../ui/kit/iconSets';

export interface SliderContentProps {
  onRequestCollapse: () => void;
  onRequestExpand: () => void;
  isExpanded: boolean;
  positionX: Animated.Value;
  children?: ReactNode;
}

const TAB_WIDTH = 25;
const TAB_HEIGHT = 50;
const TOP_OFFSET = 85;

const sliderStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      top: TOP_OFFSET,
      right: 0,
      width: '90%',
      flexDirection: 'row',
      alignItems: 'flex-start',
      shadowColor: colors.text,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    folded: { position: 'absolute', top: TOP_OFFSET, right: 0 },
    tab: {
      width: TAB_WIDTH,
      height: TAB_HEIGHT,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      backgroundColor: colors.slideWarningBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: { flex: 1 },
    icon: { color: colors.slideWarningText },
  });

/** The panel at the chat's right edge: open with its notes, or folded to its tab. */
export function SliderContent({
  onRequestCollapse,
  onRequestExpand,
  isExpanded,
  positionX,
  children,
}: SliderContentProps) {
  const { styles } = useThemedStyles(sliderStylesFn);
  const { t } = useTranslationWithPrefix('chat:warnings');
  if (!isExpanded) {
    return (
      <View style={styles.folded}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('expand')}
          onPress={onRequestExpand}
          style={styles.tab}
        >
          <Ionicons name="arrow-back" size={20} color={styles.icon.color} />
        </Pressable>
      </View>
    );
  }
  return (
    <Animated.View
      testID="slide-warnings-panel"
      style={[styles.panel, { transform: [{ translateX: positionX }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('collapse')}
        onPress={onRequestCollapse}
        style={styles.tab}
      >
        <Ionicons name="arrow-forward" size={20} color={styles.icon.color} />
      </Pressable>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}
