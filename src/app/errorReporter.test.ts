import { applyMiddleware, createStore, type Reducer } from 'redux';

import {
  createErrorReportingMiddleware,
  ErrorLogType,
  ErrorReporter,
  flushErrorReports,
  initialiseErrorLogger,
  type ErrorReportTransport,
} from './errorReporter';

const TEST_DSN = 'https://public@reports.lumvo.example/1';

type ReportEvent = {
  exception?: { values?: { type?: string; value?: string }[] };
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  user?: Record<string, unknown>;
  breadcrumbs?: { category?: string; message?: string; data?: unknown }[];
};

/** Keeps every report the client hands over, as the service would receive it. */
function recordingTransport() {
  const events: ReportEvent[] = [];
  const transport: ErrorReportTransport = () => ({
    send: (envelope) => {
      const [, items] = envelope as unknown as [unknown, [{ type: string }, unknown][]];
      for (const [header, payload] of items) {
        if (header.type === 'event') events.push(JSON.parse(JSON.stringify(payload)) as ReportEvent);
      }
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
  return { events, transport };
}

async function reportsAfter(
  options: { dsn?: string; isDevelopmentBuild?: boolean },
  send: () => void,
): Promise<ReportEvent[]> {
  const { events, transport } = recordingTransport();
  initialiseErrorLogger({ dsn: TEST_DSN, isDevelopmentBuild: false, ...options, transport });
  send();
  await flushErrorReports();
  return events;
}

afterEach(() => ErrorReporter.setUser(null));

describe('when reports are sent', () => {
  it.each([
    ['no address is set', { dsn: '' }],
    ['the build is a development build', { isDevelopmentBuild: true }],
  ])('nothing is sent when %s', async (_case, options) => {
    const events = await reportsAfter(options, () =>
      ErrorReporter.logWithScope({
        type: ErrorLogType.ApiError,
        error: new Error('API Error - 5xx Response'),
      }),
    );
    expect(events).toEqual([]);
  });

  it.each(Object.values(ErrorLogType))(
    'a report of kind %s carries its kind, error and extra values',
    async (type) => {
      const events = await reportsAfter({}, () =>
        ErrorReporter.logWithScope({
          type,
          error: new Error('Failure of this kind'),
          extra: { status: 503 },
        }),
      );
      expect(events).toHaveLength(1);
      const [event] = events;
      expect(event.tags).toMatchObject({ kind: type, serverEnvironment: 'production' });
      expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'Failure of this kind' });
      expect(event.extra).toEqual({ status: 503 });
    },
  );

  it('attaches the extra values to their own report alone', async () => {
    const events = await reportsAfter({}, () => {
      ErrorReporter.logWithScope({
        type: ErrorLogType.DeepLink,
        error: new Error('first'),
        extra: { url: 'a' },
      });
      ErrorReporter.logWithScope({ type: ErrorLogType.Render, error: new Error('second') });
    });
    expect(events.map((event) => event.extra)).toEqual([{ url: 'a' }, undefined]);
  });
});

describe('what a report holds', () => {
  it('carries no token, password or jwt value', async () => {
    const events = await reportsAfter({}, () =>
      ErrorReporter.logWithScope({
        type: ErrorLogType.ApiCall,
        error: new Error('Request to https://www.lumvo.example/exercise?jwt=jwt-secret failed'),
        extra: {
          url: 'https://www.lumvo.example/apiv2/user?token=query-secret&page=2',
          endpoint: 'user',
          reqBody: { screenName: 'kind-owl', password: 'password-secret' },
          headers: { Authorization: 'Bearer bearer-secret', 'Lumvo-App-Version': '5.71.11' },
          response: { status: 400 },
          responseData: { user: { authToken: 'auth-secret', userTypeID: 7 } },
        },
      }),
    );
    const report = JSON.stringify(events);
    expect(events).toHaveLength(1);
    expect(report).not.toMatch(/jwt-secret|query-secret|password-secret|bearer-secret|auth-secret/);
    expect(events[0].extra).toMatchObject({
      url: 'https://www.lumvo.example/apiv2/user?token=[redacted]&page=2',
      endpoint: 'user',
      reqBody: { screenName: 'kind-owl', password: '[redacted]' },
      headers: { Authorization: '[redacted]', 'Lumvo-App-Version': '5.71.11' },
    });
    expect(events[0].exception?.values?.[0].value).toBe(
      'Request to https://www.lumvo.example/exercise?jwt=[redacted] failed',
    );
  });

  it('names the signed-in account without its private texts', async () => {
    const events = await reportsAfter({}, () => {
      ErrorReporter.setUser({
        userTypeID: 42,
        screenName: 'kind-owl',
        type: 'member',
        bio: 'What I wrote about myself',
        email: 'owl@example.com',
      } as Parameters<typeof ErrorReporter.setUser>[0]);
      ErrorReporter.logWithScope({ type: ErrorLogType.Render, error: new Error('draw failed') });
    });
    expect(events[0].user).toEqual({ id: '42', username: 'kind-owl', accountType: 'member' });
  });

  it('leaves a trail of store action types, without their payloads', async () => {
    const reducer: Reducer<number> = (state = 0, action) =>
      action.type === 'counter/ADD' ? state + 1 : state;
    const events = await reportsAfter({}, () => {
      const store = createStore(reducer, applyMiddleware(createErrorReportingMiddleware()));
      const returned = store.dispatch({ type: 'counter/ADD', payload: { text: 'a private message' } });
      expect(returned).toEqual({ type: 'counter/ADD', payload: { text: 'a private message' } });
      expect(store.getState()).toBe(1);
      ErrorReporter.logWithScope({ type: ErrorLogType.ApiCall, error: new Error('after the action') });
    });
    const trail = events[0].breadcrumbs ?? [];
    expect(trail).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'counter/ADD' })]));
    expect(JSON.stringify(events)).not.toContain('a private message');
  });

  it('never throws into its caller', () => {
    initialiseErrorLogger({
      dsn: TEST_DSN,
      isDevelopmentBuild: false,
      transport: recordingTransport().transport,
    });
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no');
        },
      },
    );
    expect(() =>
      ErrorReporter.logWithScope({ type: ErrorLogType.ApiCall, error: hostile, extra: { hostile } }),
    ).not.toThrow();
    expect(() => ErrorReporter.setUser(hostile)).not.toThrow();
  });
});
