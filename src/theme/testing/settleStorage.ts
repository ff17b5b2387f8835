import { act } from '@testing-library/react-native';

// The in-memory key-value store of the tests answers in a few promise steps; this lets them land,
// so that what was stored is in effect before a test acts.
export async function settleStorage(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
