import type { StandIn } from '../../../local-service/src/server';
import type { LoggedRequest } from '../../../local-service/src/log';
import { resetStandIn, seededToken, startTestStandIn } from '../../../test/standIn';
import { UserType } from '../../types';
import { setStoreForAuth } from '../auth';
import { removeAllTokens, setToken } from '../auth/tokenStore';
import { createAuthTestStore } from '../testing/authTestStore';

/** Seeded accounts of the stand-in, with their passwords. */
export const seededAccounts = {
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  both: { email: 'both@lumvo.test', password: 'steady-light-34' },
  /** Not yet verified: code "424242", expired code "135790". */
  newcomer: { email: 'newcomer@lumvo.test', password: 'first-step-21' },
} as const;

export interface ScriptedAnswer {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  status: number;
  /** Sent as JSON, unless `text` is given. */
  json?: unknown;
  text?: string;
  contentType?: string;
}

/**
 * For endpoint contract tests: starts the stand-in for the file, resets it and signs everyone out before
 * each test, and gives what the tests use to sign in, script answers and read what the stand-in got.
 */
export function setUpStandInHarness() {
  let standIn: StandIn | undefined;
  const consoleLines: unknown[][] = [];

  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    await resetStandIn(current());
    await removeAllTokens();
    setStoreForAuth(createAuthTestStore());
    consoleLines.length = 0;
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
        consoleLines.push(values);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  function current(): StandIn {
    if (!standIn) throw new Error('the stand-in is not running');
    return standIn;
  }

  return {
    standIn: current,

    /** Signs a seeded account in: its token in the token store, its type as the current user's. */
    async signIn(account: keyof typeof seededAccounts = 'member', type: UserType = UserType.Member) {
      const { email, password } = seededAccounts[account];
      const token = await seededToken(current(), email, password, type);
      await setToken(type, token);
      setStoreForAuth(createAuthTestStore({ type }));
      // The sign-in above is the harness's, not the test's: the test reads only its own requests.
      current().log.clear();
      return token;
    },

    /** Queues the next answer to one request, sent before the stand-in's own route sees it. */
    async script({ method, path, status, json, text, contentType }: ScriptedAnswer) {
      const response = await fetch(`${current().url}__test/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          method,
          path,
          status,
          headers: { 'Content-Type': contentType ?? 'application/json; charset=utf-8' },
          body: text ?? JSON.stringify(json),
        }),
      });
      if (response.status !== 201) throw new Error(`script refused: ${await response.text()}`);
    },

    /** The requests the stand-in received since the test began, its own test routes left out. */
    requests(): LoggedRequest[] {
      return current().log.requests;
    },

    /** Every console line written during the test, each as the values it was written with. */
    consoleLines(): readonly unknown[][] {
      return consoleLines;
    },

    lastRequest(): LoggedRequest {
      const request = current().log.requests.at(-1);
      if (!request) throw new Error('the stand-in received nothing');
      return request;
    },
  };
}

/** What a call rejected with, to compare as a value. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}
