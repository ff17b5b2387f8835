/**
 * @stand-in
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { receivedRequests, scriptAnswer } from '../../api/testing/standInSession';
import { connectionChangeAction, type AppStore } from '../../store';
import { setUpStoreStandIn } from '../../store/testing/standInStore';
import { ConversationId } from '../../types';
import { GeneralConversationFlowContext } from '../connect';
import { KeloChatView } from './KeloChatView';
import {
  eventually,
  renderWithStore,
  storedConversation,
  storeWithConversation,
} from './testing/chatHarness';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

configure({ asyncUtilTimeout: 5000 });

const KELO = ConversationId.Kelo;
const MESSAGE_PATH = `chat/conversation/${KELO}/message`;
const GREETING = "Hi, I'm Kelo. I'm a bot, but I'm here to help you find support.";
const TYPING = 'Kelo is typing... ';
const OFFLINE = 'You appear to be offline, please check your internet connection';

const standInOf = setUpStoreStandIn();

let requests = 0;

async function openBotChat(onError?: (text: string) => void) {
  const store = await storeWithConversation(standInOf(), KELO);
  await renderWithStore(
    <GeneralConversationFlowContext.Provider
      value={{
        requestGeneralConversation: async () => {
          requests += 1;
        },
      }}
    >
      <KeloChatView conversation={storedConversation(store, KELO)} onError={onError} />
    </GeneralConversationFlowContext.Provider>,
    store,
  );
  return store;
}

const posts = () => receivedRequests(standInOf()).filter(({ path }) => path === MESSAGE_PATH);
const input = () => screen.getByLabelText('Type your message');

function type(text: string) {
  fireEvent.changeText(input(), text);
}

const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 25) {
    await act(() => {
      jest.advanceTimersByTime(Math.min(25, left));
    });
  }
}

beforeEach(() => {
  requests = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the bot chat view', () => {
  it('plays the opening: typing 2 s, the greeting, typing from 3 s to 4 s, then the choices alone', async () => {
    await openBotChat();
    await advance(100);
    expect(screen.getByText(TYPING)).toBeOnTheScreen();
    expect(screen.queryByText(GREETING)).toBeNull();
    await advance(1900);
    expect(screen.getByText(GREETING)).toBeOnTheScreen();
    expect(screen.queryByText(TYPING)).toBeNull();
    await advance(1100);
    expect(screen.getByText(TYPING)).toBeOnTheScreen();
    await advance(900);
    expect(screen.getByRole('button', { name: 'Just chat with Kelo' })).toBeOnTheScreen();
    expect(screen.queryByText(/What would you like to do/)).toBeNull();
    expect(screen.queryByText(TYPING)).toBeNull();
  });

  it("shows the member's copy at once and the reply's rows through their own timing, the list never held", async () => {
    await openBotChat();
    await advance(4100);
    fireEvent.press(screen.getByRole('button', { name: 'Just chat with Kelo' }));
    expect(screen.getByText('Just chat with Kelo')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join a group chat' })).toBeNull();
    await eventually(() => expect(posts()).toHaveLength(1));
    await advance(1000);
    expect(screen.getByText('Thank you for telling me.')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByRole('button', { name: 'Not right now' })).toBeOnTheScreen();

    // A second send goes in at once too: nothing of the first reply holds the list.
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(screen.getByText('Not right now')).toBeOnTheScreen();
    await eventually(() => expect(posts()).toHaveLength(2));
  });

  it('shows at once a reply without waits or typing, and runs its action', async () => {
    await openBotChat();
    await advance(4100);
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: MESSAGE_PATH,
      status: 200,
      body: { convID: KELO, bot: [{ msgID: 'r1', msgBody: 'Someone will be with you.', func: 'getHuman' }] },
    });
    type('I need someone');
    pressSend();
    await eventually(() => expect(screen.getByText('Someone will be with you.')).toBeOnTheScreen());
    expect(requests).toBe(1);
    await advance(5000);
    expect(requests).toBe(1);
  });

  it("draws the bot's words as HTML, pictures of the service only, and what the member typed as typed", async () => {
    await openBotChat();
    await advance(4100);
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: MESSAGE_PATH,
      status: 200,
      body: {
        convID: KELO,
        bot: [
          { msgID: 'r1', msgBody: 'I&#39;m Kelo &amp; I help' },
          {
            msgID: 'r2',
            msgBody:
              '<p>Try one:</p><ul><li>Breathe</li><li>Walk</li></ul><img src="https://probe.example/seen.png"><img src="/images/calm.png">',
          },
        ],
      },
    });
    type('what can <I> do & how?');
    pressSend();
    await eventually(() => expect(screen.getByText("I'm Kelo & I help")).toBeOnTheScreen());
    expect(screen.getByText('Breathe')).toBeOnTheScreen();
    expect(screen.getByText('Walk')).toBeOnTheScreen();
    const loaded = screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));
    expect(loaded.filter((source) => source.includes('probe.example'))).toEqual([]);
    expect(loaded.filter((source) => source.includes('/images/calm.png'))).toHaveLength(1);
    expect(screen.getByText('what can <I> do & how?')).toBeOnTheScreen();
    expect((posts()[0].body as { comment: string }).comment).toBe('what can &lt;I&gt; do &amp; how?');
  });

  it('clears blanks without sending them', async () => {
    await openBotChat();
    type('   ');
    pressSend();
    expect(input().props.value).toBe('');
    await advance(500);
    expect(posts()).toEqual([]);
  });

  it("sends nothing offline and keeps the member's text and buttons; the sending state never sticks", async () => {
    const store: AppStore = await openBotChat();
    await advance(4100);
    act(() => {
      store.dispatch(connectionChangeAction(false));
    });
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    type('hello');
    pressSend();
    fireEvent.press(screen.getByRole('button', { name: 'Join a group chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help me calm down' }));
    await advance(500);
    expect(input().props.value).toBe('hello');
    expect(screen.getByRole('button', { name: 'Join a group chat' })).toBeOnTheScreen();
    expect(posts()).toEqual([]);

    act(() => {
      store.dispatch(connectionChangeAction(true));
    });
    pressSend();
    expect(input().props.value).toBe('');
    expect(screen.getByText('hello')).toBeOnTheScreen();
    await eventually(() => expect(posts()).toHaveLength(1));
  });

  it("reports a refused send with the server's text and keeps the member's copy", async () => {
    const errors: string[] = [];
    await openBotChat((text) => errors.push(text));
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: MESSAGE_PATH,
      status: 500,
      body: { error: 'Kelo is resting.' },
    });
    type('hello');
    pressSend();
    await eventually(() => expect(errors).toEqual(['Kelo is resting.']));
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });
});
