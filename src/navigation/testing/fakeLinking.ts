// The phone's URL opener and its link events, for tests: it remembers what it was asked to open and
// lets a test play the link that opened the app and the links that arrive while it runs.
type UrlListener = (event: { url: string | null }) => void;

const listeners = new Set<UrlListener>();
const opened: string[] = [];
let initialUrl: string | null = null;

export const fakeLinking = {
  openURL(url: string): Promise<true> {
    opened.push(url);
    return Promise.resolve(true);
  },
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(initialUrl);
  },
  addEventListener(_type: 'url', listener: UrlListener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const systemLinking = {
  opened,
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  /** Delivers a link event as the platform does, to every current subscriber. */
  deliver(url: string | null) {
    for (const listener of [...listeners]) listener({ url });
  },
  subscriberCount: () => listeners.size,
  reset() {
    opened.length = 0;
    initialUrl = null;
  },
};
