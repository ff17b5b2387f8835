import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Text } from '../Text';
import { DimmedArea, ModalFrame } from './ModalFrame';

export interface ModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  children?: ReactNode;
  disabled?: boolean;
  horizontalContentPadding?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

const modalStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    window: { flex: 1, backgroundColor: colors.overlay },
    touchArea: { flex: 1 },
    box: {
      marginHorizontal: spacing.l / 2,
      backgroundColor: colors.surface,
      borderRadius: spacing.m,
    },
    title: { textAlign: 'left' },
    content: { flexShrink: 1, alignItems: 'stretch' },
    contentInset: { paddingHorizontal: spacing.m },
  });

// A box centred over the dimmed window. It never hides itself: every close asks the owner.
export function Modal({
  visible,
  onRequestClose,
  title,
  children,
  disabled = false,
  horizontalContentPadding = true,
  contentStyle,
}: ModalProps) {
  const { styles } = useThemedStyles(modalStylesFn);
  const { height } = useWindowDimensions();
  return (
    <ModalFrame
      visible={visible}
      setsStatusBar={visible === true}
      onRequestClose={onRequestClose}
      label={title}
    >
      <View style={styles.window}>
        <DimmedArea disabled={disabled} onRequestClose={onRequestClose} style={styles.touchArea} />
        <View style={[styles.box, { maxHeight: height * 0.8 }]}>
          {title ? (
            <Text variant="header3" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <View style={[styles.content, horizontalContentPadding ? styles.contentInset : null, contentStyle]}>
            {children}
          </View>
        </View>
        <DimmedArea
          disabled={disabled}
          onRequestClose={onRequestClose}
          style={styles.touchArea}
          isAccessible={false}
        />
      </View>
    </ModalFrame>
  );
}
