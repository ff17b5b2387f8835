import { Pressable, StyleSheet, View } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Icon, Text } from '../../../ui';

// The bars stand out over any screen in their own colours, deep enough for white text to read.
export const barStyles = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.m_minus,
      paddingVertical: spacing.s,
    },
    denseBar: { paddingVertical: spacing.xs },
    general: { backgroundColor: PaletteColor.RoyalBlue },
    personal: { backgroundColor: PaletteColor.Violet },
    count: { ...textStyles.emphasis, color: PaletteColor.White },
    title: { ...textStyles.body, color: PaletteColor.White, flex: 1 },
    denseTitle: { ...textStyles.extraSmall, color: PaletteColor.White, flex: 1 },
    arrow: { ...textStyles.icon, color: PaletteColor.White },
  });

export function BarContent({ count, title }: { count: number; title: string }) {
  const { styles } = useThemedStyles(barStyles);
  return (
    <>
      <Text style={styles.title} numberOfLines={1}>
        <Text style={styles.count}>{count}</Text> {title}
      </Text>
      <Icon name="arrow-forward" style={styles.arrow} aria-hidden />
    </>
  );
}

export function DenseBarContent({ title }: { title: string }) {
  const { styles } = useThemedStyles(barStyles);
  return (
    <Text style={styles.denseTitle} numberOfLines={1}>
      {title}
    </Text>
  );
}

export interface RequestsBarProps {
  kind: 'general' | 'personal';
  count: number;
  dense?: boolean;
  /** The text of the bar's count: "1 general chat request", or "Incoming …" when dense. */
  title: string;
  onPress: () => void;
}

/** One full-width bar; what it opens is its owner's. */
export function RequestsBar({ kind, count, dense = false, title, onPress }: RequestsBarProps) {
  const { styles } = useThemedStyles(barStyles);
  const label = dense ? title : `${count} ${title}`;
  return (
    <View style={styles[kind]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.bar, dense && styles.denseBar]}
        testID={`${kind}-requests-bar`}
      >
        {dense ? <DenseBarContent title={title} /> : <BarContent count={count} title={title} />}
      </Pressable>
    </View>
  );
}
