/**
 * @stand-in
 */
import { t } from '../../i18n';
import { SubscriptionType } from '../../types';
import { defaultErrorMessage } from '../client/ApiClient';
import { rejectionOf, setUpStandInHarness } from '../testing/standInSession';
import {
  type CardDetails,
  type ConsentForm,
  fetchAppointments,
  fetchConsent,
  fetchNewTherapistID,
  fetchSubscriptionPlan,
  fetchSubscriptionPlans,
  signTherapyConsent,
  saveAppointment,
  submitCardDetails,
  submitCouponCode,
  submitPaymentDetails,
  submitTherapyConsent,
} from './therapy';

// Jest hoists this call above the imports, so the endpoint code already gets the fake store when
// it loads. The factory requires the fake inside itself because the file's own bindings are not
// ready when it runs.
jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

/**
 * Called at module level because it registers Jest hooks. Hooks of one kind run in the order they
 * were registered, so the harness has to be set up before the sign-in hook further down.
 */
const harness = setUpStandInHarness();

/**
 * Kept as text: the tests compare ids with `toBe` and `toEqual`, and a number 7404 would match
 * neither.
 */
const THERAPIST_ID = '7404';
/**
 * The plans are expected to carry this key, and a card request sends it as its bearer token. The
 * two must agree, since a card sent with another key is refused.
 */
const PUBLIC_KEY = 'pk_test_standin_5f1c0d2e';
const CARD_NUMBER = '4242424242424242';
const DECLINED_CARD_NUMBER = '4000000000000002';

const consentForm: ConsentForm = {
  therapistId: THERAPIST_ID,
  firstName: 'Quinn',
  lastName: 'Fern',
  phone: '+1 555 010 2030',
  address: '1 Main Street',
  city: 'Springfield',
  state: 'NY',
  country: 'US',
  consentAgreement: true,
};

/**
 * Builds new details for each call, so an override never reaches another test. `expiryDate` is
 * digits only, because `submitCardDetails` cuts it by position: "1230" gives month "12" and year
 * "30".
 */
const card = (overrides: Partial<CardDetails> = {}): CardDetails => ({
  cardNumber: CARD_NUMBER,
  expiryDate: '1230',
  cvc: '123',
  paymentProcessorPublicKey: PUBLIC_KEY,
  ...overrides,
});

// The arrow returns the sign-in's promise, so Jest waits for it before the test body runs. Without
// that wait, the first authorized request could leave before there is a token.
beforeEach(() => harness.signIn('member'));

