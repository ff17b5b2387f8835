import { flags, type Flags } from '../app/flags';
import { BLANKED, fieldNames, REDACTED, redactSecrets, redactText } from '../utils/redact';

type SocketLogFlags = Pick<Flags, 'logAllSocketEvents' | 'logAllSocketEventsDetails'>;

export interface SocketLoggers {
  logSocketEmit(id: string | undefined, name: string, value: unknown, ...details: unknown[]): void;
  logSocketEvent(name: string, value: unknown, ...details: unknown[]): void;
  logSocketLifecycle(id: string | undefined, message: string, ...extra: unknown[]): void;
  /** Written whatever the flags; the payload only in development builds. */
  logUnhandledSocketEvent(name: string, payload: unknown): void;
}

// A line names the event and, for data, what the protocol itself spells: action names, room and channel
// names made of a word and an id. Message texts, screen names and the room signature `me` never go into
// a console line, whatever the flags: a record is shown by its field names only, and any other text is
// blanked.
const PROTOCOL_WORD = /^[A-Za-z]+(?:_\d+)?$/;

function loggable(value: unknown): unknown {
  try {
    if (typeof value === 'string') return PROTOCOL_WORD.test(value) ? redactText(value) : BLANKED;
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value) && value.every((item) => typeof item !== 'object' || item === null)) {
      return value.map(loggable);
    }
    return fieldNames(value);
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
      // Lifecycle steps carry addresses and reasons, which the log rule describes.
      write(`🐳 Socket Lifecycle (${id ?? ''}): ${redactText(message)} 🐳`, ...extra.map(redactSecrets));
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
