import type { Socket } from 'socket.io-client';

type Listener = (...args: unknown[]) => void;

/**
 * The realtime connection as the chat uses it, in memory: what the app emits is written down, and
 * the test plays the server's side (events, connects, drops). It takes the place of the socket
 * client at the one point where the app receives it, the provider's context.
 */
export class FakeSocket {
  connected = false;
  id: string | undefined;
  /** What the app sent, in order, as [event, argument]. */
  readonly sent: [string, unknown][] = [];
  private readonly listeners = new Map<string, Listener[]>();
  private anyListeners: Listener[] = [];
  private connections = 0;

  constructor(isConnected = true) {
    if (isConnected) this.markConnected();
  }

  asSocket(): Socket {
    return this as unknown as Socket;
  }

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  once(event: string, listener: Listener): this {
    const wrapped: Listener = (...args) => {
      this.off(event, wrapped);
      listener(...args);
    };
    (wrapped as { original?: Listener }).original = listener;
    return this.on(event, wrapped);
  }

  off(event: string, listener?: Listener): this {
    const held = this.listeners.get(event) ?? [];
    this.listeners.set(
      event,
      listener
        ? held.filter(
            (entry) => entry !== listener && (entry as { original?: Listener }).original !== listener,
          )
        : [],
    );
    return this;
  }

  onAny(listener: Listener): this {
    this.anyListeners = [...this.anyListeners, listener];
    return this;
  }

  offAny(listener?: Listener): this {
    this.anyListeners = listener ? this.anyListeners.filter((entry) => entry !== listener) : [];
    return this;
  }

  /** An emit over a disconnected socket.io socket is held for later; the app never relies on that. */
  emit(event: string, argument: unknown): this {
    if (!this.connected) throw new Error(`"${event}" emitted while disconnected`);
    this.sent.push([event, argument]);
    return this;
  }

  /** The server sends an event to this socket. */
  receive(event: string, data: unknown): void {
    for (const listener of [...this.anyListeners]) listener(event, data);
    this.deliver(event, data);
  }

  connect(): void {
    this.markConnected();
    this.deliver('connect', undefined);
  }

  disconnect(): void {
    this.connected = false;
    this.id = undefined;
    this.deliver('disconnect', 'transport close');
  }

  /** What was sent as "sendConvAction", by its action, and the room joins and leaves. */
  roomTraffic(): string[] {
    return this.sent.map(([event, argument]) =>
      event === 'sendConvAction'
        ? `${(argument as { action: string }).action}`
        : `${event} ${JSON.stringify(argument)}`,
    );
  }

  // The connection's own events reach their listeners only, as with socket.io: not the catch-all ones.
  private deliver(event: string, data: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
  }

  private markConnected(): void {
    this.connections += 1;
    this.connected = true;
    this.id = `fake-${this.connections}`;
  }
}
