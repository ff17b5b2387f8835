/**
 * @stand-in
 */
import { render, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import type { StandIn } from '../../local-service/src/server';
import { startTestStandIn } from '../../test/standIn';
import { connectClient, emitFromServer, nextConnect } from './testing/standInRealtime';
import { SocketContext, useSocket, type SocketHolder, type SocketSubscriptionConfig } from './useSocket';

let standIn: StandIn;
let socket: Socket;

beforeAll(async () => {
  standIn = await startTestStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  socket = await connectClient(standIn);
});

afterEach(() => {
  socket.close();
});

const holders: SocketHolder[] = [];

function Subscriber({ config }: { config: SocketSubscriptionConfig }) {
  holders.push(useSocket(config));
  return null;
}

// `null` stands for no connection, since an absent argument means the test's own.
function app(config: SocketSubscriptionConfig, connection: Socket | null = socket) {
  return (
    <SocketContext.Provider value={connection ?? undefined}>
      <Subscriber config={config} />
    </SocketContext.Provider>
  );
}

/** Events the test's own listener saw; it is registered last, so it runs after the hook's handlers. */
function countArrivals(name: string) {
  const seen = { count: 0 };
  socket.on(name, () => (seen.count += 1));
  return seen;
}

async function serverSends(name: string, payload: unknown, seen: { count: number }) {
  const before = seen.count;
  await emitFromServer(standIn, { socketId: socket.id }, name, payload);
  await waitFor(() => expect(seen.count).toBe(before + 1));
}

async function reconnect() {
  const connected = nextConnect(socket);
  socket.connect();
  await connected;
}

describe('useSocket', () => {
  it('calls each function entry with the payload and the connection, and skips the others', async () => {
    const calls: unknown[] = [];
    const screen = render(
      app({ newToast: ({ data, socket: given }) => calls.push([data, given === socket]), other: undefined }),
    );
    const seen = countArrivals('newToast');
    await serverSends('newToast', { msg: 'hi' }, seen);
    expect(calls).toEqual([[{ msg: 'hi' }, true]]);
    screen.unmount();
  });

  it('delivers every incoming event under "*" as the pair of name and payload', async () => {
    const pairs: unknown[] = [];
    const screen = render(app({ '*': ({ data }) => pairs.push(data) }));
    const seen = countArrivals('modwarning');
    await serverSends('modwarning', { level: 2 }, seen);
    expect(pairs).toEqual([['modwarning', { level: 2 }]]);
    screen.unmount();
  });

  it('keeps the same holder while the connection and the config stay the same', () => {
    const config = { ping: () => undefined };
    holders.length = 0;
    const screen = render(app(config));
    screen.rerender(app(config));
    screen.rerender(app({ ...config }));
    expect(holders[0]).toBe(holders[1]);
    expect(holders[2]).not.toBe(holders[1]);
    screen.unmount();
  });

  it('removes the old handlers when the config changes while disconnected, so nothing is handled twice', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const screen = render(app({ newToast: ({ data }) => first.push(data) }));
    const seen = countArrivals('newToast');
    await serverSends('newToast', 1, seen);

    socket.disconnect();
    screen.rerender(app({ newToast: ({ data }) => second.push(data) }));
    await reconnect();
    await serverSends('newToast', 2, seen);

    expect([first, second]).toEqual([[1], [2]]);
    screen.unmount();
  });

  it('removes its handlers when the caller goes away while disconnected, leaving the others', async () => {
    const calls: unknown[] = [];
    const screen = render(app({ newToast: ({ data }) => calls.push(data) }));
    const seen = countArrivals('newToast');
    socket.disconnect();
    screen.unmount();
    await reconnect();
    await serverSends('newToast', 1, seen);
    expect([calls, seen.count]).toEqual([[], 1]);
  });

  it('gives no connection and subscribes nothing without a provider connection', () => {
    holders.length = 0;
    const screen = render(app({ ping: () => undefined }, null));
    expect(holders[0].socket).toBeUndefined();
    expect(() => holders[0].unsubscribe()).not.toThrow();
    screen.unmount();
  });

  it('lets the other handlers of an event run when one throws', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pairs: unknown[] = [];
    const screen = render(
      app({
        newToast: () => {
          throw new Error('broken handler');
        },
        '*': ({ data }) => pairs.push(data),
      }),
    );
    const seen = countArrivals('newToast');
    await serverSends('newToast', 3, seen);
    expect(pairs).toEqual([['newToast', 3]]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    screen.unmount();
  });
});
