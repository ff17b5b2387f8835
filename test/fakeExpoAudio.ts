// The audio module as tests drive it. The real one reaches for native code when imported, so jest
// puts this in its place (jest.setup.ts). Its players keep a log of what they were asked, let a test
// send status updates as the platform would, and behave like released native objects once released:
// every later call throws and no update arrives. A test can hold seeks until it settles them, and
// make the next creation, seek or start fail.
//
// It imports nothing of the app, so that the mock's factory can load it while modules are replaced.

export interface FakeAudioStatus {
  id: string;
  isLoaded: boolean;
  currentTime: number;
  duration: number;
  playing: boolean;
  didJustFinish: boolean;
  error: string | null;
}

type StatusListener = (status: FakeAudioStatus) => void;
type Failure = 'create' | 'seek' | 'play';

interface PendingSeek {
  seconds: number;
  resolve: () => void;
  reject: (error: Error) => void;
}

export class FakeAudioPlayer {
  /** What the player was asked, in order: "volume 0.5", "seekTo 12", "play", "pause", "release". */
  readonly calls: string[] = [];
  released = false;
  private level = 1;
  private readonly listeners = new Set<StatusListener>();
  private readonly pendingSeeks: PendingSeek[] = [];

  constructor(
    readonly id: string,
    readonly source: unknown,
    readonly options: unknown,
    private readonly owner: FakeExpoAudio,
  ) {}

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.ensureAlive('volume');
    this.calls.push(`volume ${value}`);
    this.level = value;
  }

  play(): void {
    this.ensureAlive('play');
    this.calls.push('play');
    this.owner.takeFailure('play');
  }

  pause(): void {
    this.ensureAlive('pause');
    this.calls.push('pause');
  }

  seekTo(seconds: number): Promise<void> {
    this.ensureAlive('seekTo');
    this.calls.push(`seekTo ${seconds}`);
    const failure = this.owner.takeFailureError('seek');
    if (failure) return Promise.reject(failure);
    if (!this.owner.holdsSeeks) return Promise.resolve();
    return new Promise((resolve, reject) => this.pendingSeeks.push({ seconds, resolve, reject }));
  }

  addListener(event: string, listener: StatusListener): { remove: () => void } {
    this.ensureAlive('addListener');
    if (event !== 'playbackStatusUpdate') throw new Error(`no event ${event} in this fake`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }

  /** The calls other than volume changes, for tests about playback alone. */
  get playbackCalls(): string[] {
    return this.calls.filter((call) => !call.startsWith('volume'));
  }

  get isListening(): boolean {
    return this.listeners.size > 0;
  }

  /** Sends a status update to the subscribers, as the platform does while the sound plays. */
  emitStatus(status: Partial<FakeAudioStatus> = {}): void {
    const full: FakeAudioStatus = {
      id: this.id,
      isLoaded: true,
      currentTime: 0,
      duration: 0,
      playing: true,
      didJustFinish: false,
      error: null,
      ...status,
    };
    for (const listener of [...this.listeners]) listener(full);
  }

  /** Ends the oldest held seek, successfully or with `error`. */
  settleSeek(error?: Error): void {
    const seek = this.pendingSeeks.shift();
    if (!seek) throw new Error('no seek is waiting');
    if (error) seek.reject(error);
    else seek.resolve();
  }

  private ensureAlive(name: string): void {
    if (this.released) throw new Error(`${name} was called on a released player`);
  }
}

export class FakeExpoAudio {
  readonly players: FakeAudioPlayer[] = [];
  readonly audioModes: Record<string, unknown>[] = [];
  holdsSeeks = false;
  private readonly failures = new Map<Failure, Error>();

  /** The functions of the audio module that the app uses. */
  readonly module = {
    createAudioPlayer: (source: unknown, options: unknown = {}): FakeAudioPlayer => {
      this.takeFailure('create');
      const player = new FakeAudioPlayer(String(this.players.length + 1), source, options, this);
      this.players.push(player);
      return player;
    },
    setAudioModeAsync: (mode: Record<string, unknown>): Promise<void> => {
      this.audioModes.push(mode);
      return Promise.resolve();
    },
  };

  reset(): void {
    this.players.length = 0;
    this.audioModes.length = 0;
    this.holdsSeeks = false;
    this.failures.clear();
  }

  /** The player created last; a test fails when there is none. */
  get lastPlayer(): FakeAudioPlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('no player was created');
    return player;
  }

  /** The players not yet released. */
  get livePlayers(): FakeAudioPlayer[] {
    return this.players.filter((player) => !player.released);
  }

  /** Makes the next `step` (creating a player, a seek or a start) fail with `message`. */
  failNext(step: Failure, message = `${step} failed`): void {
    this.failures.set(step, new Error(message));
  }

  takeFailureError(step: Failure): Error | undefined {
    const failure = this.failures.get(step);
    this.failures.delete(step);
    return failure;
  }

  takeFailure(step: Failure): void {
    const failure = this.takeFailureError(step);
    if (failure) throw failure;
  }
}

export const fakeAudio = new FakeExpoAudio();
