import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../Text';

export interface SwiperSlideProps {
  image?: ReactNode;
  header?: string;
  description?: string;
}

const swiperSlideStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    slide: { flex: 1, alignItems: 'center', overflow: 'hidden' },
    // Free space split 1 to 3 keeps the content high on the slide.
    above: { flex: 1 },
    below: { flex: 3 },
    image: { alignItems: 'center' },
    header: { textAlign: 'center', color: colors.onPrimary, marginTop: spacing.l },
    description: {
      textAlign: 'center',
      color: colors.onPrimary,
      marginHorizontal: spacing.l,
      marginVertical: spacing.m_minus,
    },
  });

export function SwiperSlide({ image, header, description }: SwiperSlideProps) {
  const { styles } = useThemedStyles(swiperSlideStylesFn);
  return (
    <View style={styles.slide}>
      <View style={styles.above} />
      <View style={styles.image}>{image}</View>
      <Text
        variant="header2"
        accessibilityRole="header"
        numberOfLines={2}
        adjustsFontSizeToFit
        style={styles.header}
      >
        {header}
      </Text>
      <Text numberOfLines={4} adjustsFontSizeToFit style={styles.description}>
        {description}
      </Text>
      <View style={styles.below} />
    </View>
  );
}
