/**
 * @stand-in
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Linking, Pressable } from 'react-native';
import * as StoreReview from 'expo-store-review';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Conversation } from '../../../api/records';
import { receivedRequests, scriptAnswer } from '../../../api/testing/standInSession';
import {
  connectionChangeAction,
  muteUserAction,
  refreshUserSuccessAction,
  showCrisisReferralReceiverModalAction,
  showCrisisReferralSenderModalAction,
  type AppStore,
} from '../../../store';
import { setUpStoreStandIn } from '../../../store/testing/standInStore';
import { FakeSocket } from '../../../socket/testing/fakeSocket';
import { CensoringType, CrisisReferralType, UserType } from '../../../types';
import {
  eventually,
  ONE_ON_ONE,
  renderWithStore,
  storedConversation,
  StoredChatView,
  storeWithConversation,
} from '../testing/chatHarness';
import { CensoringStatus } from './CensoringStatus';
import { ConversationMenu } from './ConversationMenu';
import { CrisisReferral } from './CrisisReferral';
import { BlockConnectionModal } from './menu/BlockConnectionModal';
import { DeleteMessagesModal } from './menu/DeleteMessagesModal';
import { MutedUserListModal } from './menu/MutedUserListModal';
import { ParticipantsListModal } from './menu/ParticipantsListModal';
import { MuteUserDialog } from './mute/MuteUserDialog';
import { ReviewListenerFlow } from './ReviewListenerFlow';
import { SlideWarnings } from './SlideWarnings';
import { MESSAGE_MENU_ACTION } from '../MessageContent';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
// The system's review prompt cannot run here.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

configure({ asyncUtilTimeout: 5000 });

const standInOf = setUpStoreStandIn();

const GROUP = '30201';
const BRIGHTMAPLE = {
  userTypeID: '5202',
  screenName: 'brightmaple',
  userType: UserType.Member,
  badges: [],
  isModerator: false,
};
const GENERIC_ERROR = 'We are currently experiencing technical issues. Please try again later.';

const requestsTo = (method: string, path: string) =>
  receivedRequests(standInOf()).filter((request) => request.method === method && request.path === path);

async function asListener(store: AppStore) {
  const user = store.getState().userState.currentUser!;
  store.dispatch(refreshUserSuccessAction({ ...user, type: UserType.Listener }));
}

describe('the slide-in safety notes', () => {
  const description =
    "A calm room to slow down at the end of the day. Share what's on your mind, or just read along.";
  it.each<[string, boolean, boolean, string[]]>([
    [
      'a listener in a chat with people',
      true,
      false,
      [
        'For your own safety, DO NOT share your personal details, contact info or social media handles.',
        'Click here for advice and crisis referral information.',
        'Get help in the listener support chat room',
      ],
    ],
    [
      'a member',
      false,
      false,
      [
        'For your own safety, DO NOT share your personal details, contact info or social media handles.',
        'Your listener is here to help. However, if you are in crisis, please click here for a helpline.',
      ],
    ],
    [
      'a member in a therapy chat',
      false,
      true,
      [
        'For your own safety, DO NOT share your personal details, contact info or social media handles.',
        'Your therapist is here to help. However, if you are in crisis, please click here for a helpline.',
      ],
    ],
  ])('show %s the description and then their rows', async (_case, isListener, isTherapy, rows) => {
    const store = await storeWithConversation(standInOf(), GROUP);
    if (isListener) await asListener(store);
    await renderWithStore(
      <SlideWarnings showOnEnter isTherapyConversation={isTherapy} chatroomDescLong={description} />,
      store,
    );
    const panel = await screen.findByTestId('slide-warnings-panel');
    const texts = within(panel)
      .getAllByText(/./)
      .map((node) => node.props.children as string)
      .filter((text) => typeof text === 'string' && text.length > 1);
    expect(texts).toEqual([description, ...rows]);
  });

  it('folds for good once folded, opens from its tab, and shows the crisis resources', async () => {
    const store = await storeWithConversation(standInOf(), GROUP);
    await renderWithStore(<SlideWarnings showOnEnter />, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Hide safety notes' }));
    expect(screen.queryByTestId('slide-warnings-panel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show safety notes' }));
    fireEvent.press(await screen.findByText(/please click here for a helpline/));
    expect(await screen.findByText('Crisis Resources')).toBeOnTheScreen();
    await eventually(() => expect(requestsTo('GET', 'utility/crisis-resources')).toHaveLength(1));
  });

  it('waits folded when the screen does not ask for it, and holds only the note on the bot', async () => {
    const store = await storeWithConversation(standInOf(), GROUP);
    await renderWithStore(<SlideWarnings isKeloConversation />, store);
    expect(screen.queryByTestId('slide-warnings-panel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show safety notes' }));
    expect(await screen.findByText(/^Kelo is a bot and is limited/)).toBeOnTheScreen();
    expect(screen.queryByText(/DO NOT share/)).toBeNull();
  });
});

describe('the crisis referral', () => {
  it('draws nothing without a conversation, even while its entry is visible', async () => {
    const store = await storeWithConversation(standInOf());
    act(() => {
      store.dispatch(showCrisisReferralReceiverModalAction());
    });
    await renderWithStore(<CrisisReferral onCrisisReferralSubmit={jest.fn()} />, store);
    expect(store.getState().conversations.crisisReferral.isVisible).toBe(true);
    expect(screen.queryByText('Helpful resources if you are in crisis')).toBeNull();
  });

  it('submits once, with the id the dialog was opened with, though the entry is emptied first', async () => {
    const store = await storeWithConversation(standInOf());
    const submit = jest.fn();
    await renderWithStore(
      <CrisisReferral conversation={storedConversation(store)} onCrisisReferralSubmit={submit} />,
      store,
    );
    act(() => {
      store.dispatch(
        showCrisisReferralSenderModalAction({ otherUserId: '5202', otherUserScreenName: 'brightmaple' }),
      );
    });
    expect(await screen.findByText('Refer brightmaple')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refer anonymously' }));
    expect(submit.mock.calls).toEqual([['5202']]);
    expect(store.getState().conversations.crisisReferral).toEqual({});
    expect(screen.queryByText('Refer brightmaple')).toBeNull();
  });

  it("shows the referred person's notice until its button", async () => {
    const store = await storeWithConversation(standInOf());
    await renderWithStore(
      <CrisisReferral conversation={storedConversation(store)} onCrisisReferralSubmit={jest.fn()} />,
      store,
    );
    act(() => {
      store.dispatch(showCrisisReferralReceiverModalAction());
    });
    expect(await screen.findByText('Helpful resources if you are in crisis')).toBeOnTheScreen();
    expect(store.getState().conversations.crisisReferral.type).toBe(CrisisReferralType.Receiver);
    fireEvent.press(screen.getByRole('button', { name: 'Thank You' }));
    expect(store.getState().conversations.crisisReferral).toEqual({});
  });

  async function referBrightmaple(socket: FakeSocket, offline = false) {
    const store = await storeWithConversation(standInOf(), GROUP);
    if (offline) act(() => store.dispatch(connectionChangeAction(false)));
    await renderWithStore(<StoredChatView convId={GROUP} />, store, socket.asSocket());
    fireEvent(await screen.findByText('Long, but better now.'), 'longPress');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Crisis Referral' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Refer anonymously' }));
    return store;
  }

  const referrals = (socket: FakeSocket) =>
    socket.sent.filter(
      ([event, record]) =>
        event === 'sendConvAction' && (record as { action?: string }).action === 'referalResources',
    );

  it.each<[string, boolean, string, number]>([
    ['over a live connection, sends it and says so', true, 'Crisis Referral has been submitted', 1],
    [
      'without a connection, sends nothing and says it was not sent',
      false,
      'Crisis Referral could not be sent. Please check your connection and try again.',
      0,
    ],
  ])('a confirmed referral %s', async (_case, isConnected, toast, count) => {
    const socket = new FakeSocket(isConnected);
    await referBrightmaple(socket);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(referrals(socket)).toHaveLength(count);
    if (count > 0) {
      expect(referrals(socket)[0][1]).toMatchObject({
        action: 'referalResources',
        room: `conv_${GROUP}`,
        userTypeID: '5202',
      });
    }
  });

  it('opens the sender dialog while the device is offline', async () => {
    const socket = new FakeSocket();
    const store = await storeWithConversation(standInOf(), GROUP);
    act(() => store.dispatch(connectionChangeAction(false)));
    await renderWithStore(<StoredChatView convId={GROUP} />, store, socket.asSocket());
    fireEvent(await screen.findByText('Long, but better now.'), 'longPress');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Crisis Referral' }));
    expect(await screen.findByText('Refer brightmaple')).toBeOnTheScreen();
  });

  it("offers nothing on a moderator's message", async () => {
    const store = await storeWithConversation(standInOf(), GROUP);
    await renderWithStore(<StoredChatView convId={GROUP} />, store, new FakeSocket().asSocket());
    fireEvent(await screen.findByText('Welcome everyone, how was your day?'), 'longPress');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe("a message's options without a long press", () => {
  const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";

  /** The element a screen reader reads the message from, with the actions it offers. */
  function readerElementOf(element: ReactTestInstance): ReactTestInstance | undefined {
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (node.props.accessibilityActions !== undefined) return node;
    }
    return undefined;
  }

  const openOptions = (element: ReactTestInstance) =>
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: MESSAGE_MENU_ACTION } });

  /** Gives brightmaple a message of her own in the group room, as stored on the server. */
  function brightmapleWrites(body: string) {
    const room = standInOf().state.conversations.find(({ convID }) => convID === GROUP);
    room?.messages.push({
      msgID: '69001',
      senderId: '5202',
      body,
      msgHash: 'h-69001',
      sentAt: Math.floor(Date.now() / 1000),
      heartedBy: [],
    });
  }

  it.each<[string, string, boolean, string, string[]]>([
    [
      "another member's message in a group",
      GROUP,
      false,
      'Long, but better now.',
      ['Block messages from this user', 'Crisis Referral'],
    ],
    ["a member's message to a listener", ONE_ON_ONE, true, LAST_REPLY, ['Crisis Referral']],
  ])('offers screen readers the options of %s', async (_case, convId, isListener, text, options) => {
    const store = await storeWithConversation(standInOf(), convId);
    if (isListener) await asListener(store);
    await renderWithStore(<StoredChatView convId={convId} />, store, new FakeSocket().asSocket());
    const reader = readerElementOf(await screen.findByText(text));
    expect(reader?.props.accessibilityActions).toEqual([
      { name: MESSAGE_MENU_ACTION, label: 'More options' },
    ]);
    openOptions(reader!);
    expect(await screen.findAllByRole('menuitem')).toHaveLength(options.length);
    for (const option of options) {
      expect(screen.getByRole('menuitem', { name: option })).toBeOnTheScreen();
    }
  });

  it.each<[string, string, string]>([
    ["a moderator's message in a group", GROUP, 'Welcome everyone, how was your day?'],
    ["a listener's message to a member", ONE_ON_ONE, LAST_REPLY],
  ])('offers no options on %s', async (_case, convId, text) => {
    const store = await storeWithConversation(standInOf(), convId);
    await renderWithStore(<StoredChatView convId={convId} />, store, new FakeSocket().asSocket());
    expect(readerElementOf(await screen.findByText(text))).toBeUndefined();
  });

  it("opens the options from a message's text, whose links stay links of their own", async () => {
    brightmapleWrites('Read https://example.org/help first');
    const store = await storeWithConversation(standInOf(), GROUP);
    await renderWithStore(<StoredChatView convId={GROUP} />, store, new FakeSocket().asSocket());
    const link = await screen.findByRole('link', { name: 'https://example.org/help' });
    const reader = readerElementOf(link);
    // Nothing around the text is read as one element, which would hide the link in it.
    for (let node = reader?.parent; node; node = node.parent) {
      expect(node.props.accessible).not.toBe(true);
    }
    openOptions(reader!);
    expect(await screen.findByRole('menuitem', { name: 'Block messages from this user' })).toBeOnTheScreen();
  });

  it('opens the options of a formatted message', async () => {
    brightmapleWrites('<b>Feeling</b> better');
    const store = await storeWithConversation(standInOf(), GROUP);
    await renderWithStore(<StoredChatView convId={GROUP} />, store, new FakeSocket().asSocket());
    openOptions(readerElementOf(await screen.findByText('Feeling'))!);
    expect(await screen.findByRole('menuitem', { name: 'Crisis Referral' })).toBeOnTheScreen();
  });
});

