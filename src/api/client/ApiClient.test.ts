import { createServer } from 'node:net';
import { inspect } from 'node:util';

import { startStandIn, type StandIn } from '../../../local-service/src/server';
import type { ScopedErrorReport } from '../../app/errorReporter';
import { createAuthTestStore } from '../testing/authTestStore';
import { settle, type FakeSecureStore } from '../testing/fakeSecureStore';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore').createFakeSecureStore());

// API lines and their details are on, so that the runs below show what a developer's console would.
jest.mock('../../app/flags', () => {
  const actual = jest.requireActual('../../app/flags');
  return {
    ...actual,
    flags: { ...actual.releaseFlags, logAllApiCalls: true, logAllApiCallsDetails: true },
  };
});

// Reports are kept at the reporter's door, exactly as the client hands them over.
const mockReports: ScopedErrorReport[] = [];
jest.mock('../../app/errorReporter', () => {
  const actual = jest.requireActual('../../app/errorReporter');
  return {
    ...actual,
    ErrorReporter: {
      ...actual.ErrorReporter,
      logWithScope: (report: ScopedErrorReport) => {
        mockReports.push(report);
      },
    },
  };
});

type Client = typeof import('./ApiClient');

let standIn: StandIn;
let apiUrl: string;
let client: Client['default'];
let tokenStore: typeof import('../auth/tokenStore');
let authorization: typeof import('../auth');
let environment: typeof import('../../app/environment');
let secureStore: FakeSecureStore;
let consoleLines: unknown[][];
let store: ReturnType<typeof createAuthTestStore>;

/** An address on this machine where nothing listens. */
async function unreachableRoot(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (!address || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}/`;
}

const settingNames = ['EXPO_PUBLIC_PRODUCTION_WEB_ROOT', 'EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT'] as const;
const savedSettings = settingNames.map((name) => process.env[name]);

beforeAll(async () => {
  standIn = await startStandIn({ testMode: true });
  apiUrl = standIn.apiUrl;
  // The host settings are read when the app's modules load: production points at the stand-in,
  // development at a port where nothing answers.
  process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT = standIn.url;
  process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT = await unreachableRoot();
  client = (require('./ApiClient') as Client).default;
  tokenStore = require('../auth/tokenStore');
  authorization = require('../auth');
  environment = require('../../app/environment');
  secureStore = require('expo-secure-store');
});

afterAll(async () => {
  settingNames.forEach((name, index) => {
    if (savedSettings[index] === undefined) delete process.env[name];
    else process.env[name] = savedSettings[index];
  });
  await standIn.close();
});

beforeEach(async () => {
  await fetch(`${standIn.url}__test/reset`, { method: 'POST' });
  await tokenStore.removeAllTokens();
  mockReports.length = 0;
  consoleLines = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values);
    });
  }
  store = createAuthTestStore();
  authorization.setStoreForAuth(store);
});

afterEach(() => jest.restoreAllMocks());

async function script(answer: {
  method: string;
  path: string;
  status: number;
  headers?: Record<string, string>;
  body?: string;
}): Promise<void> {
  const response = await fetch(`${standIn.url}__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answer),
  });
  if (response.status !== 201) throw new Error(`script refused: ${await response.text()}`);
}

