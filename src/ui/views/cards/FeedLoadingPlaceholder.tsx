import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Card } from './Card';
import { Shimmer } from './Shimmer';

const BAR_HEIGHT = 12;
const CIRCLE = 40;

const feedPlaceholderStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    card: { overflow: 'hidden', marginBottom: spacing.m_minus },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
    circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginRight: spacing.s },
    headerBars: { flex: 1 },
    bar: { height: BAR_HEIGHT, borderRadius: 3, marginBottom: spacing.xs, alignSelf: 'stretch' },
    block: { height: spacing.xl * 3, borderRadius: 3, marginBottom: spacing.xs, alignSelf: 'stretch' },
  });

export function FeedLoadingPlaceholder({ numRows = 10 }: { numRows?: number }) {
  const { styles } = useThemedStyles(feedPlaceholderStylesFn);
  const { t } = useTranslationWithPrefix('common');
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: Math.max(numRows, 0) }, (_, index) => (
        <Card
          // Placeholders are all alike; only their place tells them apart.
          key={index}
          style={styles.card}
          HeaderComponent={
            <View style={styles.header}>
              <Shimmer style={styles.circle} />
              <View style={styles.headerBars}>
                <Shimmer style={styles.bar} />
                <Shimmer style={styles.bar} />
              </View>
            </View>
          }
          FooterComponent={
            <>
              <Shimmer style={styles.bar} />
              <Shimmer style={styles.bar} />
              <Shimmer style={styles.block} />
            </>
          }
        />
      ))}
    </View>
  );
}
