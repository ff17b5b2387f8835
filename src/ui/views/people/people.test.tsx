import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { light } from '../../../theme/themes';
import { PaletteColor } from '../../../theme';
import { UserStatus, UserType } from '../../../types';
import { formatCustomDate } from '../../../utils/dates';
import { renderInScreen } from '../testing';
import { BadgeItem } from './BadgeItem';
import { ChatListItem, type ChatListItemProps } from './ChatListItem';
import { CountryFlag } from './CountryFlag';
import ListenerRating, { ListenerRatingFormat } from './ListenerRating';

// 14:05 on 3 March 2026, in the test machine's own time zone.
const SENT_AT = new Date(2026, 2, 3, 14, 5);
const SENT_AT_SECONDS = Math.floor(SENT_AT.getTime() / 1000);

const oneOnOne: ChatListItemProps = {
  convID: 'c-1',
  otherScreenName: 'calm&amp;kind',
  image: 'https://img.example/calm.png',
  new: 0,
  lastMsg: 'See you &lt;3',
  lastMsgTime: String(SENT_AT_SECONDS),
  otherType: UserType.Listener,
  otherStatus: UserStatus.Available,
  isKeloConversation: false,
  isOneOnOneConversation: true,
  isGroupConversation: false,
  isAdultConversation: false,
};

const groupRoom: ChatListItemProps = {
  ...oneOnOne,
  convID: 'room-7',
  otherScreenName: 'Evening circle',
  lastMsg: 'welcome all',
  isOneOnOneConversation: false,
  isGroupConversation: true,
};

function row() {
  return screen.getByRole('button', { name: /^(calm&kind|Evening circle)/ });
}

