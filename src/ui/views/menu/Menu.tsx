import { StyleSheet } from 'react-native';

import { useTranslationWithPrefix } from '../../../i18n';
import { BottomModal } from '../../modal/BottomModal';
import { Modal } from '../../modal/Modal';
import { MenuContent, type MenuOptionEntry } from './MenuContent';

export interface MenuProps {
  open?: boolean;
  onRequestClose?: () => void;
  options: readonly MenuOptionEntry[];
  // The sheet's name for screen readers; "More options" unless given.
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 0 } });

// A bottom sheet of option rows.
export function Menu({ open = true, onRequestClose, options, accessibilityLabel }: MenuProps) {
  const { t } = useTranslationWithPrefix('common');
  return (
    <BottomModal
      visible={open}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel ?? t('moreOptions')}
      contentStyle={styles.content}
    >
      <MenuContent options={options} onRequestClose={onRequestClose} />
    </BottomModal>
  );
}

// The same rows in a dialog centred over the screen (long presses on rows and messages).
export function ContextMenu({ open = true, onRequestClose, options, accessibilityLabel }: MenuProps) {
  const { t } = useTranslationWithPrefix('common');
  return (
    <Modal
      visible={open}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel ?? t('moreOptions')}
      contentStyle={styles.content}
    >
      <MenuContent options={options} onRequestClose={onRequestClose} />
    </Modal>
  );
}
