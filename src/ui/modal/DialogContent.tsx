import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { TextButton } from '../TextButton';
import { dialogStylesFn } from './dialogStylesFn';

export interface DialogContentProps {
  body?: string;
  children?: ReactNode;
  primaryActionTitle?: string;
  secondaryActionTitle?: string;
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
  onRequestClose?: () => void;
  // A dialog that validates first and shows its errors in place turns these off.
  primaryActionRequestsClose?: boolean;
  secondaryActionRequestsClose?: boolean;
  disabled?: boolean;
  primaryActionDisabled?: boolean;
  // The primary button's request is running: it shows a spinner and takes no presses.
  primaryActionLoading?: boolean;
  scrollEnabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export function DialogContent({
  body,
  children,
  primaryActionTitle,
  secondaryActionTitle,
  onPrimaryAction,
  onSecondaryAction,
  onRequestClose,
  primaryActionRequestsClose = true,
  secondaryActionRequestsClose = true,
  disabled = false,
  primaryActionDisabled = false,
  primaryActionLoading = false,
  scrollEnabled = false,
  contentStyle,
}: DialogContentProps) {
  const { styles } = useThemedStyles(dialogStylesFn);

  // The close request comes first, so an action that opens another dialog or navigates does so in
  // the same step as this dialog closes.
  const pressPrimary = () => {
    if (primaryActionRequestsClose) onRequestClose?.();
    onPrimaryAction?.();
  };
  const pressSecondary = () => {
    if (secondaryActionRequestsClose) onRequestClose?.();
    onSecondaryAction?.();
  };

  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollViewContent}
        scrollEnabled={scrollEnabled}
      >
        {body ? <Text style={styles.body}>{body}</Text> : null}
        {children ? <View style={[styles.children, contentStyle]}>{children}</View> : null}
      </ScrollView>
      {primaryActionTitle ? (
        <Button
          title={primaryActionTitle}
          style={styles.primaryButton}
          titleStyle={styles.buttonTitle}
          disabled={disabled || primaryActionDisabled}
          loading={primaryActionLoading}
          onPress={pressPrimary}
        />
      ) : null}
      {secondaryActionTitle ? (
        <TextButton
          title={secondaryActionTitle}
          style={styles.secondaryButton}
          disabled={disabled}
          onPress={pressSecondary}
        />
      ) : null}
    </View>
  );
}
