// The rich-text index: server HTML drawn natively, shortened bios and editable sections, and the
// rich-text editors with their link dialog and menu.
export {
  EditableRichTextSection,
  type EditableRichTextSectionProps,
} from './expandable/EditableRichTextSection';
export { ExpandableHtml, type ExpandableHtmlProps } from './expandable/ExpandableHtml';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { useContentLinkRouting, type ContentLinkRouting } from './contentRouting';
export { RichTextEditor, type RichTextEditorProps } from './editor/RichTextEditor';
export { HtmlViewModal, type HtmlViewModalProps } from './editor/HtmlViewModal';
export { EditRichTextModal, type EditRichTextModalProps } from './editor/EditRichTextModal';
// The editor's parts, for forms that lay out their own editor: the page, its commands, the link tool
// and the toolbar.
export { default as QuillEditorDom } from './editor/QuillEditorDom';
export type { EditorColors, QuillEditorDomProps } from './editor/QuillEditorPage';
export { type EditorKit, useEditorKit, useEditorSelection, useLinkTool } from './editor/editorKit';
export { FormattingToolbar, type FormattingToolbarProps } from './editor/FormattingToolbar';
export { TEXT_TOOLS } from './editor/toolbarTools';
export { EMPTY_DOCUMENT_HTML, type SelectionRange } from './editor/delta';
export { InsertLinkModal, type EditedLink, type InsertLinkModalProps } from './InsertLinkModal';
export { EditRichTextMenu, type EditRichTextMenuProps } from '../views/menu/EditRichTextMenu';
