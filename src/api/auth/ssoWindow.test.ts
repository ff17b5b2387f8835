import { t } from '../../i18n';
import { dismiss, runAuthorizeFlow } from './ssoWindow';

/** How the native sign-in session can end, as the app reads it. */
type SessionOutcome = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

// The system browser's sign-in session is native; this one ends the way the test says the user ended it.
const mockSessions: { outcome: () => Promise<SessionOutcome>; opened: unknown[][] } = {
  outcome: () => Promise.resolve({ type: 'cancel' }),
  opened: [],
};
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (...args: unknown[]) => {
    mockSessions.opened.push(args);
    return mockSessions.outcome();
  },
  dismissAuthSession: () => {
    throw new Error('no session to dismiss');
  },
}));

const START = 'https://partner.example/sso/start';
const REDIRECT = 'tavrin://www.lumvo.example/authentication/sso/harborhealth';
const cancelled = { error: t('auth:loginSSO:flowCancelled') };

let errorLines: unknown[][];

beforeEach(() => {
  mockSessions.opened = [];
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    errorLines.push(values);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the partner sign-in window', () => {
  it.each<[string, SessionOutcome, unknown]>([
    [
      'reached the redirect address with both tokens',
      { type: 'success', url: `${REDIRECT}?jwtToken=m-1&jwtTokenAlt=l-2` },
      { jwtToken: 'm-1', jwtTokenAlt: 'l-2' },
    ],
    [
      'reached it with one token',
      { type: 'success', url: `${REDIRECT}?jwtTokenAlt=l-2#done` },
      { jwtTokenAlt: 'l-2' },
    ],
    ['reached it with other parameters only', { type: 'success', url: `${REDIRECT}?state=x` }, {}],
    ['reached it without a query', { type: 'success', url: REDIRECT }, cancelled],
    ['was closed by the user', { type: 'cancel' }, cancelled],
    ['was dismissed', { type: 'dismiss' }, cancelled],
  ])('gives the outcome of a window that %s', async (_case, outcome, expected) => {
    mockSessions.outcome = () => Promise.resolve(outcome);
    await expect(runAuthorizeFlow(START, REDIRECT)).resolves.toEqual(expected);
    expect(mockSessions.opened).toEqual([[START, REDIRECT]]);
  });

  it.each([
    [undefined, REDIRECT],
    [START, ''],
  ])('opens nothing without both addresses (%p, %p)', async (start, redirect) => {
    await expect(runAuthorizeFlow(start, redirect)).resolves.toBeUndefined();
    expect(mockSessions.opened).toEqual([]);
  });

  it('logs a failure of the window and gives nothing', async () => {
    mockSessions.outcome = () => Promise.reject(new Error('browser unavailable'));
    await expect(runAuthorizeFlow(START, REDIRECT)).resolves.toBeUndefined();
    expect(errorLines).toEqual([
      [expect.stringContaining('SSO Login Flow: runAuthorizeFlow'), expect.any(Error)],
    ]);
  });

  it('logs a failure to close the window', async () => {
    await expect(dismiss()).resolves.toBeUndefined();
    expect(errorLines).toEqual([[expect.stringContaining('SSO Login Flow: dismiss'), expect.any(Error)]]);
  });
});
