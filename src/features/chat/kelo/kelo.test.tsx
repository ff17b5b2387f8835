import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStoreForAuth } from '../../../api/auth';
import type { Conversation, KeloMenuCategory } from '../../../api/records';
import { createAuthTestStore } from '../../../api/testing/authTestStore';
import { setTopLevelNavigator, type NavigatorHandle } from '../../../navigation/NavigationService';
import {
  getConversationDetailsSuccessAction,
  messageListToArray,
  type AppStore,
  type HandledKeloMessage,
} from '../../../store';
import { closeTestStores, createTestStore } from '../../../store/testing/testStore';
import { ThemeProvider } from '../../../theme';
import { PreferencesProvider } from '../../../theme/preferences';
import { ConversationId, ConversationType, UserType } from '../../../types';
import { GeneralConversationFlowContext } from '../../connect';
import type { ListedMessage } from '../parts';
import {
  getKeloButtonTitles,
  KELO_NAVIGATION_DELAY_MS,
  KeloMenu,
  KeloMessageInput,
  KeloResponseHandler,
  TYPING_REPORT_DELAY_MS,
} from '.';

jest.mock('expo-linking', () => require('../../../navigation/testing/fakeLinking').fakeLinking);

const KELO = ConversationId.Kelo;

const botConversation: Conversation = {
  convID: KELO,
  nodeRoom: 'kelo_5101',
  otherScreenName: 'Kelo',
  otherType: UserType.Listener,
  new: 0,
  isHidden: false,
  conversationType: ConversationType.Kelo,
  isKeloConversation: true,
  isGroupConversation: false,
  isOneOnOneConversation: false,
  isTherapyConversation: false,
  isAdultConversation: true,
};

function botMessage(id: string, fields: Partial<HandledKeloMessage> = {}): HandledKeloMessage {
  return {
    convID: KELO,
    messageId: id,
    msgHash: `hash-${id}`,
    msgBody: `Message ${id}`,
    msgTS: 1000 + Number(id),
    isMine: false,
    userType: UserType.Listener,
    isOneTimeFunction: false,
    ...fields,
  };
}

const buttons = (count: number) =>
  `Pick one${Array.from({ length: count }, (_, index) => `<button id="b${index}">Choice ${index + 1}</button>`).join('')}`;

/** What left the app: navigations, listener requests, store actions of the bot chat, typing reports. */
interface Record {
  navigations: NavigationAction[];
  requests: number;
  typing: boolean[];
  sent: string[];
}

let record: Record;
let store: AppStore;
let sendResult = true;

function fakeNavigator(): NavigatorHandle {
  return {
    isReady: () => true,
    // No screens to read: the service sends every action as it is given.
    getRootState: () => undefined,
    dispatch: (action: NavigationAction) => record.navigations.push(action),
    addListener: () => () => undefined,
  } as unknown as NavigatorHandle;
}

function storedMessage(id: string): HandledKeloMessage | undefined {
  const list = store.getState().conversations.conversationMessages[KELO];
  return (list ? messageListToArray(list) : []).find((message) => message.messageId === id) as
    HandledKeloMessage | undefined;
}

