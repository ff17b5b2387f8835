import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  flushErrorReports,
  initialiseErrorLogger,
  type ErrorReportTransport,
} from '../../../app/errorReporter';
import { ThemeProvider } from '../../../theme';
import { PreferencesProvider } from '../../../theme/preferences';
import { SvgErrorBoundary } from './SvgErrorBoundary';

type ReportEvent = { exception?: { values?: { value?: string }[] }; extra?: Record<string, unknown> };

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

const failure = new Error('The picture could not be drawn');
failure.stack = [
  'Error: broken',
  ...Array.from({ length: 9 }, (_, index) => `    at frame${index + 1}`),
].join('\n');

function BrokenPicture(): never {
  throw failure;
}

function renderGuarded(child: React.ReactNode, onError?: (error: unknown) => void) {
  return render(
    <PreferencesProvider>
      <ThemeProvider>
        <SvgErrorBoundary onError={onError}>{child}</SvgErrorBoundary>
      </ThemeProvider>
    </PreferencesProvider>,
  );
}

describe('SvgErrorBoundary', () => {
  it('draws the fallback icon for a picture that fails, and reports it with four stack lines', async () => {
    const { events, transport } = recordingTransport();
    initialiseErrorLogger({
      dsn: 'https://public@reports.lumvo.example/1',
      isDevelopmentBuild: false,
      transport,
    });
    const onError = jest.fn();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderGuarded(<BrokenPicture />, onError);
    await act(async () => {
      await flushErrorReports();
    });
    consoleError.mockRestore();
    expect(screen.getByTestId('svg-fallback')).toBeOnTheScreen();
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(events).toHaveLength(1);
    expect(events[0].exception?.values?.[0]?.value).toBe('The picture could not be drawn');
    expect(events[0].extra?.stack).toBe(
      [
        'Error boundary is located at:',
        '    at frame1',
        '    at frame2',
        '    at frame3',
        '    at frame4',
      ].join('\n'),
    );
  });

  it('draws a picture that works', () => {
    renderGuarded(<Text>picture</Text>);
    expect(screen.getByText('picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('svg-fallback')).toBeNull();
  });
});
