import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Card } from '../../../ui';

export interface FeedCardProps {
  /** The card is pressable only with it. */
  onPress?: () => void;
  /** What pressing the card opens, for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  HeaderComponent?: ReactNode;
  children?: ReactNode;
}

/**
 * A feed card that can be pressed as a whole and still holds buttons of its own: the press is a
 * layer under the content rather than a button around it, so that no control sits inside another.
 * Content that is only read lets touches through to that layer (`pointerEvents="none"`).
 */
export function FeedCard({ onPress, accessibilityLabel, style, HeaderComponent, children }: FeedCardProps) {
  return (
    <View testID="feed-card">
      <Card style={style}>
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View pointerEvents="box-none">
          {HeaderComponent}
          {children}
        </View>
      </Card>
    </View>
  );
}
