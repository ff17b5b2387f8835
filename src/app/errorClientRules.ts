import { redactSecrets, redactText, redactUrl } from '../utils/redact';

// What the error-reporting client may send besides the reports the app makes itself, for the phone
// client and the browser build alike. The phone client gathers breadcrumbs by itself (console lines,
// requests, navigation, touches) and attaches the request and the user to every event; only what these
// rules let through leaves the device.

/** A step of the trail as the client keeps it; the fields the rules read or write. */
export interface TrailStep {
  type?: string;
  category?: string;
  level?: string;
  message?: string;
  timestamp?: number;
  data?: Record<string, unknown>;
}

// The app's own console lines begin with their area's sign, and their values have already passed the
// log rule; any other line (a library's warning, a framework's notice) may quote anything and is only
// counted.
const OWN_LINE_SIGNS = ['🟥', '🟨', '🟦', '🍊', '🍏', '🍎', '🐠', '🐟', '🐳', '🔶', '🔔', '📣', '🟣', '🔵'];
const FOREIGN_LINE = '[console line]';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function address(value: unknown): string | undefined {
  return typeof value === 'string' ? redactUrl(value) : undefined;
}

function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function describeData(category: string | undefined, data: Record<string, unknown> | undefined) {
  if (!data) return undefined;
  switch (category) {
    case 'fetch':
    case 'xhr':
      return withoutAbsent({
        method: text(data.method),
        url: address(data.url),
        status_code: typeof data.status_code === 'number' ? data.status_code : undefined,
      });
    case 'navigation':
      return withoutAbsent({ from: address(data.from), to: address(data.to) });
    default:
      return undefined;
  }
}

function describeMessage(category: string | undefined, message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  switch (category) {
    case 'store.action':
      return redactText(message);
    case 'console':
      return OWN_LINE_SIGNS.some((sign) => message.startsWith(sign)) ? redactText(message) : FOREIGN_LINE;
    default:
      // Touches and other steps are named by their category; their texts may be what is on the screen.
      return undefined;
  }
}

/**
 * A trail step as it may leave: its kind and time always; the message of the store's action types and
 * of the app's own console lines; the method, address and status of requests; the addresses of
 * navigation. Nothing else of any step, so no query value and nothing a person typed.
 */
export function describeTrailStep<T extends TrailStep>(step: T): T {
  try {
    const data = describeData(step.category, step.data);
    return withoutAbsent({
      type: text(step.type),
      category: text(step.category),
      level: text(step.level),
      timestamp: typeof step.timestamp === 'number' ? step.timestamp : undefined,
      message: describeMessage(step.category, text(step.message)),
      data: data && Object.keys(data).length > 0 ? data : undefined,
    }) as T;
  } catch {
    return { category: 'unreadable' } as T;
  }
}

/** The user of every report: the account's id, never a name or an address. */
export function describeReportUser(user: { id?: unknown } | null | undefined): { id: string } | null {
  const id = user?.id;
  if (typeof id === 'string' && id !== '') return { id };
  if (typeof id === 'number' && Number.isFinite(id)) return { id: String(id) };
  return null;
}

/** The parts of an event the client fills in by itself. */
export interface ClientEvent {
  user?: { id?: unknown } | null;
  request?: { url?: unknown };
  breadcrumbs?: TrailStep[];
  exception?: { values?: { stacktrace?: unknown }[] };
}

/** An exception's texts through the log rule; its stack frames (files, functions, lines of the app's code) as they are. */
function describeException(exception: ClientEvent['exception']): ClientEvent['exception'] {
  if (!exception?.values) return redactSecrets(exception);
  return {
    ...redactSecrets(exception),
    values: exception.values.map(({ stacktrace, ...value }) => ({
      ...redactSecrets(value),
      ...(stacktrace === undefined ? {} : { stacktrace }),
    })),
  };
}

/**
 * An event as it may leave: its user reduced to the id, its request to the address by the address
 * rule, its trail by `describeTrailStep`, and every text in it through the log rule.
 */
export function describeEvent<T extends ClientEvent>(event: T): T {
  const { user, request, breadcrumbs, exception, ...rest } = event;
  const reportedUser = user === undefined ? undefined : describeReportUser(user);
  const described = {
    ...redactSecrets(rest),
    ...(exception === undefined ? {} : { exception: describeException(exception) }),
    ...(reportedUser ? { user: reportedUser } : {}),
    ...(request ? { request: withoutAbsent({ url: address(request.url) }) } : {}),
    ...(breadcrumbs ? { breadcrumbs: breadcrumbs.map(describeTrailStep) } : {}),
  };
  return described as unknown as T;
}
