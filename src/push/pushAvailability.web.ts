import { hostSettings } from '../app/settings';

/**
 * A browser has no platform push service; a build that names the push token it registers stands in
 * for a phone that has one.
 */
export const canReceivePushNotifications: boolean = hostSettings.webPushToken !== '';
