// The browser build is a test and demo target. The phone client library would add most of a megabyte
// to its bundle for reports nobody collects, so in the browser reports go no further than a recorder
// that the page itself installs before the app starts (the browser tests install one to see what
// would be sent); without one they stop here.
import type * as PhoneClient from './errorClient';
import { describeEvent, describeReportUser, describeTrailStep } from './errorClientRules';

/** A report as the browser build hands it to the page's recorder: what the phone client would send. */
export interface RecordedErrorReport {
  kind: string;
  error: { name?: string; message: string; stack?: string };
  extra: Record<string, unknown>;
  tags: Record<string, string>;
  user: PhoneClient.ClientUser | null;
  breadcrumbs: { category: string; message: string }[];
}

export type ErrorReportRecorder = (report: RecordedErrorReport) => void;

/** The global a page sets before the app's code runs to receive the reports. */
export const ERROR_REPORT_RECORDER = '__lumvoRecordErrorReport';

// As many as the phone client keeps.
const MAX_BREADCRUMBS = 100;

let user: PhoneClient.ClientUser | null = null;
let breadcrumbs: RecordedErrorReport['breadcrumbs'] = [];

function recorder(): ErrorReportRecorder | undefined {
  const candidate = (globalThis as Record<string, unknown>)[ERROR_REPORT_RECORDER];
  return typeof candidate === 'function' ? (candidate as ErrorReportRecorder) : undefined;
}

function describeError(error: unknown): RecordedErrorReport['error'] {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { message: String(error) };
}

export const startErrorClient: typeof PhoneClient.startErrorClient = () => undefined;

export const sendReport: typeof PhoneClient.sendReport = ({ kind, error, extra, tags }) => {
  const record = recorder();
  if (!record) return;
  // Through the same rules on the way out as the phone client's events just before they leave.
  const {
    user: reportedUser,
    breadcrumbs: trail,
    ...rest
  } = describeEvent({
    kind,
    error: describeError(error),
    extra,
    tags: { ...tags, kind },
    user,
    breadcrumbs: [...breadcrumbs],
  });
  record({
    ...(rest as Omit<RecordedErrorReport, 'user' | 'breadcrumbs'>),
    user: reportedUser ? describeReportUser(reportedUser) : null,
    breadcrumbs: (trail ?? []).map(({ category = '', message = '' }) => ({ category, message })),
  });
};

export const setReportUser: typeof PhoneClient.setReportUser = (next) => {
  user = describeReportUser(next);
};

export const addReportBreadcrumb: typeof PhoneClient.addReportBreadcrumb = (category, message) => {
  if (!recorder()) return;
  const step = describeTrailStep({ category, message });
  breadcrumbs = [
    ...breadcrumbs.slice(1 - MAX_BREADCRUMBS),
    { category: step.category ?? category, message: step.message ?? '' },
  ];
};

export const flushReports: typeof PhoneClient.flushReports = () => Promise.resolve(true);
