import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { PixelRatio } from 'react-native';
import { Provider } from 'react-redux';

import { setStoreForAuth } from '../../../api/auth';
import { setToken } from '../../../api/auth/tokenStore';
import { createAuthTestStore, SIGN_IN } from '../../../api/testing/authTestStore';
import { getEnvironmentItem } from '../../../app/environment';
import { getCurrentLanguage } from '../../../i18n';
import { UserType } from '../../../types';
import { renderWithLinks } from '../testing';
import { HtmlWebView } from './HtmlWebView';
import { isClosePath } from './pageAddress';
import { WebViewContent } from './WebViewContent';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());

afterEach(() => jest.restoreAllMocks());

const webRoot = () => getEnvironmentItem('BASE_URL');
const languageAndScale = () =>
  `acceptLanguage=${encodeURIComponent(getCurrentLanguage())}&fontScale=${PixelRatio.getFontScale()}`;
const webView = () => screen.getByTestId('web-view');
const pageAddress = () => webView().props.source.uri as string;
const postFromPage = (data: string) => act(() => fireEvent(webView(), 'message', { nativeEvent: { data } }));
const pageLoads = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

describe('HtmlWebView', () => {
  it('asks for the page with the fragment and the display keys, in order, with one "/" after the web root', async () => {
    await renderWithLinks(<HtmlWebView sourcePath="/webview/snack/info/" html="<p>Hi & bye</p>" />);
    expect(pageAddress()).toBe(
      `${webRoot()}webview/snack/info/?html=%3Cp%3EHi+%26+bye%3C%2Fp%3E&dark=0&fontSize=15` +
        `&LumvoAppVersion=5.71.11&LumvoAppPlatform=ios&${languageAndScale()}`,
    );
  });

  it('sends the key html without a value when there is no fragment', async () => {
    await renderWithLinks(<HtmlWebView sourcePath="webview/snack/info/" />);
    expect(pageAddress()).toMatch(/\/webview\/snack\/info\/\?html&dark=0&/);
  });

  it.each([
    ['523.6', 523],
    ['0', 100],
    ['"tall"', 100],
    ['not json', 100],
    ['null', 100],
  ])('takes the reported height %s as %s', async (height, expected) => {
    await renderWithLinks(<HtmlWebView sourcePath="webview/snack/info/" html="<p>x</p>" />);
    await postFromPage(height.startsWith('n') ? height : `{"height": ${height}}`);
    expect(webView().props.style).toEqual(expect.arrayContaining([{ height: expected }]));
  });

  it('routes a link reported by the page: in the app, to the system, or through the dialog', async () => {
    const events: string[] = [];
    await renderWithLinks(
      <HtmlWebView sourcePath="webview/snack/info/" onWillNavigate={() => events.push('will navigate')} />,
      events,
    );
    await postFromPage(JSON.stringify({ link: `${webRoot()}forums/thread/3` }));
    await postFromPage(JSON.stringify({ link: 'mailto:help@lumvo.example' }));
    expect(events).toEqual([
      'will navigate',
      `navigate ${webRoot()}forums/thread/3`,
      'system mailto:help@lumvo.example',
    ]);
    await postFromPage(JSON.stringify({ link: 'https://other.example/x?y=1' }));
    expect(screen.getByText('Leave Lumvo App?')).toBeTruthy();
  });

  it('keeps other sites out of the view and offers them like a pressed link', async () => {
    const { events } = await renderWithLinks(<HtmlWebView sourcePath="webview/snack/info/" />);
    expect(pageLoads(`${webRoot()}webview/snack/info/?html=x`)).toBe(true);
    let loads: boolean | undefined;
    act(() => {
      loads = pageLoads('https://other.example/phish');
    });
    expect(loads).toBe(false);
    expect(screen.getByText('Leave Lumvo App?')).toBeTruthy();
    fireEvent.press(screen.getByText('Open in browser'));
    expect(events).toEqual(['open https://other.example/phish']);
  });
});

