/** What the stand-in received, kept in memory so tests can check exactly what the app sent. */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface LoggedSocketEvent {
  at: number;
  direction: 'received' | 'sent';
  socketId: string;
  event: string;
  args: unknown[];
}

export class ReceivedLog {
  readonly requests: LoggedRequest[] = [];
  readonly socketEvents: LoggedSocketEvent[] = [];

  addRequest(entry: Omit<LoggedRequest, 'at'>): void {
    this.requests.push({ at: Date.now(), ...entry });
  }

  addSocketEvent(entry: Omit<LoggedSocketEvent, 'at'>): void {
    this.socketEvents.push({ at: Date.now(), ...entry });
  }

  clear(): void {
    this.requests.length = 0;
    this.socketEvents.length = 0;
  }
}
