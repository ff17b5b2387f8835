import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Consent, SubscriptionPlan, User } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { getLocalesSuccessAction, logInUserSuccessAction, type AppStore } from '../../store';
import { createTestStore } from '../../store/testing/testStore';
import { renderWithAppProviders } from '../../testing/AppTestProviders';
import { SubscriptionType, UserType } from '../../types';
import { RouteProbe } from '../../ui/views/testing';
import { TherapyConsentScreen } from './TherapyConsentScreen';

// Test helpers of the therapy sign-up's screens: the consent screen in a stack beside the routes it
// opens, each of which shows its name and parameters, over the home tab as the app nests it, with a
// signed-in member.

export const PUBLIC_KEY = 'pk_test_standin_5f1c0d2e';

export const MESSAGING_PLAN: SubscriptionPlan = {
  subscriptionPlanId: 12,
  type: SubscriptionType.OnlineTherapy,
  price: 159,
  paymentProcessorPublicKey: PUBLIC_KEY,
  paymentTermsBreakdown: { discountedWeekly: 40, standardWeekly: 45 },
};

export const VIDEO_PLAN: SubscriptionPlan = {
  subscriptionPlanId: 14,
  type: SubscriptionType.OnlineTherapyTeleheath,
  price: 199,
  paymentProcessorPublicKey: PUBLIC_KEY,
  paymentTermsBreakdown: { discountedWeekly: 50, standardWeekly: 60 },
};

export const THERAPIST = { therapistId: '7404', fullName: 'Maya Okafor', screenName: 'drokafor' };

export const LOADED_CONSENT: Consent = {
  consentId: 'loaded-1',
  agreement: 'Online therapy takes place in writing.\n\n\n\nIt is not a crisis service.',
  isSigned: '0',
  isCompleted: '0',
  therapist: THERAPIST,
};

export const MEMBER: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  acl: { viewTherapy: '1' },
  hasVerifiedEmail: true,
  organization: null,
};

const LOCALES = {
  countries: { CA: 'Canada', US: 'United States' },
  states: { NY: 'New York', TX: 'Texas' },
  pngFlagsURL: 'https://cdn.lumvo.test/flags/',
};

const Stack = createNativeStackNavigator();
const DrawerStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();

// The home tab, nested as the app nests it: in the tabs, in the drawer.
function Tabs() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <TabStack.Screen name={RouteName.Home} component={RouteProbe} />
    </TabStack.Navigator>
  );
}

function Drawer() {
  return (
    <DrawerStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <DrawerStack.Screen name={RouteName.MainTabNavigator} component={Tabs} />
    </DrawerStack.Navigator>
  );
}

export interface RenderedConsentScreen {
  store: AppStore;
  queryClient: QueryClient;
}

/** The consent screen over "Home", as a member whose account is `user`. */
export async function renderConsentScreen({
  user = MEMBER,
  params,
}: { user?: User; params?: object } = {}): Promise<RenderedConsentScreen> {
  const store = createTestStore();
  await store.rehydrated;
  store.dispatch(logInUserSuccessAction({ user }));
  store.dispatch(getLocalesSuccessAction(LOCALES));
  // No garbage-collection timers: they would outlive the test by minutes.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: RouteName.MainDrawerNavigator }, { name: RouteName.TherapyConsent, params }],
  };
  await renderWithAppProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteName.MainDrawerNavigator} component={Drawer} />
        <Stack.Screen name={RouteName.TherapyConsent} component={TherapyConsentScreen} />
        <Stack.Screen name={RouteName.TherapySubscribed} component={RouteProbe} />
        <Stack.Screen name={RouteName.TherapyAppointment} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  return { store, queryClient };
}

/** Answers all thirteen questions with their first answers, which opens the payment tab. */
export async function finishQuestionnaire(): Promise<void> {
  await screen.findByText('How do you identify?');
  for (let question = 0; question < 13; question += 1) {
    // The answers are the buttons of the tab; the header's close button is the only other one.
    const [firstAnswer] = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Close');
    await act(async () => {
      fireEvent.press(firstAnswer);
    });
  }
  await screen.findByText('Start subscription');
}

/** Picks `value` in the picker labelled `label`. */
export function choose(label: string, value: string): void {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  const wheel = screen.getAllByLabelText(label).find((element) => Array.isArray(element.props.items));
  if (!wheel) throw new Error(`no picker ${label}`);
  const index = (wheel.props.items as { value?: string }[]).findIndex((item) => item.value === value);
  fireEvent(wheel, 'change', { nativeEvent: { newValue: value, newIndex: index } });
}

export interface FilledForm {
  country?: string;
  cardNumber?: string;
  consentAgreement?: boolean;
}

/** Fills the payment form with a member's valid details. */
export function fillPaymentForm({
  country = 'US',
  cardNumber = '4242424242424242',
  consentAgreement = true,
}: FilledForm = {}) {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Rowan');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Hale');
  fireEvent.changeText(screen.getByLabelText('Phone'), '5550102020');
  fireEvent.changeText(screen.getByLabelText('Street Address'), '12 Elm Street');
  fireEvent.changeText(screen.getByLabelText('City'), 'Albany');
  choose('Country', country);
  if (country === 'US') choose('State', 'NY');
  if (consentAgreement) {
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I agree to the Lumvo Online Therapy Informed Consent' }),
    );
  }
  fireEvent.changeText(screen.getByLabelText('Card number'), cardNumber);
  fireEvent.changeText(screen.getByLabelText('MM/YY'), '1228');
  fireEvent.changeText(screen.getByLabelText('CVC'), '123');
}
