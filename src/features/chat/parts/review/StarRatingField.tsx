import { Pressable, StyleSheet, View } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { useTranslationWithPrefix } from '../../../../i18n';
import { PaletteColor } from '../../../../theme';

export interface StarRatingFieldProps {
  /** Whole stars chosen, 0 for none. */
  rating: number;
  onChange: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 32;
// Five stars of 32 points with 4 on either side: the row is 200 points wide.
const STAR_MARGIN = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: STAR_MARGIN },
});

/**
 * Whole stars, each its own control: a tap, a click or a key on a star chooses that many, and
 * screen readers hear a group of choices ("4 stars, selected").
 */
export function StarRatingField({ rating, onChange }: StarRatingFieldProps) {
  const { t } = useTranslationWithPrefix('conversation:reviewListenerModal:form:rating');
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('label')} style={styles.row}>
      {STARS.map((stars, index) => (
        <Pressable
          key={stars}
          accessibilityRole="radio"
          accessibilityLabel={t('star', { count: stars })}
          aria-checked={stars === rating}
          onPress={() => onChange(stars)}
          style={styles.star}
        >
          <StarIcon
            index={index}
            type={stars <= rating ? 'full' : 'empty'}
            size={STAR_SIZE}
            color={stars <= rating ? PaletteColor.Yellow : PaletteColor.NobelGray}
          />
        </Pressable>
      ))}
    </View>
  );
}
