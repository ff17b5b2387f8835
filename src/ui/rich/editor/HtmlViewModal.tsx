import { FullScreenModal } from '../../views/modal';
import { HtmlView } from '../HtmlView';

export interface HtmlViewModalProps {
  visible?: boolean;
  title?: string;
  html?: string;
  onRequestClose: () => void;
}

// Read-only HTML in a full-screen sheet, which closes before a pressed link leaves it.
export function HtmlViewModal({ visible, title, html, onRequestClose }: HtmlViewModalProps) {
  if (html === undefined) return null;
  return (
    <FullScreenModal visible={visible} title={title} onRequestClose={onRequestClose}>
      <HtmlView html={html} onWillNavigate={onRequestClose} />
    </FullScreenModal>
  );
}
