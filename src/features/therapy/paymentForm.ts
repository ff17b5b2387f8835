import { z } from 'zod';

import { extractDigits } from '../../utils';
import { cardNumberRegex, cvcRegex, expiryDateRegex, phoneRegex } from '../../utils/validation';

/** The payment form's values as its fields hold them. */
export interface PaymentFormValues {
  firstName: string;
  lastName: string;
  phone: string;
  address: string;
  city: string;
  /** A country code of the service's list; empty until one is chosen. */
  country: string;
  /** A state code, asked for only in the US; empty otherwise. */
  state: string;
  consentAgreement: boolean;
  /** As shown: digits in groups of four. */
  cardNumber: string;
  /** As shown: "MM/YY" or "MM/YYYY". */
  expiryDate: string;
  cvc: string;
  couponCode: string;
}

export type PaymentFormField = keyof PaymentFormValues;

export const CARD_FIELDS = ['cardNumber', 'expiryDate', 'cvc'] as const satisfies readonly PaymentFormField[];

export const EMPTY_PAYMENT_FORM: Readonly<PaymentFormValues> = Object.freeze({
  firstName: '',
  lastName: '',
  phone: '',
  address: '',
  city: '',
  country: '',
  state: '',
  consentAgreement: false,
  cardNumber: '',
  expiryDate: '',
  cvc: '',
  couponCode: '',
});

export const US_COUNTRY_CODE = 'US';

const FIELDS = 'therapy:consent:tabs:longPayment:formFields';
const CONSENT = 'therapy:consent:tabs:contact:consentAgreement';

/** Full catalogue keys of the rules' messages, so that any screen can look them up as they are. */
export const PaymentFormMessage = Object.freeze({
  firstName: `${FIELDS}:firstName:enterValue`,
  lastName: `${FIELDS}:lastName:enterValue`,
  phone: `${FIELDS}:phone:enterValue`,
  phoneFormat: `${FIELDS}:phone:invalidPhoneFormat`,
  phoneTooShort: `${FIELDS}:phone:tooShort`,
  phoneTooLong: `${FIELDS}:phone:tooLong`,
  address: `${FIELDS}:address:enterValue`,
  city: `${FIELDS}:city:enterValue`,
  country: `${FIELDS}:country:enterValue`,
  state: `${FIELDS}:state:enterValue`,
  consentAgreement: `${CONSENT}:consentAgreement:enterValue`,
  cardNumber: `${FIELDS}:cardNumber:enterValue`,
  cardNumberFormat: `${FIELDS}:cardNumber:invalidFormat`,
  expiryDate: `${FIELDS}:expiryDate:enterValue`,
  expiryDateFormat: `${FIELDS}:expiryDate:invalidFormat`,
  cvc: `${FIELDS}:cvc:enterValue`,
  cvcFormat: `${FIELDS}:cvc:invalidFormat`,
});

const PHONE_MIN_LENGTH = 6;
const PHONE_MAX_LENGTH = 14;

const required = (message: string) => z.string().min(1, message);
const digitsOf = (text: string) => extractDigits(text);

// The rules of each field run in order and the form shows the first failing one; the card's number
// and expiry are judged, and sent, as their digits alone.
export const paymentFormSchema = z
  .object({
    firstName: required(PaymentFormMessage.firstName),
    lastName: required(PaymentFormMessage.lastName),
    phone: required(PaymentFormMessage.phone)
      .regex(phoneRegex, PaymentFormMessage.phoneFormat)
      .min(PHONE_MIN_LENGTH, PaymentFormMessage.phoneTooShort)
      .max(PHONE_MAX_LENGTH, PaymentFormMessage.phoneTooLong),
    address: required(PaymentFormMessage.address),
    city: required(PaymentFormMessage.city),
    country: required(PaymentFormMessage.country),
    state: z.string(),
    consentAgreement: z.boolean().refine((agreed) => agreed, PaymentFormMessage.consentAgreement),
    cardNumber: z
      .string()
      .transform(digitsOf)
      .pipe(
        required(PaymentFormMessage.cardNumber).regex(cardNumberRegex, PaymentFormMessage.cardNumberFormat),
      ),
    expiryDate: z
      .string()
      .transform(digitsOf)
      .pipe(
        required(PaymentFormMessage.expiryDate).regex(expiryDateRegex, PaymentFormMessage.expiryDateFormat),
      ),
    cvc: required(PaymentFormMessage.cvc).regex(cvcRegex, PaymentFormMessage.cvcFormat),
    couponCode: z.string().transform((code) => code.trim()),
  })
  .superRefine((values, context) => {
    if (values.country === US_COUNTRY_CODE && values.state === '') {
      context.addIssue({ code: 'custom', path: ['state'], message: PaymentFormMessage.state });
    }
  });

/** The values the submission works with: card number and expiry as digits, the coupon trimmed. */
export type SubmittedPaymentForm = z.output<typeof paymentFormSchema>;

export type PaymentFormErrors = Partial<Record<PaymentFormField, string>>;

/** Each failing field of `values`, with the message key of its first failing rule. */
export function validatePaymentForm(values: PaymentFormValues): PaymentFormErrors {
  const result = paymentFormSchema.safeParse(values);
  const errors: PaymentFormErrors = {};
  for (const issue of result.error?.issues ?? []) {
    const field = issue.path[0] as PaymentFormField;
    errors[field] ??= issue.message;
  }
  return errors;
}
