import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '../../../app/logging';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { BottomModal } from '../../modal/BottomModal';

export interface ScrollableBottomModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  children?: ReactNode;
  heightRatio?: number;
  horizontalContentPadding?: boolean;
  // Drawn over the whole window above the sheet (a toast host, so that toasts show over the dialog).
  overlay?: ReactNode;
}

const scrollableBottomModalStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 0, paddingVertical: 0 },
    scrollView: { alignSelf: 'stretch', flexShrink: 1, marginTop: spacing.m / 2 },
    contentInset: { paddingHorizontal: spacing.m },
  });

export function ScrollableBottomModal({
  visible,
  onRequestClose,
  title,
  children,
  heightRatio = 0.8,
  horizontalContentPadding = true,
  overlay,
}: ScrollableBottomModalProps) {
  const { styles, theme } = useThemedStyles(scrollableBottomModalStylesFn);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardStatus();
  if (!(heightRatio > 0 && heightRatio <= 1)) {
    logError('heightRatio should be between 0 and 1');
  }
  const gap = theme.spacing.m / 2;
  const spacerHeight = isKeyboardShown ? gap : Math.max(insets.bottom, gap);
  return (
    <BottomModal
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      safeArea={false}
      contentStyle={styles.content}
      overlay={overlay}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={[styles.scrollView, { maxHeight: height * heightRatio }]}
        contentContainerStyle={horizontalContentPadding ? styles.contentInset : undefined}
      >
        {children}
        <View testID="scrollable-bottom-modal-spacer" style={{ height: spacerHeight }} />
      </ScrollView>
    </BottomModal>
  );
}
