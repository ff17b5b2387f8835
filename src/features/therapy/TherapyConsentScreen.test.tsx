import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consentQueryKey } from '../../api';
import type { Consent, CouponCode } from '../../api/records';
import { getHasActiveSubscription, useDiscountFetcher } from '../../store';
import { SubscriptionType } from '../../types';
import { closeTestStores } from '../../store/testing/testStore';
import {
  choose,
  fillPaymentForm,
  finishQuestionnaire,
  LOADED_CONSENT,
  MEMBER,
  MESSAGING_PLAN,
  PUBLIC_KEY,
  renderConsentScreen,
  THERAPIST,
  VIDEO_PLAN,
} from './therapyTesting';

// The service's answers are faked at the endpoint functions, the module boundary of the calls: the
// screens' own code runs as it is, and each test says what the service answers and when.
jest.mock('../../api/endpoints/therapy', () => {
  const actual = jest.requireActual('../../api/endpoints/therapy');
  return {
    ...actual,
    fetchConsent: jest.fn(),
    fetchSubscriptionPlans: jest.fn(),
    fetchNewTherapistID: jest.fn(),
    submitTherapyConsent: jest.fn(),
    signTherapyConsent: jest.fn(),
    submitCardDetails: jest.fn(),
    submitPaymentDetails: jest.fn(),
    submitCouponCode: jest.fn(),
  };
});

// The account read after the payment, also at the module boundary.
jest.mock('../../api/endpoints/user', () => ({
  ...jest.requireActual('../../api/endpoints/user'),
  fetchCurrentUser: jest.fn(),
}));

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'Etc/GMT+3' }],
}));

// The screens draw after several answers in a row; under a loaded machine that takes its time.
configure({ asyncUtilTimeout: 5000 });

const service = jest.requireMock<Record<string, jest.Mock>>('../../api/endpoints/therapy');
const { fetchCurrentUser } = jest.requireMock<{ fetchCurrentUser: jest.Mock }>('../../api/endpoints/user');

const CARD_NUMBER = '4242424242424242';
const COMPLETED_CONSENT: Consent = {
  consentId: 'completed-2',
  isSigned: '1',
  isCompleted: '1',
  therapist: THERAPIST,
};
// The therapist a search for video sessions finds: another than the one first matched.
const VIDEO_THERAPIST = { therapistId: '8810', fullName: 'Jonah Reyes', screenName: 'drreyes' };
const VIDEO_CONSENT: Consent = { ...LOADED_CONSENT, consentId: 'video-3', therapist: VIDEO_THERAPIST };
const COMPLETED_VIDEO_CONSENT: Consent = {
  ...COMPLETED_CONSENT,
  consentId: 'completed-video-4',
  therapist: VIDEO_THERAPIST,
};
const SUBSCRIPTION = { subscriptionId: '90001', isActive: true, planId: '12', conversationId: '777' };
const SUBSCRIBED_MEMBER = {
  ...MEMBER,
  subscriptions: {
    '90001': { subscriptionId: '90001', planId: '12', type: SubscriptionType.OnlineTherapy, isActive: true },
  },
};
const SPRING: CouponCode = { isValid: true, name: 'Spring', amountOff: 25, code: 'SAVE25' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function probeParams(route: string): Record<string, unknown> {
  const text = screen.getByText(new RegExp(`^${route} `)).props.children as string;
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
}

// Every console line of a test, as the values it was written with.
let consoleLines: unknown[][] = [];

beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values);
    });
  }
  useDiscountFetcher().setDiscountCode(undefined);
  service.fetchConsent.mockResolvedValue(LOADED_CONSENT);
  service.fetchSubscriptionPlans.mockResolvedValue([MESSAGING_PLAN, VIDEO_PLAN]);
  service.fetchNewTherapistID.mockResolvedValue('7404');
  service.submitTherapyConsent.mockResolvedValue(COMPLETED_CONSENT);
  service.signTherapyConsent.mockResolvedValue(COMPLETED_CONSENT);
  service.submitCardDetails.mockResolvedValue('tok_1');
  service.submitPaymentDetails.mockResolvedValue(SUBSCRIPTION);
  service.submitCouponCode.mockResolvedValue(SPRING);
  fetchCurrentUser.mockResolvedValue(MEMBER);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await closeTestStores();
});

async function openPaymentTab(options?: Parameters<typeof renderConsentScreen>[0]) {
  const rendered = await renderConsentScreen(options);
  await finishQuestionnaire();
  return rendered;
}

