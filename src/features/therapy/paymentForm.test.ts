import {
  EMPTY_PAYMENT_FORM,
  type PaymentFormValues,
  paymentFormSchema,
  validatePaymentForm,
} from './paymentForm';

const FIELDS = 'therapy:consent:tabs:longPayment:formFields';

const VALID: PaymentFormValues = {
  firstName: 'Rowan',
  lastName: 'Hale',
  phone: '+1 5550102020',
  address: '12 Elm Street',
  city: 'Albany',
  country: 'US',
  state: 'NY',
  consentAgreement: true,
  cardNumber: '4242 4242 4242 4242',
  expiryDate: '12/28',
  cvc: '123',
  couponCode: '',
};

describe('payment form rules', () => {
  it('gives every empty field its first message, the consent box its own', () => {
    expect(validatePaymentForm({ ...EMPTY_PAYMENT_FORM })).toEqual({
      firstName: `${FIELDS}:firstName:enterValue`,
      lastName: `${FIELDS}:lastName:enterValue`,
      phone: `${FIELDS}:phone:enterValue`,
      address: `${FIELDS}:address:enterValue`,
      city: `${FIELDS}:city:enterValue`,
      country: `${FIELDS}:country:enterValue`,
      consentAgreement: 'therapy:consent:tabs:contact:consentAgreement:consentAgreement:enterValue',
      cardNumber: `${FIELDS}:cardNumber:enterValue`,
      expiryDate: `${FIELDS}:expiryDate:enterValue`,
      cvc: `${FIELDS}:cvc:enterValue`,
    });
  });

  it.each<[string, Partial<PaymentFormValues>, Partial<Record<keyof PaymentFormValues, string>>]>([
    ['a valid form', {}, {}],
    ['a phone of five digits', { phone: '12345' }, { phone: `${FIELDS}:phone:invalidPhoneFormat` }],
    ['a phone of six digits', { phone: '123456' }, {}],
    ['a phone in groups', { phone: '(555) 010-2020' }, {}],
    // Matches the pattern, but has 15 characters.
    [
      'a phone with its country code in groups',
      { phone: '+1 555 010 2020' },
      { phone: `${FIELDS}:phone:tooLong` },
    ],
    ['letters for a phone', { phone: 'call me' }, { phone: `${FIELDS}:phone:invalidPhoneFormat` }],
    ['a country outside the US without a state', { country: 'CA', state: '' }, {}],
    ['the US without a state', { state: '' }, { state: `${FIELDS}:state:enterValue` }],
    [
      'an unticked consent box',
      { consentAgreement: false },
      {
        consentAgreement: 'therapy:consent:tabs:contact:consentAgreement:consentAgreement:enterValue',
      },
    ],
    [
      'a card of eleven digits',
      { cardNumber: '4242 4242 424' },
      { cardNumber: `${FIELDS}:cardNumber:invalidFormat` },
    ],
    ['a card of twenty digits', { cardNumber: '4242 4242 4242 4242 4242' }, {}],
    [
      'a card of twenty-one digits',
      { cardNumber: '4242 4242 4242 4242 4242 1' },
      {
        cardNumber: `${FIELDS}:cardNumber:invalidFormat`,
      },
    ],
    ['blanks for a card', { cardNumber: '   ' }, { cardNumber: `${FIELDS}:cardNumber:enterValue` }],
    ['an expiry with a four-digit year', { expiryDate: '12/2028' }, {}],
    ['month 13', { expiryDate: '13/25' }, { expiryDate: `${FIELDS}:expiryDate:invalidFormat` }],
    ['month 00', { expiryDate: '00/25' }, { expiryDate: `${FIELDS}:expiryDate:invalidFormat` }],
    [
      'an expiry without its year',
      { expiryDate: '12/' },
      { expiryDate: `${FIELDS}:expiryDate:invalidFormat` },
    ],
    [
      'an expiry with a three-digit year',
      { expiryDate: '12/202' },
      { expiryDate: `${FIELDS}:expiryDate:invalidFormat` },
    ],
    ['a CVC of two digits', { cvc: '12' }, { cvc: `${FIELDS}:cvc:invalidFormat` }],
    ['a CVC of four digits', { cvc: '1234' }, {}],
    ['a coupon in blanks', { couponCode: '  SAVE25 ' }, {}],
  ])('judges %s', (_case, change, errors) => {
    expect(validatePaymentForm({ ...VALID, ...change })).toEqual(errors);
  });

  it('hands on the card and expiry as digits and the coupon trimmed', () => {
    expect(paymentFormSchema.parse({ ...VALID, expiryDate: '12/2028', couponCode: '  SAVE25 ' })).toEqual({
      ...VALID,
      cardNumber: '4242424242424242',
      expiryDate: '122028',
      couponCode: 'SAVE25',
    });
  });
});
