import type { CouponCode, SubscriptionPlan } from '../../api/records';
import { parseBoolean } from '../../api/records/wire';
import { SubscriptionType } from '../../types';

export interface PaymentAmounts {
  /** What the applied coupon takes off, in the plan's unit. */
  discount: number;
  /** What the card is charged: never below 0, whatever the coupon takes off. */
  total: number;
  weekly: number;
}

export interface VideoUpgradeOffer {
  /** The weekly price of video sessions over the messaging plan's discounted weekly price. */
  extra: number;
  /** The same at the video plan's standard weekly price. */
  normal: number;
}

const WEEKS_PER_CHARGE = 4;
// Enough to drop the binary noise of decimal sums (159 - 15.9) without rounding any shown figure.
const DECIMAL_PLACES = 9;

function withoutNoise(value: number): number {
  return Number(value.toFixed(DECIMAL_PLACES));
}

/**
 * A money figure as the server sends it: a number, or its text, which may begin with "$" ("$65").
 * Not-a-number when it holds none.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim().replace(/^\$\s*/, '');
  return text === '' ? Number.NaN : Number(text);
}

function readNonZeroAmount(value: unknown): number | undefined {
  const amount = readAmount(value);
  return Number.isNaN(amount) || amount === 0 ? undefined : amount;
}

/** The price figures of the payment form for the selected plan and the applied coupon. */
export function getPaymentAmounts(
  plan: Pick<SubscriptionPlan, 'price'> | null | undefined,
  coupon: Pick<CouponCode, 'isValid' | 'amountOff' | 'percentageOff'> | null | undefined,
): PaymentAmounts {
  const price = plan ? readAmount(plan.price) || 0 : 0;
  let discount = 0;
  if (plan && coupon && parseBoolean(coupon.isValid)) {
    const amountOff = readNonZeroAmount(coupon.amountOff);
    const percentageOff = readAmount(coupon.percentageOff) || 0;
    discount = amountOff ?? (price * percentageOff) / 100;
  }
  const total = Math.max(0, price - discount);
  return {
    discount: withoutNoise(discount),
    total: withoutNoise(total),
    weekly: withoutNoise(total / WEEKS_PER_CHARGE),
  };
}

export function findPlanOfType(
  plans: readonly SubscriptionPlan[],
  type: SubscriptionType,
): SubscriptionPlan | undefined {
  return plans.find((plan) => plan.type === type);
}

/**
 * The offer to add weekly video sessions to the messaging plan, or nothing when either plan is missing
 * or lacks a weekly figure.
 */
export function getVideoUpgradeOffer(allPlans: readonly SubscriptionPlan[]): VideoUpgradeOffer | undefined {
  const video = findPlanOfType(allPlans, SubscriptionType.OnlineTherapyTeleheath)?.paymentTermsBreakdown;
  const messaging = findPlanOfType(allPlans, SubscriptionType.OnlineTherapy)?.paymentTermsBreakdown;
  const videoDiscounted = readNonZeroAmount(video?.discountedWeekly);
  const videoStandard = readNonZeroAmount(video?.standardWeekly);
  const messagingDiscounted = readNonZeroAmount(messaging?.discountedWeekly);
  const messagingStandard = readNonZeroAmount(messaging?.standardWeekly);
  if (
    videoDiscounted === undefined ||
    videoStandard === undefined ||
    messagingDiscounted === undefined ||
    messagingStandard === undefined
  ) {
    return undefined;
  }
  return {
    extra: withoutNoise(videoDiscounted - messagingDiscounted),
    normal: withoutNoise(videoStandard - messagingDiscounted),
  };
}

/** A figure as the form prints it: a plain decimal number, no separators, no fixed decimals. */
export function formatAmount(value: number): string {
  return String(value);
}