describe('therapy consent', () => {
  it('asks without a therapist at the address without a trailing "/"', async () => {
    const consent = await fetchConsent();

    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/therapy/consent/sign-request',
    });
    // The flags are the texts "0" and "1", not booleans. "0" is truthy in JavaScript, so code that
    // reads them must compare the value.
    expect(consent).toMatchObject({
      isSigned: '0',
      isCompleted: '0',
      therapist: { therapistId: THERAPIST_ID, fullName: 'Maya Okafor', screenName: 'drokafor' },
    });
  });

  it("asks for the named therapist's consent, the id percent-encoded", async () => {
    await fetchConsent(THERAPIST_ID);
    expect(harness.lastRequest().path).toBe(`/apiv2/therapy/consent/sign-request/${THERAPIST_ID}`);

    // `encodeURIComponent` turns each "/" into "%2F" and leaves the dots, so the id stays one
    // segment. Unencoded, "sign-request/1/../7404" would be resolved to "sign-request/7404" and
    // ask for another therapist's consent. The rejection alone would not show this, hence the
    // check of the path.
    await expect(fetchConsent('1/../7404')).rejects.toThrow(defaultErrorMessage);
    expect(harness.lastRequest().path).toBe('/apiv2/therapy/consent/sign-request/1%2F..%2F7404');
  });

  // The two rows stop at different checks. The 403 fails the status check, and the server's text
  // is dropped for the generic message. The 200 passes it, but a body without `therapist` is never
  // parsed and gets a message of its own.
  it.each([
    [
      'a consent without its therapist',
      200,
      { consentID: 1, terms: '<p>x</p>' },
      t('therapy:consent:noTherapistReturned'),
    ],
    ['a refusal', 403, { error: 'Online therapy is not available for this account.' }, defaultErrorMessage],
  ])('fails to fetch %s', async (_case, status, json, message) => {
    await harness.script({ method: 'GET', path: 'therapy/consent/sign-request', status, body: json });
    await expect(fetchConsent()).rejects.toThrow(message);
  });

  it('submits the form under its wire names, in order, and gives the signed consent', async () => {
    const consent = await submitTherapyConsent(consentForm);

    expect(harness.lastRequest()).toMatchObject({ method: 'POST', path: '/apiv2/therapy/consent' });
    const { body } = harness.lastRequest();
    // `advanceDunmar`, `subID` and `meta` are constants that `submitTherapyConsent` adds to every
    // form; the other values come from the form under different names.
    expect(body).toEqual({
      fName: 'Quinn',
      lName: 'Fern',
      phone: '+1 555 010 2030',
      addStreet: '1 Main Street',
      addCity: 'Springfield',
      addState: 'NY',
      addCountry: 'US',
      advanceDunmar: 0,
      subID: 0,
      therapistID: THERAPIST_ID,
      signed: true,
      meta: {},
    });
    // `toEqual` ignores the order of keys, so the order is checked separately. It follows the
    // `params` literal in `submitTherapyConsent`, and moving a line there fails this test.
    expect(Object.keys(body as object)).toEqual([
      'fName',
      'lName',
      'phone',
      'addStreet',
      'addCity',
      'addState',
      'addCountry',
      'advanceDunmar',
      'subID',
      'therapistID',
      'signed',
      'meta',
    ]);
    expect(consent).toMatchObject({
      isSigned: '1',
      isCompleted: '1',
      therapist: { therapistId: THERAPIST_ID },
    });
  });

  it('raises the field errors of a refused form as a record keyed by form field', async () => {
    // What is thrown here is a plain record and not an `Error`, so it is caught and compared as a
    // value. The blank first name is refused just as a missing one would be, and both faults
    // arrive together, each under its `param`.
    const refusal = await rejectionOf(
      submitTherapyConsent({ ...consentForm, firstName: ' ', consentAgreement: false }),
    );
    expect(refusal).not.toBeInstanceOf(Error);
    expect(refusal).toEqual({
      firstName: { code: 400, param: 'firstName', message: 'Please enter your first name.' },
      consentAgreement: {
        code: 400,
        param: 'consentAgreement',
        message: 'Please agree to the consent to continue.',
      },
    });
  });

  // `readConsentAnswer` looks for an `errors` list before it looks at the status. An empty list is
  // still a list, so it gives the fallback record, which has no `code` because it is built on the
  // client. Only without a list does `error` count, and then only as a text that is not empty: ""
  // and `{ code: 1 }` both give the generic message.
  it.each([
    [
      'an empty errors list: a form error with the generic message',
      400,
      { errors: [] },
      { form: { param: 'form', message: defaultErrorMessage } },
    ],
    ['an error text', 500, { error: 'Consent service is down.' }, new Error('Consent service is down.')],
    ['an empty error text', 500, { error: '' }, new Error(defaultErrorMessage)],
    ['an error that is not a text', 500, { error: { code: 1 } }, new Error(defaultErrorMessage)],
  ])('fails a submission on %s', async (_case, status, json, expected) => {
    await harness.script({ method: 'POST', path: 'therapy/consent', status, body: json });
    await expect(submitTherapyConsent(consentForm)).rejects.toEqual(expected);
  });

  it('signs a completed consent, and refuses to sign one never filled in', async () => {
    // Signing has to come first, while no form has been submitted in this test; after the
    // submission below, the same call succeeds. The `code` shows that this record came from the
    // server's answer and not from the client's fallback, which has none.
    await expect(signTherapyConsent({ therapistId: THERAPIST_ID })).rejects.toEqual({
      form: { code: 400, param: 'form', message: 'Please fill in the consent form first.' },
    });
    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/therapy/consent/sign',
      body: { therapistID: THERAPIST_ID },
    });

    await submitTherapyConsent(consentForm);
    await expect(signTherapyConsent({ therapistId: THERAPIST_ID })).resolves.toMatchObject({ isSigned: '1' });
  });
});

