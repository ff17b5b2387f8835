import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { PathModifier } from '../../../api/records';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { IconSvg, Text, View } from '../../../ui/controls';
import { ImageCached } from '../../../ui/ImageCached';
import { Card } from '../../../ui/views/cards/Card';

export interface PathModifierCardProps {
  modifier: PathModifier;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export const MODIFIER_PICTURE_SIZE = 100;

const pathModifierCardStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: { width: 180, height: 240, alignItems: 'center' },
    selected: { backgroundColor: colors.backgroundHighlight },
    title: { textAlign: 'center', marginTop: spacing.s },
    mark: { position: 'absolute', top: spacing.s_plus, right: spacing.s_plus },
  });

const PICTURE_STYLE = { width: MODIFIER_PICTURE_SIZE, height: MODIFIER_PICTURE_SIZE };

/**
 * A path modifier's picture (which keeps its colours when the system inverts them), or the empty
 * place of one.
 */
export function ModifierPicture({ image }: { image?: string }) {
  return <ImageCached source={image ? { uri: image } : undefined} style={PICTURE_STYLE} />;
}

/** One path modifier of the catalogue: its picture and title, marked when the member follows it. */
export function PathModifierCard({ modifier, isSelected = false, style, onPress }: PathModifierCardProps) {
  const { styles } = useThemedStyles(pathModifierCardStylesFn);
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={modifier.title}
      style={[styles.card, isSelected ? styles.selected : null, style]}
    >
      <ModifierPicture image={modifier.image} />
      <Text variant="header3" style={styles.title}>
        {modifier.title}
      </Text>
      {isSelected ? (
        <View style={styles.mark} testID="path-modifier-selected">
          <IconSvg name="completed" />
        </View>
      ) : null}
    </Card>
  );
}
