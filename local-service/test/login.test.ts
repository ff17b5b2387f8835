import { startStandIn, type StandIn } from '../src/server';

describe('stand-in sign-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn({ testMode: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => fetch(`${standIn.url}__test/reset`, { method: 'POST' }));

  const logIn = (body: unknown) =>
    fetch(`${standIn.apiUrl}user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('signs a member in with a fresh token and logs what it received', async () => {
    const first = await (await logIn({ email: 'member@lumvo.test', password: 'calm-waters-12' })).json();
    const second = await (await logIn({ email: 'MEMBER@lumvo.test', password: 'calm-waters-12' })).json();

    expect(first.accounts.m).toMatchObject({ type: 'member', screenName: 'quietfern' });
    expect(first.accounts.l).toBeUndefined();
    expect(first.accounts.m.authToken).toMatch(/^[0-9a-f]{48}$/);
    expect(second.accounts.m.authToken).not.toBe(first.accounts.m.authToken);

    const log = await (await fetch(`${standIn.url}__test/requests`)).json();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/apiv2/user/login',
      body: { email: 'member@lumvo.test' },
    });
  });

  it('gives both accounts of a person with a linked listener account', async () => {
    const body = await (await logIn({ email: 'both@lumvo.test', password: 'steady-light-34' })).json();
    expect(body.accounts.m.type).toBe('member');
    expect(body.accounts.l.type).toBe('listener');
    expect(standIn.state.userForToken(body.accounts.l.authToken)?.userTypeID).toBe('7202');
  });

  it.each([
    [{ email: 'member@lumvo.test', password: 'wrong' }, 401, 401],
    [{ email: 'nobody@lumvo.test', password: 'calm-waters-12' }, 401, 401],
    [{ email: 'member@lumvo.test' }, 400, 400],
  ])('refuses %j with status %i', async (body, status, code) => {
    const response = await logIn(body);
    expect(response.status).toBe(status);
    expect((await response.json()).errors[0].code).toBe(code);
  });

  it('answers the preflight for the headers the app sends', async () => {
    const response = await fetch(`${standIn.apiUrl}user/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,lumvo-app-version,lumvo-app-platform',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(response.headers.get('access-control-allow-headers')).toContain('Lumvo-App-Platform');
  });
});
