import { Router } from 'express';

import { bodyOf, isRecord, type JsonRecord } from '../http';
import type { Appointment, Coupon, ServiceState, SubscriptionPlan, WireUser } from '../state';

type Reader<T> = (value: unknown, state: ServiceState) => T | string;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);

function readList<T>(value: unknown, readItem: (item: JsonRecord, state: ServiceState) => T | string) {
  return (list: unknown, state: ServiceState): T[] | string => {
    if (!Array.isArray(list)) return `${value} must be a list`;
    const items: T[] = [];
    for (const [index, item] of list.entries()) {
      const read = isRecord(item) ? readItem(item, state) : 'must be a record';
      if (typeof read === 'string') return `${value}[${index}] ${read}`;
      items.push(read);
    }
    return items;
  };
}

/** A plan as the seeds hold it; the payment service's key defaults to the seeded one, so tokens work. */
function readPlan(item: JsonRecord, state: ServiceState): SubscriptionPlan | string {
  const breakdown = item.payment_terms_breakdown;
  if (!isNumber(item.id) || !isText(item.type) || !isNumber(item.amount)) {
    return 'needs a numeric id, a type and a numeric amount';
  }
  if (!isOptional(item.publicKey, isText)) return 'has a publicKey that is not a text';
  if (
    breakdown !== undefined &&
    !(isRecord(breakdown) && Object.values(breakdown).every((entry) => isText(entry) || isNumber(entry)))
  ) {
    return 'has a payment_terms_breakdown that is not a record of texts and numbers';
  }
  const amount = item.amount;
  return {
    id: item.id,
    type: item.type,
    amount,
    description: isText(item.description) ? item.description : `Plan ${item.id}`,
    paymentTerms: isText(item.paymentTerms) ? item.paymentTerms : `Billed $${amount} every 4 weeks.`,
    interval: isText(item.interval) ? item.interval : '4 weeks',
    default: item.default !== false,
    publicKey: isText(item.publicKey) ? item.publicKey : (state.therapy.plans[0]?.publicKey ?? 'pk_test'),
    payment_terms_breakdown: breakdown as SubscriptionPlan['payment_terms_breakdown'],
  };
}

/** A coupon; `amount_off` is in the unit of the plans' `amount`. */
function readCoupon(item: JsonRecord): Coupon | string {
  if (!isText(item.code) || !isText(item.name)) return 'needs a code and a name';
  if (!isOptional(item.amount_off, isNumber) || !isOptional(item.percent_off, isNumber)) {
    return 'has an amount_off or a percent_off that is not a number';
  }
  return {
    code: item.code.toUpperCase(),
    name: item.name,
    valid: item.valid !== false,
    amount_off: isNumber(item.amount_off) ? item.amount_off : null,
    percent_off: isNumber(item.percent_off) ? item.percent_off : null,
    duration: isText(item.duration) ? item.duration : 'once',
    duration_in_months: isNumber(item.duration_in_months) ? item.duration_in_months : null,
  };
}

// A UTC start as the calendar sends it: "2025-03-04 14:30:00".
const UTC_START = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

// Whoever holds a slot seeded as assigned: no account, so no one can cancel or see it as their own.
const SEEDED_HOLDER = 'seeded-participant';

/** An appointment slot; one seeded as assigned is held, as if another member had booked it. */
function readAppointment(item: JsonRecord): Appointment | string {
  if (!isText(item.id) || item.id === '' || !isText(item.therapistId)) {
    return 'needs a text id and a text therapistId';
  }
  const start = isText(item.startDatetime) ? UTC_START.exec(item.startDatetime) : null;
  const startsAt = start ? Date.parse(`${start[1]}T${start[2]}Z`) : Number.NaN;
  if (Number.isNaN(startsAt)) return 'needs a UTC startDatetime as "YYYY-MM-DD HH:mm:ss"';
  if (!isOptional(item.isAssigned, (value) => typeof value === 'boolean')) {
    return 'has an isAssigned that is not true or false';
  }
  return {
    id: item.id,
    therapistId: item.therapistId,
    startsAt: startsAt / 1000,
    participants: item.isAssigned === true ? [SEEDED_HOLDER] : [],
  };
}

