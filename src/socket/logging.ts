import { flags, type Flags } from '../app/flags';
import { REDACTED, redactSecrets } from '../utils/redact';

type SocketLogFlags = Pick<Flags, 'logAllSocketEvents' | 'logAllSocketEventsDetails'>;

export interface SocketLoggers {
  logSocketEmit(id: string | undefined, name: string, value: unknown, ...details: unknown[]): void;
  logSocketEvent(name: string, value: unknown, ...details: unknown[]): void;
  logSocketLifecycle(id: string | undefined, message: string, ...extra: unknown[]): void;
  /** Written whatever the flags; the payload only in development builds. */
  logUnhandledSocketEvent(name: string, payload: unknown): void;
}

// Message texts belong to people who may be in crisis, and `me` lets whoever holds it speak in a
// room as its owner: neither goes into a console line, whatever the flags.
const PRIVATE_FIELDS = new Set(['me', 'msgBody', 'lastMsg']);
const MAX_DEPTH = 8;

function withoutPrivateFields(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => withoutPrivateFields(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PRIVATE_FIELDS.has(key) && field !== undefined ? REDACTED : withoutPrivateFields(field, depth + 1),
    ]),
  );
}

function loggable(value: unknown): unknown {
  try {
    return redactSecrets(withoutPrivateFields(value));
  } catch {
    return REDACTED;
  }
}

export function createSocketLoggers(
  logFlags: SocketLogFlags,
  isDevelopment: boolean,
  write: (...values: unknown[]) => void = (...values) => console.log(...values),
): SocketLoggers {
  const details = (values: unknown[]) => (logFlags.logAllSocketEventsDetails ? values.map(loggable) : []);
  return {
    logSocketEmit(id, name, value, ...extra) {
      if (!logFlags.logAllSocketEvents) return;
      write(`🐠 Socket Emit (${id ?? ''}): ${name} 🐠`, loggable(value), ...details(extra));
    },
    logSocketEvent(name, value, ...extra) {
      if (!logFlags.logAllSocketEvents) return;
      write(`🐟 Socket Event: ${name} 🐟`, loggable(value), ...details(extra));
    },
    logSocketLifecycle(id, message, ...extra) {
      if (!logFlags.logAllSocketEvents) return;
      write(`🐳 Socket Lifecycle (${id ?? ''}): ${message} 🐳`, ...extra.map(loggable));
    },
    logUnhandledSocketEvent(name, payload) {
      const line = `🔶 Unhandled Socket Event: ${name} 🔶`;
      if (isDevelopment) write(line, loggable(payload));
      else write(line);
    },
  };
}

export const { logSocketEmit, logSocketEvent, logSocketLifecycle, logUnhandledSocketEvent } =
  createSocketLoggers(flags, __DEV__);
