import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Conversation, Message } from '../../../api/records';
import { getConversationsSuccessAction, OutboxState } from '../../../store';
import { closeTestStores, createTestStore } from '../../../store/testing/testStore';
import { light } from '../../../theme/themes';
import { PaletteColor } from '../../../theme';
import { ConversationType, UserType } from '../../../types';
import { renderWithStore } from '../testing/chatHarness';
import { MessageContent } from '../MessageContent';
import { ChatItem } from './ChatItem';
import { GroupDiscussionBanner } from './GroupDiscussionBanner';
import { MessageInput } from './MessageInput';
import type { ListedMessage } from './messageFields';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());

afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
});

// Noon on 9 June 2026, in the test machine's own time zone.
const SENT_AT = new Date(2026, 5, 9, 12, 0).getTime() / 1000;

function message(fields: Partial<ListedMessage> = {}): ListedMessage {
  return {
    messageId: '1',
    msgHash: 'h1',
    msgBody: 'Hello',
    msgTS: SENT_AT,
    isMine: false,
    userType: UserType.Listener,
    screenName: 'gentleriver',
    ...fields,
  } as Message;
}

async function draw(element: React.ReactElement) {
  return renderWithStore(element, createTestStore());
}

describe('a message row', () => {
  it.each([
    ['no heart for an own message without hearts', 0, 0, undefined],
    ['a given, inactive heart for one heart', 1, 1, undefined],
    ['the count beside the heart from two hearts on', 3, 1, ' +3'],
  ])('shows %s', async (_case, hearts, heartCount, countText) => {
    await draw(
      <ChatItem item={message({ isMine: true, hearts })}>
        <MessageContent text="Hello" />
      </ChatItem>,
    );
    const buttons = screen.queryAllByRole('button', { name: 'Heart' });
    expect(buttons).toHaveLength(heartCount);
    if (heartCount > 0) {
      expect(buttons[0]).toBeDisabled();
      expect(buttons[0]).toBeSelected();
    }
    expect(screen.queryByText(/\+\d/)?.props.children ?? undefined).toBe(countText);
  });

  it("gives another user's message one heart for two taps, filled at once", async () => {
    const given: string[] = [];
    await draw(
      <ChatItem
        item={message()}
        onSendHeartMessage={() => {
          given.push('heart');
          return new Promise<boolean>(() => undefined);
        }}
      />,
    );
    const heart = screen.getByRole('button', { name: 'Heart' });
    expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(given).toEqual(['heart']);
    expect(heart).toBeSelected();
  });

  it.each([
    ['a day header above the first message of a day', { isFirstMsgOnDay: true }, 'June 9th 2026'],
    ['none for a day opener without a time', { isFirstMsgOnDay: true, msgTS: undefined }, undefined],
    ['none for other messages', {}, undefined],
  ])('shows %s', async (_case, fields, header) => {
    await draw(<ChatItem item={message(fields)} />);
    expect(screen.queryByText('June 9th 2026')?.props.children).toBe(header);
  });

  it('shows the time under a bubble once it is tapped, and the tip and room entries under the row', async () => {
    await draw(
      <ChatItem item={message()} tip="<b>Be kind</b>" events={['ann', 'ann']}>
        <MessageContent text="Hello" />
      </ChatItem>,
    );
    fireEvent.press(screen.getByText('Hello'));
    expect(screen.getByText('Jun 9, 12:00pm')).toBeOnTheScreen();
    expect(screen.getByText('Be kind')).toBeOnTheScreen();
    expect(screen.getAllByText('ann')).toHaveLength(2);
  });

  it.each([
    [OutboxState.Sending, undefined, []],
    [OutboxState.Sent, undefined, []],
    [OutboxState.Waiting, 'Message not sent. There are issues with your connection', ['Retry', 'Discard']],
    [OutboxState.Failed, 'Server down', ['Retry', 'Discard']],
  ])('says of an own message that is %s: %s', async (sendState, notice, buttons) => {
    const pressed: string[] = [];
    await draw(
      <ChatItem
        item={message({ isMine: true, sendState, failure: 'Server down', isOffline: notice !== undefined })}
        onRetry={() => pressed.push('Retry')}
        onDiscard={() => pressed.push('Discard')}
      />,
    );
    expect(screen.queryByRole('alert')?.props.children).toBe(notice);
    const shown = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(shown).toEqual(buttons);
    for (const name of buttons) fireEvent.press(screen.getByRole('button', { name }));
    expect(pressed).toEqual(buttons);
  });

  it('gives the room entries the screen name as text, not as markup', async () => {
    await draw(<ChatItem item={message()} events={['<i>sly</i>']} />);
    expect(screen.getByText('<i>sly</i>')).toBeOnTheScreen();
  });
});

