import { logError } from '../../app/logging';
import { UserType } from '../../types';
import { secureStorage } from './secureStorage';

const ACCOUNT_TYPES: readonly UserType[] = [UserType.Member, UserType.Listener];

/** The key of an account type's token, in memory and in the secure store: "member-api", "listener-api". */
export function tokenKey(userType: UserType): string {
  return `${userType}-api`;
}

const tokens = new Map<string, string>();

// Secure-store calls on one key run one after the other, in the order they were asked for: a sign-out's
// deletion that is still under way cannot land after, and so wipe, the token of a quick new sign-in.
const queues = new Map<string, Promise<unknown>>();

// Counts the changes of each key, so that a restore whose read began before a change does not bring back
// the value that change replaced or removed.
const revisions = new Map<string, number>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const result = (queues.get(key) ?? Promise.resolve()).then(operation);
  queues.set(
    key,
    result.catch(() => undefined),
  );
  return result;
}

function markChanged(key: string): void {
  revisions.set(key, (revisions.get(key) ?? 0) + 1);
}

/** Holds the token at once and stores it in the background; a failed write is only logged. */
export async function setToken(userType: UserType, token: string): Promise<void> {
  const key = tokenKey(userType);
  tokens.set(key, token);
  markChanged(key);
  void inTurn(key, () =>
    secureStorage.setItem(key, token).catch((error: unknown) => logError('TokenStorage saveToken', error)),
  );
}

export function getToken(userType: UserType): string | undefined {
  return tokens.get(tokenKey(userType));
}

/** Forgets both tokens at once, then waits until both stored copies are deleted. Never fails. */
export async function removeAllTokens(): Promise<void> {
  const deletions = ACCOUNT_TYPES.map((userType) => {
    const key = tokenKey(userType);
    tokens.delete(key);
    markChanged(key);
    return inTurn(key, () =>
      secureStorage.removeItem(key).catch((error: unknown) => logError('TokenStorage removeToken', error)),
    );
  });
  await Promise.all(deletions);
}

async function restoreToken(userType: UserType): Promise<void> {
  const key = tokenKey(userType);
  const revision = revisions.get(key);
  const stored = await inTurn(key, () =>
    secureStorage.getItem(key).catch((error: unknown) => {
      logError('TokenStorage restoreToken', error);
      return null;
    }),
  );
  if (revisions.get(key) !== revision) return;
  if (stored) tokens.set(key, stored);
  else tokens.delete(key);
}

/** Reads both tokens back from the secure store. Never fails: a token that cannot be read stays unset. */
export async function restoreAllTokens(): Promise<void> {
  await Promise.all(ACCOUNT_TYPES.map(restoreToken));
}

// The tokens are wanted as early as possible; start-up restores them again and waits for that run.
void restoreAllTokens();
