import { useTranslationWithPrefix } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { RouteName } from '../../navigation/routes';
import { useThemedStyles } from '../../theme';
import { TextButton } from '../../ui';
import { chatTabButtonBarStylesFn } from './ChatTabButtonBar';

/** Opens the listener directory, unfiltered. */
export function FindListenerButton() {
  const { styles } = useThemedStyles(chatTabButtonBarStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  return (
    <TextButton
      title={t('findListenerButton')}
      onPress={() => navigate(RouteName.BrowseListeners)}
      style={styles.button}
      titleStyle={styles.buttonTitle}
    />
  );
}
