// The growth path's endpoints as a test drives them: every call waits until the test answers or
// fails it, so a test sees what was asked, in which order, and what was still waiting when the next
// request came. Tests put it in place of the endpoint module:
//
//   jest.mock('<path to>/api/endpoints/path', () => ({
//     ...jest.requireActual('<path to>/api/endpoints/path'),
//     ...require('<path to>/features/path/testing/fakePathEndpoints').fakePathEndpoints.functions,
//   }));
//
// It imports nothing of the app, so that the mock's factory can load it while the endpoint module
// itself is being replaced.

export type PathEndpointName =
  | 'fetchPathApiCall'
  | 'fetchPathModifiersApiCall'
  | 'fetchMorePathModifiresApiCall'
  | 'selectPathModifierApiCall';

export interface PathEndpointCall {
  name: PathEndpointName;
  args: Record<string, unknown> | undefined;
  settled: boolean;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

export class FakePathEndpoints {
  readonly calls: PathEndpointCall[] = [];

  readonly functions = {
    fetchPathApiCall: () => this.call('fetchPathApiCall', undefined),
    // Without a group the real functions ask nothing; so does the fake.
    fetchPathModifiersApiCall: (args: Record<string, unknown>) =>
      args.group ? this.call('fetchPathModifiersApiCall', args) : Promise.resolve(undefined),
    fetchMorePathModifiresApiCall: (args: Record<string, unknown>) =>
      args.group ? this.call('fetchMorePathModifiresApiCall', args) : Promise.resolve(undefined),
    selectPathModifierApiCall: (args: Record<string, unknown>) =>
      this.call('selectPathModifierApiCall', args),
  };

  reset(): void {
    this.calls.length = 0;
  }

  /** The calls of `name` so far, answered or not. */
  callsOf(name: PathEndpointName): PathEndpointCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  pendingOf(name: PathEndpointName): PathEndpointCall[] {
    return this.callsOf(name).filter((call) => !call.settled);
  }

  /** Answers the oldest waiting call of `name`. */
  answer(name: PathEndpointName, value: unknown): void {
    this.oldestPending(name).resolve(value);
  }

  /** Fails the oldest waiting call of `name` with `message`. */
  fail(name: PathEndpointName, message: string): void {
    this.oldestPending(name).reject(new Error(message));
  }

  private oldestPending(name: PathEndpointName): PathEndpointCall {
    const [call] = this.pendingOf(name);
    if (!call) throw new Error(`no call of ${name} is waiting`);
    return call;
  }

  private call(name: PathEndpointName, args: Record<string, unknown> | undefined): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const call: PathEndpointCall = {
        name,
        args,
        settled: false,
        resolve: (value) => {
          call.settled = true;
          resolve(value);
        },
        reject: (error) => {
          call.settled = true;
          reject(error);
        },
      };
      this.calls.push(call);
    });
  }
}

export const fakePathEndpoints = new FakePathEndpoints();
