import { Router, type Request, type Response } from 'express';

import { openConversation } from '../chat';
import {
  authorised,
  bodyOf,
  idField,
  isRecord,
  param,
  queryNumber,
  queryText,
  sendError,
  textField,
} from '../http';
import { profileExtras } from '../people';
import type { Consent, ServiceState, SubscriptionPlan, WireUser } from '../state';

const PHONE_PATTERN = /^\+?[0-9][0-9 ().-]{6,19}$/;

interface ConsentError {
  code: number;
  message: string;
  param: string;
}

function therapists(state: ServiceState): WireUser[] {
  return state.allUsers().filter((user) => user.listType === 'therapist');
}

function therapistById(state: ServiceState, id: string | undefined): WireUser | undefined {
  return therapists(state).find((user) => user.userTypeID === id);
}

function planWire(plan: SubscriptionPlan) {
  return {
    id: plan.id,
    type: plan.type,
    amount: plan.amount,
    description: plan.description,
    paymentServiceConfig: { stripe: { public_key: plan.publicKey } },
    paymentTerms: plan.paymentTerms,
    interval: plan.interval,
    payment_terms_breakdown: plan.payment_terms_breakdown,
  };
}

function consentWire(state: ServiceState, consent: Consent) {
  const therapist = state.userById(consent.therapistId);
  const extras = therapist ? profileExtras(state, therapist) : {};
  return {
    consentID: consent.consentID,
    terms: state.therapy.consentTerms,
    signed: consent.signed ? '1' : '0',
    completed: consent.completed ? '1' : '0',
    therapist: therapist && {
      listID: therapist.userTypeID,
      fName: extras.fName,
      lName: extras.lName,
      screenName: therapist.screenName,
      imgURL: therapist.image,
    },
  };
}

function consentFor(state: ServiceState, member: WireUser, therapistId: string): Consent {
  let consent = state.consents.find(
    (candidate) => candidate.memberId === member.userTypeID && candidate.therapistId === therapistId,
  );
  if (!consent) {
    consent = {
      consentID: state.nextId(),
      memberId: member.userTypeID,
      therapistId,
      completed: false,
      signed: false,
    };
    state.consents.push(consent);
  }
  return consent;
}

/** Therapy is for adult members; teens and listeners are refused before anything else. */
function asTherapyMember(
  state: ServiceState,
  handler: (req: Request, res: Response, member: WireUser) => void,
) {
  return authorised(state, (req, res, user) => {
    if (user.type !== 'member' || user.acl?.viewTherapy !== '1') {
      sendError(res, 403, 'Online therapy is not available for this account.');
      return;
    }
    handler(req, res, user);
  });
}

function consentFormErrors(state: ServiceState, body: Record<string, unknown>): ConsentError[] {
  const errors: ConsentError[] = [];
  const problem = (param: string, message: string) => errors.push({ code: 400, message, param });
  const text = (key: string) => textField(body, key)?.trim() ?? '';
  if (!text('fName')) problem('fName', 'Please enter your first name.');
  if (!text('lName')) problem('lName', 'Please enter your last name.');
  if (!PHONE_PATTERN.test(text('phone'))) problem('phone', 'Please enter a valid phone number.');
  if (!text('addStreet')) problem('addStreet', 'Please enter your street address.');
  if (!text('addCity')) problem('addCity', 'Please enter your city.');
  const country = text('addCountry');
  if (!state.utility.locales.countries[country]) problem('addCountry', 'Please choose your country.');
  if (country === 'US' && !state.utility.locales.states[text('addState')])
    problem('addState', 'Please choose your state.');
  if (body.signed !== true && body.signed !== 1 && body.signed !== '1') {
    problem('signed', 'Please agree to the consent to continue.');
  }
  if (!therapistById(state, idField(body, 'therapistID'))) problem('form', 'Please choose a therapist.');
  return errors;
}

