import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The screens' lookup alone: this part can be drawn before the translation instance is there.
import { useTranslationWithPrefix } from '../i18n/lookup';
import { type ExtendedTheme, useThemedStyles } from '../theme';
// From their own modules: the error screen comes with the browser build's first chunk, where the
// index of the controls would bring all of them.
import { Button } from '../ui/Button';
import { AssetBackground } from '../ui/AssetBackground';
import { StatusBar } from '../ui/StatusBar';
import { Text } from '../ui/Text';
import { backgroundImages } from './backgroundImages';
import { getEnvironmentItem } from './environment';
import { getComponentErrorStack, getErrorCallStack } from './errorStacks';

export interface FallbackComponentProps {
  error: unknown;
  errorText: string;
  resetError: () => void;
}

const SHORT_STACK_LINES = 4;
const LONG_STACK_LINES = 15;

const fallbackStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flex: 1, justifyContent: 'center', marginHorizontal: spacing.xl },
    text: { marginTop: spacing.m },
    button: { alignSelf: 'center', marginTop: spacing.xl },
    toggle: { marginTop: spacing.s, textAlign: 'center', color: colors.action },
  });

function firstStackLine(error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return stack?.split('\n')[0] ?? '';
}

/** The stack of the caught error, shortened, for developers looking at a development build. */
export function FallbackComponentDetailedContent({ error }: { error: unknown }) {
  const { styles } = useThemedStyles(fallbackStylesFn);
  const { t } = useTranslationWithPrefix('errorBoundary');
  const [lines, setLines] = useState(SHORT_STACK_LINES);
  const componentStack = getComponentErrorStack(error, lines);
  return (
    <View style={styles.text}>
      <Text variant="header3">{firstStackLine(error)}</Text>
      <Text variant="extraSmall">{getErrorCallStack(error, lines)}</Text>
      {componentStack ? <Text variant="extraSmall">{componentStack}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setLines(lines > SHORT_STACK_LINES ? SHORT_STACK_LINES : LONG_STACK_LINES)}
      >
        <Text variant="emphasisPartial" style={styles.toggle}>
          {lines > SHORT_STACK_LINES ? t('showLess') : t('showMore')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The error screen: needs nothing from the server or the store, so it can always be drawn. */
export function FallbackComponent({ error, errorText, resetError }: FallbackComponentProps) {
  const { styles } = useThemedStyles(fallbackStylesFn);
  const { t } = useTranslationWithPrefix('errorBoundary');
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar variant="light" />
      <AssetBackground source={backgroundImages.home} overlayMode="dark" />
      <View style={styles.content}>
        <Text variant="header1" accessibilityRole="header">
          {t('title')}
        </Text>
        <Text variant="header2" style={styles.text}>
          {errorText}
        </Text>
        {getEnvironmentItem('name') === 'development' ? (
          <FallbackComponentDetailedContent error={error} />
        ) : null}
        <Button title={t('button')} onPress={resetError} style={styles.button} />
      </View>
    </SafeAreaView>
  );
}
