/**
 * @stand-in
 */
import { act, configure, screen } from '@testing-library/react-native';

import { setUpStoreStandIn } from '../../store/testing/standInStore';
import { FakeSocket } from '../../socket/testing/fakeSocket';
import { ONE_ON_ONE, renderWithStore, StoredChatView, storeWithConversation } from './testing/chatHarness';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

configure({ asyncUtilTimeout: 5000 });

const ROOM = `conv_${ONE_ON_ONE}`;
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";

const standInOf = setUpStoreStandIn();

// Another client chooses a message's hash; it must not pick up what a plain record inherits.
describe('a message whose hash a plain record inherits', () => {
  it.each(['constructor', 'hasOwnProperty', 'toString', '__proto__'])(
    'shows the message hashed %s as any other',
    async (msgHash) => {
      const socket = new FakeSocket();
      const store = await storeWithConversation(standInOf());
      await renderWithStore(<StoredChatView convId={ONE_ON_ONE} />, store, socket.asSocket());
      await screen.findByText(LAST_REPLY);
      act(() =>
        socket.receive('recConvAction', {
          action: 'newMessage',
          room: ROOM,
          message: {
            convID: ONE_ON_ONE,
            msgBody: 'Are you still there?',
            msgHash,
            msgTS: Math.floor(Date.now() / 1000),
            hearts: 0,
            imgURL: '',
            isMod: '0',
            user: { userTypeID: '7303', screenName: 'gentleriver', userType: 'l', badges: '' },
          },
        }),
      );
      expect(await screen.findByText('Are you still there?')).toBeOnTheScreen();
    },
  );
});
