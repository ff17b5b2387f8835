import * as Sentry from '@sentry/react-native';

import { describeEvent, describeTrailStep } from './errorClientRules';

/** How reports leave the device; tests hand in one that keeps them. */
export type ErrorReportTransport = NonNullable<Sentry.ReactNativeOptions['transport']>;

export interface ErrorClientOptions {
  dsn: string;
  enabled: boolean;
  environment: string;
  release: string;
  transport?: ErrorReportTransport;
}

export interface ClientReport {
  kind: string;
  error: unknown;
  extra: Record<string, unknown>;
  tags: Record<string, string>;
}

/** The account a report names: its id alone. */
export interface ClientUser {
  id: string;
}

export function startErrorClient({
  dsn,
  enabled,
  environment,
  release,
  transport,
}: ErrorClientOptions): void {
  Sentry.init({
    dsn: enabled ? dsn : undefined,
    enabled,
    environment,
    release,
    sendDefaultPii: false,
    normalizeDepth: 6,
    // The client attaches request addresses, console lines and breadcrumbs by itself; only what the
    // rules let through leaves, checked once more just before it goes.
    beforeSend: (event) => describeEvent(event),
    beforeBreadcrumb: (breadcrumb) => describeTrailStep(breadcrumb),
    ...(transport ? { transport } : {}),
  });
}

export function sendReport({ kind, error, extra, tags }: ClientReport): void {
  Sentry.withScope((scope) => {
    scope.setTags({ ...tags, kind });
    scope.setExtras(extra);
    Sentry.captureException(error);
  });
}

export function setReportUser(user: ClientUser | null): void {
  Sentry.setUser(user);
}

export function addReportBreadcrumb(category: string, message: string): void {
  Sentry.addBreadcrumb({ category, message, level: 'info' });
}

export function flushReports(timeoutMs: number): Promise<boolean> {
  const client = Sentry.getClient();
  return client ? Promise.resolve(client.flush(timeoutMs)) : Promise.resolve(true);
}
