import type { CouponCode, SubscriptionPlan } from '../../api/records';
import { SubscriptionType } from '../../types';
import { getPaymentAmounts, getVideoUpgradeOffer } from './paymentAmounts';

const plan = (price: SubscriptionPlan['price']) => ({ price });

describe('payment amounts', () => {
  it.each<
    [string, { price: SubscriptionPlan['price'] } | undefined, Partial<CouponCode> | undefined, object]
  >([
    ['no coupon', plan(159), undefined, { discount: 0, total: 159, weekly: 39.75 }],
    [
      'an amount off',
      plan(159),
      { isValid: true, amountOff: 25 },
      { discount: 25, total: 134, weekly: 33.5 },
    ],
    [
      'a percentage, the amount off being 0',
      plan(159),
      { isValid: true, amountOff: 0, percentageOff: 10 },
      { discount: 15.9, total: 143.1, weekly: 35.775 },
    ],
    ['a percentage as text', plan('159'), { isValid: true, percentageOff: '10' }, { total: 143.1 }],
    ['an amount off as text', plan(159), { isValid: true, amountOff: '25' }, { total: 134 }],
    [
      'a coupon the server calls invalid',
      plan(159),
      { isValid: false, amountOff: 25 },
      { discount: 0, total: 159 },
    ],
    ['an invalid flag as "0"', plan(159), { isValid: '0', amountOff: 25 }, { total: 159 }],
    ['a valid flag as "1"', plan(159), { isValid: '1', amountOff: 25 }, { total: 134 }],
    ['a coupon off nothing readable', plan(159), { isValid: true, percentageOff: 'lots' }, { total: 159 }],
    ['no plan', undefined, { isValid: true, amountOff: 25 }, { discount: 0, total: 0, weekly: 0 }],
    // Never a negative charge.
    [
      'more off than the price',
      plan(20),
      { isValid: true, amountOff: 25 },
      { discount: 25, total: 0, weekly: 0 },
    ],
    ['over 100 percent', plan(159), { isValid: true, percentageOff: 150 }, { total: 0 }],
    ['a price of 150', plan(150), undefined, { weekly: 37.5 }],
  ])('with %s', (_case, selected, coupon, expected) => {
    expect(getPaymentAmounts(selected, coupon)).toMatchObject(expected);
  });
});

const messaging = (breakdown?: SubscriptionPlan['paymentTermsBreakdown']): SubscriptionPlan => ({
  subscriptionPlanId: 12,
  type: SubscriptionType.OnlineTherapy,
  price: 159,
  paymentProcessorPublicKey: 'pk',
  paymentTermsBreakdown: breakdown,
});
const video = (breakdown?: SubscriptionPlan['paymentTermsBreakdown']): SubscriptionPlan => ({
  subscriptionPlanId: 14,
  type: SubscriptionType.OnlineTherapyTeleheath,
  price: 199,
  paymentProcessorPublicKey: 'pk',
  paymentTermsBreakdown: breakdown,
});

describe('video upgrade offer', () => {
  it.each<[string, SubscriptionPlan[], object | undefined]>([
    [
      'weekly figures of both plans',
      [
        messaging({ discountedWeekly: 40, standardWeekly: 45 }),
        video({ discountedWeekly: 50, standardWeekly: 60 }),
      ],
      { extra: 10, normal: 20 },
    ],
    [
      'figures as the service writes them, with a "$"',
      [
        video({ discountedWeekly: '$85', standardWeekly: '$95' }),
        messaging({ discountedWeekly: '$65', standardWeekly: '$75' }),
      ],
      { extra: 20, normal: 30 },
    ],
    ['no video plan', [messaging({ discountedWeekly: 40, standardWeekly: 45 })], undefined],
    ['no messaging plan', [video({ discountedWeekly: 50, standardWeekly: 60 })], undefined],
    [
      'a video plan without figures',
      [messaging({ discountedWeekly: 40, standardWeekly: 45 }), video()],
      undefined,
    ],
    [
      'a weekly figure of 0',
      [
        messaging({ discountedWeekly: 40, standardWeekly: 0 }),
        video({ discountedWeekly: 50, standardWeekly: 60 }),
      ],
      undefined,
    ],
    [
      'a figure that is no number',
      [
        messaging({ discountedWeekly: 'soon', standardWeekly: 45 }),
        video({ discountedWeekly: 50, standardWeekly: 60 }),
      ],
      undefined,
    ],
  ])('from %s', (_case, plans, offer) => {
    expect(getVideoUpgradeOffer(plans)).toEqual(offer);
  });
});