function Providers({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <PreferencesProvider>
        <Provider store={store}>
          <ThemeProvider>
            <GeneralConversationFlowContext.Provider
              value={{
                requestGeneralConversation: async () => {
                  record.requests += 1;
                },
              }}
            >
              {children}
            </GeneralConversationFlowContext.Provider>
          </ThemeProvider>
        </Provider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}

/** A row of the bot chat, its message stored as an opening that plays. */
function Row({ message }: { message: HandledKeloMessage }) {
  return (
    <KeloResponseHandler
      item={message as ListedMessage}
      onPressKeloButton={(text) => {
        record.sent.push(text);
        return sendResult;
      }}
      onTyping={(flag) => record.typing.push(flag)}
    >
      <Text>{message.msgBody}</Text>
    </KeloResponseHandler>
  );
}

function renderRows(messages: HandledKeloMessage[]) {
  store.dispatch(
    getConversationDetailsSuccessAction({
      convId: KELO,
      conversation: botConversation,
      tips: [],
      messages,
      isOpening: true,
    }),
  );
  const element = (shown: HandledKeloMessage[]) => (
    <Providers>
      <>
        {shown.map((message) => (
          <Row key={message.messageId} message={message} />
        ))}
      </>
    </Providers>
  );
  const view = render(element(messages));
  return {
    ...view,
    redraw: (shown: HandledKeloMessage[]) => view.rerender(element(shown)),
  };
}

// In small steps, each in its own act, so that a phase's effects start the next timers on time.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 25) {
    await act(() => {
      jest.advanceTimersByTime(Math.min(25, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  record = { navigations: [], requests: 0, typing: [], sent: [] };
  sendResult = true;
  store = createTestStore();
  setTopLevelNavigator(fakeNavigator());
  setStoreForAuth(createAuthTestStore({ type: 'member', screenName: 'quietfern' }));
});

afterEach(async () => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
  await closeTestStores();
});

describe('getKeloButtonTitles', () => {
  it.each([
    ['no button markup', 'Hello there', []],
    ['nothing at all', undefined, []],
    ['plain buttons, in order', 'Choose<button>Yes</button><button>No</button>', ['Yes', 'No']],
    ['attributes', 'Go<button class="a" data-x="1">Yes</button>', ['Yes']],
    ['an unclosed last button', 'Go<button>Yes</button><button>Later', ['Yes', 'Later']],
    ['a piece without ">"', 'Go<button', ['']],
  ])('%s', (_name, body, titles) => {
    expect(getKeloButtonTitles(body)).toEqual(titles);
  });
});

describe('playing a reply', () => {
  // Waits 0 and 2 (the second's own wait 0 after the first's typing 2), typings 2 and 3.
  const first = botMessage('1', { delayTime: 0, typingTime: 2 });
  const second = botMessage('2', { delayTime: 2, typingTime: 3 });

  it.each([
    [0, [], []],
    [TYPING_REPORT_DELAY_MS, [], [true]],
    [2000, ['Message 1'], [true, false]],
    [2000 + TYPING_REPORT_DELAY_MS, ['Message 1'], [true, false, true]],
    [4999, ['Message 1'], [true, false, true]],
    [5000, ['Message 1', 'Message 2'], [true, false, true, false]],
  ])('at %i ms shows %j and has reported typing %j', async (ms, shown, typing) => {
    renderRows([first, second]);
    await advance(ms);
    for (const body of ['Message 1', 'Message 2']) {
      expect(screen.queryByText(body) !== null).toBe(shown.includes(body));
    }
    expect(record.typing).toEqual(typing);
  });

  it('keeps the times it first saw, marks the wait, and starts nothing again when drawn again', async () => {
    const { redraw } = renderRows([first, second]);
    expect(storedMessage('1')).not.toHaveProperty('typingTime');
    await advance(1000);
    // The store's message has lost its times; the row drawn with it plays on as it began.
    redraw([storedMessage('1')!, storedMessage('2')!]);
    redraw([storedMessage('1')!, storedMessage('2')!]);
    await advance(999);
    expect(screen.queryByText('Message 1')).toBeNull();
    expect(storedMessage('2')).toMatchObject({ delayTime: 2 });
    await advance(1);
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(storedMessage('2')).not.toHaveProperty('delayTime');
    redraw([storedMessage('1')!, storedMessage('2')!]);
    await advance(2999);
    expect(screen.queryByText('Message 2')).toBeNull();
    await advance(1);
    expect(screen.getByText('Message 2')).toBeTruthy();
    expect(record.typing).toEqual([true, false, true, false]);
  });

  it('stops its timers when the row goes away, so the message plays again from its wait', async () => {
    const waiting = botMessage('3', { delayTime: 2, typingTime: 1, botAction: 'gotoCommunities' });
    const { unmount } = renderRows([waiting]);
    await advance(1500);
    unmount();
    await advance(5000);
    expect(storedMessage('3')).toMatchObject({ delayTime: 2, typingTime: 1 });
    expect(storedMessage('3')?.botActionWasHandled).toBeUndefined();
    expect(record.navigations).toEqual([]);
  });

  it('shows at once, and acts, a message left while it typed; a played message neither types nor acts', async () => {
    const leftTyping = botMessage('4', { delayTime: 0, typingTime: 2, botAction: 'gotoCommunities' });
    const first = renderRows([leftTyping]);
    await advance(1000);
    expect(record.typing).toEqual([true]);
    first.unmount();
    expect(record.typing).toEqual([true, false]);
    expect(storedMessage('4')).not.toHaveProperty('typingTime');

    render(
      <Providers>
        <Row message={storedMessage('4')!} />
      </Providers>,
    );
    expect(screen.getByText('Message 4')).toBeTruthy();
    await advance(KELO_NAVIGATION_DELAY_MS);
    expect(record.navigations).toHaveLength(1);
    expect(storedMessage('4')?.botActionWasHandled).toBe(true);

    render(
      <Providers>
        <Row message={storedMessage('4')!} />
      </Providers>,
    );
    await advance(5000);
    expect(record.navigations).toHaveLength(1);
    expect(record.typing).toEqual([true, false]);
  });
});

describe('bot actions', () => {
  const tabOf = (action: NavigationAction) => {
    const payload = action.payload as {
      name: string;
      params: { params: { screen: string; params?: object } };
    };
    return { drawer: payload.name, tab: payload.params.params.screen, params: payload.params.params.params };
  };

  it.each([
    ['gotoGrowthPath', {}, { drawer: 'MainDrawerNavigator', tab: 'Path', params: undefined }],
    [
      'gotoChatrooms',
      {},
      {
        drawer: 'MainDrawerNavigator',
        tab: 'Conversations',
        params: { screen: 'ConversationsHome', params: { activeTab: 'Group' } },
      },
    ],
    ['gotoCommunities', {}, { drawer: 'MainDrawerNavigator', tab: 'Communities', params: undefined }],
  ])('%s navigates %j a second after the message shows, marked at once', async (botAction, _fields, tab) => {
    renderRows([botMessage('10', { typingTime: 1, botAction })]);
    await advance(1000);
    expect(storedMessage('10')?.botActionWasHandled).toBe(true);
    await advance(KELO_NAVIGATION_DELAY_MS - 1);
    expect(record.navigations).toEqual([]);
    await advance(1);
    expect(record.navigations.map(tabOf)).toEqual([tab]);
    await advance(10000);
    expect(record.navigations).toHaveLength(1);
  });

  it.each([
    ['getHuman without a typing time', { botAction: 'getHuman' }, 1, true],
    ['hideElement of .freeListener', { botAction: 'hideElement', botActionProps: '.freeListener' }, 1, true],
    ['hideElement of anything else', { botAction: 'hideElement', botActionProps: '.other' }, 0, true],
    ['showElement', { botAction: 'showElement' }, 0, true],
    ['waitForButton', { botAction: 'waitForButton' }, 0, undefined],
    ['waitForChoice', { botAction: 'waitForChoice' }, 0, undefined],
    ['an unknown value', { botAction: 'emptyPing' }, 0, undefined],
    ['an action already handled', { botAction: 'getHuman', botActionWasHandled: true }, 0, true],
  ])('%s asks the request flow %i times', async (_name, fields, requests, handled) => {
    renderRows([botMessage('11', { delayTime: 0, ...fields })]);
    await advance(2000);
    expect(record.requests).toBe(requests);
    expect(storedMessage('11')?.botActionWasHandled).toBe(handled);
    expect(record.navigations).toEqual([]);
  });

  it.each([
    ['an outside address does nothing', 'https://example.org/', 0],
    ['a relative address of the site opens its screen', '/community', 1],
  ])('gotoURL: %s', async (_name, address, navigations) => {
    renderRows([botMessage('12', { typingTime: 1, botAction: 'gotoURL', botActionArguments: address })]);
    await advance(1000 + KELO_NAVIGATION_DELAY_MS);
    expect(record.navigations).toHaveLength(navigations);
    expect(storedMessage('12')?.botActionWasHandled).toBe(true);
  });
});

describe('reply buttons', () => {
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('a message of %i buttons shows %i and See more: %s', (count, shown, hasMore) => {
    renderRows([botMessage('20', { msgBody: buttons(count) })]);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(
      screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'See more'),
    ).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(hasMore);
  });

  it('stands every button in a column after See more, and keeps the column when drawn again', () => {
    const { redraw } = renderRows([botMessage('21', { msgBody: buttons(11) })]);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByRole('button', { name: 'Choice 11' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
    expect(store.getState().conversations.chatBotVerticalViewList).toEqual(['21']);
    redraw([storedMessage('21')!]);
    expect(screen.getByRole('button', { name: 'Choice 11' })).toBeTruthy();
  });

  it('sends the title of a pressed button and hides the buttons, unless nothing could be sent', () => {
    const { redraw } = renderRows([botMessage('22', { msgBody: buttons(2) })]);
    sendResult = false;
    fireEvent.press(screen.getByRole('button', { name: 'Choice 1' }));
    expect(screen.getByRole('button', { name: 'Choice 1' })).toBeTruthy();
    sendResult = true;
    fireEvent.press(screen.getByRole('button', { name: 'Choice 2' }));
    expect(record.sent).toEqual(['Choice 1', 'Choice 2']);
    expect(screen.queryByRole('button', { name: 'Choice 1' })).toBeNull();
    redraw([storedMessage('22')!]);
    expect(screen.queryByRole('button', { name: 'Choice 1' })).toBeNull();
  });

  it("draws the member's own message with button markup as a message", () => {
    renderRows([botMessage('23', { msgBody: '<button>Mine</button>', isMine: true })]);
    expect(screen.getByText('<button>Mine</button>')).toBeTruthy();
  });
});

describe("the bot's menu", () => {
  const menu: KeloMenuCategory[] = [
    {
      category: 'Talk it through',
      items: [
        { id: 1, label: 'I need to vent', value: 'vent-now' },
        { id: 2, label: 'Only a label' },
        { id: 3 },
      ],
    },
  ];

  it.each([
    ['its value', 'I need to vent', ['vent-now']],
    ['its label without a value', 'Only a label', ['Only a label']],
    ['nothing without either', 'No modes available', []],
  ])('an item sends %s and closes the sheet', (_name, title, modes) => {
    const chosen: string[] = [];
    let closed = 0;
    render(
      <Providers>
        <KeloMenu
          visible
          menuOptions={menu}
          onSelectMode={(mode) => chosen.push(mode)}
          onRequestClose={() => {
            closed += 1;
          }}
        />
      </Providers>,
    );
    expect(screen.getByText('Talk it through')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(chosen).toEqual(modes);
    expect(closed).toBe(1);
  });

  it('opens from the input\'s "Menu" button, which is there only when the bot offers modes', () => {
    const submitted: (string | undefined)[] = [];
    const input = (options?: KeloMenuCategory[]) => (
      <Providers>
        <KeloMessageInput
          currentMessage=""
          menuOptions={options}
          onChangeText={() => undefined}
          onSubmit={(text) => submitted.push(text)}
        />
      </Providers>
    );
    const view = render(input([]));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    view.rerender(input(menu));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'I need to vent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(submitted).toEqual(['vent-now', undefined]);
  });
});
