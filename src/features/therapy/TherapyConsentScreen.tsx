import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fetchConsent,
  fetchNewTherapistID,
  type NewTherapistOptions,
  useConsentQuery,
  useSubscriptionPlansQuery,
} from '../../api';
import { canViewTherapy, type Consent, type SubscriptionPlan, type WireId } from '../../api/records';
import { backgroundImages } from '../../app/backgroundImages';
import { logError } from '../../app/logging';
import { getDeviceTimeZone } from '../../app/timeZone';
import { useTranslationWithPrefix } from '../../i18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useCurrentUser } from '../../store';
import { PaletteColor, useThemedStyles } from '../../theme';
import { SubscriptionType } from '../../types';
import {
  HeaderBar,
  ImageBackground,
  KeyboardAvoidingView,
  showError,
  showErrorMessage,
  TabView,
} from '../../ui';
import type { TabItems } from '../../ui';
import { PaymentTab } from './PaymentTab';
import { QuestioneerTab } from './QuestioneerTab';
import { HOME_ACTION } from './therapyNavigation';

export interface TherapyConsentParams {
  therapistId?: WireId;
  subscriptionPlanId?: WireId;
}

const QUESTIONNAIRE_TAB = 0;
const PAYMENT_TAB = 1;
const NO_PLANS: readonly SubscriptionPlan[] = [];

const consentScreenStylesFn = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    headerTitle: { color: PaletteColor.White },
    tabBar: {
      alignSelf: 'center',
      width: '80%',
      backgroundColor: PaletteColor.Transparent,
      elevation: 0,
      shadowOpacity: 0,
    },
  });

