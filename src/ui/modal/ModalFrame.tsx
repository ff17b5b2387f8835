import { type ReactNode, useCallback } from 'react';
import { Modal as PlatformModal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { StatusBar } from '../StatusBar';
import { DIMMED_AREA_ID } from './dimmedAreaId';
import { useDialogFocus, useModalSemanticsRef } from './modalSemantics';

interface ModalFrameProps {
  visible?: boolean;
  // Whether this modal sets the light status bar while it shows.
  setsStatusBar: boolean;
  onRequestClose?: () => void;
  // The dialog's name for screen readers: its title, when it has one.
  label?: string;
  children?: ReactNode;
}

// The platform's close request (Android back) always reaches the owner, even while taps on the
// dimmed area are disabled.
export function ModalFrame({ visible, setsStatusBar, onRequestClose, label, children }: ModalFrameProps) {
  const { t } = useTranslationWithPrefix('common');
  const semanticsRef = useModalSemanticsRef();
  const focus = useDialogFocus();
  const focusRef = focus.ref;
  const modalRef = useCallback(
    (instance: unknown) => {
      focusRef?.(instance);
      return semanticsRef?.(instance);
    },
    [semanticsRef, focusRef],
  );
  return (
    <PlatformModal
      ref={modalRef}
      visible={visible}
      onShow={focus.onShow}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      // A dialog without a title of its own is still named, so a screen reader says what opened.
      aria-label={label || t('dialog')}
    >
      {setsStatusBar ? <StatusBar variant="light" /> : null}
      {children}
    </PlatformModal>
  );
}

interface DimmedAreaProps {
  disabled: boolean;
  onRequestClose?: () => void;
  style: StyleProp<ViewStyle>;
  // A frame with two areas offers only one of them to screen readers.
  isAccessible?: boolean;
}

export function DimmedArea({ disabled, onRequestClose, style, isAccessible = true }: DimmedAreaProps) {
  const { t } = useTranslationWithPrefix('common');
  return (
    <Pressable
      testID={DIMMED_AREA_ID}
      accessible={isAccessible}
      importantForAccessibility={isAccessible ? 'auto' : 'no-hide-descendants'}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onRequestClose}
      style={style}
    />
  );
}
