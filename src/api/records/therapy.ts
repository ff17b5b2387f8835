import type { SubscriptionType } from '../../types';
import { formatParagraphToNewline, joinStrings, mapArrayToObject } from '../../utils';
import { parseSubscriptionType } from './user';
import {
  type WireId,
  type WireRecord,
  type WireScalar,
  parseBoolean,
  parseDtoArray,
  parseImageUrl,
  readId,
  readNonEmptyId,
  readNonEmptyText,
  readRecord,
  readScalar,
  readText,
  withoutAbsentFields,
} from './wire';

/** The therapist an informed consent names. */
export interface ConsentTherapist {
  therapistId?: WireId;
  fullName: string;
  screenName?: string;
  image?: string;
}

/** The therapy informed consent. */
export interface Consent {
  consentId?: WireId;
  agreement?: string;
  isSigned?: WireScalar;
  isCompleted?: WireScalar;
  /** Absent when the server sends a consent without its therapist. */
  therapist?: ConsentTherapist;
}

export interface ConsentError {
  code?: WireScalar;
  message?: string;
  /** The form field the error belongs to. */
  param: string;
}

/** Field errors of a rejected consent form, by form field. */
export type ConsentErrors = Record<string, ConsentError>;

/** The therapy subscription a payment creates. */
export interface Subscription {
  subscriptionId: WireId;
  isActive: boolean;
  planId?: WireId;
  type?: SubscriptionType;
  /** The therapy conversation. */
  conversationId: WireId;
}

/** The weekly price breakdown of a plan. */
export interface PaymentTermsBreakdown {
  discountedWeekly?: WireScalar;
  includedSavings?: WireScalar;
  includedSavingsWeekly?: WireScalar;
  standardWeekly?: WireScalar;
}

export interface SubscriptionPlan {
  subscriptionPlanId: WireId;
  /** The plan's kind as the server sends it, compared with `SubscriptionType` values. */
  type?: string;
  price: WireScalar;
  description?: string;
  /** The payment service's publishable key for this plan. */
  paymentProcessorPublicKey: string;
  paymentTerms?: WireScalar;
  interval?: WireScalar;
  paymentTermsBreakdown?: PaymentTermsBreakdown;
}

/** The answer of a coupon check. */
export interface CouponCode {
  isValid?: WireScalar;
  name?: string;
  amountOff?: WireScalar;
  percentageOff?: WireScalar;
  durationInMonths?: WireScalar;
  duration?: WireScalar;
  code?: string;
}

/** One appointment slot of a therapist: the server's record, with the fields the app reads checked. */
export interface Appointment {
  [wireKey: string]: unknown;
  id?: WireId;
  /** UTC: a date "yyyy-MM-dd", one blank and a time of day. */
  startDatetime?: string;
  isAssigned?: WireScalar;
}

/** The consent form's field for each field the server names in its errors; any other name is "form". */
export const ConsentErrorMapping: Readonly<Record<string, string>> = Object.freeze({
  fName: 'firstName',
  lName: 'lastName',
  dobMonth: 'dob',
  dobYear: 'dob',
  dobDay: 'dob',
  phone: 'phone',
  addStreet: 'address',
  addCity: 'city',
  addState: 'state',
  addCountry: 'country',
  signed: 'consentAgreement',
  form: 'form',
});

const CONSENT_FORM_FIELD = 'form';

// The screen shows its own heading above the agreement.
const CONSENT_HEADING = 'ONLINE THERAPY INFORMED CONSENT';

function parseAgreement(terms: unknown): string | undefined {
  const html = readNonEmptyText(terms);
  if (html === undefined) return undefined;
  const paragraphs = formatParagraphToNewline(html) ?? '';
  return paragraphs.replace(CONSENT_HEADING, '').replace(/^[ \r\n]+|[ \r\n]+$/g, '');
}

function parseConsentTherapistDto(wireTherapist: unknown): ConsentTherapist | undefined {
  const dto = readRecord(wireTherapist);
  if (!dto) return undefined;
  return withoutAbsentFields({
    therapistId: readId(dto.listID),
    fullName: joinStrings([readText(dto.fName) ?? '', readText(dto.lName) ?? ''], ' '),
    screenName: readText(dto.screenName),
    image: parseImageUrl(dto.imgURL),
  });
}

