import { type ComponentType, memo, useCallback, useState } from 'react';

export interface ModalLinkLinkProps {
  openModal: () => void;
}

export interface ModalLinkModalProps {
  isOpen: boolean;
  closeModal: () => void;
}

export interface ModalLinkProps {
  Link: ComponentType<ModalLinkLinkProps>;
  Modal: ComponentType<ModalLinkModalProps>;
}

// Both actions keep their identity for the pair's life, so a memoised link is not drawn again when
// its modal opens or closes.
export const ModalLink = memo(function ModalLink({ Link, Modal }: ModalLinkProps) {
  const [isOpen, setIsOpen] = useState(false);
  const openModal = useCallback(() => setIsOpen(true), []);
  const closeModal = useCallback(() => setIsOpen(false), []);
  return (
    <>
      <Link openModal={openModal} />
      <Modal isOpen={isOpen} closeModal={closeModal} />
    </>
  );
});
