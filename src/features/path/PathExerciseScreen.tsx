import { StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { WebViewContent } from '../../ui/rich/webview/WebViewContent';
import { Container } from '../../ui/views/layout/Container';
import { HeaderBar } from '../../ui/views/layout/HeaderBar';

/** The page of the service that holds the exercise of the growth path's current step. */
export const PATH_EXERCISE_PAGE = 'webview/path/exercise/';

const pathExerciseStylesFn = ({ isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: isDarkTheme ? PaletteColor.TangaroaBlue : PaletteColor.GlitterGrayBlue },
  });

/** The exercise of the current step, on the service's own page. */
export function PathExerciseScreen() {
  const { styles } = useThemedStyles(pathExerciseStylesFn);
  const { t } = useTranslationWithPrefix('path:exercise');
  return (
    <Container style={styles.screen}>
      <HeaderBar title={t('title')} />
      <WebViewContent sourcePath={PATH_EXERCISE_PAGE} />
    </Container>
  );
}
