import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { recoverPasswordApiCall } from '../../api';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useRouteParams } from '../../navigation/useRouteParams';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import {
  BackHeader,
  BottomModalDialog,
  parseErrorMessage,
  showErrorMessage,
  TextButton,
  TextInputField,
} from '../../ui';
import { emailRegex } from '../../utils/validation';
import { AuthScreenFrame } from './AuthScreenFrame';
import { EnvironmentSelectionButtons, isBetaTestingEmail } from './EnvironmentSelectionButtons';
import { FormColumn } from './FormColumn';
import { ScreenTitle } from './ScreenTitle';
import { useSignedOutNavigation } from './useSignedOutNavigation';

const recoverySchema = z.object({
  email: z.string().min(1, 'form:required').regex(emailRegex, 'form:invalid'),
});
type RecoveryValues = z.infer<typeof recoverySchema>;

const stylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    title: { marginBottom: spacing.m },
    submit: { marginTop: spacing.m },
    whiteTitle: { color: PaletteColor.White },
  });

export function ForgotPasswordScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t, tRule } = useTranslationWithPrefix('auth:forgotPassword');
  const goTo = useSignedOutNavigation();
  const { email: startingEmail } = useRouteParams<{ email: string }>();
  const [isSentDialogVisible, setIsSentDialogVisible] = useState(false);
  const recovery = useMutation({ mutationFn: recoverPasswordApiCall });

  const { control, handleSubmit } = useForm<RecoveryValues>({
    resolver: zodResolver(recoverySchema),
    defaultValues: { email: startingEmail ?? '' },
  });
  const email = useWatch({ control, name: 'email' });

  const recover = handleSubmit(({ email: typedEmail }) => {
    recovery.mutate(
      { email: typedEmail },
      {
        onSuccess: () => setIsSentDialogVisible(true),
        onError: (error) => showErrorMessage(parseErrorMessage(error)),
      },
    );
  });
  // The log-in screen lies below, with what was typed there.
  const goToLogin = () => goTo(RouteName.Login);

  return (
    <AuthScreenFrame>
      <BackHeader backTitle={t('back')} />
      <FormColumn>
        <ScreenTitle title={t('title')} style={styles.title} />
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <TextInputField
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('form:placeholder')}
              accessibilityLabel={t('form:placeholder')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              onSubmitEditing={() => recover()}
              error={tRule(fieldState.error?.message)}
            />
          )}
        />
        <EnvironmentSelectionButtons
          style={styles.submit}
          title={t('recover')}
          isBetaTestingEmail={isBetaTestingEmail(email)}
          preferProduction
          loading={recovery.isPending}
          onPress={() => recover()}
        />
        <TextButton title={t('login')} titleStyle={styles.whiteTitle} onPress={goToLogin} />
      </FormColumn>
      <BottomModalDialog
        visible={isSentDialogVisible}
        onRequestClose={() => setIsSentDialogVisible(false)}
        title={t('modal:title')}
        body={t('modal:description')}
        primaryActionTitle={t('modal:close')}
        secondaryActionTitle={t('modal:backToLoginScreen')}
        onSecondaryAction={goToLogin}
      />
    </AuthScreenFrame>
  );
}
