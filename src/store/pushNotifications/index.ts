export * from './actions';
export {
  INITIAL_STATE as PUSH_NOTIFICATIONS_INITIAL_STATE,
  pushNotificationsReducer,
  pushNotificationsReducer as pushNotificationsState,
  type PushNotificationsState,
} from './reducer';
export { pushNotificationsSaga, submitDeviceTokenSaga, updatePushNotificationsSettingsSaga } from './sagas';
export {
  usePushNotificationsSelector,
  usePushNotificationsSettings,
  type PushNotificationsRootState,
} from './selectors';
