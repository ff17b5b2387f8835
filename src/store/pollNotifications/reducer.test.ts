import { userLogOutAction, userSwitchAccountAction } from '../../api/auth/accountActions';
import type { PollAlert, PollNotification } from '../../api/records';
import { PollAlertType, PollNotificationType, UserType } from '../../types';
import {
  dismissPollNotificationAction,
  dismissPollNotificationSuccessAction,
  getPollNotificationsAction,
  getPollNotificationsFailedAction,
  getPollNotificationsSuccessAction,
  markAllPollNotificationsAsReadAction,
  markPollNotificationAsTouchedAction,
} from './actions';
import { INITIAL_STATE, pollNotificationsReducer, type PollNotificationsState } from './reducer';
import { getAllPollNotificationsArray, getPollNotificationsCount } from './selectors';

const NOW = 1_767_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const notification = (id: string): PollNotification => ({ id, type: Object.values(PollNotificationType)[0] });
const alert = (id: string): PollAlert => ({ id, type: Object.values(PollAlertType)[0] });
const n1 = notification('1');
const n2 = notification('2');
const a1 = alert('1');

describe('poll notifications reducer', () => {
  it.each<[string, PollNotificationsState, { type: string }, PollNotificationsState]>([
    ['a fetch starts loading', INITIAL_STATE, getPollNotificationsAction(), { isLoading: true }],
    [
      'the first fetch gives items without marks',
      { isLoading: true },
      getPollNotificationsSuccessAction({ notifications: [n1], alerts: [a1] }),
      { isLoading: false, lastPollingDate: new Date(NOW), notifications: [n1], alerts: [a1] },
    ],
    [
      'a refetch carries the marks over by id and drops items the server no longer holds',
      {
        notifications: [
          { ...n1, isRead: true, isTouched: true },
          { ...notification('3'), isRead: true },
        ],
        alerts: [{ ...a1, isRead: true }],
      },
      getPollNotificationsSuccessAction({ notifications: [n2, n1], alerts: [a1] }),
      {
        isLoading: false,
        lastPollingDate: new Date(NOW),
        notifications: [
          { ...n2, isRead: false, isTouched: false },
          { ...n1, isRead: true, isTouched: true },
        ],
        alerts: [{ ...a1, isRead: true, isTouched: false }],
      },
    ],
    [
      'a failed fetch keeps the lists',
      { isLoading: true, notifications: [n1] },
      getPollNotificationsFailedAction(),
      { isLoading: false, notifications: [n1] },
    ],
    [
      'marking all as read marks both lists',
      { notifications: [n1], alerts: [a1] },
      markAllPollNotificationsAsReadAction(),
      { notifications: [{ ...n1, isRead: true }], alerts: [{ ...a1, isRead: true }] },
    ],
    [
      'touching marks the items of each given id, of the right kind',
      { notifications: [n1, n2], alerts: [a1] },
      markPollNotificationAsTouchedAction({ notificationId: '2', alertId: 1 }),
      { notifications: [n1, { ...n2, isTouched: true }], alerts: [{ ...a1, isTouched: true }] },
    ],
    [
      'dismissing drops the item at once; an absent list stays absent',
      { notifications: [n1, n2] },
      dismissPollNotificationAction({ notificationId: '1' }),
      { notifications: [n2] },
    ],
    [
      'dismissing an alert leaves a notification of the same id',
      { notifications: [n1], alerts: [a1] },
      dismissPollNotificationAction({ alertId: '1' }),
      { notifications: [n1], alerts: [] },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(pollNotificationsReducer(before, action)).toEqual(after);
  });

  it.each([
    ['marking all as read with no lists', markAllPollNotificationsAsReadAction()],
    ['a dismiss answer', dismissPollNotificationSuccessAction({ id: '1' })],
    ['an unrelated action', { type: 'other/THING' }],
  ])('%s changes nothing', (_name, action) => {
    expect(pollNotificationsReducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  it('an item dismissed here that the server still holds comes back unread and untouched', () => {
    const held: PollNotificationsState = { notifications: [{ ...n1, isRead: true, isTouched: true }, n2] };
    const dismissed = pollNotificationsReducer(held, dismissPollNotificationAction({ notificationId: '1' }));
    const refetched = pollNotificationsReducer(
      dismissed,
      getPollNotificationsSuccessAction({ notifications: [n1, n2], alerts: [] }),
    );
    expect(refetched.notifications?.[0]).toEqual({ ...n1, isRead: false, isTouched: false });
  });

  it.each([userLogOutAction(), userSwitchAccountAction(UserType.Listener)])(
    'returns to the initial state on %j',
    (action) => {
      expect(pollNotificationsReducer({ notifications: [n1], isLoading: true }, action)).toEqual(
        INITIAL_STATE,
      );
    },
  );
});

describe('poll notification selectors', () => {
  it('puts every alert before every notification', () => {
    expect(getAllPollNotificationsArray({ notifications: [n1, n2], alerts: [a1] })).toEqual([a1, n1, n2]);
  });

  it('counts unread alerts and notifications alike, and an unread item dropped lowers the count', () => {
    const state: PollNotificationsState = { notifications: [n1, { ...n2, isRead: true }], alerts: [a1] };
    expect(getPollNotificationsCount(state)).toBe(2);
    expect(
      getPollNotificationsCount(
        pollNotificationsReducer(state, dismissPollNotificationAction({ alertId: '1' })),
      ),
    ).toBe(1);
  });

  it('counts 0 with no lists', () => {
    expect(getPollNotificationsCount(INITIAL_STATE)).toBe(0);
  });
});