describe('the censoring notices', () => {
  it('keep the warning up until its button', async () => {
    const store = await storeWithConversation(standInOf());
    const close = jest.fn();
    await renderWithStore(
      <CensoringStatus censorEvent={CensoringType.Warning} onRequestClose={close} />,
      store,
    );
    expect(await screen.findByText("Your message hasn't been sent")).toBeOnTheScreen();
    for (const area of screen.getAllByTestId('modal-dimmed-area')) fireEvent.press(area);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('show the assist notice over the crisis resources', async () => {
    const store = await storeWithConversation(standInOf());
    const close = jest.fn();
    await renderWithStore(
      <CensoringStatus censorEvent={CensoringType.Assist} onRequestClose={close} />,
      store,
    );
    expect(await screen.findByText('Crisis Resources')).toBeOnTheScreen();
    expect(screen.getByText("Your message hasn't been sent")).toBeOnTheScreen();
    await eventually(() => expect(requestsTo('GET', 'utility/crisis-resources')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the mute dialog', () => {
  async function openMute() {
    const store = await storeWithConversation(standInOf(), GROUP);
    const close = jest.fn();
    await renderWithStore(
      <MuteUserDialog onRequestClose={close} otherUser={BRIGHTMAPLE} convId={GROUP} />,
      store,
    );
    await screen.findByText('Block brightmaple');
    return { store, close };
  }
  const typeMessage = (text: string) =>
    fireEvent.changeText(
      screen.getByLabelText('Type your message (only if you want to mute and report)'),
      text,
    );

  it('reports with a message and a reason, after closing, and says so once both calls went through', async () => {
    const { store, close } = await openMute();
    typeMessage('Rude to me');
    fireEvent.press(screen.getByRole('combobox', { name: /Please choose a reason/ }));
    fireEvent.press(await screen.findByText('Harassing/Threatening Behavior'));
    fireEvent.press(screen.getByRole('button', { name: 'Mute and Report' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(Object.keys(store.getState().conversations.mutedUsers)).toEqual(['brightmaple']);
    expect(await screen.findByText("You've muted and reported brightmaple")).toBeOnTheScreen();
    expect(requestsTo('POST', 'user/block').map(({ body }) => body)).toEqual([
      { userID: '5202', userType: 'm' },
    ]);
    expect(requestsTo('POST', `chat/conversation/${GROUP}/report-user`).map(({ body }) => body)).toEqual([
      { userTypeID: '5202', reason: 'Rude to me', reasontype: 'threatening' },
    ]);
  });

  it('hides the reasons and forgets the chosen one when the message is emptied, and then only mutes', async () => {
    const { store } = await openMute();
    typeMessage('Rude');
    fireEvent.press(screen.getByRole('combobox', { name: /Please choose a reason/ }));
    fireEvent.press(await screen.findByText('Age'));
    expect(screen.getByRole('button', { name: 'Mute and Report' })).toBeOnTheScreen();
    typeMessage('');
    expect(screen.queryByRole('combobox')).toBeNull();
    typeMessage('Rude again');
    fireEvent.press(screen.getByRole('button', { name: 'Just mute' }));
    expect(await screen.findByText("You've muted brightmaple")).toBeOnTheScreen();
    expect(Object.keys(store.getState().conversations.mutedUsers)).toEqual(['brightmaple']);
    expect(requestsTo('POST', `chat/conversation/${GROUP}/report-user`)).toEqual([]);
  });

  it('reports a failed block, without the muted toast, and keeps the user muted', async () => {
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: 'user/block',
      status: 500,
      body: { error: 'Down' },
    });
    const { store } = await openMute();
    fireEvent.press(screen.getByRole('button', { name: 'Just mute' }));
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText("You've muted brightmaple")).toBeNull();
    expect(Object.keys(store.getState().conversations.mutedUsers)).toEqual(['brightmaple']);
  });
});

describe('the listener review', () => {
  async function openReview(convId = ONE_ON_ONE) {
    const store = await storeWithConversation(standInOf(), convId);
    const close = jest.fn();
    await renderWithStore(
      <ReviewListenerFlow conversation={storedConversation(store, convId)} onRequestClose={close} />,
      store,
    );
    await screen.findByText('Please review gentleriver');
    return { store, close };
  }
  const rate = (stars: number) =>
    fireEvent.press(screen.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }));
  const writeReview = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Tell us more about this Listener:'), text);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  const ratings = () => requestsTo('POST', `chat/conversation/${ONE_ON_ONE}/rate`);

  beforeEach(() => {
    jest.mocked(StoreReview.isAvailableAsync).mockReset().mockResolvedValue(false);
    jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
  });

  it.each<[string, number, string, string[]]>([
    [
      'no star and 14 characters',
      0,
      'x'.repeat(14),
      ['Please provide a star rating.', 'Please provide a review with at least 15 characters.'],
    ],
    ['a star and 14 characters', 3, 'x'.repeat(14), ['Please provide a review with at least 15 characters.']],
    ['no star and 15 characters', 0, 'x'.repeat(15), ['Please provide a star rating.']],
  ])('refuses %s, sending nothing', async (_case, stars, review, errors) => {
    await openReview();
    if (stars > 0) rate(stars);
    writeReview(review);
    submit();
    for (const error of errors) expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(screen.queryAllByRole('alert')).toHaveLength(errors.length);
    expect(ratings()).toEqual([]);
  });

  it('takes 15 blanks with four stars, once for two presses, and ends after the toast', async () => {
    const { close } = await openReview();
    rate(4);
    writeReview(' '.repeat(15));
    submit();
    submit();
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeDisabled();
    expect(await screen.findByText('Your review was submitted')).toBeOnTheScreen();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    expect(ratings().map(({ body }) => body)).toEqual([{ feedbackInput: ' '.repeat(15), overallRating: 4 }]);
    expect(screen.queryByText('App rate request')).toBeNull();
  });

  it('goes on from five stars to the store dialog where the system has no review prompt', async () => {
    const { close } = await openReview();
    const openUrl = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    rate(5);
    writeReview('A kind listener.');
    submit();
    expect(await screen.findByText('App rate request')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to review the Lumvo App?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Review App' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The tests run as on iOS.
    expect(openUrl).toHaveBeenCalledWith(
      'https://apps.apple.com/us/app/lumvo/id6449021337?action=write-review',
    );
    expect(await screen.findByText('There was a problem with opening the app store')).toBeOnTheScreen();
  });

  it.each<[string, () => void, boolean]>([
    ['asks the system for its prompt and ends', () => undefined, true],
    [
      'ends without a dialog when the prompt fails otherwise',
      () => {
        jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
        jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('busy'));
      },
      false,
    ],
  ])('after five stars, %s', async (_case, prepare, isAvailable) => {
    if (isAvailable) jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    prepare();
    const { close } = await openReview();
    rate(5);
    writeReview('A kind listener.');
    submit();
    await eventually(() => expect(close).toHaveBeenCalledTimes(1));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('App rate request')).toBeNull();
  });

  it("opens from the chat when the server's answer to a sent message asks for a rating", async () => {
    const store = await storeWithConversation(standInOf());
    await renderWithStore(<StoredChatView convId={ONE_ON_ONE} />, store, new FakeSocket().asSocket());
    fireEvent.changeText(await screen.findByLabelText('Type your message'), 'Thank you, that helped.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please review gentleriver')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Or, dismiss review' }));
    expect(screen.queryByText('Please review gentleriver')).toBeNull();
  });

  it('keeps a refused review as written, under the error, and asks for no store review', async () => {
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: `chat/conversation/${ONE_ON_ONE}/rate`,
      status: 400,
      body: ['Reviews are closed today.'],
    });
    const { close } = await openReview();
    rate(5);
    writeReview('A kind listener.');
    submit();
    expect(await screen.findByText('Reviews are closed today.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tell us more about this Listener:').props.value).toBe('A kind listener.');
    expect(screen.getByRole('radio', { name: '5 stars' })).toBeChecked();
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText('App rate request')).toBeNull();
  });
});

