import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { KitCheckbox } from '../kit/KitCheckbox';
import { Text } from '../Text';
import { errorMessageOf, type FieldError } from './fieldError';
import { InputValidator } from './InputValidator';

export interface CheckboxFieldProps {
  label?: string;
  // A label with links of its own (terms, policies): it stays outside the pressable box so that
  // its links can be reached.
  customLabel?: ReactNode;
  // What a screen reader says for the box when `customLabel` replaces the plain label.
  accessibilityLabel?: string;
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  labelStyle?: StyleProp<TextStyle>;
  error?: FieldError;
  validationTextStyle?: StyleProp<TextStyle>;
}

const checkboxFieldStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    // The box and its label take no more than the row's width: a long label wraps.
    pressable: { flexShrink: 1 },
    inactive: { opacity: 0.4 },
    label: { color: colors.text, marginStart: spacing.m, flexShrink: 1 },
    customLabel: { marginStart: spacing.m, flexShrink: 1 },
  });

// The box shows the owner's value, and a press asks for its negation; the owner decides.
export function CheckboxField({
  label,
  customLabel,
  accessibilityLabel,
  checked = false,
  disabled = false,
  onChange,
  labelStyle,
  error,
  validationTextStyle,
}: CheckboxFieldProps) {
  const { styles } = useThemedStyles(checkboxFieldStylesFn);
  const box = (
    <KitCheckbox isChecked={checked} isDisabled={disabled} colorScheme={checked ? 'gray' : 'light'} />
  );
  const pressableProps = {
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityState: { checked, disabled },
    // The browser build reads the ticked state only from aria-checked.
    'aria-checked': checked,
    disabled,
    onPress: () => onChange?.(!checked),
  };
  return (
    <>
      <View style={[styles.row, disabled ? styles.inactive : null]}>
        {customLabel ? (
          <>
            <Pressable {...pressableProps} hitSlop={8}>
              {box}
            </Pressable>
            <View style={styles.customLabel}>{customLabel}</View>
          </>
        ) : (
          <Pressable {...pressableProps} style={[styles.row, styles.pressable]}>
            {box}
            <Text variant="label" style={[styles.label, labelStyle]}>
              {label}
            </Text>
          </Pressable>
        )}
      </View>
      <InputValidator errorMessage={errorMessageOf(error)} style={validationTextStyle} />
    </>
  );
}
