import { defaultErrorMessage } from '../../utils/errors';
import { readRecord, readText } from './wire';

export type CardFormField = 'cardNumber' | 'expiryDate' | 'cvc';

/**
 * The payment service's refusal of a card, keyed by the card form field it concerns. It has no message
 * of its own, which is how the payment form tells it from other failures.
 */
export type PaymentProcessorErrors = Partial<Record<CardFormField, { message: string }>>;

// The service names the card parameter it refused; a refusal of the card as a whole (declined, a bad
// key) names none and is shown under the card number, where the user would change the card.
const FIELD_OF_PARAMETER: Readonly<Record<string, CardFormField>> = Object.freeze({
  number: 'cardNumber',
  exp_month: 'expiryDate',
  exp_year: 'expiryDate',
  cvc: 'cvc',
});

export function parsePaymentProcessorErrorDto(wireError: unknown): PaymentProcessorErrors {
  const dto = readRecord(wireError);
  const message = readText(dto?.message) || readText(wireError) || defaultErrorMessage;
  const parameter = readText(dto?.param) ?? '';
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF_PARAMETER, parameter)
    ? FIELD_OF_PARAMETER[parameter]
    : 'cardNumber';
  return { [field]: { message } };
}
