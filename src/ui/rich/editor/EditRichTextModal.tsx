import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { Icon, type IconSet } from '../../Icon';
import { LoaderOverlay } from '../../LoaderOverlay';
import { ModalDialog } from '../../modal';
import { FullScreenModal } from '../../views/modal';
import { InsertLinkModal } from '../InsertLinkModal';
import { isSameContent, reportedHtml } from './delta';
import { useEditorKit, useEditorSelection, useLinkTool } from './editorKit';
import { FormattingToolbar } from './FormattingToolbar';
import QuillEditorDom from './QuillEditorDom';
import { TEXT_TOOLS } from './toolbarTools';

export interface EditRichTextModalProps {
  remoteHtml?: string;
  // What the editor starts with when it is not `remoteHtml` (a draft kept from an earlier attempt);
  // sending is offered as soon as it differs from `remoteHtml`.
  initialHtml?: string;
  title?: string;
  placeholder?: string;
  onRequestClose: (html?: string) => void;
  onUpdate: (html?: string) => void;
  customActionIcon?: ReactNode;
  onConfirmationPrimaryAction?: (html: string) => void;
  confirmationPrimaryActionTitle?: string;
  onConfirmationSecondaryAction?: () => void;
  confirmationSecondryActionTitle?: string;
  allowShowMore?: boolean;
}

const editRichTextModalStylesFn = ({ colors }: ExtendedTheme) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: 0, backgroundColor: colors.surface },
    editor: { flex: 1, minHeight: 200 },
    footer: { backgroundColor: colors.surface },
    loading: { backgroundColor: colors.surface },
  });

// A full-screen editor for one piece of HTML, asking before changes are thrown away.
export function EditRichTextModal({
  remoteHtml,
  initialHtml,
  title,
  placeholder,
  onRequestClose,
  onUpdate,
  customActionIcon,
  onConfirmationPrimaryAction,
  confirmationPrimaryActionTitle,
  onConfirmationSecondaryAction,
  confirmationSecondryActionTitle,
  allowShowMore = false,
}: EditRichTextModalProps) {
  const { t, tRoot } = useTranslationWithPrefix('common:editRichTextDialog');
  const { styles, theme } = useThemedStyles(editRichTextModalStylesFn);
  const { ref, kit, onContents } = useEditorKit();
  const { selection, onEditorChange, onSelectionChange } = useEditorSelection();
  const linkTool = useLinkTool(kit, selection);
  const startingHtml = remoteHtml || '';
  const [currentHtml, setCurrentHtml] = useState(initialHtml ?? startingHtml);
  const [isLoading, setIsLoading] = useState(true);
  const [isConfirming, setIsConfirming] = useState(false);
  const [formats, setFormats] = useState<Record<string, unknown>>({});
  // Opening and leaving without a change, or erasing to the empty document, changes nothing.
  const isChanged = !isSameContent(currentHtml, startingHtml);
  const colors = useMemo(
    () => ({
      background: theme.colors.surface,
      text: theme.colors.text,
      placeholder: theme.colors.placeholder,
    }),
    [theme],
  );

  const send = () => {
    const html = reportedHtml(currentHtml);
    if (isChanged) onUpdate(html);
    onRequestClose(html);
  };
  const close = () => {
    if (isChanged) setIsConfirming(true);
    else onRequestClose(undefined);
  };

  if (isConfirming) {
    return (
      <ModalDialog
        title={t('confirmation:title')}
        body={t('confirmation:body')}
        primaryActionTitle={confirmationPrimaryActionTitle ?? t('confirmation:button')}
        secondaryActionTitle={confirmationSecondryActionTitle ?? t('confirmation:cancel')}
        onPrimaryAction={() => {
          onConfirmationPrimaryAction?.(currentHtml);
          setIsLoading(true);
          setIsConfirming(false);
        }}
        onSecondaryAction={() => {
          if (onConfirmationSecondaryAction) onConfirmationSecondaryAction();
          else onRequestClose(undefined);
        }}
      />
    );
  }

  return (
    <FullScreenModal
      title={title ?? t('title')}
      onRequestClose={close}
      onShowMore={isChanged || allowShowMore ? send : undefined}
      showMoreLabel={customActionIcon ? undefined : tRoot('common:send')}
      onShowMoreCustomIcon={
        customActionIcon ?? (
          <Icon
            as={MaterialIcons as unknown as IconSet}
            name="send"
            style={[theme.textStyles.icon, { color: theme.colors.text }]}
          />
        )
      }
      contentContainerStyle={styles.content}
      footer={
        <FormattingToolbar
          groups={TEXT_TOOLS}
          formats={formats}
          dark={theme.isDarkTheme}
          onFormat={kit.format}
          onCustomAction={(name) => {
            if (name === 'link') void linkTool.open();
          }}
        />
      }
      footerContentContainerStyle={styles.footer}
    >
      <View style={styles.editor}>
        {isLoading ? <LoaderOverlay style={styles.loading} /> : null}
        <QuillEditorDom
          ref={ref}
          initialHtml={currentHtml}
          placeholder={placeholder ?? t('placeholder')}
          colors={colors}
          onReady={() => {
            setIsLoading(false);
            kit.focus();
          }}
          onHtmlChange={setCurrentHtml}
          onEditorChange={onEditorChange}
          onSelectionChange={onSelectionChange}
          onFormats={setFormats}
          onContents={onContents}
          dom={{
            style: styles.editor,
            keyboardDisplayRequiresUserAction: false,
            hideKeyboardAccessoryView: true,
            onLoadStart: () => setIsLoading(true),
          }}
        />
        {linkTool.isOpen ? (
          <InsertLinkModal
            link={linkTool.linkUnderEdit}
            onEditLink={linkTool.onEditLink}
            onRequestClose={linkTool.close}
          />
        ) : null}
      </View>
    </FullScreenModal>
  );
}
