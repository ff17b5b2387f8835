import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, type TextInput } from 'react-native';
import { z } from 'zod';

import { getEnvironmentItem, setEnvironment } from '../../app/environment';
import { logError } from '../../app/logging';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { logInUserAction, useDispatchWithPromise } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import {
  BackHeader,
  BottomModalDialog,
  MessageDuration,
  parseErrorMessage,
  showErrorMessage,
  TextButton,
  TextInputField,
} from '../../ui';
import { AuthScreenFrame } from './AuthScreenFrame';
import { EnvironmentSelectionButtons, isBetaTestingEmail } from './EnvironmentSelectionButtons';
import { FormColumn } from './FormColumn';
import { LoginWithSSOLink } from './LoginWithSSOLink';
import { PasswordField } from './PasswordField';
import { ScreenTitle } from './ScreenTitle';
import { useSelectAccountWatch } from './useSelectAccountWatch';
import { useSignedOutNavigation } from './useSignedOutNavigation';

// The server alone judges the address: people sign in with whatever they signed up with.
const loginSchema = z.object({
  email: z.string().min(1, 'form:email:required'),
  password: z.string().min(1, 'form:password:required'),
});
type LoginValues = z.infer<typeof loginSchema>;

function isInvalidCredentials(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isInvalidCredentialsError?: unknown }).isInvalidCredentialsError === true
  );
}

const stylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    title: { marginBottom: spacing.m },
    sso: { marginBottom: spacing.m },
    field: { marginTop: spacing.s },
    whiteTitle: { color: PaletteColor.White },
    resetLink: { alignSelf: 'flex-end' },
    submit: { marginTop: spacing.m },
  });

export function LoginScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t, tRule } = useTranslationWithPrefix('auth:login');
  const goTo = useSignedOutNavigation();
  const dispatchWithPromise = useDispatchWithPromise();
  const passwordRef = useRef<TextInput>(null);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  useSelectAccountWatch();

  const {
    control,
    handleSubmit,
    getValues,
    formState: { isSubmitting },
  } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });
  const email = useWatch({ control, name: 'email' });

  const logIn = handleSubmit(async ({ email: typedEmail, password }) => {
    try {
      await dispatchWithPromise(logInUserAction({ email: typedEmail, password }));
    } catch (error) {
      if (getEnvironmentItem('name') === 'development') setEnvironment('production');
      const message = parseErrorMessage(error);
      // The store has written its line about refused credentials; only other failures are logged.
      if (isInvalidCredentials(error)) {
        setFailureMessage(message);
      } else {
        logError('Log in', error);
        showErrorMessage(message, { duration: MessageDuration.Long });
      }
    }
  });

  const openPasswordRecovery = () => goTo(RouteName.ForgotPassword, { email: getValues('email') });
  const closeDialog = () => setFailureMessage(null);

  return (
    <AuthScreenFrame>
      <BackHeader />
      <FormColumn>
        <ScreenTitle title={t('title')} style={styles.title} />
        <LoginWithSSOLink style={styles.sso} />
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <TextInputField
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('emailAddress')}
              accessibilityLabel={t('emailAddress')}
              keyboardType="email-address"
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={tRule(fieldState.error?.message)}
              containerStyle={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <PasswordField
              ref={passwordRef}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('password')}
              accessibilityLabel={t('password')}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={() => logIn()}
              error={tRule(fieldState.error?.message)}
              containerStyle={styles.field}
            />
          )}
        />
        <TextButton
          title={t('resetPassword')}
          titleStyle={styles.whiteTitle}
          style={styles.resetLink}
          onPress={openPasswordRecovery}
        />
        <EnvironmentSelectionButtons
          style={styles.submit}
          isBetaTestingEmail={isBetaTestingEmail(email)}
          loading={isSubmitting}
          onPress={() => logIn()}
        />
        <TextButton
          title={t('createAccount')}
          titleStyle={styles.whiteTitle}
          onPress={() => goTo(RouteName.CreateAccount)}
        />
      </FormColumn>
      <BottomModalDialog
        visible={failureMessage !== null}
        onRequestClose={closeDialog}
        title={t('failure:genericTitle')}
        body={failureMessage || t('failure:body')}
        primaryActionTitle={t('failure:tryAgain')}
        secondaryActionTitle={t('failure:resetPassword')}
        onSecondaryAction={openPasswordRecovery}
      />
    </AuthScreenFrame>
  );
}
