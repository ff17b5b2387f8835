import { logError, logWarning } from '../../app/logging';
import { hostSettings } from '../../app/settings';
import { t } from '../../i18n';
import { UserTypeShort } from '../../types';
import ApiClient, { type ApiResponse, defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import { carriedValues, describeAnswer, describeRequest, rememberValuesEchoedIn } from '../client/redaction';
import {
  type Appointment,
  type Consent,
  type ConsentErrors,
  type CouponCode,
  type Subscription,
  type SubscriptionPlan,
  parseAppointmentDtos,
  parseConsentDto,
  parseConsentErrorsDtoArray,
  parseCouponCodeDto,
  parsePaymentProcessorErrorDto,
  parseSubscriptionDto,
  parseSubscriptionPlanDto,
  parseSubscriptionPlansDto,
  parseSubscriptionType,
} from '../records';
import {
  type WireId,
  parseBoolean,
  readId,
  readList,
  readNonEmptyId,
  readNonEmptyText,
  readRecord,
  withoutAbsentFields,
} from '../records/wire';
import { pathSegment } from './pathSegment';

const CONSENT_FORM_FIELD = 'form';

function bodyOf(response: ApiResponse): Record<string, unknown> | undefined {
  return readRecord(response.data);
}

// Consent

export async function fetchConsent(therapistId?: WireId): Promise<Consent> {
  const path =
    therapistId === undefined || therapistId === ''
      ? 'therapy/consent/sign-request'
      : `therapy/consent/sign-request/${encodeURIComponent(therapistId)}`;
  const response = await ApiClient.get(path, { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  const consent = bodyOf(response)?.therapist ? parseConsentDto(response.data) : undefined;
  if (!consent) throw new Error(t('therapy:consent:noTherapistReturned'));
  return consent;
}

/**
 * Field errors are raised as the `ConsentErrors` record itself, which the form shows under each field;
 * any other refusal is an error with the server's text.
 */
function readConsentAnswer(response: ApiResponse): Consent {
  const body = bodyOf(response);
  const errors = readList(body?.errors);
  if (errors) throw consentErrorsOf(errors);
  const consent = isSuccessResponse(response) ? parseConsentDto(response.data) : undefined;
  if (!consent) throw new Error(readNonEmptyText(body?.error) ?? defaultErrorMessage);
  return consent;
}

/** A refusal that names no field still tells the user something: the generic message, for the form. */
function consentErrorsOf(errors: unknown[]): ConsentErrors {
  const fieldErrors = parseConsentErrorsDtoArray(errors);
  if (Object.keys(fieldErrors).length > 0) return fieldErrors;
  return { [CONSENT_FORM_FIELD]: { param: CONSENT_FORM_FIELD, message: defaultErrorMessage } };
}

export interface ConsentForm {
  /** Left out when the consent names no therapist: the server then refuses the form as a whole. */
  therapistId?: WireId;
  firstName: string;
  lastName: string;
  phone: string;
  address: string;
  city: string;
  state?: string;
  country: string;
  consentAgreement: boolean;
}

export async function submitTherapyConsent(form: ConsentForm): Promise<Consent> {
  const response = await ApiClient.post('therapy/consent', {
    isAuthorized: true,
    params: {
      fName: form.firstName,
      lName: form.lastName,
      phone: form.phone,
      addStreet: form.address,
      addCity: form.city,
      addState: form.state,
      addCountry: form.country,
      advanceDunmar: 0,
      subID: 0,
      therapistID: form.therapistId,
      signed: form.consentAgreement,
      meta: {},
    },
  });
  return readConsentAnswer(response);
}

/** For a consent already completed: only the signature is missing. */
export async function signTherapyConsent({ therapistId }: { therapistId: WireId }): Promise<Consent> {
  const response = await ApiClient.post('therapy/consent/sign', {
    isAuthorized: true,
    params: { therapistID: therapistId },
  });
  return readConsentAnswer(response);
}

// Therapists

export interface NewTherapistOptions {
  /** Any value asks for a therapist who offers weekly video sessions and has open appointment times. */
  withAppointments?: unknown;
  useAvailability?: unknown;
  /** The device's time zone (an IANA name), in which the therapist's free times are judged. */
  timezone?: string;
}

const THERAPIST_SEARCH = 'therapy/therapist/?pg=1&limit=3';

/** The id of a therapist for a plan: any therapist, or with `withAppointments` one for video sessions. */
export async function fetchNewTherapistID(options: NewTherapistOptions = {}): Promise<WireId> {
  // The time zone is one query value like any other: "Etc/GMT+3" must not arrive as "Etc/GMT 3".
  const path =
    options.withAppointments === undefined
      ? `${THERAPIST_SEARCH}&ob=1`
      : `${THERAPIST_SEARCH}&therapist_LumvoTeleHealthSessions=1&withAppointments=1&useAvailability=1` +
        `&tz=${encodeURIComponent(options.timezone ?? '')}`;
  const response = await ApiClient.get(path, { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  const therapistId = readNonEmptyId(readRecord(readList(bodyOf(response)?.list)?.[0])?.listID);
  if (therapistId === undefined) throw new Error(defaultErrorMessage);
  return therapistId;
}

// Plans

function noSubscriptionPlan(): Error {
  return new Error(t('therapy:consent:tabs:payment:noSubscriptionPlan'));
}

export async function fetchSubscriptionPlans(): Promise<SubscriptionPlan[]> {
  const response = await ApiClient.get('subscription/plan/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  const plans = readList(response.data);
  if (!plans?.length) throw noSubscriptionPlan();
  return parseSubscriptionPlansDto(plans);
}

/** By id, or else the server's default plan of the given type. */
export async function fetchSubscriptionPlan(
  subscriptionPlanId?: WireId,
  subscriptionType?: string,
): Promise<SubscriptionPlan> {
  const byId = subscriptionPlanId !== undefined && subscriptionPlanId !== '';
  const path = byId
    ? `subscription/plan/${encodeURIComponent(subscriptionPlanId)}`
    : `subscription/plan/?type=${encodeURIComponent(subscriptionType ?? '')}&default=1&service=stripe`;
  const response = await ApiClient.get(path, { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  const wirePlan = byId ? response.data : readList(response.data)?.[0];
  if (!byId && wirePlan === undefined) throw noSubscriptionPlan();
  const plan = parseSubscriptionPlanDto(wirePlan);
  if (!plan) throw new Error(defaultErrorMessage);
  return plan;
}

// Coupon and subscription

export async function submitCouponCode({
  couponCode,
  planID,
}: {
  couponCode: string;
  planID: WireId;
}): Promise<CouponCode> {
  const response = await ApiClient.get(
    `subscription/offer?plan=${encodeURIComponent(planID)}&code=${encodeURIComponent(couponCode)}`,
    { isAuthorized: true },
  );
  if (response.status === 404) throw new Error(t('therapy:consent:tabs:payment:noCoupon'));
  const coupon = isSuccessResponse(response) ? parseCouponCodeDto(response.data) : undefined;
  if (!coupon) throw new Error(defaultErrorMessage);
  return coupon;
}

export interface PaymentDetails {
  subscriptionPlan: WireId;
  /** The payment service's card token. */
  stripeToken: string;
  subscriptionIdentity: WireId;
  consentId?: WireId;
  couponCode?: string;
}

/** The subscription an answer names; its conversation may be missing when the answer has no `chatlink`. */
export type PaidSubscription = Omit<Subscription, 'conversationId'> & { conversationId?: WireId };

function parsePaidSubscription(body: Record<string, unknown> | undefined): PaidSubscription | undefined {
  const subscription = parseSubscriptionDto(body);
  if (subscription) return subscription;
  const subscriptionId = readNonEmptyId(body?.subID);
  if (!body || subscriptionId === undefined) return undefined;
  return withoutAbsentFields({
    subscriptionId,
    isActive: parseBoolean(body.active),
    planId: readId(body.planID),
    type: parseSubscriptionType(body.subType),
  });
}

export async function submitPaymentDetails(details: PaymentDetails): Promise<PaidSubscription> {
  const response = await ApiClient.post('subscription', {
    isAuthorized: true,
    params: {
      plan: details.subscriptionPlan,
      stripeToken: details.stripeToken,
      subIdent: details.subscriptionIdentity,
      consentID: details.consentId,
      coupon_code: details.couponCode || undefined,
    },
  });
  const body = bodyOf(response);
  const errors = readList(body?.errors);
  if (errors) {
    throw new Error(readNonEmptyText(readRecord(errors[0])?.message) ?? defaultErrorMessage);
  }
  if (!isSuccessResponse(response)) throw new Error(readNonEmptyText(body?.error) ?? defaultErrorMessage);
  const subscription = parsePaidSubscription(body);
  if (!subscription) throw new Error(defaultErrorMessage);
  return subscription;
}

// Appointments

/** The therapist's appointment slots for video sessions, open or taken, with UTC start times. */
export async function fetchAppointments(therapistId: WireId): Promise<Appointment[]> {
  const response = await ApiClient.get('calendar/appointment/', {
    isAuthorized: true,
    params: {
      recurrenceCount: 2,
      userID: therapistId,
      userType: UserTypeShort.Listener,
      type: 'therapy_video',
    },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return parseAppointmentDtos(readList(response.data));
}

/** Books the member into one appointment; the answer's body as the server sends it. */
export async function saveAppointment(appointmentId: WireId, userId: WireId): Promise<unknown> {
  const response = await ApiClient.post(
    `calendar/appointment/${pathSegment(appointmentId, defaultErrorMessage)}/participants`,
    {
      isAuthorized: true,
      params: { users: [{ userID: userId, userType: UserTypeShort.Member }] },
    },
  );
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return response.data;
}

// Card token

export interface CardDetails {
  cardNumber: string;
  /** Digits only: two for the month, then two or four for the year. */
  expiryDate: string;
  cvc: string;
  /** The plan's public key of the payment service. */
  paymentProcessorPublicKey: string;
}

const MONTH_DIGITS = 2;
const NETWORK_REQUEST_FAILED = 'Network request failed';

/**
 * A single-use card token from the payment service. The card goes to that service alone, never through
 * the API client, whose reports would otherwise carry its address; the lines written here name the
 * card's fields, never their values. A refused card is raised as the `PaymentProcessorErrors` record.
 */
export async function submitCardDetails(card: CardDetails): Promise<string> {
  const form = new URLSearchParams({
    'card[number]': card.cardNumber,
    'card[exp_month]': card.expiryDate.slice(0, MONTH_DIGITS),
    'card[exp_year]': card.expiryDate.slice(MONTH_DIGITS),
    'card[cvc]': card.cvc,
  });
  const request = {
    url: `${hostSettings.paymentApiUrl}v1/tokens`,
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${card.paymentProcessorPublicKey}`,
    },
    body: form.toString(),
  };
  // Lines about this call follow the API client's rule: the request's method, address and field names,
  // the answer's status and messages with the card blanked in them.
  const carried = [...carriedValues(request), card.paymentProcessorPublicKey];
  let response: Response;
  try {
    const { url, ...init } = request;
    response = await fetch(url, { ...init, credentials: 'omit' });
  } catch {
    logError('submitCardDetails', NETWORK_REQUEST_FAILED, describeRequest(request));
    throw new TypeError(NETWORK_REQUEST_FAILED);
  }
  const data = await readPaymentAnswer(response);
  rememberValuesEchoedIn(data, carried);
  const trace = {
    request: describeRequest(request),
    status: response.status,
    answer: describeAnswer(data, carried),
  };
  if (response.status >= 500) logError('submitCardDetails', 'Payment service failure', trace);
  else if (response.status >= 400) logWarning('submitCardDetails', 'Card refused', trace);
  const answer = readRecord(data);
  if (answer?.error) throw parsePaymentProcessorErrorDto(answer.error);
  const token = readNonEmptyText(answer?.id);
  if (token) return token;
  if (response.status < 400) logError('submitCardDetails', 'No token', trace);
  throw new Error(defaultErrorMessage);
}

// The engine's parse error quotes the text it could not read; this call's errors quote nothing.
async function readPaymentAnswer(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}
