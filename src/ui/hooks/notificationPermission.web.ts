// The browser build does not load the push library (loading it subscribes to push token changes,
// which browsers do not offer): the browser's own notification permission stands in for the phone's,
// and its own prompt for the phone's settings page.

export async function readNotificationPermission(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export function openNotificationSettings(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  Notification.requestPermission().catch((error: unknown) =>
    console.error('Could not ask for the notification permission', error),
  );
}