describe('WebViewContent', () => {
  function Screen(props: ComponentProps<typeof WebViewContent>): ReactElement {
    return <WebViewContent {...props} />;
  }

  async function renderPage(props: ComponentProps<typeof WebViewContent>, token = 'token-of-member') {
    const store = createAuthTestStore({ type: UserType.Member });
    setStoreForAuth(store);
    await setToken(UserType.Member, token);
    await setToken(UserType.Listener, 'token-of-listener');
    const events: string[] = [];
    const navigation = { goBack: () => events.push('go back') };
    const rendered = await renderWithLinks(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Screen {...props} />
        </NavigationContext.Provider>
      </Provider>,
      events,
    );
    return { ...rendered, store, events };
  }

  it('sends the query of the opening link first, then the token and the display keys', async () => {
    await renderPage({
      sourcePath: 'webview/wellnessengine/test/anxiety/',
      sourceQuery: 'step=2&jwt=old&a+b=c%20d',
    });
    expect(pageAddress()).toBe(
      `${webRoot()}webview/wellnessengine/test/anxiety/?step=2&jwt=old&a+b=c+d&jwt=token-of-member&dark=0` +
        `&fontSize=15&LumvoAppVersion=5.71.11&LumvoAppPlatform=ios&${languageAndScale()}`,
    );
  });

  it('starts the query of the exercise page with the token', async () => {
    await renderPage({ sourcePath: 'webview/path/exercise/' });
    expect(pageAddress()).toMatch(
      new RegExp(`^${webRoot()}webview/path/exercise/\\?jwt=token-of-member&dark=0`),
    );
  });

  it('reloads behind a loading view once the cookies are cleared, and again after an account switch', async () => {
    const { store } = await renderPage({ sourcePath: 'webview/path/exercise/' });
    expect(await screen.findByTestId('loader-overlay')).toBeTruthy();
    fireEvent(webView(), 'loadEnd', { nativeEvent: { loading: false } });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => {
      store.dispatch({ type: SIGN_IN, payload: { type: UserType.Listener } });
    });
    expect(pageAddress()).toContain('jwt=token-of-listener');
    expect(await screen.findByTestId('loader-overlay')).toBeTruthy();
  });

  it('leaves the page as loaded when the cookies cannot be cleared', async () => {
    const cookies = jest.requireMock<{ default: { clearAll: () => Promise<boolean> } }>(
      '@preeternal/react-native-cookie-manager',
    ).default;
    jest.spyOn(cookies, 'clearAll').mockRejectedValue(new Error('cookie store unavailable'));
    await renderPage({ sourcePath: 'webview/path/exercise/' });
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each([
    ['/webview/close', true],
    ['/webview/close/', true],
    ['/WebView/CLOSE/', true],
    ['/webview/closed', false],
    ['/webview/close/x', false],
  ])('treats %s as the close path: %s', (path, closes) => {
    expect(isClosePath(`${webRoot().replace(/\/$/, '')}${path}?done=1`)).toBe(closes);
    expect(isClosePath(`https://other.example${path}`)).toBe(false);
  });

  it('closes the screen on the close path without loading it', async () => {
    const { events } = await renderPage({ sourcePath: 'webview/path/exercise/' });
    expect(pageLoads(`${webRoot()}WebView/Close/`)).toBe(false);
    expect(events).toEqual(['go back']);
  });

  it('closes the screen and opens the screens of a link that the app shows', async () => {
    const { events } = await renderPage({ sourcePath: 'webview/path/exercise/' });
    expect(pageLoads(`${webRoot()}forums/thread/9`)).toBe(false);
    expect(events).toEqual(['go back', `navigate ${webRoot()}forums/thread/9`]);
  });

  it('loads pages of the service that no screen shows, and frames inside the page', async () => {
    const { events } = await renderPage({ sourcePath: 'webview/path/exercise/' });
    expect(pageLoads(`${webRoot()}webview/path/exercise/2`)).toBe(true);
    expect(pageLoads('https://video.example/embed', false)).toBe(true);
    expect(events).toEqual([]);
  });

  it('keeps another site out of the view, offers it outside and logs no token', async () => {
    const lines: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => lines.push(values));
    const { events } = await renderPage({ sourcePath: 'webview/path/exercise/' });
    let loads: boolean | undefined;
    act(() => {
      loads = pageLoads(`https://other.example/?jwt=token-of-member`);
    });
    expect(loads).toBe(false);
    pageLoads(`${webRoot()}webview/path/exercise/?jwt=token-of-member`);
    expect(screen.getByText('Leave Lumvo App?')).toBeTruthy();
    expect(events).toEqual([]);
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('token-of-member');
  });
});