export function parseConsentDto(body: unknown): Consent | undefined {
  const dto = readRecord(body);
  if (!dto) return undefined;
  return withoutAbsentFields({
    consentId: readId(dto.consentID),
    agreement: parseAgreement(dto.terms),
    isSigned: readScalar(dto.signed),
    isCompleted: readScalar(dto.completed),
    therapist: parseConsentTherapistDto(dto.therapist),
  });
}

function formFieldFor(serverField: unknown): string {
  if (typeof serverField !== 'string') return CONSENT_FORM_FIELD;
  // Only the table's own keys count: a name such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(ConsentErrorMapping, serverField)
    ? ConsentErrorMapping[serverField]
    : CONSENT_FORM_FIELD;
}

function parseConsentErrorDto(wireError: unknown): ConsentError | undefined {
  const dto = readRecord(wireError);
  if (!dto) return undefined;
  return withoutAbsentFields({
    code: readScalar(dto.code),
    message: readText(dto.message),
    param: formFieldFor(dto.param),
  });
}

/** A later error for the same form field replaces the earlier one. */
export function parseConsentErrorsDtoArray(errors: unknown): ConsentErrors {
  return mapArrayToObject(parseDtoArray(parseConsentErrorDto, errors), (error) => error.param);
}

export function parseSubscriptionDto(body: unknown): Subscription | undefined {
  const dto = readRecord(body);
  const subscriptionId = readNonEmptyId(dto?.subID);
  const conversationId = readNonEmptyId(readRecord(dto?.chatlink)?.convID);
  if (!dto || subscriptionId === undefined || conversationId === undefined) return undefined;
  return withoutAbsentFields({
    subscriptionId,
    isActive: parseBoolean(dto.active),
    planId: readId(dto.planID),
    type: parseSubscriptionType(dto.subType),
    conversationId,
  });
}

function parsePaymentTermsBreakdownDto(wireBreakdown: unknown): PaymentTermsBreakdown | undefined {
  const dto = readRecord(wireBreakdown);
  if (!dto) return undefined;
  return withoutAbsentFields({
    discountedWeekly: readScalar(dto.discounted_weekly),
    includedSavings: readScalar(dto.included_savings),
    includedSavingsWeekly: readScalar(dto.included_savings_weekly),
    standardWeekly: readScalar(dto.standard_weekly),
  });
}

function readPublicKey(dto: WireRecord): string | undefined {
  const stripe = readRecord(readRecord(dto.paymentServiceConfig)?.stripe);
  return readNonEmptyText(stripe?.public_key);
}

/** A plan can only be paid with its payment-service key, its id and its price (0 is a price). */
export function parseSubscriptionPlanDto(wirePlan: unknown): SubscriptionPlan | undefined {
  const dto = readRecord(wirePlan);
  if (!dto) return undefined;
  const paymentProcessorPublicKey = readPublicKey(dto);
  const subscriptionPlanId = readNonEmptyId(dto.id);
  const price = readScalar(dto.amount);
  if (paymentProcessorPublicKey === undefined || subscriptionPlanId === undefined || price === undefined) {
    return undefined;
  }
  return withoutAbsentFields({
    subscriptionPlanId,
    type: readText(dto.type),
    price,
    description: readText(dto.description),
    paymentProcessorPublicKey,
    paymentTerms: readScalar(dto.paymentTerms),
    interval: readScalar(dto.interval),
    paymentTermsBreakdown: parsePaymentTermsBreakdownDto(dto.payment_terms_breakdown),
  });
}

export function parseSubscriptionPlansDto(list: unknown): SubscriptionPlan[] {
  return parseDtoArray(parseSubscriptionPlanDto, list);
}

export function parseCouponCodeDto(body: unknown): CouponCode | undefined {
  const dto = readRecord(body);
  if (!dto) return undefined;
  return withoutAbsentFields({
    isValid: readScalar(dto.valid),
    name: readText(dto.name),
    amountOff: readScalar(dto.amount_off),
    percentageOff: readScalar(dto.percent_off),
    durationInMonths: readScalar(dto.duration_in_months),
    duration: readScalar(dto.duration),
    code: readText(dto.coupon_code),
  });
}

export function parseAppointmentDto(wireAppointment: unknown): Appointment | undefined {
  const dto = readRecord(wireAppointment);
  if (!dto) return undefined;
  return withoutAbsentFields<Appointment>({
    ...dto,
    id: readId(dto.id),
    startDatetime: readText(dto.startDatetime),
    isAssigned: readScalar(dto.isAssigned),
  });
}

export function parseAppointmentDtos(list: unknown): Appointment[] {
  return parseDtoArray(parseAppointmentDto, list);
}
