/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { threadAllPostsQueryKey, threadDetailsQueryKey } from '../../../api';
import type { ThreadPost } from '../../../api/records';
import { receivedRequests } from '../../../api/testing/standInSession';
import { light } from '../../../theme/themes/light';
import { setUpCommunitiesStandIn } from '../testing/renderApp';
import { FORUM_PEOPLE, renderWithAccount, storeSignedInAs } from '../testing/renderForm';
import { ThreadPostView } from './ThreadPostView';

jest.mock('expo-secure-store', () => require('../../../api/testing/fakeSecureStore').createFakeSecureStore());

const standIn = setUpCommunitiesStandIn();

const THREAD = '1301';
const UPVOTE_REFUSED = 'Cannot upvote own post or the same forum post more than once.';
const { primary, textLabel, error } = light.colors;

const post = (fields: Partial<ThreadPost>): ThreadPost => ({
  postId: '9001',
  body: '<p>Breathing slowly helps.</p>',
  creator: { screenName: 'gentleriver' },
  allowUpvote: true,
  hasGivenUpvote: false,
  isRoot: false,
  ...fields,
});

// The seeded posts of thread 1301 as quietfern reads them.
const OWN_LEAD_POST = post({ postId: '5001', isRoot: true, allowUpvote: false, heartsCount: 1 });
const HEARTED_POST = post({ postId: '5002', hasGivenUpvote: true, heartsCount: 1 });
const FRESH_POST = post({ postId: '5004', heartsCount: 0 });

async function renderPost(
  props: Partial<Parameters<typeof ThreadPostView>[0]>,
  credentials: { email: string; password: string } = FORUM_PEOPLE.member,
) {
  const store = await storeSignedInAs(standIn(), credentials);
  return renderWithAccount(<ThreadPostView threadId={THREAD} post={FRESH_POST} {...props} />, store);
}

const heart = () => screen.getByTestId('thread-post-heart');
function heartShows() {
  const icon = screen.UNSAFE_getByProps({ testID: 'thread-post-heart-icon' });
  return {
    icon: icon.props.name as string,
    color: icon.props.color as string,
    count: within(heart()).getByText(/^\d+$/).props.children as string,
    pressable: heart().props.accessibilityState?.disabled !== true,
  };
}
const upvotesSent = () =>
  receivedRequests(standIn()).filter((request) => /^forum\/thread\/post\/.+\/heart$/.test(request.path));