describe('message text', () => {
  it.each([
    ['text shaped like a tag as HTML', 'x<y and y>z', 'xz'],
    ['formatting kept and pictures dropped', '<b>kind</b> words<img src="/__probe/chat.png">', 'kind'],
    ['a "<" before a blank as text', 'a < b > c', 'a < b > c'],
    ['runs of blank lines as one empty line', '\n\nfirst\n \n\n second', 'first\n\nsecond'],
    [
      'private-use characters around a number as sent',
      'marker \uE0007\uE001 here',
      'marker \uE0007\uE001 here',
    ],
    ['the same characters written as entities', 'marker &#57344;7&#57345; here', 'marker \uE0007\uE001 here'],
    [
      'them beside a link',
      '&#57344;0&#57345; at https://example.org/help',
      '\uE0000\uE001 at https://example.org/help',
    ],
  ])('draws %s', async (_case, text, shown) => {
    await draw(<MessageContent text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('asks before a plain-text link takes the user to another site', async () => {
    await draw(<MessageContent text="Have a look at https://example.org/help" />);
    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/help' }));
    expect(await screen.findByText('Leave Lumvo App?')).toBeOnTheScreen();
  });
});

describe('the message input', () => {
  it.each([
    ['active', true, false, light.colors.headerBlue],
    ['inactive', false, false, light.colors.disabled],
    ['disabled', true, true, light.colors.disabled],
  ])('sends from its %s send button', async (_case, active, disabled, tint) => {
    const sent: string[] = [];
    await draw(
      <MessageInput
        currentMessage="Hi"
        onChangeText={() => undefined}
        onSubmit={() => sent.push('send')}
        active={active}
        disabled={disabled}
      />,
    );
    const send = screen.getByRole('button', { name: 'Send' });
    expect(within(send).UNSAFE_getByProps({ name: 'send' }).props.tintColor).toBe(tint);
    fireEvent.press(send);
    expect(sent).toEqual(['send']);
  });

  it.each([
    ['no menu action', undefined, ['a'], false],
    ['an empty option list', () => undefined, [], false],
    ['both', () => undefined, ['a'], true],
  ])(
    'shows a menu button only with both a menu action and options: %s',
    async (_case, onShowMenu, menuOptions, shown) => {
      await draw(
        <MessageInput
          currentMessage=""
          onChangeText={() => undefined}
          onSubmit={() => undefined}
          onShowMenu={onShowMenu}
          menuOptions={menuOptions}
        />,
      );
      expect(screen.queryByRole('button', { name: 'More options' }) !== null).toBe(shown);
    },
  );
});

describe('the group discussion banner', () => {
  const room = (endDate?: Date): Conversation => ({
    convID: '30203',
    nodeRoom: 'conv_30203',
    otherType: UserType.Member,
    new: 0,
    isHidden: false,
    conversationType: ConversationType.Group,
    isKeloConversation: false,
    isGroupConversation: true,
    isOneOnOneConversation: false,
    isTherapyConversation: false,
    isAdultConversation: true,
    groupDiscussion: { topic: 'Small wins this week', endDate },
  });

  it('shows its topic until the discussion ends, then ends it in the store once', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 9, 12, 0) });
    const store = createTestStore();
    const ends: unknown[] = [];
    store.subscribe(() => ends.push(store.getState().conversations.conversations['30203']?.groupDiscussion));
    const conversation = room(new Date(Date.now() + 5000));
    store.dispatch(getConversationsSuccessAction([conversation]));
    await renderWithStore(
      <GroupDiscussionBanner discussion={conversation.groupDiscussion!} convId="30203" />,
      store,
    );
    expect(screen.getByText('Small wins this week')).toHaveStyle({ color: PaletteColor.DarkGray });

    act(() => {
      jest.advanceTimersByTime(4999);
    });
    expect(store.getState().conversations.conversations['30203']?.groupDiscussion).toBeDefined();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().conversations.conversations['30203']).not.toHaveProperty('groupDiscussion');
    expect(ends.filter((entry) => entry === undefined)).toHaveLength(1);
  });

  it.each([
    ['a discussion already over draws nothing and ends at once', -1000, false, true],
    ['a discussion without an end shows its topic and never ends', undefined, true, false],
  ])('%s', async (_case, endsIn, isShown, isEnded) => {
    const store = createTestStore();
    const conversation = room(endsIn === undefined ? undefined : new Date(Date.now() + endsIn));
    store.dispatch(getConversationsSuccessAction([conversation]));
    await renderWithStore(
      <GroupDiscussionBanner discussion={conversation.groupDiscussion!} convId="30203" />,
      store,
    );
    expect(screen.queryByText('Small wins this week') !== null).toBe(isShown);
    expect(store.getState().conversations.conversations['30203']?.groupDiscussion === undefined).toBe(
      isEnded,
    );
  });
});
