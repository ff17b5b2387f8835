import type { Socket } from 'socket.io-client';

import type { LiveConnection } from '../liveConnection';

/** The provider's connections as a test hands them over, one after another. */
export class SwitchableConnection implements LiveConnection {
  private socket: Socket | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(socket?: Socket) {
    this.socket = socket;
  }

  current = (): Socket | undefined => this.socket;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Another connection (or none) takes the place of the current one, as after a return to the foreground. */
  set(socket: Socket | undefined): void {
    if (socket === this.socket) return;
    this.socket = socket;
    for (const listener of [...this.listeners]) listener();
  }
}
