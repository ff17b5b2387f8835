import { randomBytes } from 'node:crypto';
import { Router, type Response } from 'express';

import { bearerToken, bodyOf, isRecord, type JsonRecord } from '../http';
import type { ServiceState } from '../state';

interface CardFields {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
}

/** The card as the form encodes it: nested by the body parser, or flat when it is not. */
function cardOf(body: JsonRecord): CardFields {
  const nested = isRecord(body.card) ? body.card : {};
  const read = (key: string) => {
    const value = nested[key] ?? body[`card[${key}]`];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    number: read('number').replace(/[\s-]/g, ''),
    expMonth: read('exp_month'),
    expYear: read('exp_year'),
    cvc: read('cvc'),
  };
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function cardError(res: Response, code: string, param: string, message: string): void {
  res.status(402).json({ error: { type: 'card_error', code, param, message } });
}

function maskNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const digits = value.replace(/\D/g, '');
  return digits.length > 4
    ? `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`
    : '*'.repeat(digits.length);
}

/**
 * What the stand-in's request log keeps of a body: card numbers down to their last four digits and
 * no security code, so that no full card detail sits in the log that tests and demos read.
 */
export function maskCardDetails(body: unknown): unknown {
  if (!isRecord(body)) return body;
  const masked: JsonRecord = { ...body };
  if (isRecord(body.card)) {
    masked.card = {
      ...body.card,
      number: maskNumber(body.card.number),
      cvc: body.card.cvc === undefined ? undefined : '***',
    };
  }
  if ('card[number]' in body) masked['card[number]'] = maskNumber(body['card[number]']);
  if ('card[cvc]' in body) masked['card[cvc]'] = '***';
  return masked;
}

/** The outside payment service's public token endpoint, as the therapy payment form uses it. */
export function paymentRoutes(state: ServiceState): Router {
  const router = Router();

  router.post('/payments/v1/tokens', (req, res) => {
    const key = bearerToken(req);
    if (!key || !state.therapy.plans.some((plan) => plan.publicKey === key)) {
      res.status(401).json({
        error: {
          type: 'invalid_request_error',
          code: 'invalid_api_key',
          message: 'Invalid API key provided.',
        },
      });
      return;
    }
    const card = cardOf(bodyOf(req));
    const month = Number(card.expMonth);
    const year = card.expYear.length === 2 ? 2000 + Number(card.expYear) : Number(card.expYear);
    const now = new Date();
    const expired = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);

    if (!/^\d{12,19}$/.test(card.number) || !passesLuhn(card.number)) {
      cardError(res, 'incorrect_number', 'number', 'Your card number is incorrect.');
      return;
    }
    if (!/^\d{1,2}$/.test(card.expMonth) || month < 1 || month > 12) {
      cardError(res, 'invalid_expiry_month', 'exp_month', "Your card's expiration month is invalid.");
      return;
    }
    if (!/^(\d{2}|\d{4})$/.test(card.expYear) || expired) {
      cardError(res, 'invalid_expiry_year', 'exp_year', "Your card's expiration year is invalid.");
      return;
    }
    if (!/^\d{3,4}$/.test(card.cvc)) {
      cardError(res, 'invalid_cvc', 'cvc', "Your card's security code is invalid.");
      return;
    }
    if (state.therapy.declinedCardNumbers.includes(card.number)) {
      cardError(res, 'card_declined', '', 'Your card was declined.');
      return;
    }
    const id = `tok_${randomBytes(12).toString('hex')}`;
    const last4 = card.number.slice(-4);
    state.cardTokens.set(id, { id, last4, used: false });
    res.json({
      id,
      object: 'token',
      type: 'card',
      used: false,
      livemode: false,
      created: Math.floor(Date.now() / 1000),
      card: { last4, exp_month: month, exp_year: year },
    });
  });

  return router;
}
