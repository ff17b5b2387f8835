import type { WireId } from '../../../api/records/wire';
import { UserType } from '../../../types';
import { addHours } from '../../../utils';

/** The lists are fetched again on a return to the foreground once their last fetch is older than this. */
export const LIST_REFRESH_AGE_MS = 300000;

/** The account record and its profile fields are fetched again once the record is older than this. */
export const USER_REFRESH_AGE_HOURS = 8;

const ACTIVE = 'active';

/** One thing the account handler starts, in the order it starts them. */
export type AccountRefreshStep =
  | 'getConversations'
  | 'refreshIncomingConversationRequests'
  | 'getPollNotifications'
  | 'userSetOnline'
  | 'sendDeviceToken'
  | 'refreshUser'
  | 'refreshUserProfile';

/** What the rules read of the signed-in account. */
export interface AccountRefreshUser {
  type?: UserType;
  userTypeID?: WireId;
  lastRefresh?: Date;
}

/** The values the rules depend on, as they stood at one moment. */
export interface AccountRefreshValues {
  /**
   * The current-user record, compared by identity: the store makes a new record on every update of
   * any of its fields, so a new object is a change of the record.
   */
  user: AccountRefreshUser | undefined;
  /** The platform's foreground state; "active" in the foreground. */
  appState: string;
  /** When the lists were last requested, in milliseconds since 1970; unset until the first run. */
  lastRunAt: number | undefined;
}

export interface AccountRefreshPlan {
  steps: AccountRefreshStep[];
  /** The last-run time to keep after these steps. */
  lastRunAt: number | undefined;
}

function listSteps(user: AccountRefreshUser): AccountRefreshStep[] {
  return user.type === UserType.Listener
    ? ['getConversations', 'refreshIncomingConversationRequests', 'getPollNotifications']
    : ['getConversations', 'getPollNotifications'];
}

// Another account is signed in (a log-in or an account switch), not the same account updated.
function isOtherAccount(before: AccountRefreshUser | undefined, after: AccountRefreshUser): boolean {
  if (!before) return true;
  return before.type !== after.type || String(before.userTypeID) !== String(after.userTypeID);
}

function isUserStale(lastRefresh: Date | undefined, now: number): boolean {
  if (!(lastRefresh instanceof Date) || Number.isNaN(lastRefresh.getTime())) return true;
  return now > addHours(lastRefresh, USER_REFRESH_AGE_HOURS).getTime();
}

/**
 * The three refresh rules of the signed-in account, evaluated for one change: `before` holds the
 * values as they stood at the previous evaluation (nothing at mount), `after` the values now, `now`
 * the time. Each rule reads the values as they stood when the change was noticed, so a record change
 * that also finds the last run old requests the lists twice.
 *
 * 1. Record rule, on every change of the record: the conversation list, a listener's incoming
 *    requests and the poll notifications, and the last-run time becomes now. The online mark and the
 *    device token go only at mount and when another account is signed in: marking online again on
 *    every status change would undo a "Busy" the user has just set.
 * 2. Foreground rule, on a change of the record or the foreground state: while active and more than
 *    `LIST_REFRESH_AGE_MS` after the last run, the lists again (never before a first run).
 * 3. Stale-user rule, on the same changes: while active and the record's `lastRefresh` is missing or
 *    more than `USER_REFRESH_AGE_HOURS` old, the user record and then its profile fields.
 */
export function planAccountRefresh(
  before: AccountRefreshValues | undefined,
  after: AccountRefreshValues,
  now: number,
): AccountRefreshPlan {
  const { user, appState, lastRunAt } = after;
  if (!user) return { steps: [], lastRunAt };

  const isRecordChanged = before?.user !== user;
  const isTriggered = isRecordChanged || before?.appState !== appState;
  const isActive = appState === ACTIVE;
  const steps: AccountRefreshStep[] = [];
  let nextLastRunAt = lastRunAt;

  if (isRecordChanged) {
    steps.push(...listSteps(user));
    nextLastRunAt = now;
    if (isOtherAccount(before?.user, user)) steps.push('userSetOnline', 'sendDeviceToken');
  }
  if (isTriggered && isActive && lastRunAt !== undefined && now - lastRunAt > LIST_REFRESH_AGE_MS) {
    steps.push(...listSteps(user));
    nextLastRunAt = now;
  }
  if (isTriggered && isActive && isUserStale(user.lastRefresh, now)) {
    steps.push('refreshUser', 'refreshUserProfile');
  }
  return { steps, lastRunAt: nextLastRunAt };
}