describe('therapist search', () => {
  it('asks for any therapist, ordered, when no video sessions are wanted', async () => {
    // The search asks for up to three therapists, but only the first entry's `listID` is used, so
    // the `ob` parameter affects which one is returned. Query values arrive as text, whatever they
    // were in the code.
    await expect(fetchNewTherapistID()).resolves.toBe(THERAPIST_ID);
    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/therapy/therapist/',
      query: { pg: '1', limit: '3', ob: '1' },
    });
  });

  it('asks for a video therapist with free times in the time zone, the zone one query value', async () => {
    // The presence of `withAppointments` decides, not its truth: 0 is not `undefined`, so this is
    // a video search. Neither 0 is sent, as the path has both parameters fixed at 1. Comparing the
    // whole query also shows that `ob` is left out.
    await expect(
      fetchNewTherapistID({ withAppointments: 0, useAvailability: 0, timezone: 'Etc/GMT+3' }),
    ).resolves.toBe(THERAPIST_ID);
    // Unencoded, the "+" would arrive as a blank.
    expect(harness.lastRequest().query).toEqual({
      pg: '1',
      limit: '3',
      therapist_LumvoTeleHealthSessions: '1',
      withAppointments: '1',
      useAvailability: '1',
      tz: 'Etc/GMT+3',
    });
  });

  // Each row gets one step further than the one before: the status check, then the missing first
  // entry, then the entry without `listID`. All three end in the same message, so a caller cannot
  // tell them apart.
  it.each([
    ['a refusal', 500, { error: 'Down.' }],
    ['an empty list', 200, { list: [] }],
    ['a first entry without an id', 200, { list: [{ screenName: 'drokafor' }] }],
  ])('fails with the generic message on %s', async (_case, status, body) => {
    await harness.script({ method: 'GET', path: 'therapy/therapist/', status, body });
    await expect(fetchNewTherapistID()).rejects.toThrow(defaultErrorMessage);
  });
});

describe('subscription plans', () => {
  it('gives every plan in order', async () => {
    const plans = await fetchSubscriptionPlans();
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/subscription/plan/' });
    expect(plans.map((plan) => [plan.subscriptionPlanId, plan.type, plan.paymentProcessorPublicKey])).toEqual(
      [
        [12, 'onlinetherapy', PUBLIC_KEY],
        [14, 'telehealth', PUBLIC_KEY],
      ],
    );
  });

  // An empty list is a successful answer, so it passes the status check and is refused only for
  // its length, with a message of its own.
  it.each([
    ['an empty list', 200, [], t('therapy:consent:tabs:payment:noSubscriptionPlan')],
    ['a failure', 500, { error: 'Down.' }, defaultErrorMessage],
  ])('fails the plan list on %s', async (_case, status, json, message) => {
    await harness.script({ method: 'GET', path: 'subscription/plan/', status, body: json });
    await expect(fetchSubscriptionPlans()).rejects.toThrow(message);
  });

  it('gives a plan by id', async () => {
    // By id, the answer's body is the plan itself. The query for a default plan, tested next,
    // answers a list instead, from which the first entry is taken.
    await expect(fetchSubscriptionPlan(14)).resolves.toMatchObject({ subscriptionPlanId: 14, price: 360 });
    expect(harness.lastRequest()).toMatchObject({ method: 'GET', path: '/apiv2/subscription/plan/14' });
  });

  it("gives the type's default plan without an id", async () => {
    const plan = await fetchSubscriptionPlan(undefined, SubscriptionType.OnlineTherapy);
    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/subscription/plan/',
      query: { type: 'onlinetherapy', default: '1', service: 'stripe' },
    });
    expect(plan).toMatchObject({
      subscriptionPlanId: 12,
      paymentTermsBreakdown: { discountedWeekly: '$65', standardWeekly: '$75' },
    });
  });

  // The calls are wrapped in functions because Jest evaluates the table while it collects the
  // tests, before any hook has signed in. The messages differ by cause: plan 99 fails the status
  // check, while the unknown type gets a successful answer that has no first entry.
  it.each([
    ['a missing plan', () => fetchSubscriptionPlan(99), defaultErrorMessage],
    [
      'a type without a default plan',
      () => fetchSubscriptionPlan(undefined, 'no-such-type'),
      t('therapy:consent:tabs:payment:noSubscriptionPlan'),
    ],
  ])('fails on %s', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});

