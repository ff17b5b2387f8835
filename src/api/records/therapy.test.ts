import {
  parseAppointmentDtos,
  parseConsentDto,
  parseConsentErrorsDtoArray,
  parseSubscriptionDto,
  parseSubscriptionPlansDto,
} from './index';

describe('consent', () => {
  it('leaves the heading out of the agreement', () => {
    const terms = '<p>ONLINE THERAPY INFORMED CONSENT</p>\n<p>First.</p>\n<p>Second.</p>';
    expect(parseConsentDto({ terms })?.agreement).toBe('First.\n\nSecond.');
  });

  it.each([undefined, '', 5])('has no agreement for the terms %j', (terms) => {
    expect(parseConsentDto({ terms })).not.toHaveProperty('agreement');
  });

  it('has no therapist when the server sends none', () => {
    expect(parseConsentDto({ consentID: 1, therapist: 'x' })).toStrictEqual({ consentId: 1 });
  });

  it('files each error under its form field, a later one replacing an earlier one', () => {
    expect(
      parseConsentErrorsDtoArray([
        { code: 1, message: 'month', param: 'dobMonth' },
        { code: 2, message: 'year', param: 'dobYear' },
        { code: 3, message: 'mail', param: 'email' },
        { code: 4, message: 'proto', param: 'constructor' },
        { code: 5, message: 'name', param: 'fName' },
        'not an error',
      ]),
    ).toEqual({
      dob: { code: 2, message: 'year', param: 'dob' },
      form: { code: 4, message: 'proto', param: 'form' },
      firstName: { code: 5, message: 'name', param: 'firstName' },
    });
  });

  it.each([undefined, {}, 'errors'])('gives no errors for %j', (errors) => {
    expect(parseConsentErrorsDtoArray(errors)).toEqual({});
  });
});

describe('subscriptions and plans', () => {
  it.each<[unknown, boolean]>([
    [{ subID: 's', chatlink: { convID: 'c' } }, true],
    [{ subID: 's' }, false],
    [{ subID: 's', chatlink: { convID: '' } }, false],
    [{ subID: '', chatlink: { convID: 'c' } }, false],
  ])('makes a subscription of %j: %p', (wire, made) => {
    expect(parseSubscriptionDto(wire) !== undefined).toBe(made);
  });

  const key = { paymentServiceConfig: { stripe: { public_key: 'pk' } } };

  it('keeps only the plans that can be paid, a price of 0 included', () => {
    const plans = parseSubscriptionPlansDto([
      { id: 'free', amount: 0, ...key },
      { id: 'no-key', amount: 10 },
      { id: 'no-price', ...key },
      { id: '', amount: 10, ...key },
      null,
    ]);
    expect(plans).toEqual([{ subscriptionPlanId: 'free', price: 0, paymentProcessorPublicKey: 'pk' }]);
    expect(parseSubscriptionPlansDto(undefined)).toEqual([]);
  });

  it('has a payment breakdown only when the server sends one', () => {
    const [withBreakdown, without] = parseSubscriptionPlansDto([
      { id: 'a', amount: 1, ...key, payment_terms_breakdown: { included_savings: '5' } },
      { id: 'b', amount: 1, ...key },
    ]);
    expect(withBreakdown.paymentTermsBreakdown).toEqual({ includedSavings: '5' });
    expect(without).not.toHaveProperty('paymentTermsBreakdown');
  });

  it('keeps the appointments around a null element', () => {
    expect(parseAppointmentDtos([{ id: 1 }, null, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(parseAppointmentDtos(undefined)).toEqual([]);
  });
});
