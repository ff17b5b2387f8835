import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultErrorMessage } from '../../utils/errors';
import { showError } from '../showError';
import {
  type MessageOptions,
  showErrorMessage,
  showInfoMessage,
  showSuccessMessage,
  showWarningMessage,
  ToastHost,
} from '.';

type Show = (message: string, options?: MessageOptions) => void;

function advance(milliseconds: number) {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast durations', () => {
  it.each<[string, number, Show, MessageOptions | undefined]>([
    ['success', 1500, showSuccessMessage, undefined],
    ['success with a duration', 5000, showSuccessMessage, { duration: 5000 }],
    ['success, not short', 5000, showSuccessMessage, { short: false }],
    ['success, short with a duration', 2500, showSuccessMessage, { short: true, duration: 2500 }],
    ['error', 5000, showErrorMessage, undefined],
    ['information', 5000, showInfoMessage, undefined],
    ['warning', 5000, showWarningMessage, undefined],
    ['error, short', 1500, showErrorMessage, { short: true }],
    ['warning, short with a duration', 5000, showWarningMessage, { short: true, duration: 5000 }],
  ])('a %s toast shows for %i ms', (_kind, duration, show, options) => {
    show('Saved your changes', options);
    advance(0);
    expect(screen.getByText('Saved your changes')).toBeOnTheScreen();

    advance(duration - 1);
    expect(screen.getByText('Saved your changes')).toBeOnTheScreen();

    advance(1);
    expect(screen.queryByText('Saved your changes')).toBeNull();
  });
});

describe('toast behaviour', () => {
  it('waits for its delay, however short, before it shows', () => {
    showInfoMessage('Later');
    expect(screen.queryByText('Later')).toBeNull();
    advance(0);
    expect(screen.getByText('Later')).toBeOnTheScreen();

    showInfoMessage('Much later', { delay: 250 });
    advance(249);
    expect(screen.queryByText('Much later')).toBeNull();
    advance(1);
    expect(screen.getByText('Much later')).toBeOnTheScreen();
  });

  it('closes at once from its close button, telling the caller first', () => {
    const closed: string[] = [];
    showErrorMessage('Could not send', { onClose: () => closed.push('closed') });
    advance(0);

    fireEvent.press(screen.getByRole('button'));

    expect(closed).toEqual(['closed']);
    expect(screen.queryByText('Could not send')).toBeNull();
  });

  it('does not tell the caller when it times out', () => {
    const closed: string[] = [];
    showSuccessMessage('Saved', { onClose: () => closed.push('closed') });
    advance(0);
    advance(1500);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(closed).toEqual([]);
  });

  it.each([
    ['times out', () => advance(5000)],
    ['is closed', () => fireEvent.press(screen.getByRole('button'))],
  ])('tells the caller once it has gone, when it %s', (_case, end) => {
    const gone: string[] = [];
    showErrorMessage('Server down', { onHide: () => gone.push('gone') });
    advance(0);
    expect(gone).toEqual([]);
    end();
    expect(screen.queryByText('Server down')).toBeNull();
    expect(gone).toEqual(['gone']);
  });

  it('replaces the toast on screen with the newer one', () => {
    showInfoMessage('First');
    showWarningMessage('Second');
    advance(0);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([
    ['the text of a failure', new Error('<p>Your <b>session</b> ended</p>'), 'Your session ended'],
    ['the generic message for anything else', 'not an error', defaultErrorMessage],
  ])('shows %s as an error', (_case, error, shown) => {
    showError(error);
    advance(0);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    advance(4999);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
