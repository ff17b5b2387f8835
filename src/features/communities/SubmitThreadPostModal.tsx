import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView, StyleSheet, View } from 'react-native';

import {
  buildQueryKey,
  QueryKey,
  submitThreadPostApiCall,
  threadAllPostsQueryKey,
  threadDetailsQueryKey,
} from '../../api';
import type { ThreadPost, WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import {
  EMPTY_DOCUMENT_HTML,
  FullScreenModal,
  Icon,
  type IconSet,
  InputValidator,
  ModalDialog,
  parseErrorMessage,
  RichTextEditor,
  showSuccessMessage,
  useValidationTextStyle,
} from '../../ui';
import { ThreadPostView } from './components/ThreadPostView';
import { hasMessageContent } from './CreateThreadModal';

export interface SubmitThreadPostModalProps {
  /** Shown unless false. */
  visible?: boolean;
  onRequestClose: () => void;
  threadId: WireId;
  /** The post answered: the lead post replies to the thread, any other post is the reply's parent. */
  post: ThreadPost;
  /** Called once the reply is accepted, before the form closes. */
  onSubmitSuccess?: () => void;
}

// The toast waits for the form to have gone, so that it is not lost behind the closing sheet.
const CONFIRMATION_DELAY = 750;
// The answered post is long more often than not: its end, not its start, belongs above the editor.
const SCROLL_TO_EDITOR_DELAY = 50;

const NO_CLOSE = () => undefined;

const submitStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    post: { marginBottom: spacing.m },
    footer: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  });

/** The reply form of a thread: the answered post, an editor, and the reply sent from the header. */
export function SubmitThreadPostModal({
  visible = true,
  onRequestClose,
  threadId,
  post,
  onSubmitSuccess,
}: SubmitThreadPostModalProps) {
  const { t, tRoot } = useTranslationWithPrefix('communities:submitThreadPostModal');
  const { styles, theme } = useThemedStyles(submitStylesFn);
  const queryClient = useQueryClient();
  const validationTextStyle = useValidationTextStyle();
  const scrollView = useRef<ScrollView>(null);
  const [body, setBody] = useState<string>();
  const [error, setError] = useState<string>();
  const [isDiscarding, setIsDiscarding] = useState(false);
  const { mutateAsync: submit, isPending } = useMutation({ mutationFn: submitThreadPostApiCall });
  // Two quick presses send one reply: the second comes before the first is drawn as running.
  const isSending = useRef(false);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(
      () => scrollView.current?.scrollToEnd({ animated: false }),
      SCROLL_TO_EDITOR_DELAY,
    );
    return () => clearTimeout(timer);
  }, [visible]);

  const onHtmlChange = useCallback(
    (html: string | undefined) => {
      if (html === body) return;
      setBody(html);
      setError(undefined);
    },
    [body],
  );

  const send = async () => {
    if (isSending.current) return;
    setError(undefined);
    // Blank lines alone are no reply, as they are no new thread.
    if (body === undefined || !hasMessageContent(body)) {
      setError(t('form.body.required'));
      return;
    }
    isSending.current = true;
    try {
      await submit({ threadId, body, parentPostId: post.isRoot ? undefined : post.postId });
      void queryClient.invalidateQueries({ queryKey: threadAllPostsQueryKey(threadId) });
      void queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Threads) });
      void queryClient.invalidateQueries({ queryKey: threadDetailsQueryKey(threadId) });
      Keyboard.dismiss();
      onSubmitSuccess?.();
      showSuccessMessage(t('confirmation'), { short: true, delay: CONFIRMATION_DELAY });
      onRequestClose();
    } catch (failure) {
      setError(parseErrorMessage(failure));
    } finally {
      isSending.current = false;
    }
  };

  const close = () => {
    if (body === undefined || body === EMPTY_DOCUMENT_HTML) onRequestClose();
    else setIsDiscarding(true);
  };

  return (
    <FullScreenModal
      visible={visible}
      title={t('title')}
      onRequestClose={close}
      onShowMore={() => void send()}
      showMoreLabel={tRoot('common:send')}
      showMoreDisabled={isPending}
      onShowMoreCustomIcon={
        <Icon
          as={MaterialIcons as unknown as IconSet}
          name="send"
          style={[theme.textStyles.icon, { color: theme.colors.text }]}
        />
      }
      scrollViewRef={scrollView}
      footer={
        <View style={styles.footer}>
          <RichTextEditor placeholder={t('form.body.placeholder')} onHtmlChange={onHtmlChange} />
          <InputValidator errorMessage={error} style={validationTextStyle} />
        </View>
      }
    >
      <ThreadPostView
        threadId={threadId}
        post={post}
        showActions={false}
        avatarDisabled
        onWillNavigate={onRequestClose}
        style={styles.post}
      />
      <ModalDialog
        visible={isDiscarding}
        title={tRoot('common:editRichTextDialog:confirmation:title')}
        body={tRoot('common:editRichTextDialog:confirmation:body')}
        primaryActionTitle={tRoot('common:editRichTextDialog:confirmation:button')}
        secondaryActionTitle={tRoot('common:editRichTextDialog:confirmation:cancel')}
        // Only its two buttons close it.
        onRequestClose={NO_CLOSE}
        onPrimaryAction={() => setIsDiscarding(false)}
        onSecondaryAction={() => {
          setIsDiscarding(false);
          onRequestClose();
        }}
      />
    </FullScreenModal>
  );
}
