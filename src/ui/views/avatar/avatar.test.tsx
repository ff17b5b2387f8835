import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PaletteColor } from '../../../theme';
import { light } from '../../../theme/themes';
import { UserType } from '../../../types';
import { DEFAULT_AVATAR_URL } from '../../../app/settings';
import { renderInScreen } from '../testing';
import { Avatar, type AvatarProps } from './Avatar';

// What the letter drawing paints: its rectangle's fill and the text it writes.
function letterAvatar() {
  // The drawing is hidden from the accessibility tree (see below), so queries must look for it.
  const drawing = screen.getByTestId('avatar-letters', { includeHiddenElements: true });
  const rect = drawing.find((node: ReactTestInstance) => String(node.type) === 'RNSVGRect');
  const text = drawing.find((node: ReactTestInstance) => String(node.type) === 'RNSVGText');
  const written = text
    .findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.content === 'string',
    )
    .map((node) => node.props.content as string)
    .join('');
  return { fill: rect.props.fill?.payload, text: written, radius: rect.props.rx as number };
}

function pictureUri(): string | undefined {
  return screen.UNSAFE_queryAllByType(Image)[0]?.props.source.uri;
}

describe('letter avatars', () => {
  it.each<[string, string, string]>([
    ['https://img.example/letters/1_jd.svg', 'jd', '#adca16'],
    ['https://img.example/letters/1_0x.svg', '0x', PaletteColor.Blue],
    ['https://img.example/letters/1_7q.svg', '7q', '#760173'],
    ['https://img.example/letters/_.svg', '?', PaletteColor.NobelGray],
    // A vector picture that is not a letter picture: no part of its address is taken for letters.
    ['http://127.0.0.1:8090/media/avatars/default.svg', '?', PaletteColor.NobelGray],
    ['https://img.example/avatars_2024/sam.svg', '?', PaletteColor.NobelGray],
  ])('%s draws "%s" on %s', (source, text, fill) => {
    render(<Avatar source={source} />);
    const drawn = letterAvatar();
    expect(drawn.text).toBe(text);
    expect(drawn.fill).toBe(processColor(fill));
  });

  it('draws a member letter avatar as a circle, twice the member radius', () => {
    render(<Avatar source="https://img.example/1_ab.svg" type={UserType.Member} size="large" />);
    expect(letterAvatar().radius).toBe(40);
  });

  it('keeps the initials out of the accessibility tree, leaving the name to the avatar', () => {
    render(<Avatar source="https://img.example/1_bm.svg" screenName="brightmaple" />);
    expect(screen.queryByTestId('avatar-letters')).toBeNull();
    expect(screen.getByTestId('avatar-letters', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'brightmaple' })).toBeOnTheScreen();
  });

  it('treats an address with a query after ".svg" as a picture', () => {
    render(<Avatar source="https://img.example/1_ab.svg?v=2" />);
    expect(screen.queryByTestId('avatar-letters', { includeHiddenElements: true })).toBeNull();
    expect(pictureUri()).toBe('https://img.example/1_ab.svg?v=2');
  });
});

