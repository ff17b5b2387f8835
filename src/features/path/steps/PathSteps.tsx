import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useTheme, useThemedStyles } from '../../../theme';
import { Text } from '../../../ui/controls';
import { Brewlet, BREWLET_HEIGHT, BREWLET_WIDTH } from './Brewlet';
import { CurrentStep, type StepMarkerProps } from './CurrentStep';

export { CurrentStep, type StepMarkerProps } from './CurrentStep';

export interface PathStepsProps {
  style?: StyleProp<ViewStyle>;
  /** At least 1. */
  currentStep: number;
  /** From 0 (empty) to 1 (full). */
  streakFill: number;
  onPressCurrentStep?: () => void;
}

// The drawing in points, and its coordinate box, which keeps its proportions and is centred: one
// unit is one point, and x 0 of the box lies this far from the drawing's left edge.
const WIDTH = 140;
const HEIGHT = 392;
const BOX_WIDTH = 68;

const MARKER_X = 33;
const FUTURE_STEPS = [0, 1, 2, 3] as const;
const FUTURE_RADIUS = 20;
const futureCenterY = (index: number) => 20 + 70 * index;
const CURRENT_RADIUS = 33;
const CURRENT_CENTER_Y = 300;
const PAST_CENTER_Y = 370;
const NUMBER_BOX = 40;
// The current number sits over the gauge's body, not its handle.
const CURRENT_NUMBER_WIDTH = 46;

/** The marker of a step still ahead: a faint disc with a light rim. */
export function FutureStep({ r, cx, cy }: StepMarkerProps) {
  const { colors } = useTheme();
  return (
    <Circle
      cx={cx}
      cy={cy}
      r={r - 1}
      fill={colors.surface}
      fillOpacity={0.2}
      stroke={colors.text}
      strokeOpacity={0.4}
      strokeWidth={2}
    />
  );
}

/** The step just left behind: a solid disc in the surface colour of the theme in force. */
export function PastStep({ r, cx, cy }: StepMarkerProps) {
  const { colors } = useTheme();
  return <Circle cx={cx} cy={cy} r={r} fill={colors.surface} />;
}

export interface StepConnectionProps {
  y: number;
  height: number;
  fill: string;
  fillOpacity?: number;
}

/** The line between two steps. */
export function StepConnection({ y, height, fill, fillOpacity = 1 }: StepConnectionProps) {
  return <Rect x={32} y={y} width={2} height={height} fill={fill} fillOpacity={fillOpacity} />;
}

const pathStepsStylesFn = ({ colors, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    drawing: { width: WIDTH, height: HEIGHT },
    numberBox: {
      position: 'absolute',
      left: 49,
      width: NUMBER_BOX,
      height: NUMBER_BOX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    currentBox: {
      position: 'absolute',
      left: 47,
      top: 284,
      width: BREWLET_WIDTH,
      height: BREWLET_HEIGHT,
    },
    currentNumberStrip: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: CURRENT_NUMBER_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: {
      ...textStyles.emphasisPartial,
      fontSize: textStyles.large.fontSize,
      color: colors.text,
      textAlign: 'center',
    },
    futureNumber: { opacity: 0.75 },
    currentNumber: { color: PaletteColor.White },
  });

function StepNumber({ value, style }: { value: number; style?: StyleProp<TextStyle> }) {
  const { styles } = useThemedStyles(pathStepsStylesFn);
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.number, style]}>
      {String(value)}
    </Text>
  );
}

/**
 * The growth path as a trail: four steps ahead at the top, the current step as a pulsing disc with
 * the streak gauge, and from step 2 on the step just taken below it. Pressing the current step
 * calls `onPressCurrentStep`.
 */
export function PathSteps({ style, currentStep, streakFill, onPressCurrentStep }: PathStepsProps) {
  const { styles, theme } = useThemedStyles(pathStepsStylesFn);
  const { t } = useTranslationWithPrefix('path');
  const hasPastStep = currentStep > 1;
  return (
    <View style={[styles.drawing, style]} testID="path-steps">
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${BOX_WIDTH} ${HEIGHT}`}>
        <G transform="translate(0, 1)" stroke="none">
          {FUTURE_STEPS.map((index) => (
            <G key={index}>
              <FutureStep r={FUTURE_RADIUS} cx={MARKER_X} cy={futureCenterY(index)} />
              <StepConnection y={70 * index + 41} height={28} fill={theme.colors.text} fillOpacity={0.4} />
            </G>
          ))}
          {hasPastStep ? (
            <G testID="path-steps-past">
              <PastStep r={FUTURE_RADIUS} cx={MARKER_X} cy={PAST_CENTER_Y} />
              <StepConnection y={332} height={20} fill={theme.colors.surface} />
            </G>
          ) : null}
          <CurrentStep r={CURRENT_RADIUS} cx={MARKER_X} cy={CURRENT_CENTER_Y} />
        </G>
      </Svg>
      {FUTURE_STEPS.map((index) => (
        <View key={index} style={[styles.numberBox, { top: 70 * index + 1 }]} pointerEvents="none">
          <StepNumber value={currentStep + 4 - index} style={styles.futureNumber} />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('steps:currentStep', { step: currentStep })}
        onPress={onPressCurrentStep}
        style={styles.currentBox}
        testID="path-steps-current"
      >
        <Brewlet value={streakFill} />
        <View style={styles.currentNumberStrip} pointerEvents="none">
          <StepNumber value={currentStep} style={styles.currentNumber} />
        </View>
      </Pressable>
      {hasPastStep ? (
        <View style={[styles.numberBox, { top: 351 }]} pointerEvents="none">
          <StepNumber value={currentStep - 1} />
        </View>
      ) : null}
    </View>
  );
}
