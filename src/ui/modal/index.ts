export { BottomModal, type BottomModalProps } from './BottomModal';
export { DialogContent, type DialogContentProps } from './DialogContent';
export { dialogStylesFn } from './dialogStylesFn';
export { Modal, type ModalProps } from './Modal';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
