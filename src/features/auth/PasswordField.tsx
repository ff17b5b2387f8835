import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { TextInputField, TextInputIcon, type TextInputFieldProps } from '../../ui';

export type PasswordFieldProps = Omit<TextInputFieldProps, 'secureTextEntry' | 'rightIcon'> & {
  ref?: Ref<TextInput>;
};

/**
 * A masked field with an eye icon. The icon follows the text only while masked, so showing the
 * text never makes the icon vanish under the user's finger.
 */
export function PasswordField({ onChangeText, ...fieldProps }: PasswordFieldProps) {
  const { t } = useTranslationWithPrefix('auth:login');
  const [isShown, setIsShown] = useState(false);
  const [hasIcon, setHasIcon] = useState(false);
  const isEmpty = !fieldProps.value;

  const changeText = (text: string) => {
    if (!isShown) setHasIcon(text !== '');
    onChangeText?.(text);
  };
  const toggle = () => {
    if (isShown && isEmpty) {
      setIsShown(false);
      setHasIcon(false);
      return;
    }
    setIsShown(!isShown);
  };

  return (
    <TextInputField
      {...fieldProps}
      secureTextEntry={!isShown}
      onChangeText={changeText}
      rightIcon={
        hasIcon ? (
          <TextInputIcon
            icon={isShown ? 'eye-slash' : 'eye'}
            accessibilityLabel={`${t('password')}: ${isShown ? 'hide' : 'show'}`}
            onPress={toggle}
          />
        ) : null
      }
    />
  );
}
