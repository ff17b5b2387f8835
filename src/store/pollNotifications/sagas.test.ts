/**
 * @stand-in
 */
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, seededToken, startTestStandIn } from '../../../test/standIn';
import { UserType } from '../../types';
import { createWorkerTestStore } from '../conversations/workerTestStore';
import { dispatchWithPromise } from '../dispatchWithPromise';
import {
  GetPollNotificationsActionType,
  dismissPollNotificationAction,
  getPollNotificationsAction,
  markAllPollNotificationsAsReadAction,
  markPollNotificationAsTouchedAction,
} from './actions';
import { pollNotificationsReducer } from './reducer';
import { pollNotificationsSaga } from './sagas';
import { getAllPollNotificationsArray, getPollNotificationsCount } from './selectors';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

let standIn: StandIn;
let harness: ReturnType<typeof createWorkerTestStore<{ pollNotifications: typeof pollNotificationsReducer }>>;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  await resetStandIn(standIn);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createWorkerTestStore({ pollNotifications: pollNotificationsReducer }, pollNotificationsSaga);
  await harness.signIn(UserType.Member, await seededToken(standIn, 'member@lumvo.test', 'calm-waters-12'));
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

const poll = () => harness.store.getState().pollNotifications;
const fetchPolls = () => dispatchWithPromise(harness.store.dispatch, getPollNotificationsAction());

describe('poll notification workers', () => {
  it('fetches the lists, all unread at first', async () => {
    await expect(fetchPolls()).resolves.toBeUndefined();
    expect(getAllPollNotificationsArray(poll()).map(({ id }) => id)).toEqual([
      '31',
      '32',
      '41',
      '31',
      '42',
      '43',
    ]);
    expect(getPollNotificationsCount(poll())).toBe(6);
    expect(poll().isLoading).toBe(false);
  });

  it('carries the read and touched marks over a refetch', async () => {
    await fetchPolls();
    harness.store.dispatch(markAllPollNotificationsAsReadAction());
    harness.store.dispatch(markPollNotificationAsTouchedAction({ notificationId: '31' }));
    await fetchPolls();
    expect(getPollNotificationsCount(poll())).toBe(0);
    expect(poll().notifications?.map(({ id, isTouched }) => [id, isTouched])).toEqual([
      ['41', false],
      ['31', true],
      ['42', false],
      ['43', false],
    ]);
    // The alert of the same number is another item.
    expect(poll().alerts?.map(({ id, isTouched }) => [id, isTouched])).toEqual([
      ['31', false],
      ['32', false],
    ]);
  });

  it('dismisses on the server, so a refetch no longer brings the item', async () => {
    await fetchPolls();
    await dispatchWithPromise(harness.store.dispatch, dismissPollNotificationAction({ alertId: '32' }));
    expect(poll().alerts?.map(({ id }) => id)).toEqual(['31']);
    await fetchPolls();
    expect(poll().alerts?.map(({ id }) => id)).toEqual(['31']);
  });

  it('a failed dismiss rejects and refetches, which brings the item back unread', async () => {
    await fetchPolls();
    harness.store.dispatch(markAllPollNotificationsAsReadAction());
    const refetched = harness.nextAction(GetPollNotificationsActionType.SUCCESS);
    // The stand-in knows no alert 999, so it refuses; the notification 41 is dropped here all the same.
    await expect(
      dispatchWithPromise(
        harness.store.dispatch,
        dismissPollNotificationAction({ alertId: '999', notificationId: '41' }),
      ),
    ).rejects.toThrow();
    await refetched;
    expect(poll().notifications?.map(({ id, isRead }) => [id, isRead])).toEqual([
      ['41', false],
      ['31', true],
      ['42', true],
      ['43', true],
    ]);
  });

  it('a failed fetch rejects and keeps the lists', async () => {
    await fetchPolls();
    const held = poll().notifications;
    await standIn.close();
    try {
      await expect(fetchPolls()).rejects.toThrow('Network request failed');
      expect(poll()).toEqual(expect.objectContaining({ isLoading: false, notifications: held }));
    } finally {
      standIn = await startTestStandIn();
    }
  });
});