function sameId(a: WireId | undefined, b: WireId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * Where a member signs up for therapy: the intake questionnaire, then the payment tab. It holds what
 * both tabs share: the selected plan, the consent and one loading flag; and it switches plans, with a
 * new therapist, when the payment form asks for video sessions or drops them.
 */
export function TherapyConsentScreen() {
  const { styles } = useThemedStyles(consentScreenStylesFn);
  const { t } = useTranslationWithPrefix('therapy:consent');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { therapistId, subscriptionPlanId } = useRouteParams<TherapyConsentParams>();
  const currentUser = useCurrentUser();
  const consentQuery = useConsentQuery(therapistId);
  const plansQuery = useSubscriptionPlansQuery();

  const [activeTab, setActiveTab] = useState(QUESTIONNAIRE_TAB);
  const [isLoadingRequested, setIsLoadingRequested] = useState(false);
  // Apart from the shared loading flag, which the payment tab's coupon check also turns off: no
  // payment may start while a switch is still looking for its therapist.
  const [isSwitchingPlan, setIsSwitchingPlan] = useState(false);
  const [isQuestionnaireDone, setIsQuestionnaireDone] = useState(false);
  // The consent last handed over by a plan switch or by the consent submission, whichever came
  // later: the next press signs it, whatever the first read says when it is read again.
  const [latestConsent, setLatestConsent] = useState<Consent>();
  const isConsentSubmitted = useRef(false);
  const hasFailedToLoad = useRef(false);
  const [timeZone] = useState(getDeviceTimeZone);

  // The loaded consent follows the consent read; the plan starts as the route's (or the first) each
  // time the plan list changes.
  const [loaded, setLoaded] = useState<{ source?: Consent; consent?: Consent }>({});
  if (consentQuery.data !== loaded.source) {
    setLoaded({ source: consentQuery.data, consent: consentQuery.data ?? loaded.consent });
  }
  const [selected, setSelected] = useState<{ source?: SubscriptionPlan[]; plan?: SubscriptionPlan }>({});
  const plans = plansQuery.data;
  if (plans !== selected.source) {
    setSelected({
      source: plans,
      plan: plans?.length
        ? (plans.find((candidate) => sameId(candidate.subscriptionPlanId, subscriptionPlanId)) ?? plans[0])
        : selected.plan,
    });
  }
  const plan = selected.plan;
  const setPlan = (nextPlan: SubscriptionPlan | undefined) =>
    setSelected((current) => ({ ...current, plan: nextPlan }));

  const hasConsent = consentQuery.data !== undefined;
  const hasPlans = plans !== undefined;
  // On from the start until both reads have answered, and whenever a tab or a plan switch asks for it.
  const isLoading = !(hasConsent && hasPlans) || isLoadingRequested || isSwitchingPlan;

  // A read that failed (after the cache's retries) and has nothing to show sends the member back.
  const isSettled = !consentQuery.isPending && !plansQuery.isPending;
  useEffect(() => {
    if (!isSettled || (hasConsent && hasPlans) || hasFailedToLoad.current) return;
    hasFailedToLoad.current = true;
    logError('Therapy consent screen', consentQuery.error?.message ?? plansQuery.error?.message);
    showErrorMessage(t('initError'));
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.dispatch(HOME_ACTION);
    }
  }, [isSettled, hasConsent, hasPlans, consentQuery.error, plansQuery.error, navigation, t]);

  const acl = currentUser?.acl;
  useEffect(() => {
    if (acl && !canViewTherapy({ acl }) && !isConsentSubmitted.current) navigation.dispatch(HOME_ACTION);
  }, [acl, navigation]);

  const onQuestionnaireComplete = useCallback(() => {
    setActiveTab(PAYMENT_TAB);
    setIsQuestionnaireDone(true);
  }, []);

  const onContactFormSubmitSuccess = useCallback(
    (consent: Consent | undefined) => {
      if (!consent) {
        showErrorMessage(t('noConsentReturned'));
        return;
      }
      setLatestConsent(consent);
      isConsentSubmitted.current = true;
    },
    [t],
  );

  const switchPlan = async (nextPlan: SubscriptionPlan) => {
    const previousPlan = plan;
    setPlan(nextPlan);
    const options: NewTherapistOptions =
      nextPlan.type === SubscriptionType.OnlineTherapyTeleheath
        ? { withAppointments: 1, useAvailability: 1, timezone: timeZone }
        : {};
    setIsSwitchingPlan(true);
    try {
      const newTherapistId = await fetchNewTherapistID(options);
      // The new therapist's consent replaces one signed before: a declined card leaves the member
      // here with a consent completed for the first therapist, and the plan now charged is the new
      // therapist's.
      setLatestConsent(await fetchConsent(newTherapistId));
    } catch (error) {
      // The plan goes back to the one whose therapist the consent still names.
      logError('Therapy plan switch', error instanceof Error ? error.message : undefined);
      setPlan(previousPlan);
      showError(error);
    } finally {
      setIsSwitchingPlan(false);
    }
  };

  const allPlans = plans ?? NO_PLANS;
  const consent = latestConsent ?? loaded.consent;
  const items: TabItems = {
    QuestioneerTab: {
      title: t('tabs:preferences:title'),
      titleAutoSize: false,
      disabled: activeTab === QUESTIONNAIRE_TAB || isQuestionnaireDone,
      onPress: () => {
        if (!isQuestionnaireDone) setActiveTab(QUESTIONNAIRE_TAB);
      },
      render: () => <QuestioneerTab isLoading={isLoading} onComplete={onQuestionnaireComplete} />,
    },
    PaymentTab: {
      title: t('tabs:payment:title'),
      titleAutoSize: false,
      disabled: true,
      render: () => (
        <PaymentTab
          allPlans={allPlans}
          consent={consent}
          subscriptionPlan={plan}
          isLoading={isLoading}
          switchPlan={switchPlan}
          onContactFormSubmitSuccess={onContactFormSubmitSuccess}
          onRequestLoading={setIsLoadingRequested}
        />
      ),
    },
  };

  return (
    <View style={styles.screen}>
      <ImageBackground source={backgroundImages.home} overlayMode="dark" />
      <HeaderBar
        title={t('title')}
        variant="transparent"
        size="s"
        titleStyle={styles.headerTitle}
        iconColor={PaletteColor.White}
        backAction={HOME_ACTION}
      />
      <KeyboardAvoidingView>
        <TabView
          items={items}
          activeTab={activeTab}
          swipeEnabled={false}
          tabPressOpacity={1}
          tabLabelColor={PaletteColor.White}
          tabBarStyle={styles.tabBar}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
