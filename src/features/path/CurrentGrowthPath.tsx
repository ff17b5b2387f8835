import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePathQuery } from '../../api';
import { RouteName } from '../../navigation/routes';
import { useCurrentUser } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { ImageBackground, StatusBar, Text, View } from '../../ui/controls';
import { LoaderOverlay } from '../../ui/LoaderOverlay';
import { SafeAreaView } from '../../ui/SafeAreaView';
import { Container, Content } from '../../ui/views/layout';
import { parseErrorMessage } from '../../utils/errors';
import { canViewTherapy } from './access';
import { RetryNotice } from './RetryNotice';
import { PathGradient } from './steps/PathGradient';
import { PathSteps } from './steps/PathSteps';

// The bundler hands over shipped pictures as asset numbers.
export const cloudBackground = require('../../ui/views/layout/cloud-bg-60.png') as number;

const currentGrowthPathStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    title: { color: PaletteColor.White, textAlign: 'center' },
    spacer: { flex: 1 },
    steps: { alignSelf: 'center' },
  });

function stepNumber(step: string | number): number {
  const value = Number(step);
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

function PathBackground() {
  const { theme } = useThemedStyles(currentGrowthPathStylesFn);
  return (
    <>
      <PathGradient />
      <ImageBackground source={cloudBackground} overlayMode={theme.isDarkTheme ? 'black' : 'dark'} />
    </>
  );
}

/** The member's current growth path: its title over the trail of steps; the current step opens its exercise. */
export function CurrentGrowthPath() {
  const { styles, theme } = useThemedStyles(currentGrowthPathStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const currentUser = useCurrentUser();
  const { data, error, isFetching, refetch } = usePathQuery();

  if (!data) {
    // The cache has asked several times by itself before it reports a failure; from then on only
    // the member asks again.
    const hasFailed = error !== null && !isFetching;
    return (
      <Container>
        <Content scrollEnabled={false} contentContainerStyle={styles.content}>
          <PathBackground />
          {hasFailed ? (
            <RetryNotice
              message={parseErrorMessage(error)}
              textColor={PaletteColor.White}
              onRetry={() => void refetch({ cancelRefetch: false })}
            />
          ) : (
            <LoaderOverlay spinnerColor={theme.colors.navigationTitle} />
          )}
        </Content>
      </Container>
    );
  }

  // The title rises into the top margin, but never out of sight where there is no inset to fill.
  const titleLift = Math.min(theme.spacing.l, insets.top + theme.spacing.m);
  return (
    <Container>
      {canViewTherapy(currentUser) ? null : <StatusBar variant={theme.isDarkTheme ? 'light' : 'dark'} />}
      <Content scrollEnabled={false} applySafeArea={false} contentContainerStyle={styles.content}>
        <PathBackground />
        <SafeAreaView edges={['top', 'right', 'left']} style={{ marginTop: -titleLift }}>
          {data.title ? (
            <Text variant="navigationTitle" accessibilityRole="header" style={styles.title}>
              {data.title}
            </Text>
          ) : null}
        </SafeAreaView>
        <View style={styles.spacer} />
        <PathSteps
          style={styles.steps}
          currentStep={stepNumber(data.currentStep)}
          streakFill={data.streakFill}
          onPressCurrentStep={() => navigation.navigate(RouteName.PathExercise)}
        />
        <View style={styles.spacer} />
      </Content>
    </Container>
  );
}