describe('coupon check', () => {
  it('gives the coupon of a matching code', async () => {
    // The code goes out as typed, "calm20", and comes back as "CALM20". Matching without regard to
    // case is the server's work; the client changes nothing.
    await expect(submitCouponCode({ couponCode: 'calm20', planID: 12 })).resolves.toEqual({
      isValid: true,
      name: '20% off for three months',
      percentageOff: 20,
      duration: 'repeating',
      durationInMonths: 3,
      code: 'CALM20',
    });
    expect(harness.lastRequest()).toMatchObject({
      method: 'GET',
      path: '/apiv2/subscription/offer',
      query: { plan: '12', code: 'calm20' },
    });
  });

  it('percent-encodes the code, so that it stays one value', async () => {
    // Encoded, "&" becomes "%26" and "=" becomes "%3D". Unencoded, the text after "&" would arrive
    // as a second `plan` value of 14, beside the 12 that was asked for.
    await expect(submitCouponCode({ couponCode: 'CALM 20&plan=14', planID: 12 })).rejects.toThrow(
      t('therapy:consent:tabs:payment:noCoupon'),
    );
    expect(harness.lastRequest().query).toEqual({ plan: '12', code: 'CALM 20&plan=14' });
  });

  // The 404 is tested before anything else and its body is not read, so the message is the same
  // whatever the server wrote.
  it.each([
    [
      'a 404, whatever its body',
      404,
      { error: 'Something else.' },
      t('therapy:consent:tabs:payment:noCoupon'),
    ],
    ['another failure', 500, { error: 'Down.' }, defaultErrorMessage],
  ])('fails on %s', async (_case, status, json, message) => {
    await harness.script({ method: 'GET', path: 'subscription/offer', status, body: json });
    await expect(submitCouponCode({ couponCode: 'CALM20', planID: 12 })).rejects.toThrow(message);
  });
});

