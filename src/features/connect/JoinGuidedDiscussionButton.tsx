import { useTranslationWithPrefix } from '../../i18n';
import { useThemedStyles } from '../../theme';
import { TextButton } from '../../ui';
import { ChatTabButtonBar, chatTabButtonBarStylesFn } from './ChatTabButtonBar';
import { FindListenerButton } from './FindListenerButton';

export interface JoinGuidedDiscussionButtonProps {
  onGuidedPress: () => void;
}

/** "Find listener" beside "Guided discussion", which opens the list's own discussions dialog. */
export function JoinGuidedDiscussionButton({ onGuidedPress }: JoinGuidedDiscussionButtonProps) {
  const { styles } = useThemedStyles(chatTabButtonBarStylesFn);
  const { t } = useTranslationWithPrefix('chat');
  return (
    <ChatTabButtonBar
      left={<FindListenerButton />}
      right={
        <TextButton
          title={t('joinGuided')}
          onPress={onGuidedPress}
          style={styles.button}
          titleStyle={styles.buttonTitle}
        />
      }
    />
  );
}
