import { redactSecrets, redactText } from '../utils/redact';
import { flags, type Flags } from './flags';

export type LogFunction = (message: unknown, ...extra: unknown[]) => void;

export interface Loggers {
  logDebug: LogFunction;
  logWarning: LogFunction;
  logError: LogFunction;
}

type LogFlags = Pick<Flags, 'logDebug' | 'logWarnings' | 'logErrors'>;

function asText(message: unknown): string {
  try {
    return String(message);
  } catch {
    // Records without a prototype have no way to turn into text.
    return Object.prototype.toString.call(message);
  }
}

function writer(
  isEnabled: () => boolean,
  square: string,
  level: string,
  write: (...values: unknown[]) => void,
): LogFunction {
  return (message, ...extra) => {
    try {
      if (!isEnabled()) return;
      const line = `${square} ${level}: ${redactText(asText(message))} ${square}`;
      write(line, ...extra.map((value) => redactSecrets(value)));
    } catch {
      // A log line is never worth a failure of the code that wrote it.
    }
  };
}

/** Log functions switched by the given flags; the app's own are bound to the build's `flags`. */
export function createLoggers(logFlags: LogFlags): Loggers {
  return {
    logDebug: writer(
      () => logFlags.logDebug,
      '🟦',
      'Debug',
      (...values) => console.log(...values),
    ),
    logWarning: writer(
      () => logFlags.logWarnings,
      '🟨',
      'Warning',
      (...values) => console.warn(...values),
    ),
    logError: writer(
      () => logFlags.logErrors,
      '🟥',
      'Error',
      (...values) => console.error(...values),
    ),
  };
}

export const { logDebug, logWarning, logError } = createLoggers(flags);
