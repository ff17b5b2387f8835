import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ThemeProvider } from '../theme';
import { PreferencesProvider } from '../theme/preferences';
import { Text } from '../ui/controls';
import { setEnvironment } from './environment';
import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
import { flushErrorReports, initialiseErrorLogger, type ErrorReportTransport } from './errorReporter';
import { COMPONENT_STACK_HEADER, getComponentErrorStack, getErrorCallStack } from './errorStacks';

type ReportEvent = {
  exception?: { values?: { value?: string }[] };
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
};

/** Keeps every report the error client hands over, as the service would receive it. */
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

const DEFAULT_TEXT = 'We are currently experiencing technical issues. Please try again later.';

function stackOfLines(count: number): string {
  return [
    'Error: broken',
    ...Array.from({ length: count - 1 }, (_, index) => `    at frame${index + 1}`),
  ].join('\n');
}

const failure = { shouldThrow: false, error: new Error('The screen could not be drawn') };

// Keeps a count of its own, so a test can tell a fresh mount from the old tree drawn again.
function Screen() {
  const [presses, setPresses] = useState(0);
  if (failure.shouldThrow) throw failure.error;
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`pressed ${presses} times`}</Text>
    </Pressable>
  );
}

function renderBoundary(props: Partial<ErrorBoundaryProps> = {}) {
  return render(
    <PreferencesProvider>
      <ThemeProvider>
        <ErrorBoundary navigate={() => undefined} {...props}>
          <Screen />
        </ErrorBoundary>
      </ThemeProvider>
    </PreferencesProvider>,
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failure.shouldThrow = false;
  failure.error = new Error('The screen could not be drawn');
  // React writes every caught render error to the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  setEnvironment('production');
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    renderBoundary();
    expect(screen.getByText('pressed 0 times')).toBeOnTheScreen();
  });

  it.each([
    ['no text', {}, DEFAULT_TEXT],
    ['an empty text', { errorText: '' }, DEFAULT_TEXT],
    ['a text of its own', { errorText: 'The forum is resting.' }, 'The forum is resting.'],
  ])('shows the error screen with %s given', (_case, props, expected) => {
    failure.shouldThrow = true;
    renderBoundary(props);
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('reports the failure once, as a render error with a short stack, then tells the caller', async () => {
    const { events, transport } = recordingTransport();
    initialiseErrorLogger({
      dsn: 'https://public@reports.lumvo.example/1',
      isDevelopmentBuild: false,
      transport,
    });
    failure.shouldThrow = true;
    failure.error.stack = stackOfLines(30);
    const onError = jest.fn();
    renderBoundary({ onError });
    await act(async () => {
      await flushErrorReports();
    });

    expect(events).toHaveLength(1);
    expect(events[0].exception?.values?.[0]?.value).toBe('The screen could not be drawn');
    expect(events[0].extra?.stack).toBe(
      [COMPONENT_STACK_HEADER, '    at frame1', '    at frame2', '    at frame3', '    at frame4'].join('\n'),
    );
    expect(onError.mock.calls).toEqual([[failure.error]]);
  });

  it('mounts its children afresh on "Try again", and catches the next failure again', () => {
    renderBoundary();
    fireEvent.press(screen.getByText('pressed 0 times'));
    expect(screen.getByText('pressed 1 times')).toBeOnTheScreen();

    failure.shouldThrow = true;
    fireEvent.press(screen.getByText('pressed 1 times'));
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    failure.shouldThrow = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('pressed 0 times')).toBeOnTheScreen();

    failure.shouldThrow = true;
    fireEvent.press(screen.getByText('pressed 0 times'));
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
  });

  it('shows the shortened stack with a toggle in the development environment', () => {
    setEnvironment('development');
    failure.shouldThrow = true;
    failure.error.stack = stackOfLines(30);
    renderBoundary();

    expect(screen.getByText('Error: broken')).toBeOnTheScreen();
    expect(screen.getByText(getErrorCallStack(failure.error, 4))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(getErrorCallStack(failure.error, 15))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });
});

describe('what loads with the error boundary', () => {
  it('leaves the navigation, and the links and the API behind it, to whoever places it', () => {
    let isNavigationLoaded = false;
    jest.isolateModules(() => {
      jest.doMock('../navigation/NavigationService', () => {
        isNavigationLoaded = true;
        return jest.requireActual('../navigation/NavigationService');
      });
      require('./ErrorBoundary');
    });
    expect(isNavigationLoaded).toBe(false);
  });
});

describe('getErrorCallStack', () => {
  it.each([
    ['a text', 'first\nsecond\nthird\nfourth', 1, 'third\nfourth'],
    [
      'an error without a stack',
      Object.assign(new Error('one\ntwo\nthree'), { stack: undefined }),
      6,
      'three',
    ],
    [
      'a stack of 30 lines, 15 chosen',
      { stack: stackOfLines(30) },
      15,
      stackOfLines(18).split('\n').slice(2).join('\n'),
    ],
    [
      'a stack of 30 lines, by default',
      { stack: stackOfLines(30) },
      undefined,
      stackOfLines(9).split('\n').slice(2).join('\n'),
    ],
  ])('takes the lines from the third on for %s', (_case, error, lines, expected) => {
    expect(getErrorCallStack(error, lines)).toBe(expected);
  });
});

describe('getComponentErrorStack', () => {
  it('gives nothing for an error without a stack', () => {
    expect(getComponentErrorStack(Object.assign(new Error('x'), { stack: undefined }))).toBeUndefined();
  });

  it.each([
    [4, 4],
    [15, 10],
  ])('keeps the header and at most ten stack lines (%i asked, %i kept)', (lines, kept) => {
    const result = getComponentErrorStack({ stack: stackOfLines(30) }, lines)?.split('\n');
    expect(result?.[0]).toBe(COMPONENT_STACK_HEADER);
    expect(result?.slice(1)).toEqual(
      stackOfLines(kept + 1)
        .split('\n')
        .slice(1),
    );
  });
});
