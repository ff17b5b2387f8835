import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, lazyScreen, PART_RETRY_MS } from './lazyScreen';
import { renderInApp } from './testing/renderInApp';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

// The app's error boundary in miniature: shows the failure, and its button draws the children anew.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('holds the screen place while its code loads, then draws it with its props', async () => {
    const load = deferred<typeof Greeting>();
    const LazyGreeting = lazyScreen(() => load.promise);
    await renderInApp(<LazyGreeting name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => load.resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lets a failed load reach the error boundary and loads again on the next attempt', async () => {
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    let calls = 0;
    const LazyGreeting = lazyScreen(() => attempts[calls++].promise);
    await renderInApp(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await act(async () => attempts[1].resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('draws code fetched ahead at once, never showing its loading state', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, <Text>Waiting</Text>);
    LazyGreeting.preload();
    await act(async () => undefined);
    await renderInApp(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first drawing, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>Waiting</Text>);
    LazyGreeting.preload();
    await act(async () => undefined);
    await renderInApp(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a part in its fallback when its code cannot be fetched, and asks again later', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Greeting);
      const LazyGreeting = lazyComponent(load, <Text>Waiting</Text>, { retriesOnFailure: true });
      await renderInApp(
        <Boundary>
          <LazyGreeting name="Ada" />
        </Boundary>,
      );
      await act(async () => undefined);
      expect(screen.getByText('Waiting')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(PART_RETRY_MS));
      expect(await screen.findByText('Hello Ada')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
