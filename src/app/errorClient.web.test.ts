import {
  addReportBreadcrumb,
  ERROR_REPORT_RECORDER,
  type RecordedErrorReport,
  sendReport,
  setReportUser,
} from './errorClient.web';

const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  delete globals[ERROR_REPORT_RECORDER];
  setReportUser(null);
});

function recordReports(): RecordedErrorReport[] {
  const reports: RecordedErrorReport[] = [];
  globals[ERROR_REPORT_RECORDER] = (report: RecordedErrorReport) => reports.push(report);
  return reports;
}

describe("the browser build's reports", () => {
  it('go nowhere, and throw nothing, without a recorder in the page', () => {
    expect(() => {
      addReportBreadcrumb('store.action', 'user/login');
      sendReport({ kind: 'ApiError', error: new Error('API Error - 5xx Response'), extra: {}, tags: {} });
    }).not.toThrow();
  });

  it("reach the page's recorder with the account, the trail and no secret", () => {
    const reports = recordReports();
    setReportUser({ id: '5101', username: 'quietfern', accountType: 'm' } as { id: string });
    addReportBreadcrumb('store.action', 'user/loginSucceeded');
    const error = new Error('Exchange failed for https://lumvo.test/sso/integration?jwtToken=abc123secret');
    sendReport({
      kind: 'ApiCall',
      error,
      extra: { url: 'https://lumvo.test/user?jwt=abc123secret', reqBody: { password: 'calm-waters-12' } },
      tags: { serverEnvironment: 'production' },
    });

    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(JSON.stringify(report)).not.toMatch(/abc123secret|calm-waters-12|quietfern/);
    expect(report).toMatchObject({
      kind: 'ApiCall',
      error: {
        name: 'Error',
        message: 'Exchange failed for https://lumvo.test/sso/integration?jwtToken=[redacted]',
      },
      extra: { url: 'https://lumvo.test/user?jwt=[redacted]', reqBody: { password: '[redacted]' } },
      tags: { serverEnvironment: 'production', kind: 'ApiCall' },
      user: { id: '5101' },
      breadcrumbs: [{ category: 'store.action', message: 'user/loginSucceeded' }],
    });
  });

  it('keep the newest hundred steps of the trail', () => {
    const reports = recordReports();
    for (let step = 0; step < 150; step += 1) addReportBreadcrumb('store.action', `step ${step}`);
    sendReport({ kind: 'Render', error: 'not an error object', extra: {}, tags: {} });

    const [{ breadcrumbs, error }] = reports;
    expect(error).toEqual({ message: 'not an error object' });
    expect(breadcrumbs).toHaveLength(100);
    expect(breadcrumbs[0].message).toBe('step 50');
    expect(breadcrumbs[99].message).toBe('step 149');
  });
});
