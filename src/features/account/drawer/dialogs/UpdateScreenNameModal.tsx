import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

import type { User } from '../../../../api/records';
import { useTranslationWithPrefix } from '../../../../i18n';
import { fieldErrorOf, useDispatchWithPromise, userUpdateAction } from '../../../../store';
import { useThemedStyles } from '../../../../theme';
import { switchUserType } from '../../../../types';
import {
  BottomModalDialog,
  defaultErrorMessage,
  InputValidator,
  showSuccessMessage,
  Text,
  TextInput,
} from '../../../../ui';
import { accountDialogStylesFn } from './dialogStyles';

export interface UpdateScreenNameModalProps {
  visible: boolean;
  user: Pick<User, 'type' | 'screenName'>;
  onRequestClose: () => void;
  onUserUpdated?: () => void;
}

interface ScreenNameValues {
  screenName: string;
}

/**
 * The screen-name form. It keeps what was typed, and its error, between openings; the drawer builds
 * it anew after every successful change, from the new name.
 */
export function UpdateScreenNameModal({
  visible,
  user,
  onRequestClose,
  onUserUpdated,
}: UpdateScreenNameModalProps) {
  const { styles } = useThemedStyles(accountDialogStylesFn);
  const { t } = useTranslationWithPrefix('account:updateScreenNameDialog');
  const dispatchWithPromise = useDispatchWithPromise();
  const schema = useMemo(() => z.object({ screenName: z.string().trim().min(1, t('missing')) }), [t]);
  const { control, handleSubmit, setError } = useForm<ScreenNameValues>({
    resolver: zodResolver(schema),
    defaultValues: { screenName: user.screenName ?? '' },
  });

  const update = handleSubmit(async ({ screenName }) => {
    try {
      await dispatchWithPromise(userUpdateAction({ screenName }));
    } catch (error) {
      setError('screenName', {
        type: 'server',
        message: fieldErrorOf(error, 'screenName') ?? defaultErrorMessage,
      });
      return;
    }
    onRequestClose();
    onUserUpdated?.();
    showSuccessMessage(t('success'));
  });

  return (
    <BottomModalDialog
      visible={visible}
      onRequestClose={onRequestClose}
      title={switchUserType(user.type, { listener: t('title:listener'), member: t('title:member') })}
      primaryActionTitle={t('update')}
      primaryActionRequestsClose={false}
      onPrimaryAction={() => void update()}
    >
      <Text style={styles.body}>
        {switchUserType(user.type, { listener: t('body:listener'), member: t('body:member') })}
      </Text>
      <Controller
        control={control}
        name="screenName"
        render={({ field: { value, onChange, onBlur }, fieldState }) => (
          <>
            <TextInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('placeholder')}
              accessibilityLabel={t('placeholder')}
              error={Boolean(fieldState.error?.message)}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={() => void update()}
              style={styles.field}
            />
            <InputValidator errorMessage={fieldState.error?.message} style={styles.error} />
          </>
        )}
      />
    </BottomModalDialog>
  );
}
