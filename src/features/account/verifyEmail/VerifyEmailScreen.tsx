import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t as englishText, useTranslationWithPrefix } from '../../../i18n';
import { RouteName } from '../../../navigation/routes';
import {
  useDispatchWithPromise,
  verificationEmailAction,
  verifyUserEmailAction,
  verifyUserEmailSuccessAction,
} from '../../../store';
import { type ExtendedTheme, useThemedStyles } from '../../../theme';
import {
  Button,
  Container,
  Content,
  HeaderBar,
  Icon,
  KeyboardAvoidingView,
  LoaderOverlay,
  showErrorMessage,
  showSuccessMessage,
  Text,
  TextInputField,
  useValidationTextStyle,
} from '../../../ui';

// The API words this answer in English whatever the interface language is.
const ALREADY_CONFIRMED = englishText('verifyEmail:alreadylConfirmed');

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

const verifyEmailStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1 },
    centred: { alignSelf: 'center', marginTop: spacing.m },
    gap: { height: spacing.xl * 2 },
    field: { marginTop: spacing.m },
    verified: { alignItems: 'center', marginTop: spacing.xl },
    check: { color: colors.text },
    verifiedText: { textAlign: 'center', marginTop: spacing.m },
  });

/** Confirms the signed-in user's address with the code the service e-mails. */
export function VerifyEmailScreen() {
  const { t, tRoot } = useTranslationWithPrefix('verifyEmail');
  const { styles } = useThemedStyles(verifyEmailStylesFn);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const dispatchWithPromise = useDispatchWithPromise();
  const validationTextStyle = useValidationTextStyle();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const [submitFailed, setSubmitFailed] = useState(false);
  const [verified, setVerified] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The request made on opening runs from the first frame.
  const [checking, setChecking] = useState(true);
  const isSubmitting = useRef(false);

  const leaveAsConfirmed = useCallback(() => {
    dispatch(verifyUserEmailSuccessAction());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteName.MainDrawerNavigator);
    showSuccessMessage(t('alreadylConfirmed'));
  }, [dispatch, navigation, t]);

  // An address confirmed meanwhile is a success: it is never shown as an error.
  const askForCode = useCallback(
    async ({ showErrors = true, updateState = false }: { showErrors?: boolean; updateState?: boolean }) => {
      try {
        await dispatchWithPromise(verificationEmailAction({ updateState }));
        showSuccessMessage(t('verificationCodeSent'));
      } catch (error) {
        const message = messageOf(error);
        if (message === ALREADY_CONFIRMED) leaveAsConfirmed();
        else if (showErrors) showErrorMessage(message);
      }
    },
    [dispatchWithPromise, leaveAsConfirmed, t],
  );

  // Once per opening; the browser build may keep the screen while it is away and show it again.
  const askedOnOpening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (askedOnOpening.current) return () => undefined;
      askedOnOpening.current = true;
      setChecking(true);
      void askForCode({ showErrors: false, updateState: true }).finally(() => setChecking(false));
      return () => {
        askedOnOpening.current = false;
      };
    }, [askForCode]),
  );

  const submit = async () => {
    if (code === '') {
      setCodeError(t('missing'));
      return;
    }
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setSubmitting(true);
    try {
      await dispatchWithPromise(verifyUserEmailAction({ code }));
      setVerified(true);
      showSuccessMessage(t('emailVerified'));
    } catch (error) {
      const message = messageOf(error);
      if (message === ALREADY_CONFIRMED) leaveAsConfirmed();
      else {
        setSubmitFailed(true);
        showErrorMessage(message);
      }
    } finally {
      isSubmitting.current = false;
      setSubmitting(false);
    }
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    setCodeError(undefined);
    setSubmitFailed(false);
  };

  return (
    <Container style={styles.screen}>
      <HeaderBar variant="secondary" title={t('title')} />
      <KeyboardAvoidingView style={styles.body}>
        <Content focusable>
          {verified ? (
            <View style={styles.verified}>
              <Icon
                name="checkmark-circle-outline"
                size={48}
                style={styles.check}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <Text style={styles.verifiedText}>{t('emailVerified')}</Text>
            </View>
          ) : (
            <>
              <Text>{tRoot('common:pleaseVerify')}</Text>
              <Button
                variant="secondary"
                title={t('sendVerificationCode')}
                onPress={() => void askForCode({})}
                style={styles.centred}
              />
              <View style={styles.gap} />
              <Text>{t('enterCode')}</Text>
              <TextInputField
                value={code}
                onChangeText={onChangeCode}
                placeholder={t('enterCodePlaceholder')}
                accessibilityLabel={t('enterCodePlaceholder')}
                autoCapitalize="none"
                autoCorrect={false}
                editable={!submitting}
                error={codeError ?? submitFailed}
                validationTextStyle={validationTextStyle}
                containerStyle={styles.field}
              />
              <Button
                title={t('submit')}
                loading={submitting}
                onPress={() => void submit()}
                style={styles.centred}
              />
            </>
          )}
        </Content>
        {checking ? <LoaderOverlay dimBackground /> : null}
      </KeyboardAvoidingView>
    </Container>
  );
}
