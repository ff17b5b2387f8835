import type { TestAnswer } from '../../api';
import type { Snack } from '../../api/records/snack';
import { readNumber, readRecord, readText } from '../../api/records/wire';
import { SnackType } from '../../types';
import { uniqueRight } from '../../utils/lists';

/** A feed row's key: the same item at the same place in the feed is one row, the later copy winning. */
export function snackRowKey(item: Snack): string {
  return `${String(item.id)}-${item.meta.feedOffset}`;
}

/** The rows of the feed: every page in load order, repeated rows kept once, at their last place. */
export function joinSnackPages(pages: readonly (readonly Snack[])[] | undefined): Snack[] {
  return uniqueRight(pages?.flat() ?? [], snackRowKey) ?? [];
}

/** The step of a test item that its card shows: its kind and what it holds. */
export interface TestStep {
  type?: unknown;
  content?: unknown;
}

export function testStepOf(item: Snack): TestStep | undefined {
  return readRecord(item.current);
}

function idOf(record: unknown): unknown {
  return readRecord(record)?.id;
}

/**
 * The answer record the service reads, keys in its order; absent values are left out of the JSON text.
 * `answer` is an option's value, or the day, month and year of a date.
 */
export function buildTestAnswer(snackItem: Snack, answer: unknown): TestAnswer {
  const content = readRecord(testStepOf(snackItem)?.content);
  const administration = idOf(snackItem.test);
  return {
    answer,
    questionID: content?.id,
    questionSet: readText(content?.questionSet) ?? '',
    administration: administration === undefined || administration === null ? '' : administration,
    sessionID: readNumber(idOf(snackItem.session)) ?? 0,
  };
}

function sameId(left: unknown, right: unknown): boolean {
  const isAbsent = (value: unknown) => value === undefined || value === null;
  if (isAbsent(left) || isAbsent(right)) return isAbsent(left) && isAbsent(right);
  return String(left) === String(right);
}

function takesReply(item: Snack, answeredItem: Snack): boolean {
  if (item === answeredItem || snackRowKey(item) === snackRowKey(answeredItem)) return true;
  return (
    item.meta.type === SnackType.Test &&
    sameId(idOf(item.test), idOf(answeredItem.test)) &&
    sameId(idOf(item.session), idOf(answeredItem.session))
  );
}

/**
 * The feed's pages with a test answer's reply written over the answered item and over every other
 * copy of the same test session: another test in the feed keeps its own question. Pages that hold no
 * such item are returned as they were, so that their cards are not drawn again.
 */
export function applyTestAnswerReply(
  pages: readonly Snack[][],
  answeredItem: Snack,
  reply: unknown,
): Snack[][] {
  const fields = readRecord(reply);
  if (!fields) return [...pages];
  return pages.map((page) => {
    let changed = false;
    const next = page.map((item) => {
      if (!takesReply(item, answeredItem)) return item;
      changed = true;
      return { ...item, ...fields } as Snack;
    });
    return changed ? next : page;
  });
}