const json = (body: unknown) => ({
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

function lastRequest() {
  const request = standIn.log.requests.at(-1);
  if (!request) throw new Error('the stand-in received nothing');
  return request;
}

const firstLines = () => consoleLines.map(([line]) => line);

async function signIn(type: 'member' | 'listener', tokens: { member?: string; listener?: string }) {
  if (tokens.member) await tokenStore.setToken('member' as never, tokens.member);
  if (tokens.listener) await tokenStore.setToken('listener' as never, tokens.listener);
  store = createAuthTestStore({ type, screenName: 'quietfern' });
  authorization.setStoreForAuth(store);
}

describe('requests', () => {
  it('builds the address, the query and the headers', async () => {
    await script({ method: 'GET', path: 'user/listener/', status: 200, ...json({ listeners: [] }) });
    const response = await client.get('user/listener/', {
      params: { find: 'a b', pg: undefined, max: 10 },
    });

    const address = `${apiUrl}user/listener/?find=a%20b&max=10`;
    expect(response.url).toBe(address);
    const request = lastRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/apiv2/user/listener/',
      query: { find: 'a b', max: '10' },
    });
    expect(request.headers).toMatchObject({
      'lumvo-app-version': '5.71.11',
      'lumvo-app-platform': 'ios',
      'accept-language': require('../../i18n').getCurrentLanguage(),
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('cookie');
    // The lines name the query's keys, never their values.
    const logged = `${apiUrl}user/listener/?find=[redacted]&max=[redacted]`;
    expect(firstLines()).toEqual([
      `🍊 API Request: GET ${logged} 🍊`,
      expect.stringMatching(
        new RegExp(`^🍏 API Response 200: GET ${logged.replace(/[?.[\]]/g, '\\$&')} \\(\\d+ms\\) 🍏$`),
      ),
    ]);
  });

  it.each([
    ['an empty record adds nothing', {}, 'user/x'],
    ['values that are all null or absent still add "?"', { a: null, b: undefined }, 'user/x?'],
    [
      'numbers, booleans and lists are written as text, every key and value encoded',
      { ids: [1, 2, 3], on: true, off: false, n: 0, 'a&b': 'ä=/ ' },
      'user/x?ids=1%2C2%2C3&on=true&off=false&n=0&a%26b=%C3%A4%3D%2F%20',
    ],
  ])('GET params: %s', async (_case, params, expected) => {
    const response = await client.get('user/x', { params });
    expect(response.url).toBe(`${apiUrl}${expected}`);
  });

  it('keeps a query string the path already carries', async () => {
    const response = await client.get('user/x?sort=new');
    expect(response.url).toBe(`${apiUrl}user/x?sort=new`);
  });

  it("sends other verbs' params as JSON, leaving out fields without a value", async () => {
    await client.post('user/x', {
      params: { email: 'a@b.c', skipped: undefined, cleared: null, nested: { n: 1 } },
    });
    expect(lastRequest().body).toEqual({ email: 'a@b.c', cleared: null, nested: { n: 1 } });
    expect(lastRequest().headers['content-type']).toBe('application/json');

    await client.delete('user/x', { params: { id: 7 } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: { id: 7 } });
  });

  it('sends a ready body unchanged and ignores params, also on GET', async () => {
    await client.put('user/x', { body: '{"answers":[1,2]}', params: { ignored: true } });
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: { answers: [1, 2] } });

    const response = await client.get('user/x', { body: '{"a":1}', params: { ignored: true } });
    expect(response.url).toBe(`${apiUrl}user/x`);
  });

  it('sends a multipart form with the boundary the transport chose', async () => {
    const form = new FormData();
    form.append('folder', 'avatars');
    await script({ method: 'POST', path: 'user/image', status: 200, ...json({ url: '/uploads/a.png' }) });
    await client.post('user/image', { body: form, contentType: 'multipart/form-data', isAuthorized: true });
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it("writes its own headers over the caller's", async () => {
    await client.get('user/x', {
      headers: { 'content-type': 'text/plain', 'X-Request-Source': 'test' },
      cacheControl: 'max-age=60',
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'cache-control': 'max-age=60',
      'x-request-source': 'test',
    });
  });

  it.each([
    ['no one is signed in', undefined, { isAuthorized: true }, 'Bearer InvalidToken'],
    ['a member is signed in', 'member' as const, { isAuthorized: true }, 'Bearer m-token'],
    ['the listener account is current', 'listener' as const, { isAuthorized: true }, 'Bearer l-token'],
    ['a token is given', 'member' as const, { isAuthorized: true, token: 'exchange' }, 'Bearer exchange'],
    ['the call is not authorised', 'member' as const, { token: 'exchange' }, undefined],
  ])('Authorization when %s', async (_case, current, options, expected) => {
    if (current) await signIn(current, { member: 'm-token', listener: 'l-token' });
    await script({ method: 'GET', path: 'user/x', status: 200, ...json({ ok: true }) });
    await client.get('user/x', options);
    expect(lastRequest().headers.authorization).toBe(expected);
  });
});

describe('the 401 sign-out', () => {
  beforeEach(() => signIn('member', { member: 'm-token', listener: 'l-token' }));

  it('signs out on a 401 to an authorised call and fails with "User not logged in"', async () => {
    await script({ method: 'GET', path: 'chat/conversation', status: 401, ...json({ error: 'expired' }) });

    await expect(client.get('chat/conversation', { isAuthorized: true })).rejects.toThrow(
      'User not logged in',
    );
    expect(tokenStore.getToken('member' as never)).toBeUndefined();
    expect(tokenStore.getToken('listener' as never)).toBeUndefined();
    expect(store.getState().actionTypes.filter((type) => type === 'account/LOG_OUT')).toHaveLength(1);
    expect(authorization.isUserLoggedIn()).toBe(false);
    await settle();
    expect(secureStore.items.size).toBe(0);
    expect(mockReports).toEqual([]);
    expect(consoleLines.at(-1)).toEqual([
      '🟥 Error: performRequest 🟥',
      'User not logged in',
      { method: 'GET', url: `${apiUrl}chat/conversation`, headers: { 'Content-Type': 'application/json' } },
    ]);
  });

  it('signs out once when many authorised calls in flight together are all answered 401', async () => {
    for (let index = 0; index < 50; index += 1) {
      await script({ method: 'GET', path: 'conversations', status: 401, ...json({ error: 'expired' }) });
    }
    const calls = Array.from({ length: 50 }, () => client.get('conversations', { isAuthorized: true }));

    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(store.getState().actionTypes.filter((type) => type === 'account/LOG_OUT')).toHaveLength(1);
    expect(authorization.isUserLoggedIn()).toBe(false);

    // A later session is ended by a 401 of its own.
    await signIn('member', { member: 'm-token-2' });
    await script({ method: 'GET', path: 'conversations', status: 401, ...json({ error: 'expired' }) });
    await expect(client.get('conversations', { isAuthorized: true })).rejects.toThrow('User not logged in');
    expect(store.getState().actionTypes.filter((type) => type === 'account/LOG_OUT')).toHaveLength(1);
    expect(authorization.isUserLoggedIn()).toBe(false);
    expect(tokenStore.getToken('member' as never)).toBeUndefined();
  });

  it('hands a 401 to an unauthorised call back, signed in as before', async () => {
    const response = await client.post('user/login', {
      params: { email: 'member@lumvo.test', password: 'no' },
    });
    expect(response.status).toBe(401);
    expect(tokenStore.getToken('member' as never)).toBe('m-token');
    expect(store.getState().actionTypes).not.toContain('account/LOG_OUT');
    expect(mockReports).toEqual([]);
  });

  it("fails with the body's parse error first when a 401 body does not parse", async () => {
    await script({
      method: 'GET',
      path: 'conversations',
      status: 401,
      headers: { 'Content-Type': 'application/json' },
      body: '{"error":',
    });
    await expect(client.get('conversations', { isAuthorized: true })).rejects.toThrow(SyntaxError);
    expect(tokenStore.getToken('member' as never)).toBe('m-token');
    expect(store.getState().actionTypes).not.toContain('account/LOG_OUT');
  });
});

describe('error reports by status', () => {
  it.each([
    [500, 'forum/thread/1', { type: 'ApiError', message: 'API Error - 5xx Response' }],
    [503, 'user/login', { type: 'ApiError', message: 'API Error - 5xx Response' }],
    [400, 'forum/thread/1', { type: 'ApiCall', message: 'API Response Error - 4xx Response' }],
    [404, 'user', { type: 'ApiCall', message: 'API Response Error - 4xx Response' }],
    [404, 'forum/thread/2', { type: 'ApiCall', message: 'API Response Error - 4xx Response' }],
    [429, 'chat/conversation', { type: 'ApiCall', message: 'API Response Error - 4xx Response' }],
    [404, 'user/login', undefined],
    [404, 'community/5', undefined],
    [404, 'subscription/offer', undefined],
    [401, 'forum/thread/1', undefined],
    [403, 'forum/thread/1', undefined],
    [409, 'forum/thread/1', undefined],
    [410, 'forum/thread/1', undefined],
    [422, 'forum/thread/1', undefined],
    [201, 'forum/thread/1', undefined],
    [204, 'forum/thread/1', undefined],
  ])('%i from %s', async (status, path, expected) => {
    await script({ method: 'POST', path, status, ...json({ error: 'nope' }) });
    const response = await client.post(path, { params: { topic: 7 } });

    expect(response.status).toBe(status);
    expect(mockReports.map(({ type, error }) => ({ type, message: (error as Error).message }))).toEqual(
      expected ? [expected] : [],
    );
  });

  it('attaches what the request was and what went wrong, and no value the request carried', async () => {
    await script({
      method: 'POST',
      path: 'forum/thread/1',
      status: 500,
      ...json({
        error: 'Topic 4711 is closed',
        errors: [{ code: 'closed', param: 'topic' }],
        thread: { id: 1 },
      }),
    });
    await client.post('forum/thread/1', { params: { topic: 4711, tags: ['a', 'b'] }, isAuthorized: true });

    const url = `${apiUrl}forum/thread/1`;
    expect(mockReports).toHaveLength(1);
    expect(mockReports[0].extra).toEqual({
      url,
      endpoint: `${url} - 500 Response`,
      reqBody: {
        url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        bodyFields: ['topic', 'tags'],
      },
      response: {
        url,
        status: 500,
        statusText: 'Internal Server Error',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      },
      responseStatus: 500,
      responseData: {
        error: 'Topic [value] is closed',
        errors: [{ code: 'closed', param: 'topic' }],
        fields: ['thread'],
      },
    });
  });
});

describe('response bodies', () => {
  it.each([
    ['JSON with a charset', 'application/json; charset=utf-8', '{"threads":[1]}', { threads: [1] }],
    ['HTML', 'text/html; charset=utf-8', '<p>Terms</p>', '<p>Terms</p>'],
    ['plain text', 'text/plain', 'OK', 'OK'],
    ['a type that only differs in letter case', 'Application/JSON', '{"a":1}', '{"a":1}'],
    ['an empty body declared as JSON', 'application/json', '', ''],
  ])('%s', async (_case, contentType, body, expected) => {
    await script({
      method: 'GET',
      path: 'page',
      status: 200,
      headers: { 'Content-Type': contentType },
      body,
    });
    const response = await client.get('page');
    expect(response.data).toEqual(expected);
  });

  it('reads a body without a content type as text', async () => {
    await script({ method: 'GET', path: 'page', status: 200, body: '{"a":1}' });
    expect((await client.get('page')).data).toBe('{"a":1}');
  });

  it('fails on a body that declares JSON and does not parse, and reports it twice', async () => {
    await script({
      method: 'GET',
      path: 'forum/thread/3',
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: '<html>maintenance</html>',
    });
    const failure = client.get('forum/thread/3');

    await expect(failure).rejects.toThrow(SyntaxError);
    await expect(failure).rejects.not.toThrow(/maintenance/);
    const url = `${apiUrl}forum/thread/3`;
    expect(mockReports).toEqual([
      {
        type: 'ApiCall',
        error: new Error('JSON Parse Error From Response'),
        extra: { response: expect.objectContaining({ url, status: 200 }) },
      },
      {
        type: 'ApiCall',
        error: expect.any(SyntaxError),
        extra: { url, reqBody: expect.objectContaining({ url }) },
      },
    ]);
    expect(firstLines()).toContainEqual(
      expect.stringMatching(/^🍎 API Response 200: GET \S+ \(\d+ms\) 🍎 - response parse failure$/),
    );
  });

  it('raises a transport failure as "Network request failed", with no report', async () => {
    environment.setEnvironment('development');
    try {
      await expect(client.get('user/x')).rejects.toThrow(new TypeError('Network request failed'));
    } finally {
      environment.setEnvironment('production');
    }
    expect(mockReports).toEqual([]);
    expect(consoleLines.at(-1)).toEqual([
      '🟥 Error: performRequest 🟥',
      'Network request failed',
      expect.objectContaining({ method: 'GET', url: expect.stringMatching(/\/apiv2\/user\/\[value\]$/) }),
    ]);
  });
});

describe('privacy', () => {
  it('keeps tokens, passwords and jwt values out of every console line and report', async () => {
    const password = 'steady-light-34';
    const login = await client.post<{ accounts: Record<'m' | 'l', Record<string, unknown>> }>('user/login', {
      params: { email: 'both@lumvo.test', password },
    });
    const { m: member, l: listener } = login.data.accounts;
    const secrets = [password, member.authToken, listener.authToken] as string[];
    expect(secrets.every((secret) => typeof secret === 'string' && secret.length > 8)).toBe(true);
    authorization.extractUserAuthTokens(member);
    authorization.extractUserAuthTokens(listener);
    await signIn('member', {});

    const leaky = `?jwt=${secrets[1]}&token=${secrets[2]}&page=2`;
    await script({
      method: 'GET',
      path: 'forum/thread/9',
      status: 500,
      ...json({ user: { authToken: secrets[2], password }, note: `Bearer ${secrets[1]}` }),
    });
    await client.get(`forum/thread/9${leaky}`, { isAuthorized: true });
    await script({ method: 'POST', path: 'user/password', status: 400, ...json({ error: 'weak' }) });
    await client.post('user/password', { params: { password, token: secrets[1] }, isAuthorized: true });
    await script({
      method: 'PUT',
      path: 'forum/thread/10',
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: `{"authToken":"${secrets[1]}"`,
    });
    await expect(
      client.put(`forum/thread/10${leaky}`, { body: `{"password":"${password}"}`, isAuthorized: true }),
    ).rejects.toThrow(SyntaxError);
    await script({ method: 'GET', path: 'user/me', status: 401, ...json({ jwt: secrets[1] }) });
    await expect(client.get(`user/me${leaky}`, { isAuthorized: true })).rejects.toThrow('User not logged in');

    const everything = inspect([consoleLines, mockReports], { depth: null });
    expect(firstLines()).toContain(`🍊 API Request: POST ${apiUrl}user/login 🍊`);
    expect(mockReports.map(({ type }) => type)).toEqual(['ApiError', 'ApiCall', 'ApiCall', 'ApiCall']);
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });
});

describe('what people sent', () => {
  it('names the fields of a failed post and leaves their values out', async () => {
    const text = 'I feel alone tonight';
    await script({ method: 'POST', path: 'chat/conversation/30101/message', status: 500, ...json({}) });
    await client.post('chat/conversation/30101/message', {
      params: { convID: '30101', msgHash: 'h1', comment: text, msgBody: text },
      isAuthorized: true,
    });

    expect((mockReports[0].extra?.reqBody as { bodyFields: unknown }).bodyFields).toEqual([
      'convID',
      'msgHash',
      'comment',
      'msgBody',
    ]);
    expect(inspect([consoleLines, mockReports], { depth: null })).not.toContain(text);
  });

  it("blanks the values an answer echoes, in the report and in later lines of the answer's message", async () => {
    const email = 'Owl.Keeper@Example.org';
    const screenName = 'lantern-moth';
    await script({
      method: 'PUT',
      path: 'user',
      status: 400,
      ...json({
        error: `${email.toLowerCase()} is already in use`,
        errors: [{ code: 'taken', param: 'screenName', message: `${screenName} is taken` }],
      }),
    });
    const response = await client.put<{ error: string }>('user', {
      params: { email, screenName },
      isAuthorized: true,
    });
    // The caller builds its error from the answer, and a worker logs it.
    require('../../app/logging').logError('updateUserSaga', new Error(response.data.error));

    expect(mockReports[0].extra?.responseData).toEqual({
      error: '[value] is already in use',
      errors: [{ code: 'taken', param: 'screenName', message: '[value] is taken' }],
    });
    expect(consoleLines.at(-1)?.[0]).toBe('🟥 Error: updateUserSaga 🟥');
    expect(String(consoleLines.at(-1)?.[1])).toContain('[value] is already in use');
    const everything = inspect([consoleLines, mockReports], { depth: null }).toLowerCase();
    expect(everything).not.toContain(email.toLowerCase());
    expect(everything).not.toContain(screenName);
  });

  it('names no header but the content type', async () => {
    await script({ method: 'GET', path: 'forum/thread/4', status: 500, ...json({ error: 'down' }) });
    await client.get('forum/thread/4', { headers: { 'X-Device-Name': "Priya's phone" }, isAuthorized: true });
    const { reqBody, response } = mockReports[0].extra as { reqBody: object; response: object };
    expect(reqBody).toMatchObject({ headers: { 'Content-Type': 'application/json' } });
    expect(Object.keys((reqBody as { headers: object }).headers)).toEqual(['Content-Type']);
    expect(Object.keys((response as { headers: object }).headers)).toEqual(['Content-Type']);
    expect(inspect(mockReports, { depth: null })).not.toMatch(/Priya|5\.71\.11|Lumvo-App/);
  });
});
