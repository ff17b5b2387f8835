import type { StandIn } from '../src/server';
import { call, LISTENER, MEMBER, NEWCOMER, signIn, useStandIn, visit } from './support';

const PUBLIC_KEY = 'pk_test_standin_5f1c0d2e';
const GOOD_CARD = { number: '4242424242424242', exp_month: '12', exp_year: '39', cvc: '123' };

const CONSENT_FORM = {
  fName: 'Rowan',
  lName: 'Hale',
  phone: '555 010 2020',
  addStreet: '12 Elm Street',
  addCity: 'Albany',
  addState: 'NY',
  addCountry: 'US',
  advanceDunmar: 0,
  subID: 0,
  therapistID: '7404',
  signed: true,
  meta: {},
};

interface ConsentAnswer {
  consentID: string;
  signed: string;
  completed: string;
  therapist: { listID: string };
}

function cardForm(card: Record<string, string>): string {
  return new URLSearchParams(Object.entries(card).map(([key, value]) => [`card[${key}]`, value])).toString();
}

async function cardToken(standIn: StandIn, card: Record<string, string>, key = PUBLIC_KEY) {
  return visit<{ id?: string; error?: { message: string; param: string; code: string } }>(
    standIn,
    'payments/v1/tokens',
    {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${key}`,
      },
      body: cardForm(card),
    },
  );
}

describe('stand-in therapy consent and payment', () => {
  const context = useStandIn();

  it('gives a consent for the chosen therapist, or for one the service picks', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const picked = await call<ConsentAnswer>(context.standIn, 'GET', 'therapy/consent/sign-request', {
      token: member,
    });
    const chosen = await call<ConsentAnswer>(context.standIn, 'GET', 'therapy/consent/sign-request/7404', {
      token: member,
    });
    expect(picked.data).toMatchObject({
      signed: '0',
      completed: '0',
      therapist: { listID: '7404', fName: 'Maya' },
    });
    expect(chosen.data.consentID).toBe(picked.data.consentID);
    expect(
      (await call(context.standIn, 'GET', 'therapy/consent/sign-request/7303', { token: member })).status,
    ).toBe(404);
  });

  it.each([
    [NEWCOMER, 'a teen'],
    [LISTENER, 'a listener'],
  ])('refuses therapy to %s (%s)', async (email) => {
    const tokens = await signIn(context.standIn, email);
    const answer = await call(context.standIn, 'GET', 'therapy/consent/sign-request', {
      token: tokens.member || tokens.listener,
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    [{ fName: '' }, 'fName'],
    [{ phone: '12' }, 'phone'],
    [{ addState: 'ZZ' }, 'addState'],
    [{ addCountry: 'XX' }, 'addCountry'],
    [{ signed: false }, 'signed'],
    [{ therapistID: '7303' }, 'form'],
  ])('answers the consent form %j with a field error', async (change, param) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<{ errors: { code: number; message: string; param: string }[] }>(
      context.standIn,
      'POST',
      'therapy/consent',
      { token: member, body: { ...CONSENT_FORM, ...change } },
    );
    expect(answer.status).toBe(400);
    expect(answer.data.errors).toEqual([{ code: 400, message: expect.any(String), param }]);
  });

  it('signs only a consent whose form was filled in', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const early = await call<{ errors: { param: string }[] }>(
      context.standIn,
      'POST',
      'therapy/consent/sign',
      {
        token: member,
        body: { therapistID: '7404' },
      },
    );
    expect(early.data.errors[0].param).toBe('form');

    const submitted = await call<ConsentAnswer>(context.standIn, 'POST', 'therapy/consent', {
      token: member,
      body: CONSENT_FORM,
    });
    expect(submitted.data).toMatchObject({ completed: '1', signed: '1' });
    const signed = await call<ConsentAnswer>(context.standIn, 'POST', 'therapy/consent/sign', {
      token: member,
      body: { therapistID: '7404' },
    });
    expect(signed.status).toBe(200);
  });

  it('lists plans, by type and by id, with the public key of the payment service', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const all = await call<{ id: number; type: string }[]>(context.standIn, 'GET', 'subscription/plan/', {
      token: member,
    });
    expect(all.data.map((plan) => [plan.id, plan.type])).toEqual([
      [12, 'onlinetherapy'],
      [14, 'telehealth'],
    ]);
    const byType = await call<{ id: number }[]>(
      context.standIn,
      'GET',
      'subscription/plan/?type=telehealth&default=1&service=stripe',
      { token: member },
    );
    expect(byType.data.map((plan) => plan.id)).toEqual([14]);
    const byId = await call(context.standIn, 'GET', 'subscription/plan/12', { token: member });
    expect(byId.data).toMatchObject({ paymentServiceConfig: { stripe: { public_key: PUBLIC_KEY } } });
    expect((await call(context.standIn, 'GET', 'subscription/plan/99', { token: member })).status).toBe(404);
  });

  it.each([
    ['calm20', 200, { valid: true, percent_off: 20, coupon_code: 'CALM20' }],
    ['SAVE25', 200, { valid: true, name: 'Spring', amount_off: 25, percent_off: null }],
    ['LUMVO25', 200, { valid: true, amount_off: 25, coupon_code: 'LUMVO25' }],
    // Amounts off are in the plans' unit, as the plans' prices are.
    ['WELCOME10', 200, { valid: true, amount_off: 10 }],
    ['SPRING19', 200, { valid: false }],
    ['NOPE%26MORE', 404, { error: 'Matching coupon code not found' }],
  ])('checks the coupon %s', async (code, status, expected) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call(context.standIn, 'GET', `subscription/offer?plan=12&code=${code}`, {
      token: member,
    });
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(expected);
  });

  it.each([
    [{ number: '4242424242424241' }, 'number', 'incorrect_number'],
    [{ exp_month: '13' }, 'exp_month', 'invalid_expiry_month'],
    [{ exp_year: '19' }, 'exp_year', 'invalid_expiry_year'],
    [{ cvc: '1' }, 'cvc', 'invalid_cvc'],
    [{ number: '4000000000000002' }, '', 'card_declined'],
  ])('refuses the card %j', async (change, param, code) => {
    const answer = await cardToken(context.standIn, { ...GOOD_CARD, ...change });
    expect(answer.status).toBe(402);
    expect(answer.data.error).toEqual({ type: 'card_error', message: expect.any(String), param, code });
  });

  it('gives a card token for the plan key, and logs the card without its number or code', async () => {
    const refused = await cardToken(context.standIn, GOOD_CARD, 'pk_wrong');
    expect(refused.status).toBe(401);

    const answer = await cardToken(context.standIn, { ...GOOD_CARD, exp_year: '2039' });
    expect(answer.data.id).toMatch(/^tok_[0-9a-f]{24}$/);

    const log = context.standIn.log.requests.filter((entry) => entry.path === '/payments/v1/tokens');
    expect(log.at(-1)?.body).toEqual({
      card: { number: '************4242', exp_month: '12', exp_year: '2039', cvc: '***' },
    });
    expect(JSON.stringify(context.standIn.log.requests)).not.toContain('4242424242424242');
  });

  it('creates a subscription with a therapy chat, and refuses a used token', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const consent = await call<ConsentAnswer>(context.standIn, 'POST', 'therapy/consent', {
      token: member,
      body: CONSENT_FORM,
    });
    const { data: token } = await cardToken(context.standIn, GOOD_CARD);
    const body = {
      plan: 12,
      stripeToken: token.id,
      subIdent: 0,
      consentID: consent.data.consentID,
      coupon_code: 'CALM20',
    };

    const created = await call<{ subID: string; chatlink: { convID: string } }>(
      context.standIn,
      'POST',
      'subscription',
      {
        token: member,
        body,
      },
    );
    expect(created.data).toMatchObject({ active: '1', planID: '12', subType: 'onlinetherapy' });

    const me = await call<{ subscriptions: Record<string, unknown> }>(context.standIn, 'GET', 'user', {
      token: member,
    });
    expect(me.data.subscriptions[created.data.subID]).toEqual({
      subID: created.data.subID,
      planID: '12',
      subType: 'onlinetherapy',
      active: '1',
    });
    const chat = await call(context.standIn, 'GET', `chat/conversation/${created.data.chatlink.convID}`, {
      token: member,
    });
    expect(chat.data).toMatchObject({ reqType: 'therapy', otherScreenName: 'drokafor' });

    const reused = await call<{ errors: { message: string }[] }>(context.standIn, 'POST', 'subscription', {
      token: member,
      body,
    });
    expect(reused.status).toBe(400);
    expect(reused.data.errors[0].message).toContain('card');
  });

  it.each([
    ['no signed consent', { consentID: 'none' }, 'consent'],
    ['an invalid coupon', { coupon_code: 'SPRING19' }, 'coupon'],
    ['an unknown plan', { plan: 99 }, 'plan'],
  ])('refuses a subscription with %s', async (_case, change, word) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const consent = await call<ConsentAnswer>(context.standIn, 'POST', 'therapy/consent', {
      token: member,
      body: CONSENT_FORM,
    });
    const { data: token } = await cardToken(context.standIn, GOOD_CARD);
    const answer = await call<{ errors: { message: string }[] }>(context.standIn, 'POST', 'subscription', {
      token: member,
      body: { plan: 12, stripeToken: token.id, subIdent: 0, consentID: consent.data.consentID, ...change },
    });
    expect(answer.status).toBe(400);
    expect(answer.data.errors[0].message).toContain(word);
  });

  it('finds therapists, also for video sessions', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const paths = [
      'therapy/therapist/?pg=1&limit=3&ob=1',
      'therapy/therapist/?pg=1&limit=3&therapist_LumvoTeleHealthSessions=1&withAppointments=1&useAvailability=1&tz=America/New_York',
    ];
    for (const path of paths) {
      const answer = await call<{ list: { listID: string }[] }>(context.standIn, 'GET', path, {
        token: member,
      });
      expect(answer.data.list.map((therapist) => therapist.listID)).toEqual(['7404']);
    }
  });

  it('lists appointment slots in UTC and books one once', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const slots = await call<{ id: string; startDatetime: string; isAssigned: boolean }[]>(
      context.standIn,
      'GET',
      'calendar/appointment/?recurrenceCount=2&userID=7404&userType=l&type=therapy_video',
      { token: member },
    );
    expect(slots.data).toHaveLength(21);
    expect(slots.data[0].startDatetime).toMatch(/^\d{4}-\d{2}-\d{2} 14:00:00$/);

    const book = (userID: string) =>
      call(context.standIn, 'POST', `calendar/appointment/${slots.data[0].id}/participants`, {
        token: member,
        body: { users: [{ userID, userType: 'm' }] },
      });
    expect((await book('e5202')).status).toBe(403);
    expect((await book('e5101')).status).toBe(200);
    expect((await book('e5101')).status).toBe(409);
    const after = await call<{ isAssigned: boolean }[]>(
      context.standIn,
      'GET',
      'calendar/appointment/?userID=7404',
      {
        token: member,
      },
    );
    expect(after.data[0].isAssigned).toBe(true);
  });
});

describe('stand-in therapy seeds for tests', () => {
  const context = useStandIn();

  async function seed(body: unknown) {
    const response = await fetch(`${context.standIn.url}__test/therapy`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, text: await response.text() };
  }

  async function plansAndCoupon(code: string) {
    const { member } = await signIn(context.standIn, MEMBER);
    const plans = await call<{ id: number; amount: number; payment_terms_breakdown?: unknown }[]>(
      context.standIn,
      'GET',
      'subscription/plan/',
      { token: member },
    );
    const coupon = await call(
      context.standIn,
      'GET',
      `subscription/offer?plan=${plans.data[0]?.id}&code=${code}`,
      {
        token: member,
      },
    );
    return { plans: plans.data, coupon };
  }

  it('replaces the plans and coupons given, keeps what is not given, and restores both on reset', async () => {
    expect(
      await seed({
        plans: [
          {
            id: 12,
            type: 'onlinetherapy',
            amount: 159,
            payment_terms_breakdown: { discounted_weekly: 40, standard_weekly: 45 },
          },
          { id: 14, type: 'telehealth', amount: 199 },
        ],
      }),
    ).toEqual({ status: 204, text: '' });
    const seeded = await plansAndCoupon('CALM20');
    expect(seeded.plans).toMatchObject([
      {
        id: 12,
        amount: 159,
        paymentServiceConfig: { stripe: { public_key: PUBLIC_KEY } },
        payment_terms_breakdown: { discounted_weekly: 40, standard_weekly: 45 },
      },
      { id: 14, amount: 199 },
    ]);
    expect(seeded.coupon.status).toBe(200);

    expect((await seed({ coupons: [{ code: 'half', name: 'Half', percent_off: 50 }] })).status).toBe(204);
    const replaced = await plansAndCoupon('HALF');
    expect(replaced.plans.map((plan) => plan.amount)).toEqual([159, 199]);
    expect(replaced.coupon.data).toMatchObject({
      valid: true,
      name: 'Half',
      percent_off: 50,
      amount_off: null,
    });
    expect((await plansAndCoupon('CALM20')).coupon.status).toBe(404);

    await fetch(`${context.standIn.url}__test/reset`, { method: 'POST' });
    const reset = await plansAndCoupon('CALM20');
    expect(reset.plans.map((plan) => plan.amount)).toEqual([260, 360]);
    expect(reset.coupon.status).toBe(200);
  });

  it('replaces the appointment slots, held ones taken, until the next reset', async () => {
    const slots = async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const answer = await call<{ id: string; startDatetime: string; isAssigned: boolean }[]>(
        context.standIn,
        'GET',
        'calendar/appointment/?recurrenceCount=2&userID=7404&userType=l&type=therapy_video',
        { token: member },
      );
      return { member, slots: answer.data };
    };
    expect(
      await seed({
        appointments: [
          { id: 's-1', therapistId: '7404', startDatetime: '2025-03-04 14:30:00' },
          { id: 's-2', therapistId: '7404', startDatetime: '2025-03-06 10:00:00', isAssigned: true },
          { id: 's-3', therapistId: '7303', startDatetime: '2025-03-05 07:00:00' },
        ],
      }),
    ).toEqual({ status: 204, text: '' });
    const seeded = await slots();
    expect(seeded.slots).toEqual([
      { id: 's-1', startDatetime: '2025-03-04 14:30:00', isAssigned: false, type: 'therapy_video' },
      { id: 's-2', startDatetime: '2025-03-06 10:00:00', isAssigned: true, type: 'therapy_video' },
    ]);
    const book = (id: string) =>
      call(context.standIn, 'POST', `calendar/appointment/${id}/participants`, {
        token: seeded.member,
        body: { users: [{ userID: 'e5101', userType: 'm' }] },
      });
    expect((await book('s-2')).status).toBe(409);
    expect((await book('s-1')).status).toBe(200);

    await fetch(`${context.standIn.url}__test/reset`, { method: 'POST' });
    expect((await slots()).slots).toHaveLength(21);
  });

  it('adds therapists the search finds, video sessions and free times as seeded, until the next reset', async () => {
    const search = async (query: string) => {
      const { member } = await signIn(context.standIn, MEMBER);
      const answer = await call<{ list: { listID: string; fName: string }[] }>(
        context.standIn,
        'GET',
        `therapy/therapist/?pg=1&limit=3${query}`,
        { token: member },
      );
      return answer.data.list.map((entry) => `${entry.listID} ${entry.fName}`);
    };
    const videoSearch = '&therapist_LumvoTeleHealthSessions=1&withAppointments=1&useAvailability=1&tz=UTC';
    expect(
      await seed({
        therapists: [
          { id: '8810', screenName: 'drreyes', firstName: 'Jonah', lastName: 'Reyes', videoSessions: true },
          { id: '8811', screenName: 'drlin', firstName: 'Ada', lastName: 'Lin' },
        ],
        appointments: [{ id: 's-1', therapistId: '8810', startDatetime: '2025-03-04 14:30:00' }],
      }),
    ).toEqual({ status: 204, text: '' });
    expect(await search('&ob=1')).toEqual(['7404 Maya', '8810 Jonah', '8811 Ada']);
    expect(await search(videoSearch)).toEqual(['8810 Jonah']);
    const { member } = await signIn(context.standIn, MEMBER);
    const consent = await call<{ therapist: { listID: string; lName: string } }>(
      context.standIn,
      'GET',
      'therapy/consent/sign-request/8810',
      { token: member },
    );
    expect(consent.data.therapist).toMatchObject({ listID: '8810', lName: 'Reyes' });

    expect((await seed({ therapists: [] })).status).toBe(204);
    expect(await search('&ob=1')).toEqual(['7404 Maya']);
    expect(
      await seed({ therapists: [{ id: '7901', screenName: 'x', firstName: 'X', lastName: 'Y' }] }),
    ).toEqual({ status: 400, text: expect.stringContaining('7901') });
    await seed({
      therapists: [{ id: '8810', screenName: 'drreyes', firstName: 'Jonah', lastName: 'Reyes' }],
    });
    await fetch(`${context.standIn.url}__test/reset`, { method: 'POST' });
    expect(await search('&ob=1')).toEqual(['7404 Maya']);
  });

  it.each([
    [
      'appointments without a therapist',
      { appointments: [{ id: 'x', startDatetime: '2025-03-04 14:30:00' }] },
    ],
    [
      'an appointment with a start in a zone',
      { appointments: [{ id: 'x', therapistId: '7404', startDatetime: '2025-03-04T14:30:00Z' }] },
    ],
    [
      'an appointment held by a text',
      {
        appointments: [
          { id: 'x', therapistId: '7404', startDatetime: '2025-03-04 14:30:00', isAssigned: 'yes' },
        ],
      },
    ],
  ])('refuses %s and keeps the slots', async (_case, body) => {
    expect((await seed(body)).status).toBe(400);
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<unknown[]>(context.standIn, 'GET', 'calendar/appointment/?userID=7404', {
      token: member,
    });
    expect(answer.data).toHaveLength(21);
  });

  it.each([
    ['nothing', {}],
    ['an unknown seed', { plans: [], appointmentz: [] }],
    ['plans that are no list', { plans: { id: 12 } }],
    ['a plan without a price', { plans: [{ id: 12, type: 'onlinetherapy' }] }],
    ['a coupon without a name', { plans: [], coupons: [{ code: 'X' }] }],
    ['a coupon off by a text', { coupons: [{ code: 'X', name: 'X', amount_off: '25' }] }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    expect((await seed(body)).status).toBe(400);
    const { plans, coupon } = await plansAndCoupon('CALM20');
    expect(plans.map((plan) => plan.id)).toEqual([12, 14]);
    expect(coupon.status).toBe(200);
  });
});
