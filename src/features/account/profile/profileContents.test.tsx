import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  conversationFixture,
  listenerProfileFixture,
  therapistProfileFixture,
} from '../../../api/records/fixtures';
import type { Badge, ListenerProfile, MemberProfile, TherapistProfile, User } from '../../../api/records';
import { getConversationsSuccessAction, logInUserSuccessAction } from '../../../store';
import { closeTestStores } from '../../../store/testing/testStore';
import { SubscriptionType, UserStatus, UserType } from '../../../types';
import { BadgesSection } from './BadgesSection';
import { CategoriesSection } from './CategoriesSection';
import { CommentsSection } from './CommentsSection';
import { ListenerProfileContent } from './ListenerProfileContent';
import { MemberProfileContent } from './MemberProfileContent';
import { TherapistProfileContent } from './TherapistProfileContent';
import { LISTENER_USER, MEMBER_USER, renderInStack, storeSignedInAs } from './testing';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

afterEach(closeTestStores);

const MEMBER: MemberProfile = {
  userType: UserType.Member,
  userId: '5999',
  screenName: 'softwind',
  userStatus: UserStatus.Available,
  level: '2',
  badges: [],
};

const LISTENER: ListenerProfile = { ...listenerProfileFixture.record, allowPrivateMessage: '0' };

async function show(element: React.ReactElement, user: User = MEMBER_USER) {
  const store = await storeSignedInAs(user);
  const rendered = await renderInStack(store, () => element);
  return { store, ...rendered };
}

/** The statistics grid as [label, value] rows, in display order. */
function stats(): [string, string][] {
  return screen.getAllByTestId('stats-item').map((item) => {
    const [label, value] = within(item)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children));
    return [label, value];
  });
}

const stat = (label: string) => stats().find(([name]) => name === label)?.[1];

describe('the member content', () => {
  it.each<[string, Partial<MemberProfile>, string, string | undefined]>([
    ['no progress step', { progressStepNumber: 0 }, 'Progress Path', 'N/A'],
    ['progress step 4', { progressStepNumber: 4 }, 'Progress Path', 'Step #4'],
    ['an age of 18', { age: 18 }, 'Age Group', 'Adult'],
    ['an age of 17', { age: 17 }, 'Age Group', 'Teen'],
    ['no age', {}, 'Age Group', 'N/A'],
    ['no growth points', { growthPoints: 0 }, 'Growth Points', '0'],
    ['growth points, ungrouped', { growthPoints: 12345 }, 'Growth Points', '12345'],
    ['upvotes, grouped', { forumUpvotes: 12345 }, 'Forum Upvotes', '12,345'],
  ])('with %s', async (_case, fields, label, value) => {
    await show(<MemberProfileContent profile={{ ...MEMBER, ...fields }} />);
    expect(stat(label)).toBe(value);
  });

  it('lists its four figures in order and leaves the dash of a missing level bare', async () => {
    await show(<MemberProfileContent profile={{ ...MEMBER, level: undefined }} />);
    expect(screen.getByText('Member - ')).toBeOnTheScreen();
    expect(stats().map(([label]) => label)).toEqual([
      'Progress Path',
      'Growth Points',
      'Age Group',
      'Forum Upvotes',
    ]);
    expect(screen.queryByText('Badges & Awards')).toBeNull();
  });
});

describe('the listener content', () => {
  it('lists its ten figures, the counts of cheers and chats grouped, the reviews not', async () => {
    await show(
      <ListenerProfileContent
        profile={{
          ...LISTENER,
          ratingsCount: 1234,
          cheerPoints: 1234,
          chatsCount: 5678,
          groupSupportChatsCount: 0,
          languages: [],
          progressStepNumber: 7,
        }}
      />,
    );
    expect(stats()).toEqual([
      ['Number of Reviews', '1234'],
      ['Listens to', LISTENER.listensTo],
      ['Languages', 'N/A'],
      ['Listener Since', expect.any(String)],
      ['Last active', String(LISTENER.lastActive)],
      ['Gender', LISTENER.gender],
      ['Progress Path', 'Step #7'],
      ['Cheers', '1,234'],
      ['Chats', '5,678'],
      ['Group support chats', '0'],
    ]);
  });

  it.each<[string, number | undefined, boolean]>([
    ['a rating', 4.5, true],
    ['no rating', undefined, false],
  ])('draws the stars only with %s', async (_case, rating, hasStars) => {
    await show(<ListenerProfileContent profile={{ ...LISTENER, rating }} />);
    expect(screen.queryByLabelText(/ \/ 5$/) !== null).toBe(hasStars);
  });

  it('shows the verified mark and the level line', async () => {
    await show(
      <ListenerProfileContent profile={{ ...LISTENER, isVerifiedListener: true, level: 'Mentor' }} />,
    );
    expect(screen.getByText('Listener - Mentor')).toBeOnTheScreen();
    expect(screen.getByText('Verified Listener')).toBeOnTheScreen();
  });
});

