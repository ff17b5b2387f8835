import { startStandIn, type StandIn } from '../local-service/src/server';

/**
 * Starts the stand-in where the app's production host settings point. Only for test files whose
 * docblock says `@stand-in` (see test/jest-environment.js).
 */
export async function startTestStandIn(): Promise<StandIn> {
  const root = process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT;
  const port = root ? Number(new URL(root).port) : NaN;
  if (!root?.startsWith('http://127.0.0.1:') || !Number.isInteger(port)) {
    throw new Error('startTestStandIn needs the `@stand-in` docblock at the top of the test file.');
  }
  return startStandIn({ port, testMode: true });
}

/** Forgets what earlier tests wrote and what the stand-in received. */
export async function resetStandIn(standIn: StandIn): Promise<void> {
  const response = await fetch(`${standIn.url}__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`stand-in reset failed with ${response.status}`);
}

/** Signs a seeded account in over the API and gives the token of the account of that type. */
export async function seededToken(
  standIn: StandIn,
  email: string,
  password: string,
  type: 'member' | 'listener' = 'member',
): Promise<string> {
  const response = await fetch(`${standIn.apiUrl}user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as {
    accounts?: Record<'m' | 'l', { authToken?: string } | undefined>;
  };
  const token = body.accounts?.[type === 'member' ? 'm' : 'l']?.authToken;
  if (!token) throw new Error(`no ${type} token for ${email}`);
  return token;
}
