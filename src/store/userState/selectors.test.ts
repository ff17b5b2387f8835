import type { UserSubscription } from '../../api/records/user';
import { SubscriptionType, UserType } from '../../types';
import type { UserState } from './reducer';
import { getHasActiveSubscription, getHasAltUser } from './selectors';

const signedIn = (subscriptions?: Record<string, UserSubscription>): UserState => ({
  currentUser: {
    type: UserType.Member,
    screenName: 'quietfern',
    hasVerifiedEmail: true,
    organization: null,
    subscriptions,
  },
});

const subscription = (type: SubscriptionType | undefined, isActive: boolean): UserSubscription => ({
  subscriptionId: '90001',
  type,
  isActive,
});

describe('getHasActiveSubscription', () => {
  it.each<[string, UserState, boolean]>([
    ['signed out', {}, false],
    ['a member without subscriptions', signedIn(), false],
    ['an empty subscription map', signedIn({}), false],
    ['an active messaging plan', signedIn({ a: subscription(SubscriptionType.OnlineTherapy, true) }), true],
    [
      'an active plan with video sessions',
      signedIn({ a: subscription(SubscriptionType.OnlineTherapyTeleheath, true) }),
      true,
    ],
    [
      'ended plans of both kinds',
      signedIn({
        a: subscription(SubscriptionType.OnlineTherapy, false),
        b: subscription(SubscriptionType.OnlineTherapyTeleheath, false),
      }),
      false,
    ],
    ['an active subscription of another kind', signedIn({ a: subscription(undefined, true) }), false],
    [
      'one active therapy plan among others',
      signedIn({
        a: subscription(undefined, true),
        b: subscription(SubscriptionType.OnlineTherapy, false),
        c: subscription(SubscriptionType.OnlineTherapyTeleheath, true),
      }),
      true,
    ],
  ])('%s: %p', (_case, state, expected) => {
    expect(getHasActiveSubscription(state)).toBe(expected);
  });
});

describe('getHasAltUser', () => {
  const linked = (type: unknown): UserState => ({
    ...signedIn(),
    currentUserAlt: { type, hasVerifiedEmail: false, organization: null } as UserState['currentUserAlt'],
  });

  it.each<[string, UserState, boolean]>([
    ['no linked account', signedIn(), false],
    ['a linked member account', linked(UserType.Member), true],
    ['a linked account of type "0"', linked('0'), false],
    ['a linked account of an empty type', linked(''), false],
  ])('%s: %p', (_case, state, expected) => {
    expect(getHasAltUser(state)).toBe(expected);
  });
});
