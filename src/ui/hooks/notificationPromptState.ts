import AsyncStorage from '@react-native-async-storage/async-storage';

// Belongs to the device, not to an account: log-out and account switches leave it in place.
export const NOTIFICATION_PROMPT_STATE_KEY = 'NOTIFICATION_PROMPT_STATE';

export enum NotificationPromptState {
  NOT_PRESENTED = 'NOT_PRESENTED',
  PRESENTED = 'PRESENTED',
  ACCEPTED = 'ACCEPTED',
  REJECTED = 'REJECTED',
}

// A stored text other than the known ones is handed back as it is.
export async function readNotificationPromptState(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(NOTIFICATION_PROMPT_STATE_KEY);
    return stored || NotificationPromptState.NOT_PRESENTED;
  } catch (error) {
    console.error('Could not read the notification prompt state', error);
    return NotificationPromptState.NOT_PRESENTED;
  }
}

// Not awaited by callers: the state in memory is already set, and a failed write only means the
// prompt may be offered again after a restart.
export function writeNotificationPromptState(state: NotificationPromptState): void {
  AsyncStorage.setItem(NOTIFICATION_PROMPT_STATE_KEY, state).catch((error: unknown) => {
    console.error('Could not store the notification prompt state', error);
  });
}
