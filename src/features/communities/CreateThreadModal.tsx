import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { buildQueryKey, createThread, QueryKey } from '../../api';
import type { WireId } from '../../api/records';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import {
  EMPTY_DOCUMENT_HTML,
  FormattingToolbar,
  FullScreenModal,
  Icon,
  type IconSet,
  InputValidator,
  InsertLinkModal,
  LoaderOverlay,
  ModalDialog,
  parseErrorMessage,
  QuillEditorDom,
  TEXT_TOOLS,
  TextInput,
  useEditorKit,
  useEditorSelection,
  useLinkTool,
  useValidationTextStyle,
} from '../../ui';

export interface CreateThreadModalProps {
  /** The form shows, and its editor exists, only while set. */
  visible: boolean;
  communityId: WireId;
  onRequestClose: () => void;
}

/** Titles are counted as typed, in UTF-16 code units. */
export const THREAD_TITLE_MAX_LENGTH = 150;

function isValidTitle(title: string | undefined): title is string {
  return title !== undefined && title.trim() !== '' && title.length <= THREAD_TITLE_MAX_LENGTH;
}

/** The editor's empty paragraphs hold nothing: a message of only those is no message. */
export function hasMessageContent(html: string | undefined): boolean {
  return html !== undefined && html.split(EMPTY_DOCUMENT_HTML).join('').trim() !== '';
}

const NO_CLOSE = () => undefined;

const createThreadStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { flex: 1, padding: 0, backgroundColor: colors.surface },
    form: { flex: 1, padding: spacing.m, gap: spacing.s },
    editor: { flex: 1, minHeight: 200 },
    loading: { backgroundColor: colors.surface },
    footer: { backgroundColor: colors.surface },
  });

/**
 * The form that starts a thread in a community: a title and a rich-text message. It keeps its input
 * while the host keeps it mounted, asks before throwing input away, and opens the new thread once the
 * service has it.
 */
export function CreateThreadModal({ visible, communityId, onRequestClose }: CreateThreadModalProps) {
  const { t, tRoot } = useTranslationWithPrefix('communities:createThreadModal');
  const { styles, theme } = useThemedStyles(createThreadStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const validationTextStyle = useValidationTextStyle();
  const { ref, kit, onContents } = useEditorKit();
  const { selection, onEditorChange, onSelectionChange } = useEditorSelection();
  const linkTool = useLinkTool(kit, selection);
  const titleField = useRef<PlatformTextInput>(null);

  const [title, setTitle] = useState<string>();
  const [keptHtml, setKeptHtml] = useState('');
  const [titleError, setTitleError] = useState<string>();
  const [messageError, setMessageError] = useState<string>();
  const [createError, setCreateError] = useState<string>();
  const [isEditorLoading, setIsEditorLoading] = useState(true);
  const [isToolbarShown, setIsToolbarShown] = useState(true);
  const [formats, setFormats] = useState<Record<string, unknown>>({});
  const [isDiscarding, setIsDiscarding] = useState(false);

  const { mutateAsync: create, isPending } = useMutation({ mutationFn: createThread });
  // A second press before the first one's call is drawn as running sends nothing.
  const isCreating = useRef(false);

  const titleRequired = t('form.title.required');
  const messageRequired = t('form.body.required');

  const reset = useCallback(() => {
    setTitle(undefined);
    setKeptHtml('');
    setTitleError(undefined);
    setMessageError(undefined);
  }, []);

  const onChangeTitle = (text: string) => {
    setTitle(text);
    setTitleError(isValidTitle(text) ? undefined : titleRequired);
  };

  const onHtmlChange = (html: string) => {
    setKeptHtml(html);
    if (html !== '') setMessageError(hasMessageContent(html) ? undefined : messageRequired);
  };

  const send = async () => {
    if (isCreating.current) return;
    const body = keptHtml;
    const isTitleValid = isValidTitle(title);
    const isBodyValid = body.trim() !== '' && hasMessageContent(body);
    if (!isTitleValid) setTitleError(titleRequired);
    if (!isBodyValid) setMessageError(messageRequired);
    if (!isTitleValid || !isBodyValid) return;
    setCreateError(undefined);
    isCreating.current = true;
    try {
      const { threadId } = await create({ communityId, title, body });
      reset();
      void queryClient.invalidateQueries({ queryKey: buildQueryKey(QueryKey.Threads) });
      onRequestClose();
      if (threadId !== undefined) {
        navigation.navigate(RouteName.ThreadDetails, { threadId, shouldReturnToHomeScreen: false });
      }
    } catch (error) {
      setCreateError(parseErrorMessage(error));
    } finally {
      isCreating.current = false;
    }
  };

  const close = () => {
    if (hasMessageContent(keptHtml) || (title !== undefined && title !== '')) {
      setIsDiscarding(true);
      return;
    }
    setTitleError(undefined);
    setMessageError(undefined);
    onRequestClose();
  };

  const colors = useMemo(
    () => ({
      background: theme.colors.surface,
      text: theme.colors.text,
      placeholder: theme.colors.placeholder,
    }),
    [theme],
  );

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
      contentContainerStyle={styles.content}
      footer={
        isToolbarShown ? (
          <FormattingToolbar
            groups={TEXT_TOOLS}
            formats={formats}
            dark={theme.isDarkTheme}
            onFormat={kit.format}
            onCustomAction={(name) => {
              if (name === 'link') void linkTool.open();
            }}
          />
        ) : undefined
      }
      footerContentContainerStyle={styles.footer}
    >
      <View style={styles.form}>
        <TextInput
          ref={titleField}
          value={title ?? ''}
          onChangeText={onChangeTitle}
          placeholder={t('form.title.placeholder')}
          accessibilityLabel={t('form.title.placeholder')}
          error={!!titleError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => kit.focus()}
          onFocus={() => setIsToolbarShown(false)}
          onBlur={() => setIsToolbarShown(true)}
        />
        <InputValidator errorMessage={titleError} style={validationTextStyle} />
        <View style={styles.editor}>
          {visible ? (
            <QuillEditorDom
              ref={ref}
              initialHtml={keptHtml}
              placeholder={t('placeholder')}
              colors={colors}
              onReady={() => {
                setIsEditorLoading(false);
                titleField.current?.focus();
              }}
              onHtmlChange={onHtmlChange}
              onEditorChange={onEditorChange}
              onSelectionChange={onSelectionChange}
              onFormats={setFormats}
              onContents={onContents}
              dom={{
                style: styles.editor,
                keyboardDisplayRequiresUserAction: false,
                hideKeyboardAccessoryView: true,
                onLoadStart: () => setIsEditorLoading(true),
              }}
            />
          ) : null}
        </View>
        <InputValidator errorMessage={messageError} style={validationTextStyle} />
        <InputValidator errorMessage={createError} style={validationTextStyle} />
        {isEditorLoading ? <LoaderOverlay style={styles.loading} /> : null}
      </View>
      {linkTool.isOpen ? (
        <InsertLinkModal
          link={linkTool.linkUnderEdit}
          onEditLink={linkTool.onEditLink}
          onRequestClose={linkTool.close}
        />
      ) : null}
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
          reset();
          setIsDiscarding(false);
          onRequestClose();
        }}
      />
    </FullScreenModal>
  );
}
