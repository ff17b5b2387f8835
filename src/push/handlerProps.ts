import type { SubmitDeviceToken } from './device';
import type { PushNavigation } from './navigation';
import type { ShowErrorMessage } from './notifications';

export interface PushNotificationsHandlerProps {
  /** The shell's navigation; without it a tap is kept until it is given. */
  navigation?: PushNavigation;
  /**
   * Whether the navigator that opens notification links has registered. A tap that arrives earlier
   * (above all the one that launched the app) is kept and opened once it has.
   */
  isNavigationReady?: boolean;
  /** Shows "Failed to handle notification action" when a tapped link cannot be opened. */
  showErrorMessage?: ShowErrorMessage;
  /** Submits the device token for the signed-in account. */
  submitDeviceToken?: SubmitDeviceToken;
}
