import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { useKeyboardStatus } from '../hooks/useKeyboardStatus';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { Text } from '../Text';
import type { ModalProps } from './Modal';
import { DimmedArea, ModalFrame } from './ModalFrame';

export interface BottomModalProps extends ModalProps {
  // Whether the sheet keeps clear of the bottom safe area.
  safeArea?: boolean;
  // Drawn over the whole window above the sheet (a toast host, so that toasts show over the dialog).
  overlay?: ReactNode;
}

const bottomModalStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: colors.overlay },
    touchArea: { flex: 1, minHeight: spacing.xl },
    sheet: {
      flexShrink: 1,
      backgroundColor: colors.surface,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      elevation: 24,
    },
    // The same side padding as a screen's content, so the title lines up with the text below it.
    title: { textAlign: 'left', paddingHorizontal: spacing.m, paddingTop: spacing.m },
    content: { flexShrink: 1, alignItems: 'center' },
    contentInset: { paddingHorizontal: spacing.m },
  });

// A sheet rising from the bottom edge, above the keyboard when one shows.
export function BottomModal({
  visible = true,
  onRequestClose,
  title,
  accessibilityLabel,
  children,
  disabled = false,
  horizontalContentPadding = true,
  contentStyle,
  safeArea = true,
  overlay,
}: BottomModalProps) {
  const { styles, theme } = useThemedStyles(bottomModalStylesFn);
  const isKeyboardShown = useKeyboardStatus();
  const insets = useSafeAreaInsets();
  const gap = theme.spacing.m / 2;
  const paddingBottom = !safeArea ? 0 : isKeyboardShown ? gap : Math.max(insets.bottom, gap);
  return (
    <ModalFrame
      visible={visible}
      setsStatusBar={visible}
      onRequestClose={onRequestClose}
      label={title ?? accessibilityLabel}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.window}>
        <DimmedArea disabled={disabled} onRequestClose={onRequestClose} style={styles.touchArea} />
        <View testID="bottom-modal-sheet" style={[styles.sheet, { paddingBottom }]}>
          {title ? (
            <Text variant="header3" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <View style={[styles.content, horizontalContentPadding ? styles.contentInset : null, contentStyle]}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
      {overlay}
    </ModalFrame>
  );
}
