import type { PushNotificationsHandlerProps } from './handlerProps';

/**
 * A browser is no phone: there is no push token to register, no permission to ask and no icon badge,
 * so the handler does nothing here.
 */
export function PushNotificationsHandler(_props: PushNotificationsHandlerProps) {
  return null;
}
