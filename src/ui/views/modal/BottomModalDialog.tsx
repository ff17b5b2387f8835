import { BottomModal } from '../../modal/BottomModal';
import { DialogContent, type DialogContentProps } from '../../modal/DialogContent';

export interface BottomModalDialogProps extends Omit<DialogContentProps, 'onRequestClose'> {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
}

// The title belongs to the sheet; `disabled` locks both the dimmed area and the buttons.
export function BottomModalDialog({
  visible,
  onRequestClose,
  title,
  disabled = false,
  primaryActionDisabled = false,
  ...dialogProps
}: BottomModalDialogProps) {
  return (
    <BottomModal
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      disabled={disabled}
      horizontalContentPadding={false}
    >
      <DialogContent
        {...dialogProps}
        onRequestClose={onRequestClose}
        disabled={disabled}
        primaryActionDisabled={primaryActionDisabled}
      />
    </BottomModal>
  );
}
