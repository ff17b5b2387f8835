import * as Sentry from '@sentry/react-native';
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
      url: 'https://www.lumvo.example/apiv2/user?token=[redacted]&page=[redacted]',
      endpoint: 'user',
      reqBody: { screenName: 'kind-owl', password: '[redacted]' },
      headers: { Authorization: '[redacted]', 'Lumvo-App-Version': '5.71.11' },
    });
    expect(events[0].exception?.values?.[0].value).toBe(
      'Request to https://www.lumvo.example/exercise?jwt=[redacted] failed',
    );
  });

  it('names the signed-in account by its id alone', async () => {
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
    expect(events[0].user).toEqual({ id: '42' });
    expect(JSON.stringify(events)).not.toMatch(/kind-owl|owl@example|What I wrote/);
  });

  it('lets through only the allowed parts of the trail the client gathers by itself', async () => {
    const events = await reportsAfter({}, () => {
      const trail: Sentry.Breadcrumb[] = [
        { category: 'console', level: 'error', message: 'Warning: text "I cannot sleep" is not valid' },
        { category: 'console', level: 'error', message: '🟥 Error: Log in 🟥 owl@example.com' },
        {
          category: 'fetch',
          type: 'http',
          data: {
            method: 'GET',
            url: 'https://x.example/apiv2/forum/search/?q=cannot%20sleep',
            status_code: 500,
            request_body_size: 9,
          },
        },
        { category: 'navigation', data: { from: '/@kind-owl', to: '/online-therapy?c=30101' } },
        {
          category: 'ui.touch',
          message: 'Touch event within element: Send "I cannot sleep"',
          data: { path: [{ label: 'I cannot sleep' }] },
        },
      ];
      for (const step of trail) Sentry.addBreadcrumb(step);
      ErrorReporter.logWithScope({ type: ErrorLogType.ApiCall, error: new Error('after the trail') });
    });
    const steps = (events[0].breadcrumbs ?? []).map(({ category, message, data }) => ({
      category,
      message,
      data,
    }));
    expect(steps).toEqual([
      { category: 'console', message: '[console line]', data: undefined },
      { category: 'console', message: '🟥 Error: Log in 🟥 [value]', data: undefined },
      {
        category: 'fetch',
        message: undefined,
        data: { method: 'GET', url: 'https://x.example/apiv2/forum/search/?q=[redacted]', status_code: 500 },
      },
      {
        category: 'navigation',
        message: undefined,
        data: { from: '/[value]', to: '/online-therapy?c=[redacted]' },
      },
      { category: 'ui.touch', message: undefined, data: undefined },
    ]);
    expect(JSON.stringify(events)).not.toMatch(/cannot sleep|cannot%20sleep|kind-owl|owl@example|30101/);
  });

  it("sends an exception's stack frames as they are, so that they still point into the app's code", async () => {
    const frames = [
      { filename: 'app:///index.android.bundle', function: 'ChatView', lineno: 1, colno: 4211 },
    ];
    const events = await reportsAfter({}, () => {
      Sentry.captureEvent({
        exception: {
          values: [{ type: 'Error', value: 'Could not send to owl@example.com', stacktrace: { frames } }],
        },
      });
    });
    const [value] = (events[0].exception?.values ?? []) as { value?: string; stacktrace?: unknown }[];
    expect(value).toMatchObject({
      value: 'Could not send to [value]',
      stacktrace: {
        frames: [{ filename: 'app:///index.android.bundle', function: 'ChatView', lineno: 1, colno: 4211 }],
      },
    });
  });

  it("sends an event's request as its address alone, without query values or headers", async () => {
    const events = await reportsAfter({}, () => {
      Sentry.captureEvent({
        message: 'from the client',
        request: {
          url: 'https://x.example/apiv2/user/kind-owl?find=owl%40example.com',
          method: 'PUT',
          headers: { Authorization: 'Bearer abc', 'X-Device': "Priya's phone" },
          data: '{"bio":"What I wrote about myself"}',
          query_string: 'find=owl%40example.com',
        },
      });
    });
    expect((events[0] as { request?: unknown }).request).toEqual({
      url: 'https://x.example/apiv2/user/[value]?find=[redacted]',
    });
    expect(JSON.stringify(events)).not.toMatch(/kind-owl|owl%40example|Priya|What I wrote|Bearer abc/);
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
