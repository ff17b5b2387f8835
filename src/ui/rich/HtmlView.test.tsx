import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { getEnvironmentItem } from '../../app/environment';
import { HtmlView } from './HtmlView';
import { renderWithLinks } from './testing';

// The platform's image size lookup needs native code; pictures here all measure 10 by 10.
beforeEach(() => {
  const measured: (uri: string) => Promise<{ width: number; height: number }> = () =>
    Promise.resolve({ width: 10, height: 10 });
  jest.spyOn(Image, 'getSize').mockImplementation(measured as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

const webRoot = () => getEnvironmentItem('BASE_URL');

describe('HtmlView links', () => {
  it.each([
    ['written site-relative', '/forums/thread/12'],
    ['in the form the renderer once reported', 'about:///forums/thread/12'],
  ])(
    'navigates in the app for an address of the service %s, telling the owner first',
    async (_form, href) => {
      const events: string[] = [];
      await renderWithLinks(
        <HtmlView
          html={`<p>Read <a href="${href}">this thread</a></p>`}
          onWillNavigate={() => events.push('will navigate')}
        />,
        events,
      );
      fireEvent.press(screen.getByText('this thread'));
      expect(events).toEqual(['will navigate', `navigate ${webRoot()}forums/thread/12`]);
      expect(screen.queryByText('Leave Lumvo App?')).toBeNull();
    },
  );

  it.each([
    ['another site', 'https://other.example/page?ref=1#part', 'https://other.example/page'],
    ['a page of the service no screen shows', `${'about:///'}help/faq`, undefined],
    ['a page of the service written site-relative', '/help/faq', undefined],
  ])('asks before leaving for %s and opens the full address', async (_name, href, shown) => {
    const { events } = await renderWithLinks(<HtmlView html={`<a href="${href}">go</a>`} />);
    fireEvent.press(screen.getByText('go'));
    expect(screen.getByText('Leave Lumvo App?')).toBeTruthy();
    const full = href.includes('help/faq') ? `${webRoot()}help/faq` : href;
    expect(
      screen.getByText(
        `Link to ${shown ?? full} is not supported. Would you like to open it in your web browser?`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Open in browser'));
    expect(events).toEqual([`open ${full}`]);
  });

  it('closes the dialog without leaving on "No, thanks"', async () => {
    const { events } = await renderWithLinks(<HtmlView html='<a href="https://other.example/">go</a>' />);
    fireEvent.press(screen.getByText('go'));
    fireEvent.press(screen.getByText('No, thanks'));
    expect(await screen.findByText('go')).toBeTruthy();
    expect(screen.queryByText('Leave Lumvo App?')).toBeNull();
    expect(events).toEqual([]);
  });

  it.each(['mailto:help@lumvo.example', 'tel:+15550100'])('hands %s to the system at once', async (href) => {
    const events: string[] = [];
    await renderWithLinks(
      <HtmlView html={`<a href="${href}">write</a>`} onWillNavigate={() => events.push('will navigate')} />,
      events,
    );
    fireEvent.press(screen.getByText('write'));
    expect(events).toEqual([`system ${href}`]);
    expect(screen.queryByText('Leave Lumvo App?')).toBeNull();
  });

  it('leaves the number out of the error line when the system refuses a call link', async () => {
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithLinks(<HtmlView html='<a href="tel:+15558675309">call me</a>' />);
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'tel:+15558675309': no app handles it"));
    fireEvent.press(screen.getByText('call me'));
    await waitFor(() => expect(lines).toHaveBeenCalled());
    const written = lines.mock.calls
      .flat()
      .map((value) => (value instanceof Error ? `${value.message}\n${value.stack}` : String(value)))
      .join('\n');
    expect(written).toContain("Could not open URL 'tel:[value]'");
    expect(written).not.toMatch(/5558675309/);
  });

  it.each(['javascript:alert(1)', 'lumvo://forums/thread/1', 'data:text/html,<b>x</b>', '//other.example/x'])(
    'does nothing for the link %s',
    async (href) => {
      const { events } = await renderWithLinks(<HtmlView html={`<a href="${href}">odd</a>`} />);
      fireEvent.press(screen.getByText('odd'));
      expect(events).toEqual([]);
      expect(screen.queryByText('Leave Lumvo App?')).toBeNull();
    },
  );
});

describe('HtmlView content', () => {
  it('never runs script from the HTML nor turns event attributes into handlers', async () => {
    const hostile = jest.fn();
    (globalThis as Record<string, unknown>).hostile = hostile;
    await renderWithLinks(
      <HtmlView
        html={
          '<p>Hello</p><script>hostile()</script>' +
          '<img src="/nothing.png" width="10" height="10" onerror="hostile()"><p onclick="hostile()">there</p>'
        }
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('hostile()')).toBeNull();
    fireEvent.press(screen.getByText('there'));
    const image = screen.UNSAFE_getByType(Image);
    // The renderer's own error handler only swaps the picture for its error state.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(hostile).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).hostile;
  });

  it('loads a site-relative image from the web root of the environment', async () => {
    await renderWithLinks(<HtmlView html='<img src="/uploads/walk.png" width="10" height="10">' />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toMatchObject({ uri: `${webRoot()}uploads/walk.png` });
  });

  it.each([
    ['an address of another site', 'http://probe.example/seen.png'],
    ['a protocol-relative address of another site', '//probe.example/seen.png'],
    ['a look-alike of the service host', `http://${new URL(webRoot()).hostname}.probe.example/seen.png`],
    ['a look-alike through credentials', `http://${new URL(webRoot()).hostname}@probe.example/seen.png`],
  ])('loads no picture from %s, and names the picture for screen readers', async (_name, src) => {
    await renderWithLinks(<HtmlView html={`<p>Look</p><img src="${src}" srcset="${src} 2x">`} />);
    expect(screen.getByText('Look')).toBeTruthy();
    const loaded = screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));
    expect(loaded.filter((source) => source.includes('probe.example'))).toEqual([]);
    expect(screen.getByLabelText('Picture')).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [42, true],
    ['', false],
  ])('with html %p draws emptyContent: %s', async (html, drawn) => {
    await renderWithLinks(<HtmlView html={html} emptyContent="<p>Nothing yet</p>" />);
    expect(screen.queryByText('Nothing yet') !== null).toBe(drawn);
  });

  it.each([
    [false, 15, 'NunitoSans_400Regular'],
    [true, 30, 'NunitoSans_400Regular'],
  ])('with allowFontSize %s draws an inline 30px size as %s', async (allowFontSize, fontSize, family) => {
    await renderWithLinks(
      <HtmlView
        allowFontSize={allowFontSize}
        html='<p style="font-size: 30px; font-family: Comic; margin-left: 40px; border-style: solid">Big</p>'
      />,
    );
    const style = StyleSheet.flatten(screen.getByText('Big').props.style);
    expect(style).toMatchObject({ fontSize, fontFamily: family });
    expect(style.lineHeight).toBe(allowFontSize ? undefined : 22);
    expect(style.marginLeft).toBeUndefined();
  });

  it('takes the face and colour of a font element but not its size', async () => {
    await renderWithLinks(
      <HtmlView html='<p><font face="NunitoSans_700Bold" color="#ff0000" size="7">Loud</font></p>' />,
    );
    const style = StyleSheet.flatten(screen.getByText('Loud').props.style);
    expect(style).toMatchObject({ fontFamily: 'NunitoSans_700Bold', color: '#ff0000', fontSize: 15 });
  });
});
