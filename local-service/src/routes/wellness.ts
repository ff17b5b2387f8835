/*
 * Builds the home feed for one user and takes the answers to the check-in test shown in it. Both
 * routes share one TestProgress per user in ServiceState: reading a feed with a test card opens a
 * session if there is none, and the card carries the session id and question that the answer route
 * then checks. An accepted answer moves the index on by one, and the reply has the same changing
 * fields as the card, so the next question arrives without a new feed.
 */
import { isDeepStrictEqual } from 'node:util';
import { Router } from 'express';

import { threadWire } from '../forum';
import { authorised, bodyOf, isRecord, queryNumber, sendError, textField, type JsonRecord } from '../http';
import {
  isFeedThreadCards,
  type ServiceState,
  type TestProgress,
  type TestQuestion,
  type WireUser,
} from '../state';

const DEFAULT_PAGE_LENGTH = 16;
const TEMPLATE_FORUM_THREAD = 'WellnessEngine/Feed/Snack/ForumThread';

function progressOf(state: ServiceState, user: WireUser): TestProgress {
  let progress = state.testProgress.get(user.userTypeID);
  if (!progress) {
    progress = { sessionID: Number(state.nextId()), questionIndex: 0, answers: [] };
    state.testProgress.set(user.userTypeID, progress);
  }
  return progress;
}

/** The fields of the test card that change as the user answers; an answer's reply carries them. */
function testState(state: ServiceState, user: WireUser): JsonRecord {
  const progress = progressOf(state, user);
  // Once the index equals the number of questions this lookup gives undefined, which is what marks
  // the test as finished.
  const question: TestQuestion | undefined = state.feed.test.questions[progress.questionIndex];
  return {
    current: question
      ? { type: 'question', content: { ...question, questionSet: state.feed.test.questionSet } }
      : { finished: true },
    test: { id: `checkin-${user.userTypeID}` },
    session: { id: String(progress.sessionID) },
  };
}

function feedFor(state: ServiceState, user: WireUser): JsonRecord[] {
  // One entry may yield several cards or none: a thread list expands in its own order, and an id
  // without a matching thread is dropped.
  const items = state.feed.cards.flatMap((card): JsonRecord[] => {
    if (isFeedThreadCards(card)) {
      return card.threads.flatMap((threadID) => {
        const thread = state.threads.find((candidate) => candidate.threadID === threadID);
        if (!thread) return [];
        const wire = threadWire(state, thread, user);
        return [
          {
            ...wire,
            threadId: thread.threadID,
            _type: wire.isFeaturedThread === '1' ? 'ForumThread\\Featured' : 'ForumThread\\Popular',
            _template: TEMPLATE_FORUM_THREAD,
          },
        ];
      });
    }
    if (card._type === 'Test') return [{ ...card, ...testState(state, user) }];
    if (card._type === 'Path') {
      return [{ ...card, currentStepNumber: state.pathProgress.get(user.userTypeID)?.step ?? 1 }];
    }
    return [card];
  });
  // Numbering comes after the expansion, so offsets have no gaps; with offset 16 and length 16 the
  // route returns items 16 to 31.
  return items.map((item, index) => ({ ...item, _feedoffset: index }));
}

function isValidAnswer(question: TestQuestion, answer: unknown): boolean {
  if (question.optionbuttons?.length || question.optionscale?.length) {
    const options = [...(question.optionbuttons ?? []), ...(question.optionscale ?? [])];
    // Deep strict comparison lets structured option values match but converts no types: 1 is not
    // accepted for '1'.
    return options.some((option) => isDeepStrictEqual(option.v, answer));
  }
  if (!question.inputdate || !isRecord(answer)) return false;
  const [day, month, year] = ['day', 'month', 'year'].map((key) => Number(textField(answer, key)));
  // Date.UTC rolls impossible days over, so 31 February 2023 becomes 3 March and fails the day
  // check below. A part that is not a number gives NaN, which fails too.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 && date.getTime() <= Date.now();
}

export function wellnessRoutes(state: ServiceState): Router {
  const router = Router();

  router.get(
    '/wellnessengine/feed/snack',
    authorised(state, (req, res, user) => {
      const offset = queryNumber(req, 'offset', 0);
      const length = Math.max(1, queryNumber(req, 'length', DEFAULT_PAGE_LENGTH));
      res.json(
        feedFor(state, user)
          .filter((item) => Number(item._feedoffset) >= offset)
          .slice(0, length),
      );
    }),
  );

  router.post(
    '/wellnessengine/test/answer',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const progress = progressOf(state, user);
      const question = state.feed.test.questions[progress.questionIndex];
      if (Number(body.sessionID) !== progress.sessionID || !question) {
        sendError(res, 400, 'This check-in has already ended.');
        return;
      }
      // Catches a repeated send: the first one moved the index on, so the second no longer names
      // the current question and records nothing.
      if (body.questionID !== question.id) {
        sendError(res, 400, 'This question has already been answered.');
        return;
      }
      if (!isValidAnswer(question, body.answer)) {
        sendError(res, 400, 'Please choose one of the answers.');
        return;
      }
      progress.answers.push({ questionID: question.id, answer: body.answer });
      progress.questionIndex += 1;
      res.json(testState(state, user));
    }),
  );

  return router;
}