describe('the chat button', () => {
  it.each<[string, Partial<ListenerProfile>, string | undefined]>([
    ['an available listener who takes private messages', { allowPrivateMessage: '1' }, 'Chat Now'],
    ['a busy listener', { allowPrivateMessage: '1', userStatus: UserStatus.Busy }, 'Leave Message'],
    ['a listener who takes none', { allowPrivateMessage: '0' }, undefined],
  ])('offers %s', async (_case, fields, title) => {
    await show(
      <ListenerProfileContent profile={{ ...LISTENER, userStatus: UserStatus.Available, ...fields }} />,
    );
    const buttons = screen.queryAllByRole('button', { name: /^(Chat Now|Leave Message)$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel as string)).toEqual(title ? [title] : []);
  });

  it('asks before sending the request', async () => {
    await show(
      <ListenerProfileContent
        profile={{ ...LISTENER, allowPrivateMessage: '1', userStatus: UserStatus.Available }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chat Now' }));
    expect(await screen.findByText(`Start chatting with ${LISTENER.screenName}`)).toBeOnTheScreen();
  });
});

const badges = (count: number): Badge[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(index), name: `Badge ${index + 1}` }));
const comments = (count: number) => Array.from({ length: count }, (_, index) => `Comment ${index + 1}`);

describe('the folded sections', () => {
  it.each<[string, 'Badge' | 'Comment', number, number]>([
    ['5 badges', 'Badge', 5, 5],
    ['6 badges', 'Badge', 6, 5],
    ['3 comments', 'Comment', 3, 3],
    ['4 comments', 'Comment', 4, 3],
  ])('with %s', async (_case, prefix, count, folded) => {
    await show(
      prefix === 'Badge' ? (
        <BadgesSection badges={badges(count)} />
      ) : (
        <CommentsSection comments={comments(count)} />
      ),
    );
    const rows = () => screen.queryAllByText(new RegExp(`^${prefix} \\d+$`));
    expect(rows()).toHaveLength(folded);
    if (count === folded) {
      expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(rows()).toHaveLength(count);
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(rows()).toHaveLength(folded);
  });

  it('clips folded comments to three lines and unclips them when unfolded', async () => {
    await show(<CommentsSection comments={comments(4)} />);
    expect(screen.getByText('Comment 1').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText('Comment 1').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws nothing when the lists are %s', async (_case, list) => {
    await show(
      <>
        <BadgesSection badges={list} />
        <CommentsSection comments={list} />
        <CategoriesSection categories={list} />
      </>,
    );
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'draws the lived-experience legend only %s such a category; a nameless one has no tag',
    async (_c, lived) => {
      await show(
        <CategoriesSection
          categories={[
            { id: '1', name: 'Grief', hasLivedExperience: lived },
            { id: '2', hasLivedExperience: false },
          ]}
        />,
      );
      expect(screen.getByText('Grief')).toBeOnTheScreen();
      expect(screen.queryByText('this listener has direct lived experience with this issue') !== null).toBe(
        lived,
      );
    },
  );
});

const THERAPIST: TherapistProfile = {
  ...therapistProfileFixture.record,
  screenName: 'drokafor',
  therapistId: '7404',
  offersOnlineTherapy: '1',
  offersOfflineTherapy: '1',
  allowPrivateMessage: '1',
};

const SUBSCRIBED: User = {
  ...MEMBER_USER,
  subscriptions: { s1: { subscriptionId: 's1', type: SubscriptionType.OnlineTherapy, isActive: true } },
};

type Account = 'listener' | 'subscribed member' | 'member';
const USERS: Record<Account, User> = {
  listener: LISTENER_USER,
  'subscribed member': SUBSCRIBED,
  member: MEMBER_USER,
};
const NOT_FOR_LISTENERS = 'Therapy not available for listeners';
const ALREADY_SUBSCRIBED = 'Another subscription is active';
const NOT_IMPLEMENTED = 'This feature is not yet implemented';

describe('the therapist actions', () => {
  it.each<[string, Account, boolean, string]>([
    ['Start Online Therapy', 'listener', false, NOT_FOR_LISTENERS],
    ['Start Online Therapy', 'subscribed member', false, ALREADY_SUBSCRIBED],
    [
      'Start Online Therapy',
      'member',
      false,
      'Therapy {"screen":"TherapyConsent","params":{"therapistId":"7404"}}',
    ],
    ['Schedule Offline Therapy', 'listener', false, NOT_FOR_LISTENERS],
    ['Schedule Offline Therapy', 'subscribed member', false, NOT_IMPLEMENTED],
    ['Schedule Offline Therapy', 'member', false, NOT_IMPLEMENTED],
    ['Send Message', 'listener', false, NOT_FOR_LISTENERS],
    ['Send Message', 'subscribed member', false, ALREADY_SUBSCRIBED],
    ['Send Message', 'subscribed member', true, 'HumanChat {"convID":"t1"}'],
  ])('%s pressed by a %s (with a therapy chat: %p)', async (action, account, withChat, outcome) => {
    const { store } = await show(<TherapistProfileContent profile={THERAPIST} />, USERS[account]);
    if (withChat) {
      act(() => {
        store.dispatch(
          getConversationsSuccessAction([
            {
              ...conversationFixture.record,
              convID: 't1',
              otherScreenName: 'drokafor',
              isTherapyConversation: true,
            },
          ]),
        );
      });
    }
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
  });

  it('offers no "Send Message" to a member without a subscription, until one arrives', async () => {
    const { store } = await show(<TherapistProfileContent profile={THERAPIST} />, MEMBER_USER);
    expect(screen.queryByRole('button', { name: 'Send Message' })).toBeNull();
    act(() => {
      store.dispatch(logInUserSuccessAction({ user: SUBSCRIBED }));
    });
    expect(await screen.findByRole('button', { name: 'Send Message' })).toBeOnTheScreen();
  });

  it('returns to no dialog when the dialog closes', async () => {
    await show(<TherapistProfileContent profile={THERAPIST} />, LISTENER_USER);
    fireEvent.press(screen.getByRole('button', { name: 'Start Online Therapy' }));
    await screen.findByText(NOT_FOR_LISTENERS);
    fireEvent.press(screen.getAllByTestId('modal-dimmed-area').at(-1)!);
    await waitFor(() => expect(screen.queryByText(NOT_FOR_LISTENERS)).toBeNull());
  });

  it('draws the header over the bio when it offers none of the three', async () => {
    await show(
      <TherapistProfileContent
        profile={{
          ...THERAPIST,
          offersOnlineTherapy: '0',
          offersOfflineTherapy: '0',
          allowPrivateMessage: '0',
        }}
      />,
    );
    expect(screen.queryAllByRole('button', { name: /Therapy|Message/ })).toEqual([]);
  });
});

describe('the therapist sections', () => {
  it('hides the contact details unless the therapist is listed', async () => {
    await show(<TherapistProfileContent profile={{ ...THERAPIST, showContactInformation: false }} />);
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText(String(THERAPIST.phoneNumber))).toBeNull();
  });

  it.each<[string, Partial<TherapistProfile>, string | undefined]>([
    [
      'a whole address',
      { address: { street: '1 Elm St', city: 'Troy', zipCode: '12180' }, state: 'NY', countryCode: 'US' },
      '1 Elm St, Troy, NY 12180, US',
    ],
    ['a state without a zip code', { address: {}, state: 'NY', countryCode: undefined }, 'NY'],
    ['no address at all', { address: {}, state: undefined, countryCode: undefined }, undefined],
  ])('writes %s on one line', async (_case, fields, line) => {
    await show(
      <TherapistProfileContent
        profile={{ ...THERAPIST, showContactInformation: true, phoneNumber: '555 0100', ...fields }}
      />,
    );
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    // The phone row stands whether or not there is an address.
    expect(screen.getByText('555 0100')).toBeOnTheScreen();
  });

  it.each<[string, string, string | undefined]>([
    ['the phone number', '555 0100', 'tel:555 0100'],
    ['a web address', 'https://okafor.example', 'https://okafor.example'],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('opens %s when pressed', async (_case, text, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const isWeb = !text.startsWith('555');
    await show(
      <TherapistProfileContent
        profile={{
          ...THERAPIST,
          showContactInformation: true,
          phoneNumber: isWeb ? undefined : text,
          websiteUrl: isWeb ? text : undefined,
        }}
      />,
    );
    const row = screen.queryByRole('link', { name: text });
    if (opened) {
      fireEvent.press(row!);
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(row).toBeNull();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    openURL.mockRestore();
  });

  it.each([
    [5, 5],
    [6, 5],
  ])('shows %i expertises folded to %i', async (count, folded) => {
    const expertises = Array.from({ length: count }, (_, index) => `Expertise ${index + 1}`);
    await show(<TherapistProfileContent profile={{ ...THERAPIST, expertises, ageGroups: [] }} />);
    expect(screen.getAllByText(/^Expertise \d$/)).toHaveLength(folded);
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(count > folded);
  });

  it('draws the title of the qualifications even without any', async () => {
    await show(
      <TherapistProfileContent
        profile={{
          ...THERAPIST,
          credentials: undefined,
          license: undefined,
          onlineRate: undefined,
          hourlyRate: undefined,
          insuranceAccepted: undefined,
        }}
      />,
    );
    expect(screen.getByText('Qualifications & Rates')).toBeOnTheScreen();
    expect(screen.queryByText('License')).toBeNull();
  });
});
