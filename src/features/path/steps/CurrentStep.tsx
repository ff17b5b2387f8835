import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { PaletteColor } from '../../../theme';

export interface StepMarkerProps {
  r: number;
  cx: number;
  cy: number;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** One ring's way from the disc's edge outwards. */
export const PULSE_PERIOD_MS = 2001;
/** The rings start a third of a period apart, so one leaves the disc every 667 ms. */
export const PULSE_STAGGER_MS = 667;
const RING_COUNT = 3;

/** A ring's radius at `value`: from just inside the disc's edge to 1.75 times its radius. */
export function ringRadius(r: number, value: number): number {
  return r - 1 + value * (0.75 * r + 1);
}

/** The marker of the current step: a yellow disc that sends out fading rings for as long as it shows. */
export function CurrentStep({ r, cx, cy }: StepMarkerProps) {
  // Made once: a redraw with new inputs keeps the rhythm going instead of starting it again.
  const [values] = useState(() => Array.from({ length: RING_COUNT }, () => new Animated.Value(0)));

  useEffect(() => {
    // The rings animate drawing properties, which only the logic thread can drive, in the browser
    // build as on phones.
    const pulse = Animated.stagger(
      PULSE_STAGGER_MS,
      values.map((value) =>
        Animated.loop(
          Animated.timing(value, { toValue: 1, duration: PULSE_PERIOD_MS, useNativeDriver: false }),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [values]);

  return (
    <>
      {values.map((value, index) => (
        <AnimatedCircle
          // The rings are fixed in number and order.
          key={index}
          testID={`current-step-ring-${index}`}
          cx={cx}
          cy={cy}
          r={value.interpolate({ inputRange: [0, 1], outputRange: [ringRadius(r, 0), ringRadius(r, 1)] })}
          // Outlines only: a filled ring would cover the trail around the disc as it grows.
          fill="none"
          stroke={PaletteColor.Yellow}
          strokeWidth={2}
          strokeOpacity={value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })}
        />
      ))}
      <Circle cx={cx} cy={cy} r={r} fill={PaletteColor.Yellow} />
    </>
  );
}
