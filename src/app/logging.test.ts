import { developmentFlags, releaseFlags, type Flags } from './flags';
import { rememberValuesFoundIn } from '../utils/redact';
import { createLoggers } from './logging';

type Level = 'debug' | 'warning' | 'error';

const consoleMethod = { debug: 'log', warning: 'warn', error: 'error' } as const;

function captureConsole() {
  const written: Record<Level, unknown[][]> = { debug: [], warning: [], error: [] };
  const spies = (Object.keys(consoleMethod) as Level[]).map((level) =>
    jest.spyOn(console, consoleMethod[level]).mockImplementation((...values: unknown[]) => {
      written[level].push(values);
    }),
  );
  return { written, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

let capture: ReturnType<typeof captureConsole>;
beforeEach(() => {
  capture = captureConsole();
});
afterEach(() => capture.restore());

function logAll(flagSet: Flags) {
  const { logDebug, logWarning, logError } = createLoggers(flagSet);
  logDebug('Cache refresh');
  logWarning('Slow answer');
  logError('TokenStorage restoreToken');
}

describe.each<[string, Flags, Level[]]>([
  ['release', releaseFlags, ['warning', 'error']],
  ['development', developmentFlags, ['debug', 'warning', 'error']],
])('with the %s flags', (_name, flagSet, writtenLevels) => {
  it('writes the lines its flags switch on', () => {
    logAll(flagSet);
    const lines: Record<Level, unknown[][]> = {
      debug: writtenLevels.includes('debug') ? [['🟦 Debug: Cache refresh 🟦']] : [],
      warning: writtenLevels.includes('warning') ? [['🟨 Warning: Slow answer 🟨']] : [],
      error: writtenLevels.includes('error') ? [['🟥 Error: TokenStorage restoreToken 🟥']] : [],
    };
    expect(capture.written).toEqual(lines);
  });
});

describe('line format', () => {
  const { logError } = createLoggers(developmentFlags);

  it('shows a message object as text and an extra value as itself', () => {
    const detail = { status: 500 };
    const error = new Error('Network request failed');
    logError({ step: 'restore' }, error, detail);
    const [values] = capture.written.error;
    expect(values[0]).toBe('🟥 Error: [object Object] 🟥');
    expect(values[1]).toBe(error);
    expect(values[2]).toBe(detail);
  });

  it('keeps secrets out of the message and the extra values', () => {
    logError('Could not open https://x.example/webview?jwt=abc', {
      url: 'https://x.example/?token=t',
      body: { password: 'pw' },
    });
    const [values] = capture.written.error;
    expect(values[0]).toBe('🟥 Error: Could not open https://x.example/webview?jwt=[redacted] 🟥');
    expect(values[1]).toEqual({
      url: 'https://x.example/?token=[redacted]',
      body: { password: '[redacted]' },
    });
    expect(JSON.stringify(values)).not.toMatch(/abc|pw"|=t"/);
  });

  it("blanks in an error's message the values a server echoed back", () => {
    rememberValuesFoundIn('lantern-moth is taken', ['lantern-moth']);
    logError('updateUserSaga', new Error('lantern-moth is taken'), 'Screen name lantern-moth');
    const [values] = capture.written.error;
    expect((values[1] as Error).message).toBe('[value] is taken');
    expect(values[2]).toBe('Screen name [value]');
  });

  it.each<[string, unknown]>([
    ['a record without prototype', Object.create(null)],
    ['a symbol', Symbol('step')],
    [
      'a value whose text conversion throws',
      {
        toString: () => {
          throw new Error('no');
        },
      },
    ],
  ])('never throws for %s', (_case, message) => {
    expect(() => logError(message)).not.toThrow();
    expect(capture.written.error).toHaveLength(1);
  });

  it('never throws when the console does', () => {
    jest.mocked(console.error).mockImplementationOnce(() => {
      throw new Error('console gone');
    });
    expect(() => logError('Anything')).not.toThrow();
  });
});
