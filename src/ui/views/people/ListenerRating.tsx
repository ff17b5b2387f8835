import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { PaletteColor, useTheme } from '../../../theme';
import { Text } from '../../Text';
import { Ionicons } from '../../kit/iconSets';

export enum ListenerRatingFormat {
  Full = 'full',
  Short = 'short',
}

export interface ListenerRatingProps {
  rating?: number | string | null;
  format?: ListenerRatingFormat;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

const STAR_COUNT = 5;

function readRating(rating: ListenerRatingProps['rating']): number | undefined {
  if (rating === undefined || rating === null || rating === '') return undefined;
  const value = typeof rating === 'number' ? rating : Number.parseFloat(rating);
  return Number.isFinite(value) ? value : undefined;
}

// Each star is a grey star with, over it, a full or half yellow one; a rating rounds to the nearest
// half star.
function yellowGlyphs(value: number): ('star' | 'star-half' | undefined)[] {
  const halves = Math.round(Math.min(Math.max(value, 0), STAR_COUNT) * 2);
  return Array.from({ length: STAR_COUNT }, (_, index) => {
    const filled = halves - index * 2;
    return filled >= 2 ? 'star' : filled === 1 ? 'star-half' : undefined;
  });
}

function FullRating({
  value,
  fontSize,
  style,
}: {
  value: number;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  const gap = fontSize / 2;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${value} / ${STAR_COUNT}`}
      style={[styles.row, { marginEnd: -gap }, style]}
    >
      {yellowGlyphs(value).map((glyph, index) => {
        return (
          // The stars have no identity beyond their place.
          <View key={index} style={{ marginEnd: gap }}>
            <Ionicons testID="rating-star-empty" name="star" size={fontSize} color={PaletteColor.NobelGray} />
            {glyph ? (
              <Ionicons
                testID="rating-star-filled"
                name={glyph}
                size={fontSize}
                color={PaletteColor.TangerineYellow}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export default function ListenerRating({
  rating,
  format = ListenerRatingFormat.Short,
  fontSize = 20,
  style,
}: ListenerRatingProps) {
  const { textStyles } = useTheme();
  const { t } = useTranslationWithPrefix('common');
  const value = readRating(rating);
  if (format === ListenerRatingFormat.Full) {
    return <FullRating value={value ?? 0} fontSize={fontSize} style={style} />;
  }
  return (
    <View style={[styles.row, style]}>
      <Text style={{ fontSize }}>{value === undefined ? t('notRated') : value.toFixed(1)}</Text>
      <Ionicons
        name="star"
        size={fontSize}
        color={textStyles.icon.color}
        style={{ marginStart: fontSize / 4 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
