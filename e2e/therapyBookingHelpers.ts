import type { Page } from 'playwright-core';

import { PEOPLE, scriptAnswer } from './session';
import { answerQuestionnaire, fillPaymentForm, WAIT, waitForTabsToSettle } from './therapyHelpers';

export const NEWCOMER = PEOPLE.tinysprout;

/** Sunday 2 March 2025, noon in Athens (UTC+2): the booking week runs from Monday 3 to Sunday 9. */
export const BOOKING_NOW = new Date('2025-03-02T10:00:00Z');
export const ATHENS = { timezoneId: 'Europe/Athens' };

/** Slots of the matched therapist, as the calendar keeps them: UTC starts. */
export const BOOKING_SLOTS = [
  { id: 'tue-1600', therapistId: '7404', startDatetime: '2025-03-04 14:00:00' },
  { id: 'tue-1630', therapistId: '7404', startDatetime: '2025-03-04 14:30:00' },
  { id: 'wed-0900', therapistId: '7404', startDatetime: '2025-03-05 07:00:00' },
  { id: 'thu-taken', therapistId: '7404', startDatetime: '2025-03-06 10:00:00', isAssigned: true },
  { id: 'today', therapistId: '7404', startDatetime: '2025-03-02 15:00:00' },
  { id: 'next-monday', therapistId: '7404', startDatetime: '2025-03-10 08:00:00' },
];

/** Queues the stand-in's next answer to one request under the API root, a JSON body as given. */
export async function scriptJsonAnswer(
  method: string,
  path: string,
  status: number,
  body: unknown,
): Promise<void> {
  await scriptAnswer({ method, path, status, body });
}

/**
 * Pays for a plan from the questionnaire's first question: the video plan through the offer on the
 * form, or the messaging plan the form starts with. Gives the body of the subscription's answer.
 */
export async function payForPlan(page: Page, plan: 'video' | 'messaging'): Promise<Record<string, unknown>> {
  await answerQuestionnaire(page);
  await waitForTabsToSettle(page);
  if (plan === 'video') {
    await page.getByRole('button', { name: 'Add video sessions' }).click();
    await page.getByText('Your card will be charged US$199', { exact: true }).waitFor(WAIT);
  }
  await fillPaymentForm(page);
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/apiv2/subscription'),
    WAIT,
  );
  await page.getByRole('button', { name: 'Start subscription' }).click();
  return (await (await answer).json()) as Record<string, unknown>;
}

/** The short texts drawn inside `testId`, in the page's order, that match `pattern`. */
export async function textsIn(page: Page, testId: string, pattern: RegExp): Promise<string[]> {
  const texts = await page.getByTestId(testId).locator('div, span').allInnerTexts();
  return [...new Set(texts.map((text) => text.trim()))].filter((text) => pattern.test(text));
}
