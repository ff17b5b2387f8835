import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput, View } from 'react-native';

import { useTranslationWithPrefix } from '../../i18n';
import { type ExtendedTheme, useThemedStyles } from '../../theme';
import { buildUrlFromText } from '../../utils/url';
import { InputValidator } from '../form/InputValidator';
import { useValidationTextStyle } from '../form/validationTextStyle';
import { TextInput } from '../TextInput';
import { BottomModalDialog } from '../views/modal';

export interface EditedLink {
  linkUrl?: string;
  linkText?: string;
}

export interface InsertLinkModalProps {
  link?: EditedLink;
  onEditLink: (address: string, text?: string) => void;
  onRequestClose: () => void;
}

// A fixed text in every language.
export const INVALID_LINK_MESSAGE = 'Please enter valid link url';

const insertLinkModalStylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    fields: { alignSelf: 'stretch', gap: spacing.s },
  });

export function InsertLinkModal({ link, onEditLink, onRequestClose }: InsertLinkModalProps) {
  const { t } = useTranslationWithPrefix('common:editRichTextDialog:updateLinkModal');
  const { styles } = useThemedStyles(insertLinkModalStylesFn);
  const validationTextStyle = useValidationTextStyle();
  const isEditing = !!link?.linkUrl;
  const [address, setAddress] = useState(link?.linkUrl ?? '');
  const [text, setText] = useState(link?.linkText && link.linkText !== link.linkUrl ? link.linkText : '');
  const [error, setError] = useState<string>();
  const textField = useRef<PlatformTextInput>(null);

  const validate = (): string | undefined => {
    const url = buildUrlFromText(address);
    setError(url ? undefined : INVALID_LINK_MESSAGE);
    return url;
  };
  const handOver = (url: string) => onEditLink(url, text === '' ? undefined : text);

  return (
    <BottomModalDialog
      onRequestClose={onRequestClose}
      title={t(isEditing ? 'editTitle' : 'addTitle')}
      primaryActionTitle={t(isEditing ? 'update' : 'add')}
      secondaryActionTitle={t('cancel')}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => {
        const url = validate();
        if (!url) return;
        onRequestClose();
        handOver(url);
      }}
    >
      <View style={styles.fields}>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder={t('placeholder')}
          accessibilityLabel={t('placeholder')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="next"
          submitBehavior="submit"
          error={!!error}
          onSubmitEditing={() => {
            validate();
            textField.current?.focus();
          }}
        />
        <InputValidator errorMessage={error} style={validationTextStyle} />
        <TextInput
          ref={textField}
          value={text}
          onChangeText={setText}
          placeholder={t('textPlaceholder')}
          accessibilityLabel={t('textPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={() => {
            const url = validate();
            if (!url) return;
            onRequestClose();
            handOver(url);
          }}
        />
      </View>
    </BottomModalDialog>
  );
}
