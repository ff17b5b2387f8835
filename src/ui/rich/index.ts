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
export { InsertLinkModal, type EditedLink, type InsertLinkModalProps } from './InsertLinkModal';
export { EditRichTextMenu, type EditRichTextMenuProps } from '../views/menu/EditRichTextMenu';