describe('ChatListItem', () => {
  it('shows the decoded name, the time as "h:mm a, MMM D" and the last message as the record has it', () => {
    renderInScreen(<ChatListItem {...oneOnOne} />);
    expect(screen.getByText('calm&kind')).toBeTruthy();
    expect(screen.getByText('2:05 pm, Mar 3')).toBeTruthy();
    // The record holds the text as typed: what looks like an entity was typed so.
    expect(screen.getByText('See you &lt;3')).toHaveProp('numberOfLines', 4);
    expect(screen.getByTestId('chat-list-item')).not.toHaveStyle({
      backgroundColor: light.colors.backgroundHighlight,
    });
  });

  it('highlights and emphasises an unread row', () => {
    renderInScreen(<ChatListItem {...oneOnOne} new={1} />);
    expect(screen.getByTestId('chat-list-item')).toHaveStyle({
      backgroundColor: light.colors.backgroundHighlight,
    });
    expect(screen.getByText('2:05 pm, Mar 3')).toHaveStyle({
      fontFamily: 'NunitoSans_700Bold',
      color: light.colors.text,
    });
  });

  it('keeps the live line readable on the highlight of an unread room', () => {
    renderInScreen(<ChatListItem {...groupRoom} participantsCount={2} new={3} />);
    for (const text of ['Live', '2 Active']) {
      expect(screen.getByText(text)).toHaveStyle({ color: light.colors.text });
    }
  });

  it.each([
    ['"0"', '0'],
    ['missing', undefined],
  ])('shows the current time when the time is %s', (_case, lastMsgTime) => {
    jest.useFakeTimers({ now: new Date(2026, 5, 9, 9, 30) });
    try {
      renderInScreen(<ChatListItem {...oneOnOne} lastMsgTime={lastMsgTime} />);
      expect(screen.getByText(formatCustomDate(new Date(2026, 5, 9, 9, 30), 'h:mm a, MMM D'))).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a single space for a message of blank lines', () => {
    renderInScreen(<ChatListItem {...oneOnOne} lastMsg={'\n\n  \n'} />);
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it.each<[string, string | undefined, Partial<ChatListItemProps>]>([
    ['a server count', '5 Active', { participantsCount: 5 }],
    ['stored participants', '3 Active', { participants: ['a', 'b', 'c'] }],
    ['a zero count and stored participants', '1 Active', { participantsCount: 0, participants: ['a'] }],
    ['neither', undefined, {}],
  ])('a group room with %s shows its live line: %s', (_case, active, props) => {
    renderInScreen(<ChatListItem {...groupRoom} {...props} />);
    if (active === undefined) {
      expect(screen.queryByText('Live')).toBeNull();
      expect(screen.getByText('2:05 pm, Mar 3')).toBeTruthy();
    } else {
      expect(screen.getByText('Live')).toHaveStyle({ color: PaletteColor.DarkGreen });
      expect(screen.getByText(active)).toBeTruthy();
    }
    expect(screen.queryByText('welcome all')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('an adult room (%s) shows "Teen": %s', (isAdultConversation, showsTeen) => {
    renderInScreen(
      <ChatListItem {...groupRoom} participantsCount={2} isAdultConversation={isAdultConversation} />,
    );
    expect(screen.queryByText('Teen') !== null).toBe(showsTeen);
  });

  it.each<[string, string, Partial<ChatListItemProps>]>([
    ['a bot row', 'KeloChat', { convID: 'kelo', isKeloConversation: true, isOneOnOneConversation: false }],
    ['a one-on-one row', 'HumanChat', {}],
    ['a therapy row', 'HumanChat', { isOneOnOneConversation: false }],
    ['a group row', 'HumanChat', { isOneOnOneConversation: false, isGroupConversation: true }],
  ])('tapping %s opens %s', async (_case, route, props) => {
    renderInScreen(<ChatListItem {...oneOnOne} {...props} />);
    fireEvent.press(row());
    expect(await screen.findByText(new RegExp(`^${route} .*"convID"`))).toBeTruthy();
  });

  it.each<[string, number, Partial<ChatListItemProps>]>([
    ['a one-on-one row', 1, {}],
    ['a bot row', 0, { isKeloConversation: true, isOneOnOneConversation: false }],
    ['a group row', 0, { isOneOnOneConversation: false, isGroupConversation: true }],
  ])('long-pressing %s opens the context menu %i times', (_case, times, props) => {
    const onShowContextMenu = jest.fn();
    renderInScreen(<ChatListItem {...oneOnOne} {...props} onShowContextMenu={onShowContextMenu} />);
    fireEvent(row(), 'longPress');
    expect(onShowContextMenu).toHaveBeenCalledTimes(times);
  });

  it.each<[string, boolean, ChatListItemProps]>([
    ['a one-on-one row', true, oneOnOne],
    ['a group row', false, groupRoom],
    ['a bot row', false, { ...oneOnOne, isKeloConversation: true, isOneOnOneConversation: false }],
  ])('the avatar of %s opens the profile: %s', async (_case, opens, props) => {
    renderInScreen(<ChatListItem {...props} />);
    const avatarButton = screen.queryByRole('button', { name: 'Open the profile of calm&kind' });
    expect(avatarButton !== null).toBe(opens);
    if (avatarButton) {
      fireEvent.press(avatarButton);
      expect(await screen.findByText(/^Profile/)).toBeTruthy();
    }
  });
});

describe('ListenerRating', () => {
  it.each<[number | string | undefined, string]>([
    ['4.25', '4.3'],
    [4, '4.0'],
    [0, '0.0'],
    [undefined, '(not rated yet)'],
  ])('the short form of %p reads "%s"', (rating, text) => {
    render(<ListenerRating rating={rating} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws five stars, three of them yellow, for a full rating of 3', () => {
    render(<ListenerRating rating={3} format={ListenerRatingFormat.Full} />);
    expect(screen.getAllByTestId('rating-star-empty')).toHaveLength(5);
    expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(3);
  });
});

describe('CountryFlag and BadgeItem', () => {
  it('loads the flag named by the code in lower case', () => {
    render(<CountryFlag code="BR" flagsRoot="https://flags.example/" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://flags.example/br.png' });
  });

  it('keeps an empty box without a code', () => {
    render(<CountryFlag />);
    expect(screen.getByTestId('country-flag-empty')).toHaveStyle({ width: 16, height: 12 });
  });

  it.each([
    ['gold', PaletteColor.BadgeGold],
    ['Gold', PaletteColor.BadgeBronze],
  ])('a %s badge draws its ribbon in %s', (color, shown) => {
    render(<BadgeItem badge={{ name: 'Helper', description: 'Helped &amp; listened', color }} />);
    expect(screen.getByTestId('badge-ribbon')).toHaveStyle({ color: shown });
  });
});