describe('card token', () => {
  // The first two digits are the month and all the rest is the year, passed on as it stands:
  // "1230" gives "12" and "30", "082031" gives "08" and "2031". The year is not widened to four
  // digits.
  it.each([
    ['a four-digit expiry', '1230', '12', '30'],
    ['a six-digit expiry', '082031', '08', '2031'],
  ])(
    'sends the card with %s to the payment service alone and gives the token',
    async (_case, expiryDate, month, year) => {
      const token = await submitCardDetails(card({ expiryDate }));

      expect(token).toMatch(/^tok_/);
      // Exactly one request shows that the card was not also sent to the API.
      expect(harness.requests()).toHaveLength(1);
      const request = harness.lastRequest();
      expect(request).toMatchObject({ method: 'POST', path: '/payments/v1/tokens' });
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${PUBLIC_KEY}`,
      });
      // Not the API client's request: none of its headers.
      expect(request.headers).not.toHaveProperty('lumvo-app-version');
      // Form names such as `card[number]` are logged as a nested `card` object. The log masks the
      // security code and all but the last four digits, so only "4242" is left to compare.
      expect(request.body).toEqual({
        card: { number: '************4242', exp_month: month, exp_year: year, cvc: '***' },
      });
      // Turning all lines into one text finds the number at any depth, also inside a logged
      // object.
      expect(JSON.stringify(harness.consoleLines())).not.toContain(CARD_NUMBER);
    },
  );

  // A refusal is put under the form field it concerns. "0120" is sent as month "01" and year "20",
  // and a complaint about the year belongs to `expiryDate`, since the form has a single field for
  // both. A wrong key has no field in the form, so it goes under `cardNumber`.
  it.each([
    [
      'a declined card, under the card number',
      card({ cardNumber: DECLINED_CARD_NUMBER }),
      { cardNumber: { message: 'Your card was declined.' } },
    ],
    [
      'a wrong security code, under the code',
      card({ cvc: '1' }),
      { cvc: { message: "Your card's security code is invalid." } },
    ],
    [
      'an expired card, under the expiry',
      card({ expiryDate: '0120' }),
      { expiryDate: { message: "Your card's expiration year is invalid." } },
    ],
    [
      'a wrong key, under the card number',
      card({ paymentProcessorPublicKey: 'pk_wrong' }),
      { cardNumber: { message: 'Invalid API key provided.' } },
    ],
  ])('raises the refusal of %s as a record without a message', async (_case, details, expected) => {
    const refusal = await rejectionOf(submitCardDetails(details));
    expect(refusal).toEqual(expected);
    // An `Error` would have a `message` of its own; the record has messages only under its fields,
    // which is how the two kinds of failure can be told apart.
    expect(refusal).not.toHaveProperty('message');
    const lines = JSON.stringify(harness.consoleLines());
    expect(lines).not.toContain(details.cardNumber);
  });

  it('logs an answer without token or refusal by its field names only, and fails with the generic message', async () => {
    // The stand-in's payment service always answers a token or a refusal; a scripted answer under the
    // API root stands in for one that answers neither.
    const { apiUrl } = harness.standIn();
    let submit: typeof submitCardDetails = submitCardDetails;
    const savedAddress = process.env.EXPO_PUBLIC_PAYMENT_API_URL;
    // The payment address comes from settings loaded with the module, so the copy imported above
    // keeps its own. Requiring `./therapy` in an isolated registry loads a second copy, with new
    // settings, while the variable holds the API root. That copy keeps this address after the
    // block ends.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_PAYMENT_API_URL = apiUrl;
      submit = require('./therapy').submitCardDetails;
    });
    process.env.EXPO_PUBLIC_PAYMENT_API_URL = savedAddress;
    // The path is relative to the API root and matches the "v1/tokens" that `submitCardDetails`
    // appends to its address. `echo` returns the card number on purpose, so that a log of the
    // answer's values would show it.
    await harness.script({
      method: 'POST',
      path: 'v1/tokens',
      status: 200,
      body: { object: 'token', echo: CARD_NUMBER },
    });

    await expect(submit(card())).rejects.toThrow(defaultErrorMessage);
    // A status below 400 has written no line yet, so the missing token is logged here; a refusal
    // or a server failure would already have its own line. The expected entry has field names in
    // place of values, and no `Authorization` header.
    expect(harness.consoleLines()).toContainEqual([
      expect.stringContaining('submitCardDetails'),
      'No token',
      {
        request: {
          method: 'POST',
          url: `${apiUrl}v1/tokens`,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          bodyFields: ['card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]'],
        },
        status: 200,
        answer: { fields: ['object', 'echo'] },
      },
    ]);
    expect(JSON.stringify(harness.consoleLines())).not.toContain(CARD_NUMBER);
  });
});

describe('subscription', () => {
  it('creates the subscription with the card token, the signed consent and the coupon', async () => {
    // The order matters: the payment needs the consent's id and the card's token, and it must be
    // the last call for `lastRequest` to return it.
    const consent = await submitTherapyConsent(consentForm);
    const stripeToken = await submitCardDetails(card());
    const subscription = await submitPaymentDetails({
      subscriptionPlan: 12,
      stripeToken,
      subscriptionIdentity: 0,
      consentId: consent.consentId,
      couponCode: 'CALM20',
    });

    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/apiv2/subscription',
      body: { plan: 12, stripeToken, subIdent: 0, consentID: consent.consentId, coupon_code: 'CALM20' },
    });
    // The plan is sent as the number 12 and read back as the text "12". `expect.anything()`
    // accepts any id but fails on null or undefined, so the conversation must be there.
    expect(subscription).toEqual({
      subscriptionId: expect.anything(),
      isActive: true,
      planId: '12',
      type: SubscriptionType.OnlineTherapy,
      conversationId: expect.anything(),
    });
  });

  it('leaves out a coupon and a consent that are not given', async () => {
    await harness.script({
      method: 'POST',
      path: 'subscription',
      status: 400,
      body: { errors: [{ message: 'No.' }] },
    });
    // The scripted refusal only ends the call; the test is about the request. An empty coupon is
    // turned into `undefined` and so is not sent, like the consent that was never given.
    // `subscriptionIdentity` 0 is a real value and stays in the body.
    await expect(
      submitPaymentDetails({
        subscriptionPlan: 12,
        stripeToken: 'tok_x',
        subscriptionIdentity: 0,
        couponCode: '',
      }),
    ).rejects.toThrow('No.');
    expect(harness.lastRequest().body).toEqual({ plan: 12, stripeToken: 'tok_x', subIdent: 0 });
  });

  it('gives the subscription an answer names, even without its conversation', async () => {
    await harness.script({
      method: 'POST',
      path: 'subscription',
      status: 200,
      body: { subID: 77, active: '1', planID: '12', subType: 'onlinetherapy' },
    });
    // The answer has no `chatlink`, so `parsePaidSubscription` builds the result from `subID` and
    // the fields beside it. The id stays the number 77, and `active` "1" becomes true. A member
    // who has paid thus still gets the subscription.
    await expect(
      submitPaymentDetails({ subscriptionPlan: 12, stripeToken: 'tok_x', subscriptionIdentity: 0 }),
    ).resolves.toEqual({
      subscriptionId: 77,
      isActive: true,
      planId: '12',
      type: SubscriptionType.OnlineTherapy,
    });
  });

  // `submitPaymentDetails` checks in a fixed order: an `errors` list, then the status, then the
  // subscription. An empty list therefore fails even with a 200 that names subscription 1. Server
  // text is shown when there is any; otherwise the generic message is used.
  it.each([
    [
      'a refusal with a message',
      400,
      { errors: [{ message: 'That coupon code is not valid.' }] },
      'That coupon code is not valid.',
    ],
    ['an empty errors list, even with a 200', 200, { errors: [], subID: 1 }, defaultErrorMessage],
    ['a first error with an empty message', 400, { errors: [{ message: '' }] }, defaultErrorMessage],
    [
      'an error text',
      400,
      { error: 'You already have an active therapy subscription.' },
      'You already have an active therapy subscription.',
    ],
    ['a success that names no subscription', 200, { message: 'ok' }, defaultErrorMessage],
  ])('fails on %s', async (_case, status, json, message) => {
    await harness.script({ method: 'POST', path: 'subscription', status, body: json });
    await expect(
      submitPaymentDetails({ subscriptionPlan: 12, stripeToken: 'tok_x', subscriptionIdentity: 0 }),
    ).rejects.toThrow(message);
  });
});

describe('appointments', () => {
  it("reads the therapist's video slots with its query in order, each slot as the server sends it", async () => {
    const slots = await fetchAppointments(THERAPIST_ID);

    const request = harness.lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/apiv2/calendar/appointment/' });
    // Comparing entries checks the order as well as the values, which `toEqual` on the object
    // would not. The number 2 arrives as "2".
    expect(Object.entries(request.query)).toEqual([
      ['recurrenceCount', '2'],
      ['userID', THERAPIST_ID],
      ['userType', 'l'],
      ['type', 'therapy_video'],
    ]);
    expect(slots).toHaveLength(21);
    // The pattern fixes the time at 14:00:00 and accepts any date, so the test does not depend on
    // the day it runs.
    expect(slots[0]).toEqual({
      id: expect.any(String),
      startDatetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 14:00:00$/),
      isAssigned: false,
      type: 'therapy_video',
    });
  });

  // The type of the last column chooses the check: a text is the message of a rejection, a list is
  // the result. Entries that are not records, here null and "x", are skipped, and a successful
  // body that is no list reads as no slots. Only a failed status rejects.
  it.each<[string, number, unknown, unknown[] | string]>([
    ['an empty list', 200, [], []],
    [
      'a list with gaps',
      200,
      [null, { id: 'a1', startDatetime: '2025-03-04 14:30:00' }, 'x'],
      [{ id: 'a1', startDatetime: '2025-03-04 14:30:00' }],
    ],
    ['a body that is no list', 200, { id: 'a1' }, []],
    ['a refusal', 500, { error: 'Calendar down.' }, defaultErrorMessage],
  ])('reads %s', async (_case, status, body, expected) => {
    await harness.script({ method: 'GET', path: 'calendar/appointment/', status, body });
    const read = fetchAppointments(THERAPIST_ID);
    if (typeof expected === 'string') {
      await expect(read).rejects.toThrow(expected);
    } else {
      await expect(read).resolves.toEqual(expected);
    }
  });

  it('adds the member to the slot and gives the answer; a slot taken meanwhile fails', async () => {
    // The id has to come from a fetched slot. `id` is optional in the type, hence the `?? ''`; an
    // empty id would be rejected before any request, so a slot without one could not pass
    // unnoticed.
    const [first] = await fetchAppointments(THERAPIST_ID);
    await expect(saveAppointment(first.id ?? '', 'e5101')).resolves.toMatchObject({ id: first.id });
    expect(harness.lastRequest()).toMatchObject({
      method: 'POST',
      path: `/apiv2/calendar/appointment/${first.id}/participants`,
      body: { users: [{ userID: 'e5101', userType: 'm' }] },
    });

    // The slot stays booked within the test, so repeating the same call meets a taken slot.
    await expect(saveAppointment(first.id ?? '', 'e5101')).rejects.toThrow(defaultErrorMessage);
  });

  it('puts the id into the path as one segment, and sends nothing for an id that cannot be one', async () => {
    await expect(saveAppointment('1/../7404', 'e5101')).rejects.toThrow(defaultErrorMessage);
    expect(harness.lastRequest().path).toBe('/apiv2/calendar/appointment/1%2F..%2F7404/participants');

    // Counted after the call above, which did send its request. Encoding cannot help these two
    // ids: "" leaves an empty segment, and ".." has nothing to encode and would be resolved away,
    // giving "calendar/participants". `pathSegment` throws while the path is being built, before
    // the API client is called, and the async function turns that into a rejection.
    const before = harness.requests().length;
    for (const id of ['', '..']) {
      await expect(saveAppointment(id, 'e5101')).rejects.toThrow(defaultErrorMessage);
    }
    expect(harness.requests()).toHaveLength(before);
  });
});
