import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface WaitingForListenerProps {
  /** The figures' and dots' colour: the text colour of what the drawing stands on. */
  color: string;
}

const WIDTH = 96;
const HEIGHT = 40;
const DOT_SIZE = 8;
const DOT_CENTRES = [36, 48, 60];
const ROUND_MS = 1200;

// A head and shoulders, drawn around the head's centre.
const figure = (x: number) =>
  `M ${x - 11} 37 C ${x - 11} 27 ${x - 6} 23 ${x} 23 C ${x + 6} 23 ${x + 11} 27 ${x + 11} 37 Z`;

/**
 * Two people with dots lighting up one after the other between them: a listener is being looked for.
 * It says nothing a screen reader needs; the wait time beside it does.
 */
export function WaitingForListener({ color }: WaitingForListenerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const round = Animated.loop(
      Animated.timing(progress, {
        toValue: DOT_CENTRES.length,
        duration: ROUND_MS,
        easing: Easing.linear,
        // The browser build has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    round.start();
    return () => round.stop();
  }, [progress]);

  return (
    <View
      testID="waiting-for-listener"
      style={styles.box}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle cx={12} cy={14} r={7} fill={color} />
        <Path d={figure(12)} fill={color} />
        <Circle cx={84} cy={14} r={7} fill={color} />
        <Path d={figure(84)} fill={color} />
      </Svg>
      {DOT_CENTRES.map((centre, index) => (
        <Animated.View
          key={centre}
          style={[
            styles.dot,
            {
              left: centre - DOT_SIZE / 2,
              backgroundColor: color,
              opacity: progress.interpolate({
                inputRange: [index, index + 0.5, index + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  dot: {
    position: 'absolute',
    top: (HEIGHT - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    opacity: 0.3,
  },
});