describe('the heart of a post', () => {
  it.each<[string, Partial<ThreadPost>, ReturnType<typeof heartShows>]>([
    [
      'one the user may upvote, without hearts',
      { heartsCount: 0 },
      { icon: 'heart-outline', color: primary, count: '0', pressable: true },
    ],
    ['one without a count', {}, { icon: 'heart-outline', color: primary, count: '0', pressable: true }],
    [
      'one upvoted before',
      { hasGivenUpvote: true, heartsCount: 2 },
      { icon: 'heart', color: primary, count: '2', pressable: false },
    ],
    [
      'one upvoted before whose count says none',
      { hasGivenUpvote: true, heartsCount: 0 },
      { icon: 'heart-outline', color: primary, count: '0', pressable: false },
    ],
    [
      'an own post with hearts',
      { allowUpvote: false, heartsCount: 3 },
      { icon: 'heart-outline', color: textLabel, count: '3', pressable: true },
    ],
    [
      'an own post without hearts',
      { allowUpvote: false, heartsCount: 0 },
      { icon: 'heart-outline', color: primary, count: '0', pressable: true },
    ],
  ])('of %s', async (_case, fields, shown) => {
    await renderPost({ post: post(fields) });
    await waitFor(() => expect(heartShows()).toEqual(shown));
  });

  it('fills at once, sends one upvote for two quick presses, then stays spent', async () => {
    const { queryClient } = await renderPost({ post: FRESH_POST });
    queryClient.setQueryData(threadDetailsQueryKey(THREAD), { threadId: THREAD });
    queryClient.setQueryData(threadAllPostsQueryKey(THREAD), { posts: [] });
    act(() => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    expect(heartShows()).toMatchObject({ icon: 'heart', color: primary, count: '1' });
    expect(await screen.findByText('Your upvote has been submitted.')).toBeOnTheScreen();
    expect(upvotesSent().map(({ method, path }) => [method, path])).toEqual([
      ['POST', 'forum/thread/post/5004/heart'],
    ]);
    expect(heartShows()).toEqual({ icon: 'heart', color: primary, count: '1', pressable: false });
    // The thread and its pages are read again, with the heart the service now counts.
    expect(queryClient.getQueryState(threadDetailsQueryKey(THREAD))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(threadAllPostsQueryKey(THREAD))?.isInvalidated).toBe(true);
  });

  it('on an own post shows the upvote until the service refuses it, then goes back', async () => {
    const { queryClient } = await renderPost({ post: OWN_LEAD_POST });
    queryClient.setQueryData(threadDetailsQueryKey(THREAD), { threadId: THREAD });
    fireEvent.press(heart());
    expect(heartShows()).toMatchObject({ icon: 'heart', color: primary, count: '2' });
    expect(await screen.findByText(UPVOTE_REFUSED)).toBeOnTheScreen();
    await waitFor(() =>
      expect(heartShows()).toEqual({ icon: 'heart-outline', color: textLabel, count: '1', pressable: true }),
    );
    expect(queryClient.getQueryState(threadDetailsQueryKey(THREAD))?.isInvalidated).toBe(false);
  });

  it('of a post upvoted before sends nothing when pressed', async () => {
    await renderPost({ post: HEARTED_POST });
    fireEvent.press(heart());
    expect(heartShows()).toEqual({ icon: 'heart', color: primary, count: '1', pressable: false });
    expect(upvotesSent()).toEqual([]);
  });
});

describe('the flag and reply actions of a post', () => {
  const flag = () => screen.queryByRole('button', { name: 'Flag this post' });

  it.each<[string, { email: string; password: string }, boolean, boolean]>([
    ['a verified user asked to', FORUM_PEOPLE.member, true, true],
    ['a user whose address is not verified', FORUM_PEOPLE.unverified, true, false],
    ['a verified user when the screen takes no flags', FORUM_PEOPLE.member, false, false],
  ])('offer flagging to %s', async (_case, credentials, takesFlags, shown) => {
    await renderPost({ onRequestFlag: takesFlags ? jest.fn() : undefined }, credentials);
    await screen.findByText('gentleriver');
    expect(flag() !== null).toBe(shown);
  });

  it('hand the post to the screen', async () => {
    const onRequestFlag = jest.fn();
    const onRequestReply = jest.fn();
    await renderPost({ onRequestFlag, onRequestReply });
    fireEvent.press(await screen.findByRole('button', { name: 'Flag this post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reply to this post' }));
    expect(onRequestFlag).toHaveBeenCalledWith(FRESH_POST);
    expect(onRequestReply).toHaveBeenCalledWith(FRESH_POST);
  });

  it.each<[string, Partial<Parameters<typeof ThreadPostView>[0]>, string[]]>([
    ['a titled reply action', { onRequestReply: jest.fn(), replyActionTitle: 'Reply' }, ['Reply']],
    ['an icon-only reply action', { onRequestReply: jest.fn() }, ['Reply to this post']],
    ['no reply action without a handler', {}, []],
  ])('draw %s', async (_case, props, names) => {
    await renderPost(props);
    await screen.findByText('gentleriver');
    expect(
      screen.queryAllByRole('button', { name: /^Reply/ }).map((button) => button.props.accessibilityLabel),
    ).toEqual(names);
  });

  it('are left out with the whole row when the post is shown without actions', async () => {
    await renderPost({ showActions: false, onRequestReply: jest.fn(), onRequestFlag: jest.fn() });
    expect(await screen.findByText('Breathing slowly helps.')).toBeOnTheScreen();
    expect(screen.queryByTestId('thread-post-heart')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Reply|Flag/ })).toEqual([]);
  });
});

describe('a flagged post', () => {
  it('has a spent flag drawn in the error colour', async () => {
    const onRequestFlag = jest.fn();
    await renderPost({ onRequestFlag, flaggedPosts: ['5004'] });
    const flag = await screen.findByRole('button', { name: 'Flag this post' });
    expect(flag.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.UNSAFE_getByProps({ testID: 'thread-post-flag-icon' }).props.tintColor).toBe(error);
    fireEvent.press(flag);
    expect(onRequestFlag).not.toHaveBeenCalled();
  });
});
