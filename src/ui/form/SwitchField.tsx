import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { Switch } from '../Switch';
import { Text } from '../Text';

export interface SwitchFieldProps {
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  // Set by an owner while it saves the change: the user's position stays shown meanwhile, and
  // the owner's `value` (the new one, or the old one after a failure) when it ends.
  loading?: boolean;
}

const switchFieldStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, marginEnd: spacing.s },
  });

export function SwitchField({
  label,
  value,
  onValueChange,
  titleStyle,
  disabled = false,
  loading = false,
}: SwitchFieldProps) {
  const { styles } = useThemedStyles(switchFieldStylesFn);
  const [shownValue, setShownValue] = useState(value);
  // The owner's inputs as last seen, so that a change of either brings the owner's value back.
  const [seenInputs, setSeenInputs] = useState({ value, loading });
  if (seenInputs.value !== value || seenInputs.loading !== loading) {
    setSeenInputs({ value, loading });
    if (!loading) {
      setShownValue(value);
    }
  }

  return (
    <View style={styles.row}>
      <Text style={[styles.label, titleStyle]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={shownValue}
        disabled={disabled || loading}
        onValueChange={(next) => {
          setShownValue(next);
          onValueChange?.(next);
        }}
      />
    </View>
  );
}