function isoUtc(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export function therapyRoutes(state: ServiceState): Router {
  const router = Router();

  router.get(
    '/therapy/therapist',
    authorised(state, (req, res) => {
      const telehealth = queryText(req, 'therapist_LumvoTeleHealthSessions') === '1';
      const withAvailability = queryText(req, 'useAvailability') === '1';
      const page = Math.max(1, queryNumber(req, 'pg', 1));
      const limit = Math.max(1, queryNumber(req, 'limit', 10));
      const matches = therapists(state)
        .filter((user) => !telehealth || profileExtras(state, user).therapist_LumvoTeleHealthSessions === '1')
        .filter(
          (user) =>
            !withAvailability ||
            state.appointments.some(
              (slot) => slot.therapistId === user.userTypeID && slot.participants.length === 0,
            ),
        );
      res.json({
        list: matches.slice((page - 1) * limit, page * limit).map((user) => ({
          listID: user.userTypeID,
          screenName: user.screenName,
          fName: profileExtras(state, user).fName,
          lName: profileExtras(state, user).lName,
          therapist_credentials: profileExtras(state, user).therapist_credentials,
          imgURL: user.image,
        })),
        total: matches.length,
      });
    }),
  );

  const signRequest = asTherapyMember(state, (req, res, member) => {
    const wanted = param(req, 'therapistId');
    const therapist = wanted ? therapistById(state, wanted) : therapists(state)[0];
    if (!therapist) {
      sendError(res, 404, 'Therapist not found.');
      return;
    }
    res.json(consentWire(state, consentFor(state, member, therapist.userTypeID)));
  });
  router.get('/therapy/consent/sign-request', signRequest);
  router.get('/therapy/consent/sign-request/:therapistId', signRequest);

  router.post(
    '/therapy/consent',
    asTherapyMember(state, (req, res, member) => {
      const body = bodyOf(req);
      const errors = consentFormErrors(state, body);
      if (errors.length > 0) {
        res.status(400).json({ errors });
        return;
      }
      const consent = consentFor(state, member, idField(body, 'therapistID') ?? '');
      consent.completed = true;
      consent.signed = true;
      res.json(consentWire(state, consent));
    }),
  );

  router.post(
    '/therapy/consent/sign',
    asTherapyMember(state, (req, res, member) => {
      const therapist = therapistById(state, idField(bodyOf(req), 'therapistID'));
      const consent = therapist && consentFor(state, member, therapist.userTypeID);
      if (!consent?.completed) {
        res.status(400).json({
          errors: [{ code: 400, param: 'form', message: 'Please fill in the consent form first.' }],
        });
        return;
      }
      consent.signed = true;
      res.json(consentWire(state, consent));
    }),
  );

  router.get(
    '/subscription/plan',
    authorised(state, (req, res) => {
      const type = queryText(req, 'type');
      const defaultsOnly = queryText(req, 'default') === '1';
      const plans = state.therapy.plans
        .filter((plan) => !type || plan.type === type)
        .filter((plan) => !defaultsOnly || plan.default);
      res.json(plans.map(planWire));
    }),
  );

  router.get(
    '/subscription/plan/:planId',
    authorised(state, (req, res) => {
      const plan = state.therapy.plans.find((candidate) => String(candidate.id) === param(req, 'planId'));
      if (!plan) {
        sendError(res, 404, 'Subscription plan not found.');
        return;
      }
      res.json(planWire(plan));
    }),
  );

  router.get(
    '/subscription/offer',
    authorised(state, (req, res) => {
      const plan = state.therapy.plans.find((candidate) => String(candidate.id) === queryText(req, 'plan'));
      const code = queryText(req, 'code')?.trim().toUpperCase();
      const coupon = state.therapy.coupons.find((candidate) => candidate.code === code);
      if (!plan) {
        sendError(res, 400, 'Unknown plan.');
        return;
      }
      if (!coupon) {
        sendError(res, 404, 'Matching coupon code not found');
        return;
      }
      res.json({
        valid: coupon.valid,
        name: coupon.name,
        amount_off: coupon.amount_off,
        percent_off: coupon.percent_off,
        duration_in_months: coupon.duration_in_months,
        duration: coupon.duration,
        coupon_code: coupon.code,
      });
    }),
  );

  router.post(
    '/subscription',
    asTherapyMember(state, (req, res, member) => {
      const body = bodyOf(req);
      const refuse = (message: string) => res.status(400).json({ errors: [{ message }] });
      const plan = state.therapy.plans.find((candidate) => String(candidate.id) === idField(body, 'plan'));
      const cardToken = state.cardTokens.get(textField(body, 'stripeToken') ?? '');
      const consent = state.consents.find(
        (candidate) =>
          candidate.consentID === idField(body, 'consentID') && candidate.memberId === member.userTypeID,
      );
      const couponCode = textField(body, 'coupon_code')?.trim().toUpperCase();
      const coupon = couponCode && state.therapy.coupons.find((candidate) => candidate.code === couponCode);
      if (!plan) return refuse('Please choose a plan.');
      if (!cardToken || cardToken.used)
        return refuse('Your card could not be charged. Please check the card details.');
      if (!consent?.signed) return refuse('Please sign the consent before you subscribe.');
      if (couponCode && (!coupon || !coupon.valid)) return refuse('That coupon code is not valid.');
      if (state.subscriptions.some((subscription) => subscription.memberId === member.userTypeID)) {
        sendError(res, 400, 'You already have an active therapy subscription.');
        return;
      }
      cardToken.used = true;
      const subID = state.nextId();
      const conversation = openConversation(
        state,
        state.nextId(),
        'therapy',
        'therapy',
        [member.userTypeID, consent.therapistId],
        'adult',
      );
      state.subscriptions.push({
        subID,
        memberId: member.userTypeID,
        planID: String(plan.id),
        subType: plan.type,
        convID: conversation.convID,
      });
      member.subscriptions = {
        ...member.subscriptions,
        [subID]: { subID, planID: String(plan.id), subType: plan.type, active: '1' },
      };
      res.json({
        subID,
        active: '1',
        planID: String(plan.id),
        subType: plan.type,
        chatlink: { convID: conversation.convID },
      });
    }),
  );

  router.get(
    '/calendar/appointment',
    authorised(state, (req, res) => {
      const therapistId = queryText(req, 'userID');
      res.json(
        state.appointments
          .filter((slot) => slot.therapistId === therapistId)
          .map((slot) => ({
            id: slot.id,
            startDatetime: isoUtc(slot.startsAt),
            isAssigned: slot.participants.length > 0,
            type: 'therapy_video',
          })),
      );
    }),
  );

  router.post(
    '/calendar/appointment/:appointmentId/participants',
    asTherapyMember(state, (req, res, member) => {
      const slot = state.appointments.find((candidate) => candidate.id === param(req, 'appointmentId'));
      const users = bodyOf(req).users;
      const first = Array.isArray(users) && isRecord(users[0]) ? users[0] : undefined;
      if (!slot) {
        sendError(res, 404, 'Appointment not found.');
        return;
      }
      if (!first || idField(first, 'userID') !== member.userIDe || first.userType !== 'm') {
        sendError(res, 403, 'You can only book a session for yourself.');
        return;
      }
      if (slot.participants.length > 0) {
        sendError(res, 409, 'That time has just been booked by someone else.');
        return;
      }
      slot.participants.push(member.userTypeID);
      res.json({ message: 'Your session is booked.', id: slot.id, startDatetime: isoUtc(slot.startsAt) });
    }),
  );

  return router;
}