describe('the block form', () => {
  async function openBlock() {
    const store = await storeWithConversation(standInOf());
    const close = jest.fn();
    await renderWithStore(
      <BlockConnectionModal conversation={storedConversation(store)} onRequestClose={close} />,
      store,
    );
    await screen.findByText('Block and Report gentleriver');
    return { store, close };
  }
  const chooseAge = async () => {
    fireEvent.press(screen.getByRole('combobox', { name: /Please choose a reason/ }));
    fireEvent.press(await screen.findByText('Age'));
  };
  const writeReason = (text: string) =>
    fireEvent.changeText(
      screen.getByLabelText('Please provide more details (at least 10 characters):'),
      text,
    );
  const block = () => fireEvent.press(screen.getByRole('button', { name: 'Block gentleriver' }));
  const blocks = () => requestsTo('POST', `chat/conversation/${ONE_ON_ONE}/block`);
  const REASON_ERROR = 'Please provide more detail as to the reason for blocking this user.';

  it.each<[string, boolean, string, string[]]>([
    ['no reason chosen and 9 characters', false, 'x'.repeat(9), ['Select a reason', REASON_ERROR]],
    ['a reason and 9 characters', true, 'x'.repeat(9), [REASON_ERROR]],
    ['no reason chosen and 10 characters', false, 'x'.repeat(10), ['Select a reason']],
  ])('refuses %s, sending nothing', async (_case, choosesReason, reason, errors) => {
    await openBlock();
    if (choosesReason) await chooseAge();
    writeReason(reason);
    block();
    expect((await screen.findAllByRole('alert')).map((alert) => alert.props.children)).toEqual(errors);
    expect(blocks()).toEqual([]);
  });

  it('blocks once for two presses with ten blanks, then closes and says so', async () => {
    const { close } = await openBlock();
    await chooseAge();
    writeReason(' '.repeat(10));
    block();
    block();
    expect(await screen.findByText('gentleriver has been blocked.')).toBeOnTheScreen();
    expect(close).toHaveBeenCalledTimes(1);
    expect(blocks().map(({ body }) => body)).toEqual([
      { blockCategoryInput: 'age', blockReasonInput: ' '.repeat(10) },
    ]);
  });

  it('keeps a refused block as filled, under the error', async () => {
    await scriptAnswer(standInOf(), {
      method: 'POST',
      path: `chat/conversation/${ONE_ON_ONE}/block`,
      status: 500,
      body: { error: 'Down' },
    });
    const { close } = await openBlock();
    await chooseAge();
    writeReason('Too young for this.');
    block();
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Please provide more details (at least 10 characters):').props.value).toBe(
      'Too young for this.',
    );
    expect(screen.getByRole('combobox', { name: /Please choose a reason/ })).toHaveAccessibilityValue({
      text: 'Age',
    });
  });
});

