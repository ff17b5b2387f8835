/**
 * @stand-in
 */
import { inspect } from 'node:util';

import { dispatchWithPromise } from './dispatchWithPromise';
import { setUpStoreStandIn, signedInTestStore } from './testing/standInStore';
import { userUpdateAction, verifyUserEmailAction } from './userState/actions';

jest.mock('expo-secure-store', () => require('../api/testing/fakeSecureStore').createFakeSecureStore());
// Every store and API line written out in full, details included.
jest.mock('../app/flags', () => {
  const actual = jest.requireActual('../app/flags');
  return {
    ...actual,
    flags: {
      ...actual.flags,
      logReducerActions: true,
      logReducerActionDetails: true,
      logAllApiCalls: true,
      logAllApiCallsDetails: true,
    },
  };
});

const standIn = setUpStoreStandIn();

const NEW_EMAIL = 'lantern.moth@example.org';
const CODE = '482913';

/** Queues an answer to the next request with this method that repeats every value it carried. */
async function answerEchoing(method: string, path: string, status: number): Promise<void> {
  const response = await fetch(`${standIn().url}__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status, echo: true }),
  });
  if (response.status !== 201) throw new Error(`script refused: ${await response.text()}`);
}

function recordConsole(): unknown[][] {
  const lines: unknown[][] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      lines.push(values);
    });
  }
  return lines;
}

describe("the store's lines", () => {
  it('name action types, payload fields and error messages, never a payload value', async () => {
    const store = await signedInTestStore(standIn());
    const lines = recordConsole();
    await answerEchoing('PUT', 'user', 400);
    await answerEchoing('PUT', 'user/verify-email', 400);

    await expect(
      dispatchWithPromise(store.dispatch, userUpdateAction({ email: NEW_EMAIL })),
    ).rejects.toBeDefined();
    await expect(dispatchWithPromise(store.dispatch, verifyUserEmailAction({ code: CODE }))).rejects.toThrow(
      `We could not accept ${CODE}.`,
    );

    const written = inspect(lines, { depth: null, breakLength: Infinity });
    expect(written).not.toContain(NEW_EMAIL);
    expect(written).not.toContain(CODE);
    expect(lines).toContainEqual([
      expect.stringMatching(/^🟣 Dispatch: user\/\S+ 🟣$/),
      { fields: ['payload.email', 'resolve', 'reject'] },
    ]);
    // The worker's line carries the server's message, with the value it repeated blanked.
    const workerLine = lines.find(([first]) => first === '🟥 Error: verifyEmailSaga 🟥');
    expect((workerLine?.[1] as Error | undefined)?.message).toBe('We could not accept [value].');
  });

  it('name an error a failed action carries by its message alone', async () => {
    const store = await signedInTestStore(standIn());
    const lines = recordConsole();
    store.dispatch({
      type: 'user/UPDATE/FAILED',
      payload: { email: NEW_EMAIL, error: new Error(`Mail to ${NEW_EMAIL} bounced`) },
    });

    expect(lines).toContainEqual([
      '🟣 Dispatch: user/UPDATE/FAILED 🟣',
      { fields: ['payload.email', 'payload.error'], errors: ['Mail to [value] bounced'] },
    ]);
    expect(inspect(lines, { depth: null })).not.toContain(NEW_EMAIL);
  });
});
