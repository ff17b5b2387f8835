import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Icon } from '../Icon';
import { KitDropdown, type KitDropdownProps } from '../kit/KitDropdown';
import { errorMessageOf, type FieldError, fieldStylesFn, hasErrorLook } from './fieldError';
import { InputValidator } from './InputValidator';

type DropdownOwnProps<T> = Omit<
  KitDropdownProps<T>,
  | 'buttonStyle'
  | 'buttonTextStyle'
  | 'renderDropdownIcon'
  | 'dropdownHeight'
  | 'rowStyle'
  | 'rowTextStyle'
  | 'rowTextNumberOfLines'
  | 'rowTextAllowFontScaling'
  | 'closeLabel'
>;

export interface NewPickerProps<T> extends DropdownOwnProps<T> {
  // Whether a value is chosen: until then the button text keeps the placeholder colour.
  isValueSelected?: boolean;
  height?: number | 'auto';
  error?: FieldError;
  validationTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const newPickerStylesFn = (theme: ExtendedTheme) => {
  const { colors, spacing, textStyles } = theme;
  return {
    ...fieldStylesFn(theme),
    ...StyleSheet.create({
      button: { width: '100%', paddingHorizontal: spacing.m_minus, paddingVertical: spacing.m_minus },
      buttonText: { ...textStyles.textInput, textAlign: 'left' },
      // Drawn text, not a field's placeholder, so it must be as readable as any label, also on the
      // error background.
      placeholderText: { color: colors.textLabel },
      errorPlaceholderText: { color: colors.text },
      list: { backgroundColor: colors.surface },
      row: { backgroundColor: colors.surface, padding: spacing.m_minus },
      rowText: { ...textStyles.textInput, color: colors.text },
      backdrop: { backgroundColor: colors.overlay },
    }),
  };
};

export function NewPicker<T>({
  isValueSelected = true,
  height,
  error,
  validationTextStyle,
  style,
  ...dropdownProps
}: NewPickerProps<T>) {
  const { styles } = useThemedStyles(newPickerStylesFn);
  const { t } = useTranslationWithPrefix('common');
  const placeholderStyle = hasErrorLook(error) ? styles.errorPlaceholderText : styles.placeholderText;
  return (
    <View style={style}>
      <KitDropdown<T>
        {...dropdownProps}
        closeLabel={t('close')}
        buttonStyle={[styles.box, styles.button, hasErrorLook(error) ? styles.errorBox : null]}
        buttonTextStyle={[styles.buttonText, isValueSelected ? null : placeholderStyle]}
        renderDropdownIcon={() => <Icon name="chevron-down" color={placeholderStyle.color} />}
        dropdownHeight={height}
        dropdownStyle={styles.list}
        rowStyle={styles.row}
        rowTextStyle={styles.rowText}
        rowTextNumberOfLines={5}
        rowTextAllowFontScaling={false}
        backdropStyle={styles.backdrop}
      />
      <InputValidator errorMessage={errorMessageOf(error)} style={validationTextStyle} />
    </View>
  );
}