describe('the delete dialog', () => {
  it('deletes once for two presses, shows its loading state, and then closes', async () => {
    const store = await storeWithConversation(standInOf());
    const close = jest.fn();
    await renderWithStore(
      <DeleteMessagesModal conversation={storedConversation(store)} onRequestClose={close} />,
      store,
    );
    const button = await screen.findByRole('button', { name: 'Delete Messages' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'Delete Messages' })).toBeDisabled();
    expect(await screen.findByText('Messages have been deleted')).toBeOnTheScreen();
    expect(close).toHaveBeenCalledTimes(1);
    expect(requestsTo('DELETE', `chat/conversation/${ONE_ON_ONE}/message/`)).toHaveLength(1);
    expect(store.getState().conversations.conversations[ONE_ON_ONE]).toBeDefined();
  });
});

describe('the muted-user list', () => {
  const mute = (store: AppStore, screenName: string) =>
    act(() => store.dispatch(muteUserAction({ user: { ...BRIGHTMAPLE, screenName } })));

  it.each<[string, string[], string, string]>([
    ['one of three by its speaker', ['ann', 'bo', 'cy'], 'Unmute bo', 'User has been umuted'],
    ['all of one', ['ann'], 'Unmute All', 'User has been umuted'],
    ['all of two', ['ann', 'bo'], 'Unmute All', 'Users have been umuted'],
  ])('unmutes %s', async (_case, names, button, toast) => {
    const store = await storeWithConversation(standInOf(), GROUP);
    for (const name of names) mute(store, name);
    await renderWithStore(
      <Closable draw={(close) => <MutedUserListModal onRequestClose={close} />} />,
      store,
    );
    expect(await screen.findByText(`Number of muted users: ${names.length}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.queryByText(/^Number of muted users/)).toBeNull();
    const left = button === 'Unmute All' ? [] : names.filter((name) => name !== 'bo');
    expect(Object.keys(store.getState().conversations.mutedUsers)).toEqual(left);
  });

  it.each<[string, (convId: string, close: () => void) => ReactElement, string]>([
    [
      'the muted users',
      (_convId, close) => <MutedUserListModal onRequestClose={close} />,
      'Muted users list is empty',
    ],
    [
      'the participants',
      (convId, close) => <ParticipantsListModal convId={convId} onRequestClose={close} />,
      'Participants list is empty',
    ],
  ])('shows only a toast for no %s, and closes once it has gone', async (_case, draw, toast) => {
    const store = await storeWithConversation(standInOf(), GROUP);
    const close = jest.fn();
    jest.useFakeTimers();
    try {
      await renderWithStore(draw('not-loaded', close), store);
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: /list/ })).toBeNull();
      expect(close).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(3000));
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the conversation menu', () => {
  it('draws nothing before the conversation is loaded', async () => {
    const store = await storeWithConversation(standInOf());
    await renderWithStore(<ConversationMenu visible onRequestClose={jest.fn()} />, store);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('gives way to the chosen dialog, and opens at the sheet again after the dialog ends', async () => {
    const store = await storeWithConversation(standInOf(), GROUP);
    await renderWithStore(<MenuHost conversation={storedConversation(store, GROUP)} />, store);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Participant list' }));
    expect(await screen.findByText('Number of chat participants: 4')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Number of chat participants: 4')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('menuitem', { name: 'Group chat rules' })).toBeOnTheScreen();
  });
});

// A dialog that goes away when it asks to close, as the menu's dialogs do.
function Closable({ draw }: { draw: (close: () => void) => ReactElement }) {
  const [isShown, setIsShown] = useState(true);
  return isShown ? draw(() => setIsShown(false)) : null;
}

// The header's more button and the menu, as the chat screen holds them.
function MenuHost({ conversation }: { conversation: Conversation }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={() => setVisible(true)}
      />
      <ConversationMenu
        visible={visible}
        conversation={conversation}
        onRequestClose={() => setVisible(false)}
      />
    </>
  );
}
