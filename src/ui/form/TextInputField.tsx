import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { errorMessageOf, type FieldError, fieldStylesFn, hasErrorLook } from './fieldError';
import { InputValidator } from './InputValidator';

export interface TextInputFieldProps extends PlatformTextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  error?: FieldError;
  validationTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<PlatformTextInput>;
}

const textInputFieldStylesFn = (theme: ExtendedTheme) => {
  const { colors, spacing, textStyles } = theme;
  return {
    ...fieldStylesFn(theme),
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      input: {
        ...textStyles.textInput,
        flexGrow: 1,
        flexShrink: 1,
        // A browser's text field is as wide as twenty characters unless told it may be narrower: in a
        // half-width field it would stick out of the row and drag its scroller sideways.
        minWidth: 0,
        padding: spacing.m_minus,
      },
      topAligned: { textAlignVertical: 'top' },
      placeholder: { color: colors.placeholder },
    }),
  };
};

export function TextInputField({
  containerStyle,
  rightIcon,
  error,
  validationTextStyle,
  style,
  ref,
  ...inputProps
}: TextInputFieldProps) {
  const { styles } = useThemedStyles(textInputFieldStylesFn);
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const isTall = flat.height !== undefined || flat.minHeight !== undefined;
  return (
    <>
      <View style={[styles.box, styles.row, containerStyle, hasErrorLook(error) ? styles.errorBox : null]}>
        <PlatformTextInput
          ref={ref}
          placeholderTextColor={styles.placeholder.color}
          underlineColorAndroid={PaletteColor.Transparent}
          style={[styles.input, style, isTall ? styles.topAligned : null]}
          {...inputProps}
        />
        {rightIcon}
      </View>
      <InputValidator errorMessage={errorMessageOf(error)} style={validationTextStyle} />
    </>
  );
}
