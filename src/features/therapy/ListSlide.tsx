import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../../ui';
import type { PanelSize } from './therapyHomeLayout';

export interface ListSlideProps {
  image?: ReactNode;
  header: string;
  description: string;
  margins?: PanelSize;
}

interface SlideMargins {
  title?: keyof ExtendedTheme['spacing'];
  image?: keyof ExtendedTheme['spacing'];
  description?: keyof ExtendedTheme['spacing'];
}

// Taller panels get more air: margins beyond the panel's own, by size.
function marginsFor(size: PanelSize | undefined): SlideMargins {
  switch (size) {
    case 'xxxLarge':
      return { title: 'm_minus', image: 'm', description: 's_plus' };
    case 'xxLarge':
      return { title: 'm_minus' };
    case 'xLarge':
      return { title: 's', image: Platform.OS === 'android' ? 'm_minus' : undefined };
    case 'large':
      return { title: 's_plus' };
    default:
      return {};
  }
}

const listSlideStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    image: { alignItems: 'center' },
    header: { marginTop: spacing.xs, textAlign: 'center', color: colors.onPrimary },
    description: {
      marginTop: spacing.xs,
      marginBottom: spacing.s_plus,
      marginHorizontal: spacing.l,
      textAlign: 'left',
      color: colors.onPrimary,
    },
  });

/** One panel of the therapy home: its picture, its title and what it says. */
export function ListSlide({ image, header, description, margins }: ListSlideProps) {
  const { styles, theme } = useThemedStyles(listSlideStylesFn);
  const extra = marginsFor(margins);
  const margin = (key: SlideMargins[keyof SlideMargins]): { marginTop: number } | undefined =>
    key ? { marginTop: theme.spacing[key] } : undefined;
  return (
    <View>
      {image ? (
        <View testID="list-slide-image" style={[styles.image, margin(extra.image)]}>
          {image}
        </View>
      ) : null}
      <Text variant="header2" accessibilityRole="header" style={[styles.header, margin(extra.title)]}>
        {header}
      </Text>
      <Text style={[styles.description, margin(extra.description)]}>{description}</Text>
    </View>
  );
}
