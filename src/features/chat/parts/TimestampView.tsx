import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { formatDateTime } from '../../../utils/dates';

export interface TimestampViewProps {
  /** Unix seconds. */
  timestamp: number;
}

const SLIDE_FROM = -30;

const timestampStylesFn = ({ spacing, textStyles }: ExtendedTheme) =>
  StyleSheet.create({ time: { ...textStyles.tiny, marginTop: spacing.xs } });

/** The send time under a bubble, sliding in from the left when it appears. */
export function TimestampView({ timestamp }: TimestampViewProps) {
  const { styles } = useThemedStyles(timestampStylesFn);
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const slide = Animated.spring(offset, { toValue: 0, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.Text style={[styles.time, { transform: [{ translateX: offset }] }]}>
      {formatDateTime(timestamp)}
    </Animated.Text>
  );
}
