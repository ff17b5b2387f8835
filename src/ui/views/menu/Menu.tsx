import { StyleSheet } from 'react-native';

import { BottomModal } from '../../modal/BottomModal';
import { Modal } from '../../modal/Modal';
import { MenuContent, type MenuOptionEntry } from './MenuContent';

export interface MenuProps {
  open?: boolean;
  onRequestClose?: () => void;
  options: readonly MenuOptionEntry[];
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 0 } });

// A bottom sheet of option rows.
export function Menu({ open = true, onRequestClose, options }: MenuProps) {
  return (
    <BottomModal visible={open} onRequestClose={onRequestClose} contentStyle={styles.content}>
      <MenuContent options={options} onRequestClose={onRequestClose} />
    </BottomModal>
  );
}

// The same rows in a dialog centred over the screen (long presses on rows and messages).
export function ContextMenu({ open = true, onRequestClose, options }: MenuProps) {
  return (
    <Modal visible={open} onRequestClose={onRequestClose} contentStyle={styles.content}>
      <MenuContent options={options} onRequestClose={onRequestClose} />
    </Modal>
  );
}
