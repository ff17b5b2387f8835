import AntDesign from '@expo/vector-icons/AntDesign';
import { CommonActions, StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar, Text as PlatformText } from 'react-native';

import { UserStatus, UserType } from '../../../types';
import { glyphText, renderInScreen } from '../testing';
import { BackHeader } from './BackHeader';
import { ChatHeaderBar } from './ChatHeaderBar';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

function backGlyph(): string | undefined {
  const children: unknown = screen.getByTestId('header-back-glyph').props.children;
  const drawn = Array.isArray(children) ? children[0] : children;
  return ['left', 'close', 'arrow-left'].find(
    (name) => glyphText(AntDesign.getRawGlyphMap(), name) === drawn,
  );
}

function statusBarStyle(): string {
  return screen.UNSAFE_getByType(PlatformStatusBar).props.barStyle as string;
}

describe('HeaderBar back button', () => {
  it('steps back once without a back action', async () => {
    renderInScreen(<HeaderBar title="Settings" />);
    expect(backGlyph()).toBe('left');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Previous {}')).toBeTruthy();
  });

  it.each<[string, Partial<HeaderBarProps>, string]>([
    ['a back action alone shows the close glyph', {}, 'close'],
    ['a chosen glyph wins', { backActionIcon: 'arrow-left' }, 'arrow-left'],
  ])('dispatches the back action: %s', async (_case, props, glyph) => {
    renderInScreen(
      <HeaderBar
        title="Thread"
        backAction={CommonActions.navigate('Profile', { screenName: 'sam' })}
        {...props}
      />,
    );
    expect(backGlyph()).toBe(glyph);
    fireEvent.press(screen.getByRole('button', { name: glyph === 'close' ? 'Close' : 'Back' }));
    expect(await screen.findByText('Profile {"screenName":"sam"}')).toBeTruthy();
  });

  it('closes with a plain pop action as well', async () => {
    renderInScreen(<HeaderBar backAction={StackActions.pop()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Previous {}')).toBeTruthy();
  });
});

describe('HeaderBar title and more button', () => {
  it('cuts a text title to two lines until tapped, and back again on a second tap', () => {
    renderInScreen(<HeaderBar title={'First line\nSecond line\nThird line'} />);
    const title = screen.getByRole('header');
    expect(title).toHaveProp('numberOfLines', 2);
    fireEvent.press(title);
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('header'));
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 2);
  });

  it('keeps the expanded title when the title changes', () => {
    const { rerender } = renderInScreen(<HeaderBar title="Old title" />);
    fireEvent.press(screen.getByText('Old title'));
    rerender(<HeaderBar title="New title" />);
    expect(screen.getByText('New title').props.numberOfLines).toBeUndefined();
  });

  it('draws a ready-made title element as it comes', () => {
    renderInScreen(<HeaderBar title={<PlatformText>Home › Forums</PlatformText>} />);
    expect(screen.getByText('Home › Forums').props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('offers the more button only with an action, keeping the title centred otherwise', () => {
    const onShowMore = jest.fn();
    const { rerender } = renderInScreen(<HeaderBar title="Room" />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.getByTestId('header-more-placeholder')).toBeTruthy();

    rerender(<HeaderBar title="Room" onShowMore={onShowMore} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onShowMore).toHaveBeenCalledTimes(1);
  });
});

describe('header variants', () => {
  it.each<[HeaderBarProps['variant'] | 'unknown', string]>([
    ['primary', 'light-content'],
    ['secondary', 'dark-content'],
    ['transparent', 'light-content'],
    ['unknown', 'light-content'],
  ])('a %s header in the light theme sets %s', (variant, barStyle) => {
    renderInScreen(<HeaderBar title="Title" variant={variant as HeaderBarProps['variant']} />);
    expect(statusBarStyle()).toBe(barStyle);
  });

  it('pads the header by the top inset and adds the size margin', () => {
    renderInScreen(<HeaderBar title="Title" size="l" />, { insets: { top: 47 } });
    expect(screen.getByTestId('header-bar')).toHaveStyle({ paddingTop: 47, marginVertical: 32 });
  });

  it('draws the children area under the title row', () => {
    renderInScreen(
      <HeaderBar title="Title">
        <PlatformText>Filters</PlatformText>
      </HeaderBar>,
    );
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});

describe('ChatHeaderBar', () => {
  it('always sets dark status-bar content in the light theme and draws a left-aligned title', () => {
    renderInScreen(<ChatHeaderBar title="sam" variant="primary" />);
    expect(statusBarStyle()).toBe('dark-content');
    expect(screen.getByRole('header')).toHaveStyle({ textAlign: 'left' });
  });

  it.each([
    [UserType.Listener, true],
    [UserType.Member, false],
  ])('for a signed-in %s, the status dot shows: %s', (currentUserType, hasDot) => {
    renderInScreen(
      <ChatHeaderBar
        title="sam"
        image="https://img.example/sam.png"
        status={UserStatus.Available}
        currentUserType={currentUserType}
      />,
    );
    expect(screen.queryByTestId('user-status-dot') !== null).toBe(hasDot);
    expect(screen.queryByRole('button', { name: /profile/ })).toBeNull();
  });
});

describe('BackHeader', () => {
  it.each([
    ['no title', undefined, 'Back'],
    ['an empty title', '', 'Back'],
    ['its own title', 'Log in', 'Log in'],
  ])('with %s shows "%s" and steps back', async (_case, backTitle, shown) => {
    renderInScreen(<BackHeader backTitle={backTitle} />);
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(await screen.findByText('Previous {}')).toBeTruthy();
  });
});