/** A therapist beside the seeded one, found by the therapist search, with no sign-in of their own. */
interface SeededTherapist {
  user: WireUser;
  profile: JsonRecord;
}

function isSeededTherapist(state: ServiceState, user: WireUser): boolean {
  return user.listType === 'therapist' && state.directoryListeners.includes(user);
}

function readTherapist(item: JsonRecord, state: ServiceState): SeededTherapist | string {
  const { id, screenName, firstName, lastName, videoSessions } = item;
  if (![id, screenName, firstName, lastName].every((value) => isText(value) && value !== '')) {
    return 'needs a text id, screenName, firstName and lastName';
  }
  if (!isOptional(videoSessions, (value) => typeof value === 'boolean')) {
    return 'has a videoSessions that is not true or false';
  }
  const userTypeID = id as string;
  const holder = state.userById(userTypeID);
  if (holder && !isSeededTherapist(state, holder)) return `has the id ${userTypeID} of a seeded person`;
  return {
    user: {
      userTypeID,
      userIDe: `e${userTypeID}`,
      type: 'listener',
      screenName: screenName as string,
      listType: 'therapist',
      level: 'Therapist',
      status: 'available',
      acl: { viewTherapy: '0' },
    },
    profile: {
      fName: firstName,
      lName: lastName,
      listenerLevel: 'Therapist',
      therapist_LumvoTeleHealthSessions: videoSessions === true ? '1' : '0',
    },
  };
}

// Each seed a test may replace, by its key in the request body. Every key read here is applied in
// the state by `apply`; a new kind of seed is one more entry.
interface SeedKind<T> {
  read: Reader<T>;
  apply: (state: ServiceState, value: T) => void;
}

function seedKind<T>(read: Reader<T>, apply: (state: ServiceState, value: T) => void): SeedKind<unknown> {
  return { read, apply: apply as (state: ServiceState, value: unknown) => void };
}

const SEED_KINDS: Readonly<Record<string, SeedKind<unknown>>> = Object.freeze({
  plans: seedKind(readList('plans', readPlan), (state, plans) => {
    state.therapy.plans = plans;
  }),
  coupons: seedKind(readList('coupons', readCoupon), (state, coupons) => {
    state.therapy.coupons = coupons;
  }),
  appointments: seedKind(readList('appointments', readAppointment), (state, appointments) => {
    state.appointments = appointments;
  }),
  // The therapists without a sign-in: those seeded before by a test are replaced.
  therapists: seedKind(readList('therapists', readTherapist), (state, therapists) => {
    const earlier = state.directoryListeners.filter((user) => isSeededTherapist(state, user));
    for (const user of earlier) delete state.profiles[user.userTypeID];
    state.directoryListeners = [
      ...state.directoryListeners.filter((user) => !earlier.includes(user)),
      ...therapists.map(({ user }) => user),
    ];
    for (const { user, profile } of therapists) state.profiles[user.userTypeID] = profile;
  }),
});

/**
 * `POST /__test/therapy` with any of the keys of `SEED_KINDS`: each given key replaces that seed until
 * the next reset; keys left out keep theirs. Nothing changes when any part is refused (400 with the
 * reason).
 */
export function therapyTestRoutes(state: ServiceState): Router {
  const router = Router();
  router.post('/therapy', (req, res) => {
    const body = bodyOf(req);
    const unknown = Object.keys(body).filter((key) => !Object.hasOwn(SEED_KINDS, key));
    if (unknown.length > 0 || Object.keys(body).length === 0) {
      res.status(400).json({ error: `give any of ${Object.keys(SEED_KINDS).join(', ')}` });
      return;
    }
    const read: [SeedKind<unknown>, unknown][] = [];
    for (const [key, value] of Object.entries(body)) {
      const kind = SEED_KINDS[key];
      const seeds = kind.read(value, state);
      if (typeof seeds === 'string') {
        res.status(400).json({ error: seeds });
        return;
      }
      read.push([kind, seeds]);
    }
    for (const [kind, seeds] of read) kind.apply(state, seeds);
    res.status(204).end();
  });
  return router;
}
