import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

import { t } from '../../i18n';
import { dismiss, handOverSignInRedirect, runAuthorizeFlow } from './ssoWindow.web';

const START = 'https://partner.example/sso/riverbend/start';
const REDIRECT = 'http://127.0.0.1:8081/sso/done';
const cancelled = { error: t('auth:loginSSO:flowCancelled') };

/** A browser popup: its address can be read only while it shows a page of the app's own origin. */
class FakePopup {
  closed = false;
  opener: unknown = 'the app window';
  private address = START;
  private sameOrigin = false;

  get location(): { readonly href: string } {
    const { address, sameOrigin } = this;
    return {
      get href() {
        if (!sameOrigin) throw new Error('Blocked a frame from accessing a cross-origin frame.');
        return address;
      },
    };
  }

  visit(address: string, sameOrigin: boolean): void {
    this.address = address;
    this.sameOrigin = sameOrigin;
  }

  close(): void {
    this.closed = true;
  }
}

const opened: { popup: FakePopup; args: unknown[] }[] = [];
let blockPopups = false;
let errorLines: unknown[][];
const savedOpen = Object.getOwnPropertyDescriptor(globalThis, 'open');

beforeEach(() => {
  jest.useFakeTimers();
  opened.length = 0;
  blockPopups = false;
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    errorLines.push(values);
  });
  Object.defineProperty(globalThis, 'open', {
    configurable: true,
    writable: true,
    value: (...args: unknown[]) => {
      if (blockPopups) return null;
      const popup = new FakePopup();
      opened.push({ popup, args });
      return popup;
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (savedOpen) Object.defineProperty(globalThis, 'open', savedOpen);
  else delete (globalThis as { open?: unknown }).open;
});

function currentPopup(): FakePopup {
  const entry = opened.at(-1);
  if (!entry) throw new Error('no popup was opened');
  return entry.popup;
}

describe("the browser build's partner sign-in window", () => {
  it('waits on the partner pages and gives the tokens once the redirect address is reached', async () => {
    const flow = runAuthorizeFlow(START, REDIRECT);
    const popup = currentPopup();
    expect(opened[0].args[0]).toBe(START);
    expect(popup.opener).toBeNull();

    await jest.advanceTimersByTimeAsync(1000);
    popup.visit('http://127.0.0.1:8081/somewhere-else', true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup.closed).toBe(false);

    popup.visit(`${REDIRECT}?jwtToken=m-1&jwtTokenAlt=l-2`, true);
    await jest.advanceTimersByTimeAsync(250);
    await expect(flow).resolves.toEqual({ jwtToken: 'm-1', jwtTokenAlt: 'l-2' });
    expect(popup.closed).toBe(true);
  });

  it.each([
    ['the redirect address without a query', (popup: FakePopup) => popup.visit(REDIRECT, true)],
    ['a popup the user closed', (popup: FakePopup) => popup.close()],
  ])('gives "cancelled" for %s', async (_case, end) => {
    const flow = runAuthorizeFlow(START, REDIRECT);
    end(currentPopup());
    await jest.advanceTimersByTimeAsync(250);
    await expect(flow).resolves.toEqual(cancelled);
  });

  it('closes the window when dismissed, as a cancelled sign-in', async () => {
    const flow = runAuthorizeFlow(START, REDIRECT);
    await dismiss();
    await expect(flow).resolves.toEqual(cancelled);
    expect(currentPopup().closed).toBe(true);
  });

  it('logs a blocked popup and gives nothing', async () => {
    blockPopups = true;
    await expect(runAuthorizeFlow(START, REDIRECT)).resolves.toBeUndefined();
    expect(errorLines).toEqual([
      [expect.stringContaining('SSO Login Flow: runAuthorizeFlow'), expect.any(Error)],
    ]);
  });

  it('opens nothing without both addresses', async () => {
    await expect(runAuthorizeFlow(START, undefined)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});

describe('the redirect page of the app in the sign-in window', () => {
  // The app's own partner path, where the window's copy of the app hands its address over.
  const APP_REDIRECT = 'http://127.0.0.1:8081/authentication/sso/lakeshore';

  beforeEach(() => {
    // Node's channel is the same as the browser's, between the channels of one process.
    Object.defineProperty(globalThis, 'BroadcastChannel', {
      configurable: true,
      writable: true,
      value: NodeBroadcastChannel,
    });
  });
  afterEach(() => {
    delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
  });

  it('ends the window with its tokens at once, however late the address would be checked', async () => {
    const flow = runAuthorizeFlow(START, APP_REDIRECT);
    const popup = currentPopup();
    handOverSignInRedirect(`${APP_REDIRECT}?jwtToken=m-1&jwtTokenAlt=l-2`);
    // No timer is advanced: only the handed-over address can end the window here.
    await expect(flow).resolves.toEqual({ jwtToken: 'm-1', jwtTokenAlt: 'l-2' });
    expect(popup.closed).toBe(true);
  });

  it("takes only the partner redirect of this window's partner", async () => {
    const flow = runAuthorizeFlow(START, APP_REDIRECT);
    const sender = new NodeBroadcastChannel('lumvo-partner-sign-in');
    for (const message of [{ address: `${APP_REDIRECT}/elsewhere` }, { address: 42 }, 'not a record', null]) {
      sender.postMessage(message);
    }
    sender.close();
    handOverSignInRedirect('http://127.0.0.1:8081/authentication/sso/riverbend?jwtToken=other');
    handOverSignInRedirect(`${APP_REDIRECT}?jwtToken=m-1`);
    await expect(flow).resolves.toEqual({ jwtToken: 'm-1' });
  });

  it('hands over the address of a partner redirect page only', async () => {
    const listener = new NodeBroadcastChannel('lumvo-partner-sign-in');
    const received = new Promise<unknown>((resolve) => {
      listener.onmessage = (event) => resolve((event as { data: unknown }).data);
    });
    handOverSignInRedirect(APP_REDIRECT);
    handOverSignInRedirect('http://127.0.0.1:8081/dashboard?jwtToken=m-1');
    handOverSignInRedirect(`${APP_REDIRECT}?jwtToken=m-2`);
    await expect(received).resolves.toEqual({ address: `${APP_REDIRECT}?jwtToken=m-2` });
    listener.close();
  });
});
