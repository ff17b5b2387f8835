import { Pressable, StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon, type IconSet, Text } from '../../../ui';

export interface IconItemProps {
  title?: string;
  description?: string;
  icon: string;
  iconSize?: number;
  iconAs?: IconSet;
  onPress?: () => void;
}

const iconItemStylesFn = ({ colors, spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
    iconSlot: { minWidth: spacing.l, alignItems: 'center', marginEnd: spacing.s },
    icon: { color: colors.text },
    column: { flex: 1 },
    title: textStyles.emphasisPartial,
  });

/** One labelled row with a glyph; pressable only when it does something. */
export function IconItem({ title, description, icon, iconSize = 24, iconAs, onPress }: IconItemProps) {
  const { styles } = useThemedStyles(iconItemStylesFn);
  if (!title) return null;
  const content = (
    <>
      <View style={styles.iconSlot}>
        <Icon as={iconAs} name={icon} size={iconSize} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text variant="small">{description}</Text> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}
