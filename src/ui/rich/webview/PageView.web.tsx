import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isBlankDocument } from './pageAddress';
import type { PageViewProps } from './PageView.types';

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The frame's address and document, or nothing while it shows a page of another origin. */
function readFrame(frame: HTMLIFrameElement | null): { window: PageWindow; href: string } | undefined {
  const frameWindow = frame?.contentWindow as PageWindow | null | undefined;
  if (!frameWindow) return undefined;
  try {
    return { window: frameWindow, href: frameWindow.location.href };
  } catch {
    return undefined;
  }
}

const frameStyle = { width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' } as const;

// A page of another origin is sandboxed: it may run its scripts and send its forms, and nothing more.
// A page of the app's own origin could lift any sandbox from inside (the browser says as much), so it
// has none; the checks below are what keep it in its frame.
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** Whether a link or form of the page aims at a window other than the frame (a new tab, the app). */
function targetsAnotherWindow(page: PageWindow, target: string | null | undefined): boolean {
  const named = target || page.document.querySelector('base[target]')?.getAttribute('target') || '';
  return named !== '' && named.toLowerCase() !== '_self';
}

// The browser build's web view: a frame of a page of the service's own origin. No page can navigate
// the app or open windows; links and forms are checked before they leave, and a load that got past
// the checks is checked once it has happened.
export function PageView({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadEnd,
  style,
  ref,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ injectedJavaScript, onMessage, onShouldStartLoad, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { injectedJavaScript, onMessage, onShouldStartLoad, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const shown = readFrame(frame.current);
        if (shown) shown.window.location.reload();
        else if (frame.current) frame.current.src = source;
      },
    }),
    [source],
  );

  // Pages that post by themselves; only this frame's window, at the page's origin, is listened to.
  useEffect(() => {
    const expectedOrigin = originOf(source);
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== expectedOrigin || typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [source]);

  const mayLoad = (address: string) => latest.current.onShouldStartLoad?.(address) !== false;

  const onFrameLoad = () => {
    const shown = readFrame(frame.current);
    if (!shown) {
      // Another site made its way into the frame: the page of the service comes back instead.
      if (frame.current && originOf(source) === window.location.origin) frame.current.src = source;
      return;
    }
    const { window: page, href } = shown;
    if (isBlankDocument(href)) return;
    if (!mayLoad(href)) {
      page.location.replace('about:blank');
      return;
    }
    page.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        if (!mayLoad(anchor.href)) {
          event.preventDefault();
        } else if (targetsAnotherWindow(page, anchor.getAttribute('target'))) {
          // Shown in the frame, never in a tab of its own or in place of the app.
          event.preventDefault();
          page.location.assign(anchor.href);
        }
      },
      true,
    );
    page.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form && (!mayLoad(form.action) || targetsAnotherWindow(page, form.getAttribute('target')))) {
          event.preventDefault();
        }
      },
      true,
    );
    // Windows of its own are no more the page's to open than the app's page is its to navigate.
    page.open = () => null;
    page.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
    const script = latest.current.injectedJavaScript;
    if (script) {
      // The app's own script, run against the page's window; nothing of the page is evaluated.
      new Function('window', 'document', script)(page, page.document);
    }
    latest.current.onLoadEnd?.();
  };

  const isOwnOrigin = originOf(source) === window.location.origin;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        title="page"
        src={source}
        sandbox={isOwnOrigin ? undefined : OTHER_ORIGIN_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    </View>
  );
}