describe('picture avatars', () => {
  it.each<[string, Partial<AvatarProps>, string | undefined]>([
    ['a protocol-relative address', { source: '//img.example/a.png' }, 'https://img.example/a.png'],
    ['no address', {}, DEFAULT_AVATAR_URL],
    ['no address without the default', { showDefaultImage: false }, undefined],
  ])('with %s loads %s', (_case, props, uri) => {
    render(<Avatar {...props} />);
    expect(pictureUri()).toBe(uri);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it.each<[Partial<AvatarProps>, number]>([
    [{ type: UserType.Member }, 10],
    [{ type: UserType.Listener }, 20],
    [{ type: UserType.Member, shape: 'barely-rounded' }, 2],
    [{ shape: 'unknown' as AvatarProps['shape'] }, 20],
  ])('%j has the corner radius %i', (props, radius) => {
    render(<Avatar source="https://img.example/a.png" {...props} />);
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ borderRadius: radius });
  });

  it('tints unselected avatars of a selectable set only', () => {
    const { rerender } = render(<Avatar source="https://img.example/a.png" selectable />);
    expect(screen.getByTestId('avatar-tint')).toHaveStyle({ backgroundColor: 'rgba(30, 181, 255, 0.7)' });
    rerender(<Avatar source="https://img.example/a.png" selectable selected />);
    expect(screen.getByTestId('avatar-tint')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('status badge', () => {
  it.each<[Partial<AvatarProps>, number | undefined]>([
    [{ type: UserType.Listener, status: 'Available', size: 'x-large' }, 38],
    [{ type: UserType.Listener, status: 'busy', size: 'xx-large' }, 58],
    [{ type: UserType.Listener, status: 'inactive', size: 'small-medium' }, 14],
    [{ type: UserType.Listener, status: 'offline' }, undefined],
    [{ type: UserType.Member, status: 'available' }, undefined],
  ])('%j shows a badge of %s points', (props, diameter) => {
    render(<Avatar source="https://img.example/a.png" {...props} />);
    const badge = screen.queryByTestId('user-status-badge');
    if (diameter === undefined) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveStyle({ width: diameter });
    }
  });

  it('paints an available listener green', () => {
    render(<Avatar type={UserType.Listener} status="available" />);
    expect(screen.getByTestId('user-status-dot')).toHaveStyle({
      backgroundColor: light.colors.status.available,
    });
  });
});

describe('tapping an avatar', () => {
  it('opens the profile of the screen name by default', async () => {
    renderInScreen(<Avatar screenName="sam" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open the profile of sam' }));
    expect(await screen.findByText('Profile {"screenName":"sam"}')).toBeTruthy();
  });

  it('names a letter avatar button by its letters first, and hides the drawing itself', () => {
    renderInScreen(<Avatar screenName="sam" source="https://img.example/letters/1_sm.svg" />);
    expect(screen.getByRole('button', { name: 'sm, Open the profile of sam' })).toBeTruthy();
    expect(screen.queryByTestId('avatar-letters')).toBeNull();
    expect(screen.getByTestId('avatar-letters', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<[string, Partial<AvatarProps>]>([
    ['the bot', { screenName: 'KELO' }],
    ['an empty screen name', { screenName: '' }],
    ['a disabled avatar with an action', { screenName: 'sam', onPress: () => undefined, disabled: true }],
  ])('does nothing for %s', (_case, props) => {
    renderInScreen(<Avatar {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'a letter picture leads its label with the letters it shows',
      'https://img.example/1_sm.svg',
      'sm, Choose picture',
    ],
    ['a label that says them as a word already stays', 'https://img.example/1_choose.svg', 'Choose picture'],
    // Read out within a word, they are not the letters the picture shows.
    [
      'a label that holds them inside a word still leads with them',
      'https://img.example/1_ch.svg',
      'ch, Choose picture',
    ],
    ['a photo has no letters to add', 'https://img.example/sam.png', 'Choose picture'],
    [
      'nor has a vector picture without any',
      'http://127.0.0.1:8090/media/avatars/default.svg',
      'Choose picture',
    ],
  ])('%s', (_case, source, label) => {
    renderInScreen(<Avatar source={source} onPress={() => undefined} accessibilityLabel="Choose picture" />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('names the button by the person, never by the address of a picture without letters', () => {
    renderInScreen(
      <Avatar screenName="saltmarsh" source="http://127.0.0.1:8090/media/avatars/default.svg" />,
    );
    expect(screen.getByRole('button', { name: 'Open the profile of saltmarsh' })).toBeTruthy();
  });

  it('runs the caller action instead of opening the profile', () => {
    const onPress = jest.fn();
    renderInScreen(<Avatar screenName="sam" onPress={onPress} accessibilityLabel="Choose picture" />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Profile/)).toBeNull();
  });

  it('draws outside any navigator without a tap action', () => {
    render(<Avatar screenName="sam" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
