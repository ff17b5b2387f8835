import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';

import type { SignUpErrors } from '../../api';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { useTranslationWithPrefix } from '../../i18n';
import { RouteName } from '../../navigation/routes';
import { useAuthSelector, useDispatchWithPromise, userSignUpFinishStepTwoAction } from '../../store';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import {
  BackHeader,
  BottomModalDialog,
  DatePickerField,
  LoaderOverlay,
  parseErrorMessage,
  showErrorMessage,
  Text,
  TextButton,
  TextInputField,
} from '../../ui';
import { differenceInYears, substactYearsFromToday, todayDate } from '../../utils';
import { AuthScreenFrame } from './AuthScreenFrame';
import { EnvironmentSelectionButtons, isBetaTestingEmail } from './EnvironmentSelectionButtons';
import { FormColumn } from './FormColumn';
import { ScreenTitle } from './ScreenTitle';
import { useSignedOutNavigation } from './useSignedOutNavigation';

const stepTwoSchema = z.object({
  dateOfBirth: z
    .date()
    .optional()
    .refine((value) => value !== undefined, 'form:dateOfBirth:required'),
  organizationCode: z.string().optional(),
});
type StepTwoValues = z.input<typeof stepTwoSchema>;

/** Teens (13 to 17) confirm their parents' consent as well. */
export function isTeenAge(age: number | undefined): boolean {
  return age !== undefined && age > 0 && age < 18;
}

const stylesFn = ({ spacing }: ExtendedTheme) =>
  StyleSheet.create({
    title: { fontSize: 28, marginBottom: spacing.m },
    field: { marginTop: spacing.s },
    consent: { color: PaletteColor.White, marginVertical: spacing.m },
    whiteTitle: { color: PaletteColor.White },
  });

export function CreateAccountStepTwoScreen() {
  const { styles } = useThemedStyles(stylesFn);
  const { t, tRule } = useTranslationWithPrefix('auth:createAccountStepTwo');
  const goTo = useSignedOutNavigation();
  const dispatchWithPromise = useDispatchWithPromise();
  const signUp = useAuthSelector((auth) => auth.signUp);
  const { apiErrors } = signUp;
  // The dialog shows for each new set of server texts until the user closes it.
  const [dismissedErrors, setDismissedErrors] = useState<SignUpErrors | undefined>(undefined);
  const hasStepOneErrors = Boolean(apiErrors?.username || apiErrors?.email || apiErrors?.password);
  const isFailureVisible = !hasStepOneErrors && Boolean(apiErrors?.general) && dismissedErrors !== apiErrors;

  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<StepTwoValues>({
    resolver: zodResolver(stepTwoSchema),
    defaultValues: { dateOfBirth: signUp.dateOfBirth, organizationCode: signUp.organizationCode },
  });
  const age = differenceInYears(todayDate(), useWatch({ control, name: 'dateOfBirth' }));

  useEffect(() => {
    // Step one lies below with its fields as typed; it shows the server's texts under them.
    if (hasStepOneErrors) goTo(RouteName.CreateAccount);
  }, [hasStepOneErrors, apiErrors, goTo]);

  const finish = handleSubmit(async ({ dateOfBirth, organizationCode }) => {
    if (!dateOfBirth) return;
    try {
      await dispatchWithPromise(
        userSignUpFinishStepTwoAction(organizationCode ? { dateOfBirth, organizationCode } : { dateOfBirth }),
      );
    } catch (error) {
      showErrorMessage(parseErrorMessage(error));
    }
  });

  return (
    <AuthScreenFrame>
      <BackHeader backTitle={t('backTitle')} />
      <FormColumn spaceBelow={3}>
        <ScreenTitle title={t('title')} style={styles.title} />
        <Controller
          control={control}
          name="dateOfBirth"
          render={({ field: { value, onChange }, fieldState }) => (
            <DatePickerField
              value={value}
              defaultDate={substactYearsFromToday(25)}
              minimumDate={substactYearsFromToday(120)}
              maximumDate={substactYearsFromToday(13)}
              placeholder={t('form:dateOfBirth:placeholder')}
              onChange={onChange}
              error={tRule(fieldState.error?.message) || apiErrors?.dateOfBirth}
            />
          )}
        />
        <Controller
          control={control}
          name="organizationCode"
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <TextInputField
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('form:organizationCode:placeholder')}
              accessibilityLabel={t('form:organizationCode:placeholder')}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="go"
              onSubmitEditing={() => finish()}
              error={tRule(fieldState.error?.message) || apiErrors?.organizationCode}
              containerStyle={styles.field}
            />
          )}
        />
        <Text style={styles.consent}>
          {isTeenAge(age) ? `${t('teenConsent')} ` : ''}
          {t('generalConsent')}
        </Text>
        <EnvironmentSelectionButtons
          title={t('finish')}
          isBetaTestingEmail={isBetaTestingEmail(signUp.email)}
          preferProduction
          stacked
          loading={isSubmitting}
          onPress={() => finish()}
        />
        <TextButton
          title={t('cancel')}
          titleStyle={styles.whiteTitle}
          onPress={() => goTo(RouteName.Welcome)}
        />
      </FormColumn>
      {isSubmitting ? <LoaderOverlay dimBackground /> : null}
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
