import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { StyleSheet, type TextInput } from 'react-native';
import { z } from 'zod';

import { generateScreenNameApiCall, type SignUpErrors } from '../../api';
import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useAuthSelector, userSignUpFinishStepOneAction, userSignUpResetAction } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import {
  BackHeader,
  BottomModalDialog,
  Button,
  CheckboxField,
  Text,
  TextButton,
  TextInputField,
} from '../../ui';
import { useInitialRender } from '../../ui/hooks';
import { emailRegex } from '../../utils/validation';
import { AuthScreenFrame } from './AuthScreenFrame';
import { FormColumn } from './FormColumn';
import { LoginWithSSOLink } from './LoginWithSSOLink';
import { openExternal } from './openExternal';
import { PasswordField } from './PasswordField';
import { ScreenTitle } from './ScreenTitle';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../app/settings';
import { useSignedOutNavigation } from './useSignedOutNavigation';

// A confirmation that was never typed is left undefined and passes; one typed and emptied again is
// the empty text and must match.
export const stepOneSchema = z
  .object({
    username: z.string().min(1, 'form:username:required'),
    email: z.string().min(1, 'form:email:required').regex(emailRegex, 'form:email:invalid'),
    password: z.string().min(1, 'form:password:required'),
    confirmPassword: z.string().optional(),
    consent: z
      .boolean()
      .optional()
      .refine((value) => value === true, 'form:consent:required'),
  })
  .superRefine(({ password, confirmPassword }, context) => {
    if (password !== '' && confirmPassword !== undefined && confirmPassword !== password) {
      context.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: 'form:confirmPassword:notMatch',
      });
    }
  });
type StepOneValues = z.input<typeof stepOneSchema>;

const stylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    title: { marginBottom: spacing.m },
    sso: { marginBottom: spacing.m },
    field: { marginTop: spacing.s },
    generate: { alignSelf: 'flex-start', paddingHorizontal: 0 },
    whiteTitle: { color: PaletteColor.White },
    consent: { color: PaletteColor.White },
    link: { textDecorationLine: 'underline' },
    submit: { marginTop: spacing.m },
  });

export function CreateAccountStepOneScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t, tRule } = useTranslationWithPrefix('auth:createAccount');
  const goTo = useSignedOutNavigation();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const apiErrors = useAuthSelector((auth) => auth.signUp.apiErrors);
  // Closed for the server texts of this visit to the screen; shown again when the user comes back.
  const [dismissedErrors, setDismissedErrors] = useState<SignUpErrors | undefined>(undefined);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { isSubmitting },
  } = useForm<StepOneValues>({
    resolver: zodResolver(stepOneSchema),
    defaultValues: { username: '', email: '', password: '', confirmPassword: undefined, consent: undefined },
  });

  const suggestScreenName = useCallback(() => {
    generateScreenNameApiCall()
      .then((name) => {
        if (name) setValue('username', name, { shouldValidate: true });
      })
      // Without a suggestion the user simply types a name of their own.
      .catch(() => undefined);
  }, [setValue]);

  const isFirstRender = useInitialRender(() => {
    dispatch(userSignUpResetAction());
    suggestScreenName();
  });

  useFocusEffect(useCallback(() => () => setDismissedErrors(undefined), []));
  const isFailureVisible =
    Boolean(apiErrors?.general) && isFocused && !isFirstRender && dismissedErrors !== apiErrors;

  useEffect(() => {
    if (apiErrors?.password) {
      setValue('confirmPassword', '');
      void trigger('confirmPassword');
    }
  }, [apiErrors, isFocused, setValue, trigger]);

  const proceed = handleSubmit(({ username, email, password }) => {
    dispatch(userSignUpFinishStepOneAction({ username, email, password }));
    goTo(RouteName.CreateAccountStepTwo);
  });

  const consentLabel = (
    <Text style={styles.consent}>
      {t('form:consent:label')}{' '}
      <Text
        accessibilityRole="link"
        style={[styles.consent, styles.link]}
        onPress={() => openExternal(TERMS_OF_SERVICE_URL)}
      >
        {t('termsOfService')}
      </Text>
      {' & '}
      <Text
        accessibilityRole="link"
        style={[styles.consent, styles.link]}
        onPress={() => openExternal(PRIVACY_POLICY_URL)}
      >
        {t('privacyPolicy')}
      </Text>
      {'. '}
      {t('form:consent:labelSuffix')}
    </Text>
  );

  return (
    <AuthScreenFrame>
      <BackHeader />
      <FormColumn spaceBelow={3}>
        <ScreenTitle title={t('title')} style={styles.title} />
        <LoginWithSSOLink style={styles.sso} />
        <Controller
          control={control}
          name="username"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <TextInputField
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('form:username:placeholder')}
              accessibilityLabel={t('form:username:placeholder')}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              error={tRule(fieldState.error?.message) || apiErrors?.username}
              containerStyle={styles.field}
            />
          )}
        />
        <TextButton
          title={t('generateUsername')}
          style={styles.generate}
          titleStyle={styles.whiteTitle}
          onPress={suggestScreenName}
        />
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <TextInputField
              ref={emailRef}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('form:email:placeholder')}
              accessibilityLabel={t('form:email:placeholder')}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={tRule(fieldState.error?.message) || apiErrors?.email}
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
              placeholder={t('form:password:placeholder')}
              accessibilityLabel={t('form:password:placeholder')}
              // Neither offered nor saved by the platform's password manager.
              textContentType="oneTimeCode"
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmRef.current?.focus()}
              error={tRule(fieldState.error?.message) || apiErrors?.password}
              containerStyle={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <PasswordField
              ref={confirmRef}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('form:confirmPassword:placeholder')}
              accessibilityLabel={t('form:confirmPassword:placeholder')}
              textContentType="oneTimeCode"
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="go"
              onSubmitEditing={() => proceed()}
              error={tRule(fieldState.error?.message)}
              containerStyle={styles.field}
            />
          )}
        />
        <Controller
          control={control}
          name="consent"
          render={({ field: { value, onChange }, fieldState }) => (
            <CheckboxField
              checked={value === true}
              onChange={onChange}
              customLabel={consentLabel}
              accessibilityLabel={t('form:consent:label')}
              error={tRule(fieldState.error?.message)}
            />
          )}
        />
        <Button
          style={styles.submit}
          title={t('continue')}
          loading={isSubmitting}
          disabled={isSubmitting}
          onPress={() => proceed()}
        />
        <TextButton title={t('login')} titleStyle={styles.whiteTitle} onPress={() => goTo(RouteName.Login)} />
      </FormColumn>
      <BottomModalDialog
        visible={isFailureVisible}
        onRequestClose={() => setDismissedErrors(apiErrors)}
        title={t('failure:title')}
        body={apiErrors?.general}
        primaryActionTitle={t('failure:action')}
      />
    </AuthScreenFrame>
  );
}
