// Switches fixed when the app is built. Release builds carry exactly the values below; development
// builds differ only in writing debug lines, which developers need and users' consoles do not.

export interface Flags {
  usePollingForConversationList: boolean;
  usePollingForConversationRequests: boolean;
  usePeriodicPollForPollNotificationsList: boolean;
  useErrorLoggingServiceInDevelopment: boolean;
  useTestCaseScenarioInProvidersList: boolean;
  logErrors: boolean;
  logWarnings: boolean;
  logDebug: boolean;
  logReducerActions: boolean;
  logReducerActionDetails: boolean;
  logAllApiCalls: boolean;
  logAllApiCallsDetails: boolean;
  logAllSocketEvents: boolean;
  logAllSocketEventsDetails: boolean;
  logSocketDisconnectionEventsToErrorReporting: boolean;
  logAllPushNotifications: boolean;
  logAllPushNotificationsDetails: boolean;
}

export const releaseFlags: Readonly<Flags> = Object.freeze({
  usePollingForConversationList: true,
  usePollingForConversationRequests: true,
  usePeriodicPollForPollNotificationsList: true,
  useErrorLoggingServiceInDevelopment: false,
  useTestCaseScenarioInProvidersList: false,
  logErrors: true,
  logWarnings: true,
  logDebug: false,
  logReducerActions: false,
  logReducerActionDetails: false,
  logAllApiCalls: false,
  logAllApiCallsDetails: false,
  logAllSocketEvents: false,
  logAllSocketEventsDetails: false,
  logSocketDisconnectionEventsToErrorReporting: false,
  logAllPushNotifications: true,
  logAllPushNotificationsDetails: false,
});

export const developmentFlags: Readonly<Flags> = Object.freeze({ ...releaseFlags, logDebug: true });

export const flags: Readonly<Flags> = __DEV__ ? developmentFlags : releaseFlags;
