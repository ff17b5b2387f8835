import { StyleSheet, View } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Button, type ButtonProps } from '../../Button';

export type FloatingButtonProps = ButtonProps;

const floatingButtonStylesFn = ({ colors, textStyles }: ExtendedTheme) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      elevation: 10,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    button: { backgroundColor: colors.actionFill, borderRadius: 50 },
    title: { color: PaletteColor.White, fontSize: textStyles.body.fontSize },
  });

export function FloatingButton({ style, titleStyle, ...buttonProps }: FloatingButtonProps) {
  const { styles } = useThemedStyles(floatingButtonStylesFn);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Button {...buttonProps} style={[styles.button, style]} titleStyle={titleStyle ?? styles.title} />
    </View>
  );
}

// Room a screen keeps free under its scrolling content so the last row is not hidden by the button.
FloatingButton.bottomInset = 90;
