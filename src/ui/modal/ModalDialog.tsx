import { DialogContent, type DialogContentProps } from './DialogContent';
import { Modal } from './Modal';

export interface ModalDialogProps extends DialogContentProps {
  visible?: boolean;
  title?: string;
}

// The dialog's scroll view gives the side inset, so the frame adds none.
export function ModalDialog({
  visible,
  title,
  onRequestClose,
  disabled = false,
  ...content
}: ModalDialogProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      disabled={disabled}
      horizontalContentPadding={false}
    >
      <DialogContent {...content} onRequestClose={onRequestClose} disabled={disabled} />
    </Modal>
  );
}
