/**
 * @stand-in
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../api/testing/standInSession';
import { parseIncomingConversationRequestStateDto } from '../../api/records';
import { navigate } from '../../navigation/NavigationService';
import { AuthenticatedAppContainer } from '../../navigation/navigators/AuthenticatedAppContainer';
import { RouteName } from '../../navigation/routes';
import { refreshIncomingConversationRequestsSuccessAction } from '../../store';
import { setUpStoreStandIn, signedInTestStore } from '../../store/testing/standInStore';
import { fakeForegroundState } from '../../socket/testing/foreground';
import { GeneralConversationFlowProvider } from '../connect';
import { eventually, renderWithStore } from './testing/chatHarness';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());
// Gesture handling's native module, as its maintainers fake it for tests.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/GestureButtons', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/components/Pressable', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/Pressable'),
);

configure({ asyncUtilTimeout: 5000 });

const standInOf = setUpStoreStandIn();

beforeEach(() => {
  fakeForegroundState('active');
});

const OPENING = "Hi, I'm Kelo. I'm a bot, but I'm here to help you find support.";
const GENERIC_ERROR = 'We are currently experiencing technical issues. Please try again later.';

/** The signed-in app with the bot chat open. */
async function openBotChat() {
  const store = await signedInTestStore(standInOf());
  await renderWithStore(
    <GeneralConversationFlowProvider>
      <AuthenticatedAppContainer />
    </GeneralConversationFlowProvider>,
    store,
  );
  await screen.findByRole('header', { name: 'Home' });
  await eventually(() => {
    act(() => navigate(RouteName.KeloChat));
    expect(screen.queryByTestId('chat-header-bar')).toBeOnTheScreen();
  });
  return store;
}

describe('the bot chat screen', () => {
  it('opens the bot chat without an id in the route, loads it and goes back to the chats', async () => {
    const store = await signedInTestStore(standInOf());
    await renderWithStore(
      <GeneralConversationFlowProvider>
        <AuthenticatedAppContainer />
      </GeneralConversationFlowProvider>,
      store,
    );
    await screen.findByRole('header', { name: 'Home' });
    await eventually(() => {
      act(() => navigate(RouteName.KeloChat));
      expect(screen.queryByTestId('chat-header-bar')).toBeOnTheScreen();
    });
    await eventually(() => expect(store.getState().conversations.conversationMessages.Kelo?.length).toBe(2));
    expect(
      await screen.findByText(
        "Hi, I'm Kelo. I'm a bot, but I'm here to help you find support.",
        {},
        { timeout: 8000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No conversation ID provided')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await eventually(() =>
      expect(screen.queryByTestId('chat-header-bar', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it('says what went wrong and goes back to the chats when the first read fails', async () => {
    await scriptAnswer(standInOf(), { method: 'GET', path: 'chat/conversation/Kelo/message/', status: 500 });
    await openBotChat();
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'Chats' })).toBeOnTheScreen();
  });

  it('keeps the chat and the typed words when a read on the way back to the foreground fails', async () => {
    const foreground = fakeForegroundState('active');
    await openBotChat();
    expect(await screen.findByText(OPENING, {}, { timeout: 8000 })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Type your message'), 'words not sent yet');
    await scriptAnswer(standInOf(), { method: 'GET', path: 'chat/conversation/Kelo/message/', status: 500 });
    act(() => foreground.set('background'));
    act(() => foreground.set('active'));
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(OPENING)).toBeOnTheScreen();
    expect(screen.getByLabelText('Type your message')).toHaveProp('value', 'words not sent yet');
    expect(screen.queryByRole('tab', { name: 'Chats' })).toBeNull();
  });

  it("shows a listener's waiting requests in one low bar and opens their list from it", async () => {
    const store = await signedInTestStore(standInOf());
    store.dispatch(
      refreshIncomingConversationRequestsSuccessAction(
        parseIncomingConversationRequestStateDto({
          reqlist: [
            { convID: '1', reqType: 'general', userScreenName: 'member1', userType: 'm', reqAge: 'adult' },
            { convID: '2', reqType: 'general', userScreenName: 'member2', userType: 'm', reqAge: 'teen' },
          ],
          avgWait: 180,
        }),
      ),
    );
    await renderWithStore(
      <GeneralConversationFlowProvider>
        <AuthenticatedAppContainer />
      </GeneralConversationFlowProvider>,
      store,
    );
    await screen.findByRole('header', { name: 'Home' });
    await eventually(() => {
      act(() => navigate(RouteName.KeloChat));
      expect(screen.queryByTestId('chat-header-bar')).toBeOnTheScreen();
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Incoming general chat requests' }));
    expect(await screen.findByRole('header', { name: 'General chat requests' })).toBeOnTheScreen();
    expect(screen.getByText('member2')).toBeOnTheScreen();
  });
});
