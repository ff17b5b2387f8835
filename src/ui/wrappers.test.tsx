import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentProps } from 'react';
import { Linking, StatusBar as PlatformStatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { light } from '../theme/themes';
import { ContentUrlOpenerProvider } from './contentLinks';
import { FakeTextInput } from './FakeTextInput';
import { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
import { StatusBar } from './StatusBar';
import { Tag } from './Tag';
import { TextWithAutolink } from './TextWithAutolink';

describe('SafeAreaView', () => {
  function Padded(props: SafeAreaViewProps) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, right: 3, bottom: 34, left: 5 },
        }}
      >
        <SafeAreaView {...props}>
          <Text>content</Text>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  it.each<[string, SafeAreaViewProps, Record<string, number>]>([
    ['every edge', {}, { paddingTop: 24, paddingRight: 3, paddingBottom: 34, paddingLeft: 5 }],
    [
      'top, right and left',
      { edges: ['top', 'right', 'left'] },
      { paddingTop: 24, paddingRight: 3, paddingBottom: 0, paddingLeft: 5 },
    ],
    ['no edge', { edges: [] }, { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    [
      'the top on top of the own padding',
      { edges: ['top'], style: { padding: 10, paddingTop: 4 } },
      { paddingTop: 28, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 },
    ],
    [
      'axis padding',
      { edges: ['bottom'], style: { paddingVertical: 6, paddingHorizontal: 2 } },
      { paddingTop: 6, paddingRight: 2, paddingBottom: 40, paddingLeft: 2 },
    ],
  ])('adds %s', (_case, props, padding) => {
    render(<Padded {...props} />);
    expect(screen.getByText('content').parent?.parent).toHaveStyle(padding);
  });
});

describe('StatusBar', () => {
  it.each([
    [undefined, 'light-content'],
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ] as const)('variant %p gives %p, translucent', (variant, barStyle) => {
    render(<StatusBar variant={variant} />);
    const bar = screen.UNSAFE_getByType(PlatformStatusBar);
    expect(bar.props).toMatchObject({ barStyle, translucent: true, backgroundColor: '#00000000' });
  });
});

describe('FakeTextInput', () => {
  it.each([
    ['', 'Screen name', light.colors.placeholder],
    ['kind_owl', 'kind_owl', light.colors.text],
  ])('with value %p shows %p', (value, shown, color) => {
    render(<FakeTextInput value={value} placeholder="Screen name" onPress={() => undefined} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it('takes the error border without an error text', () => {
    render(<FakeTextInput placeholder="Date" error="Required" />);
    let box = screen.getByText('Date').parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ borderColor: light.colors.error });
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('Tag', () => {
  it('draws nothing without a label, not even its icon', () => {
    render(<Tag icon="star">{''}</Tag>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TextWithAutolink', () => {
  afterEach(() => jest.restoreAllMocks());

  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

  function drawText(text: string) {
    const events: string[] = [];
    const navigation = {
      navigate: (route: string, params: { screenName: string }) =>
        events.push(`navigate ${route} ${params.screenName}`),
    } as unknown as Navigation;
    render(
      <NavigationContext.Provider value={navigation}>
        <ContentUrlOpenerProvider openUrl={(address) => events.push(`open ${address}`)}>
          <TextWithAutolink onWillNavigate={() => events.push('will navigate')}>{text}</TextWithAutolink>
        </ContentUrlOpenerProvider>
      </NavigationContext.Provider>,
    );
    return events;
  }

  it.each([
    [
      'a www address shown as written',
      'See www.example.org/help/ today',
      'www.example.org/help/',
      'open http://www.example.org/help/',
    ],
    [
      'an address with a scheme',
      'Go to https://lumvo.example/path',
      'https://lumvo.example/path',
      'open https://lumvo.example/path',
    ],
    ['an e-mail address', 'Write to care@example.org', 'care@example.org', 'open mailto:care@example.org'],
    [
      'an anchor by its text',
      'Read <a href="https://x.example">https://lumvo.example/faq</a>',
      'https://lumvo.example/faq',
      'open https://lumvo.example/faq',
    ],
  ])('opens %s', (_case, text, link, event) => {
    const events = drawText(text);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(events).toEqual([event]);
  });

  it('hands web and anchor links to its own link handler when given one', () => {
    const pressed: string[] = [];
    render(
      <ContentUrlOpenerProvider openUrl={(address) => pressed.push(`app opener ${address}`)}>
        <TextWithAutolink onLinkPress={(address) => pressed.push(address)}>
          {'See https://example.org/help or <a href="x">https://lumvo.example/faq</a>'}
        </TextWithAutolink>
      </ContentUrlOpenerProvider>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/help' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://lumvo.example/faq' }));
    expect(pressed).toEqual(['https://example.org/help', 'https://lumvo.example/faq']);
  });

  it('opens the profile of a mention, after telling the owner', () => {
    const events = drawText('Thanks @kind_owl!');
    fireEvent.press(screen.getByRole('link', { name: '@kind_owl' }));
    expect(events).toEqual(['will navigate', 'navigate Profile kind_owl']);
  });

  it('shows anchor markup spread over two lines as text', () => {
    drawText('<a href="x">two\nlines</a>');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('<a href="x">two\nlines</a>')).toHaveStyle({ marginBottom: 8 });
  });

  // Private-use characters are as much a part of a message as any others: whatever they surround, the
  // text reads as sent and its links are the links it holds.
  it.each([
    ['the two characters alone', '\uE000\uE001', []],
    ['a number no link has between them', 'marker \uE0007\uE001 here', []],
    [
      'the number of a link the text holds',
      '\uE0000\uE001 then https://example.org/help',
      ['https://example.org/help'],
    ],
    [
      'numbers beside a mention and a link',
      'Hi @kind_owl\uE0001\uE001 and www.example.org\uE0000\uE001 too',
      ['@kind_owl', 'www.example.org'],
    ],
    [
      'a number in and after an anchor',
      '<a href="x">\uE0000\uE001</a>\uE0001\uE001 care@example.org',
      ['\uE0000\uE001', 'care@example.org'],
    ],
    ['an opening without its closing', '\uE0000 and \uE001 https://example.org', ['https://example.org']],
  ])('draws %s as sent', (_case, text, links) => {
    drawText(text);
    expect(screen.getByText(text.replace(/<a href="x">|<\/a>/g, ''))).toHaveStyle({ marginBottom: 8 });
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
  });

  it('draws any text of private-use characters, numbers and links exactly as written', () => {
    const pieces = [
      '\uE000',
      '\uE001',
      '0',
      '7',
      ' ',
      'https://example.org',
      '@kind_owl',
      'care@example.org',
      'x',
    ];
    // Every character the user sees, nested link texts included, in order.
    const shownText = (node: ReactTestRendererJSON | string): string =>
      typeof node === 'string' ? node : (node.children ?? []).map(shownText).join('');
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 12 }), (chosen) => {
        const text = chosen.join('');
        const { toJSON, unmount } = render(<TextWithAutolink>{text}</TextWithAutolink>);
        expect(shownText(toJSON() as ReactTestRendererJSON)).toBe(text);
        unmount();
      }),
    );
  });

  it('opens the one mention it shows beside a private-use number', () => {
    const events = drawText('\uE0000\uE001 @kind_owl');
    fireEvent.press(screen.getByRole('link', { name: '@kind_owl' }));
    expect(events).toEqual(['will navigate', 'navigate Profile kind_owl']);
  });

  it('leaves the address out of the error line when the system refuses a link it opens itself', async () => {
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'mailto:care@example.org': no app handles it"));
    render(<TextWithAutolink>Write to care@example.org</TextWithAutolink>);
    fireEvent.press(screen.getByRole('link', { name: 'care@example.org' }));
    await waitFor(() => expect(lines).toHaveBeenCalled());
    const written = lines.mock.calls
      .flat()
      .map((value) => (value instanceof Error ? `${value.message}\n${value.stack}` : String(value)))
      .join('\n');
    expect(written).toContain("Could not open URL 'mailto:[value]'");
    expect(written).not.toMatch(/care@example/);
  });

  it('does not link phone numbers or hashtags', () => {
    drawText('Call 555-123-4567 #calm');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
