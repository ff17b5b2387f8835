import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

/**
 * Which account a record is, as one text: its type and its id. The member and the listener account of
 * one person differ in both, and every later record of the same account (a refresh, an edit) keeps
 * both, so records with the same key belong to the same account.
 */
export function accountKeyOf(
  user: { type?: unknown; userTypeID?: unknown } | null | undefined,
): string | undefined {
  return user ? `${String(user.type)}:${String(user.userTypeID)}` : undefined;
}

/** Which account is current now: the one whose token a request sent now carries. */
export const selectCurrentAccount = (state: {
  userState: { currentUser?: { type?: unknown; userTypeID?: unknown } | null };
}) => accountKeyOf(state.userState.currentUser);

/**
 * Whether `askedBy` (the current account when a question went out) is still current as its answer
 * comes: after a switch the answer describes the other account, and laid over this one it would mix
 * the two.
 */
export function* isStillAskingAccount(askedBy: string | undefined): SagaIterator<boolean> {
  const currentAccount: string | undefined = yield select(selectCurrentAccount);
  return currentAccount === askedBy;
}

/** Puts an answer's action only while the account that asked is still the current one. */
export function* putForAskingAccount(askedBy: string | undefined, action: Action): SagaIterator<void> {
  if (yield* isStillAskingAccount(askedBy)) yield put(action);
}
