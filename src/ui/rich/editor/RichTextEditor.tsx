import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, StyleSheet, useWindowDimensions, View } from 'react-native';

import { uploadImageApiCall } from '../../../api';
import { useTranslationWithPrefix } from '../../../i18n';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { defaultErrorMessage } from '../../../utils/errors';
import { LoaderOverlay } from '../../LoaderOverlay';
import { showError } from '../../showError';
import { showErrorMessage, showSuccessMessage } from '../../toast';
import { InsertLinkModal } from '../InsertLinkModal';
import {
  editorBoxHeight,
  imageFloatChanges,
  imageWidthChanges,
  type ImageEmbed,
  type InsertOp,
  removeImageChange,
  reportedHtml,
  restyleImageChange,
  selectedImageOf,
  type SelectionRange,
  type StyleChanges,
} from './delta';
import { useEditorKit, useEditorSelection, useLinkTool } from './editorKit';
import { FormattingToolbar } from './FormattingToolbar';
import { ensurePermission, Permissions } from './permissions';
import QuillEditorDom from './QuillEditorDom';
import { IMAGE_TOOL, SELECTED_IMAGE_TOOLS, TEXT_TOOLS } from './toolbarTools';

export interface RichTextEditorProps {
  remoteHtml?: string;
  placeholder?: string;
  onHtmlChange?: (html: string | undefined) => void;
}

type ImageOp = InsertOp & { insert: ImageEmbed };

// An image and its text sit side by side, tops aligned, in the paragraph's own line of text. The
// paragraph stays a line of text rather than a row of boxes: in a row, each run of differently
// formatted text is a box of its own, a blank at a box's edge is not drawn, and the caret after it
// falls back into the run before (a blank typed after bold text went to the end, and the next letters
// into the bold run). A floated image keeps its float, which a row would ignore.
const IMAGES_BESIDE_TEXT = '.ql-editor p img { vertical-align: top; }';

const richTextEditorStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    box: { backgroundColor: colors.surface, borderWidth: spacing.line, borderColor: colors.border },
    editor: { flex: 1 },
    loading: { backgroundColor: colors.surface },
    uploading: { backgroundColor: PaletteColor.Transparent },
  });

export function RichTextEditor({ remoteHtml, placeholder, onHtmlChange }: RichTextEditorProps) {
  const { t } = useTranslationWithPrefix('common:editRichTextDialog');
  const { styles, theme } = useThemedStyles(richTextEditorStylesFn);
  const { height: windowHeight } = useWindowDimensions();
  const { ref, kit, onContents } = useEditorKit();
  const selectedImage = useRef<ImageOp>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [isUploading, setIsUploading] = useState(false);
  const [isImageSelected, setIsImageSelected] = useState(false);
  const [formats, setFormats] = useState<Record<string, unknown>>({});
  const [currentHtml, setCurrentHtml] = useState(() => reportedHtml(remoteHtml));

  useEffect(() => {
    onHtmlChange?.(currentHtml);
  }, [currentHtml, onHtmlChange]);

  // A lost selection (a press on the toolbar) keeps the image selected, so its tools stay in reach.
  const testImage = useCallback(
    async (range: SelectionRange) => {
      selectedImage.current = selectedImageOf(await kit.readContents(range));
      setIsImageSelected(selectedImage.current !== undefined);
    },
    [kit],
  );
  const onSelected = useCallback((range: SelectionRange) => void testImage(range), [testImage]);
  const { selection, onEditorChange, onSelectionChange } = useEditorSelection(onSelected);
  const linkTool = useLinkTool(kit, selection);

  const restyleImage = (changes: StyleChanges) => {
    const image = selectedImage.current;
    const range = selection.current;
    if (!image || !range) return;
    const result = restyleImageChange(range, image, changes);
    kit.applyDelta(result.change);
    selectedImage.current = result.image;
  };

  const removeImage = () => {
    const range = selection.current;
    if (!selectedImage.current || !range) return;
    kit.applyDelta(removeImageChange(range));
    selectedImage.current = undefined;
    setIsImageSelected(false);
  };

  const addImage = async () => {
    // The image goes where the cursor was when the tool was pressed, whatever happens meanwhile.
    const index = selection.current?.index ?? 0;
    try {
      await ensurePermission(Permissions.MEDIA_LIBRARY);
    } catch {
      Alert.alert(t('permissionDialog:title'), t('permissionDialog:message'));
      return;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    const uri = picked.canceled ? undefined : picked.assets[0]?.uri;
    if (!uri) return;
    setIsUploading(true);
    try {
      const uploaded = await uploadImageApiCall({ image: { uri } });
      if (uploaded?.uri) {
        kit.insertImage(index, uploaded.uri);
        showSuccessMessage(t('success'));
      } else {
        // An answer without an address put nothing into the text: that is no success.
        showErrorMessage(defaultErrorMessage);
      }
    } catch (error) {
      showError(error);
    } finally {
      setIsUploading(false);
    }
  };

  const onCustomAction = (name: string, value?: string) => {
    if (name === 'link') void linkTool.open();
    else if (name === 'image') void addImage();
    else if (name === 'imageWidth') restyleImage(imageWidthChanges(value));
    else if (name === 'imageFloat') restyleImage(imageFloatChanges(value));
    else if (name === 'removeImage') removeImage();
  };

  const groups = useMemo(
    () => [...TEXT_TOOLS, isImageSelected ? SELECTED_IMAGE_TOOLS : IMAGE_TOOL],
    [isImageSelected],
  );
  const colors = useMemo(
    () => ({
      background: theme.colors.surface,
      text: theme.colors.text,
      placeholder: theme.colors.placeholder,
    }),
    [theme],
  );

  return (
    <View style={[styles.box, { height: editorBoxHeight(windowHeight) }]}>
      <View style={styles.editor}>
        <QuillEditorDom
          ref={ref}
          initialHtml={remoteHtml}
          placeholder={placeholder ?? t('placeholder')}
          colors={colors}
          extraStyles={[IMAGES_BESIDE_TEXT]}
          onReady={() => {
            setIsLoading(false);
            kit.focus();
          }}
          onHtmlChange={(html) => setCurrentHtml(reportedHtml(html))}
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
      </View>
      <FormattingToolbar
        groups={groups}
        formats={formats}
        dark={theme.isDarkTheme}
        onFormat={kit.format}
        onCustomAction={onCustomAction}
      />
      {isLoading ? <LoaderOverlay style={styles.loading} /> : null}
      {isUploading ? <LoaderOverlay style={styles.uploading} /> : null}
      {linkTool.isOpen ? (
        <InsertLinkModal
          link={linkTool.linkUnderEdit}
          onEditLink={linkTool.onEditLink}
          onRequestClose={linkTool.close}
        />
      ) : null}
    </View>
  );
}
