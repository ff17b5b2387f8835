export * from './actions';
export {
  INITIAL_STATE as POLL_NOTIFICATIONS_INITIAL_STATE,
  applyPollAlertUpdate,
  applyPollNotificationUpdate,
  pollNotificationsReducer,
  pollNotificationsReducer as pollNotificationsState,
  type MarkedPollAlert,
  type MarkedPollNotification,
  type PollItemMarks,
  type PollNotificationsState,
} from './reducer';
export { dismissPollNotificationSaga, getPollNotificationsSaga, pollNotificationsSaga } from './sagas';
export {
  getAllPollNotificationsArray,
  getPollNotificationsCount,
  usePollNotificationsSelector,
  type MarkedPollItem,
  type PollNotificationsRootState,
} from './selectors';
