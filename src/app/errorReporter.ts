import type { Middleware } from 'redux';

import { redactSecrets } from '../utils/redact';
import { getEnvironmentItem } from './environment';
import {
  addReportBreadcrumb,
  flushReports,
  sendReport,
  setReportUser,
  startErrorClient,
  type ErrorReportTransport,
} from './errorClient';
import { flags } from './flags';
import { hostSettings } from './settings';
import { appVersion } from './version';

export type { ErrorReportTransport } from './errorClient';

/** The kind of a report, so that the service can group them. */
export enum ErrorLogType {
  /** A link that opened the app matched no screen, or was empty. */
  DeepLink = 'DeepLink',
  /** An API call failed or was answered with a reported 4xx status. */
  ApiCall = 'ApiCall',
  /** The API answered 500 or more. */
  ApiError = 'ApiError',
  /** A screen failed to draw. */
  Render = 'Render',
}

export interface ScopedErrorReport {
  type: ErrorLogType;
  /** An error whose message names the failure. */
  error: unknown;
  /** Context values attached to this report alone. */
  extra?: Record<string, unknown>;
}

/**
 * The part of the signed-in account that identifies it in reports: its id. The account record also holds
 * the person's screen name, e-mail and own texts, which have no place in a report.
 */
export interface ReportedUser {
  userTypeID?: unknown;
}

export interface ErrorLoggerOptions {
  /** Where reports go; empty sends nothing. */
  dsn?: string;
  /** Development builds report only when the build's flags ask for it. */
  isDevelopmentBuild?: boolean;
  transport?: ErrorReportTransport;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function currentServerEnvironment(): string {
  try {
    return getEnvironmentItem('name');
  } catch {
    return 'unknown';
  }
}

export function initialiseErrorLogger({
  dsn = hostSettings.errorReportingDsn,
  isDevelopmentBuild = __DEV__,
  transport,
}: ErrorLoggerOptions = {}): void {
  try {
    startErrorClient({
      dsn,
      enabled: dsn !== '' && (!isDevelopmentBuild || flags.useErrorLoggingServiceInDevelopment),
      environment: isDevelopmentBuild ? 'development' : 'production',
      release: `lumvo@${appVersion.version}`,
      transport,
    });
  } catch {
    // Without a working client the app runs on and reports go nowhere.
  }
}

export const ErrorReporter = Object.freeze({
  logWithScope({ type, error, extra = {} }: ScopedErrorReport): void {
    try {
      sendReport({
        kind: type,
        error: redactSecrets(error),
        extra: redactSecrets(extra),
        tags: { serverEnvironment: currentServerEnvironment() },
      });
    } catch {
      // Reporting a failure must not become a second one.
    }
  },

  setUser(user: ReportedUser | null | undefined): void {
    try {
      if (!user) {
        setReportUser(null);
        return;
      }
      const id = asText(user.userTypeID);
      setReportUser(id === undefined ? null : { id });
    } catch {
      // As above: the account is simply not attached.
    }
  },
});

/** Waits until reports already made have been handed over, or the time is up. */
export function flushErrorReports(timeoutMs = 2000): Promise<boolean> {
  try {
    return flushReports(timeoutMs).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Leaves a trail of the store's action types in later reports. Only the type goes along: payloads carry
 * messages and account records.
 */
export function createErrorReportingMiddleware(): Middleware {
  return () => (next) => (action) => {
    try {
      if (
        typeof action === 'object' &&
        action !== null &&
        'type' in action &&
        typeof action.type === 'string'
      ) {
        addReportBreadcrumb('store.action', action.type);
      }
    } catch {
      // The action goes on even when its trail cannot be kept.
    }
    return next(action);
  };
}