describe('the consent screen', () => {
  it('asks the questions one by one under the loading cover, then opens the payment tab for good', async () => {
    const consent = deferred<Consent>();
    service.fetchConsent.mockReturnValue(consent.promise);
    await renderConsentScreen();
    expect(await screen.findByText('How do you identify?')).toBeOnTheScreen();
    const questionnaire = screen.getByTestId('intake-questionnaire');
    expect(within(questionnaire).getByTestId('loader-overlay')).toBeOnTheScreen();
    await act(async () => consent.resolve(LOADED_CONSENT));
    await waitFor(() => expect(within(questionnaire).queryByTestId('loader-overlay')).toBeNull());

    // Declining to say is an answer like any other.
    fireEvent.press(screen.getByRole('button', { name: 'Prefer not to say' }));
    expect(
      await screen.findByText(
        'Every therapist on Lumvo is HIPAA compliant, so what you share stays protected.',
      ),
    ).toBeOnTheScreen();
    await finishQuestionnairePastTheFirst();

    expect(
      await screen.findByText('You have been matched with Maya Okafor.', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Cost: US$39.75 per week')).toBeOnTheScreen();
    expect(screen.getByText('Your card will be charged US$159')).toBeOnTheScreen();
    // The questionnaire cannot be entered again.
    fireEvent.press(screen.getByRole('tab', { name: 'Preferences' }));
    expect(screen.getByText('Start subscription')).toBeOnTheScreen();
  });

  it('starts with the plan the route names, compared loosely', async () => {
    await openPaymentTab({ params: { subscriptionPlanId: '14' } });
    expect(screen.getByText('Your card will be charged US$199')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove video session upgrade' })).toBeOnTheScreen();
  });

  it('reads the consent of the therapist the route names', async () => {
    await renderConsentScreen({ params: { therapistId: '7404' } });
    await waitFor(() => expect(service.fetchConsent).toHaveBeenCalledWith('7404'));
  });

  it('tells of a failed read and goes back', async () => {
    service.fetchSubscriptionPlans.mockRejectedValue(new Error('Down.'));
    await renderConsentScreen();
    expect(
      await screen.findByText('There was a problem to fetch subscription plan and/or consent'),
    ).toBeOnTheScreen();
    expect(await screen.findByText(/^Home /)).toBeOnTheScreen();
  });

  it('sends a member whose account may not see therapy to Home', async () => {
    await renderConsentScreen({ user: { ...MEMBER, acl: { viewTherapy: '0' } } });
    expect(await screen.findByText(/^Home /)).toBeOnTheScreen();
  });

  it('keeps a member without any access flags', async () => {
    await renderConsentScreen({ user: { ...MEMBER, acl: undefined } });
    expect(await screen.findByText('How do you identify?')).toBeOnTheScreen();
  });
});

async function finishQuestionnairePastTheFirst() {
  for (let question = 1; question < 13; question += 1) {
    const [firstAnswer] = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Close');
    await act(async () => {
      fireEvent.press(firstAnswer);
    });
  }
  await screen.findByText('Start subscription');
}

describe('the plan switch', () => {
  it('finds a video therapist in the device time zone and shows that plan with its consent', async () => {
    await openPaymentTab();
    expect(
      screen.getByText('Add weekly video therapy sessions for $10 extra per week (normally $20)'),
    ).toBeOnTheScreen();
    service.fetchConsent.mockResolvedValue({ ...LOADED_CONSENT, consentId: 'video-3' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add video sessions' })));

    expect(service.fetchNewTherapistID).toHaveBeenCalledWith({
      withAppointments: 1,
      useAvailability: 1,
      timezone: 'Etc/GMT+3',
    });
    expect(service.fetchConsent).toHaveBeenLastCalledWith('7404');
    expect(await screen.findByText('Your card will be charged US$199')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove video session upgrade' })),
    );
    expect(service.fetchNewTherapistID).toHaveBeenLastCalledWith({});
    expect(await screen.findByText('Your card will be charged US$159')).toBeOnTheScreen();
  });

  it('signs the consent of the therapist a switch found after a declined card, and charges against it', async () => {
    service.submitCardDetails.mockRejectedValueOnce({ cardNumber: { message: 'Your card was declined.' } });
    // The service completes the consent of whichever therapist the form names.
    service.submitTherapyConsent.mockImplementation(async ({ therapistId }: { therapistId: string }) =>
      therapistId === VIDEO_THERAPIST.therapistId ? COMPLETED_VIDEO_CONSENT : COMPLETED_CONSENT,
    );
    const { queryClient } = await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();

    service.fetchNewTherapistID.mockResolvedValue(VIDEO_THERAPIST.therapistId);
    // Read again now, the first therapist's consent says it has been completed.
    service.fetchConsent.mockImplementation(async (therapistId?: string) =>
      therapistId === VIDEO_THERAPIST.therapistId ? VIDEO_CONSENT : COMPLETED_CONSENT,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add video sessions' })));
    expect(
      await screen.findByText('You have been matched with Jonah Reyes.', { exact: false }),
    ).toBeOnTheScreen();
    // The screen's own consent read is refreshed behind it (the browser does so when its tab comes
    // back into focus): the therapist the switch found stays.
    await act(async () => queryClient.invalidateQueries({ queryKey: consentQueryKey(undefined) }));
    expect(service.fetchConsent).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('You have been matched with Jonah Reyes.', { exact: false })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText(/^TherapyAppointment /)).toBeOnTheScreen();
    expect(service.submitTherapyConsent).toHaveBeenLastCalledWith(
      expect.objectContaining({ therapistId: VIDEO_THERAPIST.therapistId }),
    );
    expect(service.signTherapyConsent).not.toHaveBeenCalled();
    expect(service.submitPaymentDetails).toHaveBeenCalledTimes(1);
    expect(service.submitPaymentDetails).toHaveBeenCalledWith(
      expect.objectContaining({ subscriptionPlan: 14, consentId: COMPLETED_VIDEO_CONSENT.consentId }),
    );
    expect(probeParams('TherapyAppointment').consent).toEqual(COMPLETED_VIDEO_CONSENT);
  });

  it('offers no switch once a payment is under way, even to a press in the same moment', async () => {
    const consent = deferred<Consent>();
    service.submitTherapyConsent.mockReturnValue(consent.promise);
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => {
      fireEvent.press(screen.getByText('Start subscription'));
      fireEvent.press(screen.getByRole('button', { name: 'Add video sessions' }));
    });
    expect(screen.getByRole('button', { name: 'Add video sessions' })).toBeDisabled();
    expect(service.fetchNewTherapistID).not.toHaveBeenCalled();

    await act(async () => consent.resolve(COMPLETED_CONSENT));
    expect(await screen.findByText(/^TherapySubscribed /)).toBeOnTheScreen();
    expect(service.submitPaymentDetails).toHaveBeenCalledWith(
      expect.objectContaining({ subscriptionPlan: 12, consentId: COMPLETED_CONSENT.consentId }),
    );
  });

  it('keeps the payment off while a switch looks for a therapist, whatever else lifts the cover', async () => {
    const therapist = deferred<string>();
    service.fetchNewTherapistID.mockReturnValue(therapist.promise);
    await openPaymentTab();
    fillPaymentForm();
    fireEvent.press(screen.getByText('Have a special offer code?'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add video sessions' })));
    // A discount code kept elsewhere is checked as the coupon field draws again; its check turns the
    // shared loading flag off while the switch is still under way.
    useDiscountFetcher().setDiscountCode('LUMVO25');
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'SAVE25');
    await waitFor(() => expect(service.submitCouponCode).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Start subscription' })).toBeDisabled();

    service.fetchConsent.mockResolvedValue(VIDEO_CONSENT);
    await act(async () => therapist.resolve(VIDEO_THERAPIST.therapistId));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start subscription' })).toBeEnabled());
    expect(screen.getByText('You have been matched with Jonah Reyes.', { exact: false })).toBeOnTheScreen();
  });

  it('puts the plan back and lifts the loading cover when the switch fails', async () => {
    await openPaymentTab();
    service.fetchNewTherapistID.mockRejectedValue(new Error('No therapist is free this week.'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add video sessions' })));
    expect(await screen.findByText('No therapist is free this week.')).toBeOnTheScreen();
    expect(screen.getByText('Your card will be charged US$159')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add video sessions' })).toBeEnabled();
    expect(within(screen.getByTestId('payment-tab')).queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('submitting the payment form', () => {
  it('shows every rule under its field and sends nothing for an empty form', async () => {
    await openPaymentTab();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    for (const message of [
      'Enter your first name',
      'Enter your last name',
      'Enter your phone',
      'Enter your street address',
      'Enter your city',
      'Select country',
      'Read and accept the consent',
      'Enter card number',
      'Enter expiration date',
      'Enter CVC code',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(service.submitTherapyConsent).not.toHaveBeenCalled();
    expect(service.submitCardDetails).not.toHaveBeenCalled();
  });

  it('formats the card as it is typed, and judges an unticked consent box as unticked', async () => {
    await openPaymentTab();
    const cardNumber = screen.getByLabelText('Card number');
    fireEvent.changeText(cardNumber, '1234-5678 9012 3456');
    expect(cardNumber).toHaveDisplayValue('1234 5678 9012 3456');
    expect(cardNumber.props.maxLength).toBe(23);
    const expiry = screen.getByLabelText('MM/YY');
    for (const [typed, shown] of [
      ['1', '1'],
      ['12', '12/'],
      ['12/2', '12/2'],
      ['12/25', '12/25'],
      ['12/2', '12/2'],
      // The year's last digit deleted: the month stays without its slash.
      ['12/', '12'],
      ['1', '1'],
      ['12', '12/'],
      // The slash deleted: the month's last digit goes with it.
      ['12', '1'],
    ]) {
      fireEvent.changeText(expiry, typed);
      expect(expiry).toHaveDisplayValue(shown);
    }
    fireEvent.changeText(screen.getByLabelText('CVC'), '1a2b3');
    expect(screen.getByLabelText('CVC')).toHaveDisplayValue('123');

    const box = screen.getByRole('checkbox', {
      name: 'I agree to the Lumvo Online Therapy Informed Consent',
    });
    fireEvent.press(box);
    fireEvent.press(box);
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(screen.getByText('Read and accept the consent')).toBeOnTheScreen();
  });

  it('shows the consent in its sheet, blank runs cut to one empty line', async () => {
    await openPaymentTab();
    fireEvent.press(screen.getByRole('button', { name: 'Read the consent' }));
    expect(
      await screen.findByText('Online therapy takes place in writing.\n\nIt is not a crisis service.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'I have read the consent' }));
    await waitFor(() => expect(screen.queryByText('I have read the consent')).toBeNull());
  });

  it('asks for a state only in the US, and drops a chosen state for another country', async () => {
    await openPaymentTab();
    fillPaymentForm();
    choose('Country', 'CA');
    expect(screen.queryByRole('combobox', { name: 'State' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(service.submitTherapyConsent).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'CA', state: undefined }),
    );
  });

  it('charges once for two presses, and keeps its buttons off until the first press has ended', async () => {
    const consent = deferred<Consent>();
    service.submitTherapyConsent.mockReturnValue(consent.promise);
    // A discount code kept elsewhere in the app is checked as the coupon field draws again, and that
    // check turns the shared loading flag off while the consent is still on its way.
    await openPaymentTab();
    fillPaymentForm();
    fireEvent.press(screen.getByText('Have a special offer code?'));
    await act(async () => {
      fireEvent.press(screen.getByText('Start subscription'));
      fireEvent.press(screen.getByText('Start subscription'));
    });
    useDiscountFetcher().setDiscountCode('LUMVO25');
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'SAVE25');
    await waitFor(() => expect(service.submitCouponCode).toHaveBeenCalled());
    await waitFor(() =>
      expect(within(screen.getByTestId('payment-tab')).queryByTestId('loader-overlay')).toBeNull(),
    );

    expect(screen.getByRole('button', { name: 'Start subscription' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(service.submitTherapyConsent).toHaveBeenCalledTimes(1);

    await act(async () => consent.resolve(COMPLETED_CONSENT));
    expect(await screen.findByText(/^TherapySubscribed /)).toBeOnTheScreen();
    expect(service.submitCardDetails).toHaveBeenCalledTimes(1);
    expect(service.submitPaymentDetails).toHaveBeenCalledTimes(1);
  });

  it('subscribes with the consent the consent step returned, and hands that consent on', async () => {
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText(/^TherapySubscribed /)).toBeOnTheScreen();

    expect(service.submitTherapyConsent).toHaveBeenCalledWith({
      therapistId: '7404',
      firstName: 'Rowan',
      lastName: 'Hale',
      phone: '5550102020',
      address: '12 Elm Street',
      city: 'Albany',
      state: 'NY',
      country: 'US',
      consentAgreement: true,
    });
    expect(service.submitCardDetails).toHaveBeenCalledWith({
      cardNumber: CARD_NUMBER,
      expiryDate: '1228',
      cvc: '123',
      paymentProcessorPublicKey: PUBLIC_KEY,
    });
    expect(service.submitPaymentDetails).toHaveBeenCalledWith({
      subscriptionPlan: 12,
      stripeToken: 'tok_1',
      subscriptionIdentity: 0,
      consentId: 'completed-2',
      couponCode: undefined,
    });
    expect(probeParams('TherapySubscribed')).toEqual({
      subscription: SUBSCRIPTION,
      consent: COMPLETED_CONSENT,
    });
    expect(await screen.findByText('You have been subscribed')).toBeOnTheScreen();
  });

  it.each<[string, object, string]>([
    ['messaging', {}, 'TherapySubscribed'],
    ['video', { subscriptionPlanId: 14 }, 'TherapyAppointment'],
  ])(
    'holds the new %s subscription in the account before the next screen shows',
    async (_plan, params, nextRoute) => {
      const account = deferred<typeof MEMBER>();
      fetchCurrentUser.mockReturnValue(account.promise);
      const { store } = await openPaymentTab({ params });
      fillPaymentForm();
      await act(async () => fireEvent.press(screen.getByText('Start subscription')));
      await waitFor(() => expect(fetchCurrentUser).toHaveBeenCalled());
      expect(screen.queryByText(new RegExp(`^${nextRoute} `))).toBeNull();

      await act(async () => account.resolve(SUBSCRIBED_MEMBER));
      expect(await screen.findByText(new RegExp(`^${nextRoute} `))).toBeOnTheScreen();
      expect(getHasActiveSubscription(store.getState().userState)).toBe(true);
    },
  );

  it('opens the next screen when the account cannot be read after the payment', async () => {
    fetchCurrentUser.mockRejectedValue(new Error('Network request failed'));
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('You have been subscribed')).toBeOnTheScreen();
    expect(screen.getByText(/^TherapySubscribed /)).toBeOnTheScreen();
  });

  it('signs a completed consent with the therapist alone, and books the video plan', async () => {
    service.fetchConsent.mockResolvedValue(COMPLETED_CONSENT);
    await openPaymentTab({ params: { subscriptionPlanId: 14 } });
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText(/^TherapyAppointment /)).toBeOnTheScreen();
    expect(service.signTherapyConsent).toHaveBeenCalledWith({ therapistId: '7404' });
    expect(service.submitTherapyConsent).not.toHaveBeenCalled();
  });

  it('counts a subscription without a chat link as the success it is', async () => {
    const withoutChat = { subscriptionId: '90002', isActive: true, planId: '12' };
    service.submitPaymentDetails.mockResolvedValue(withoutChat);
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('You have been subscribed')).toBeOnTheScreen();
    expect(probeParams('TherapySubscribed').subscription).toEqual(withoutChat);
  });

  it('tells the member when the consent stays incomplete, and keeps every value', async () => {
    service.submitTherapyConsent.mockResolvedValue({ ...COMPLETED_CONSENT, isCompleted: '0' });
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(
      await screen.findByText(
        'Your consent could not be completed. Please check your details and try again.',
      ),
    ).toBeOnTheScreen();
    expect(service.submitCardDetails).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Rowan');
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(screen.getByRole('button', { name: 'Start subscription' })).toBeEnabled();
  });

  it('tells of a consent step that returned nothing', async () => {
    service.submitTherapyConsent.mockResolvedValue(undefined);
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('No Consent returned')).toBeOnTheScreen();
    expect(service.submitCardDetails).not.toHaveBeenCalled();
  });

  it("puts the server's field errors under their fields, and its form error in a toast", async () => {
    service.submitTherapyConsent.mockRejectedValue({
      phone: { param: 'phone', message: 'Please enter a valid phone number.' },
      form: { param: 'form', message: 'Please choose a therapist.' },
    });
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('Please enter a valid phone number.')).toBeOnTheScreen();
    expect(await screen.findByText('Please choose a therapist.')).toBeOnTheScreen();
  });

  it("shows the payment service's refusal under the card field until that field changes", async () => {
    service.submitCardDetails.mockRejectedValue({ cardNumber: { message: 'Your card was declined.' } });
    await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    expect(service.submitPaymentDetails).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Card number'), '4000 0000 0000 0077');
    expect(screen.queryByText('Your card was declined.')).toBeNull();
  });

  it('keeps the card out of the store, the cache and the logs, and empties its fields once charged', async () => {
    service.submitPaymentDetails.mockRejectedValueOnce(new Error('Your card could not be charged.'));
    const { store, queryClient } = await openPaymentTab();
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText('Your card could not be charged.')).toBeOnTheScreen();
    // Not charged: the card stays for another try.
    expect(screen.getByLabelText('Card number')).toHaveDisplayValue('4242 4242 4242 4242');

    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    expect(await screen.findByText(/^TherapySubscribed /)).toBeOnTheScreen();
    for (const label of ['Card number', 'MM/YY', 'CVC']) {
      expect(screen.getByLabelText(label, { includeHiddenElements: true })).toHaveDisplayValue('');
    }
    const kept = JSON.stringify({
      store: store.getState(),
      queries: queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state.data]),
      mutations: queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state.variables),
      lines: consoleLines,
      route: probeParams('TherapySubscribed'),
    });
    expect(kept).not.toContain(CARD_NUMBER);
    expect(kept).not.toContain('4242 4242');
  });
});

describe('the coupon field', () => {
  it('applies a code and prices the plan with it, and its close icon takes it off again', async () => {
    await openPaymentTab();
    fireEvent.press(screen.getByText('Have a special offer code?'));
    fireEvent.changeText(screen.getByLabelText('Coupon'), '  SAVE25 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(service.submitCouponCode).toHaveBeenCalledWith({ couponCode: 'SAVE25', planID: 12 });
    expect(await screen.findByText('Coupon applied')).toBeOnTheScreen();
    expect(screen.getByText('Special Offer Applied: Spring')).toBeOnTheScreen();
    expect(screen.getByText('Cost: US$33.5 per week')).toBeOnTheScreen();
    expect(screen.getByText('Your card will be charged US$134')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remove the special offer' }));
    expect(screen.getByText('Your card will be charged US$159')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coupon')).toHaveDisplayValue('  SAVE25 ');
  });

  it('sends the typed code with the subscription, even when its check failed', async () => {
    service.submitCouponCode.mockRejectedValue(new Error('Matching coupon code not found'));
    await openPaymentTab();
    fireEvent.press(screen.getByText('Have a special offer code?'));
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(await screen.findAllByText('Matching coupon code not found')).toHaveLength(2);
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    await screen.findByText(/^TherapySubscribed /);
    expect(service.submitPaymentDetails).toHaveBeenCalledWith(
      expect.objectContaining({ couponCode: 'NOPE' }),
    );
  });

  it('asks for a code before checking an empty entry', async () => {
    await openPaymentTab();
    fireEvent.press(screen.getByText('Have a special offer code?'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(screen.getByText('Enter valid coupon code')).toBeOnTheScreen();
    expect(service.submitCouponCode).not.toHaveBeenCalled();
  });

  it('checks a discount code kept elsewhere in the app by itself, and sends it with the subscription', async () => {
    useDiscountFetcher().setDiscountCode('LUMVO25');
    service.submitCouponCode.mockResolvedValue({
      isValid: true,
      name: 'Lumvo',
      amountOff: 25,
      code: 'LUMVO25',
    });
    await openPaymentTab();
    expect(await screen.findByText('Special Offer Applied: Lumvo')).toBeOnTheScreen();
    expect(service.submitCouponCode).toHaveBeenCalledTimes(1);
    expect(service.submitCouponCode).toHaveBeenCalledWith({ couponCode: 'LUMVO25', planID: 12 });
    fillPaymentForm();
    await act(async () => fireEvent.press(screen.getByText('Start subscription')));
    await screen.findByText(/^TherapySubscribed /);
    expect(service.submitPaymentDetails).toHaveBeenCalledWith(
      expect.objectContaining({ couponCode: 'LUMVO25' }),
    );
  });

  it('charges nothing below zero for a coupon worth more than the plan', async () => {
    service.submitCouponCode.mockResolvedValue({ isValid: true, name: 'Big', amountOff: 500, code: 'BIG' });
    await openPaymentTab();
    fireEvent.press(screen.getByText('Have a special offer code?'));
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'BIG');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(await screen.findByText('Your card will be charged US$0')).toBeOnTheScreen();
    expect(screen.getByText('Cost: US$0 per week')).toBeOnTheScreen();
  });
});
