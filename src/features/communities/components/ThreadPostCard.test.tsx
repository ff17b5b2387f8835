import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ThreadPost } from '../../../api/records';
import { restoredTestStore } from '../../../store/testing/standInStore';
import { closeTestStores } from '../../../store/testing/testStore';
import { Card } from '../../../ui';
import { clearCommunitiesQueryClients } from '../testing/renderApp';
import { renderWithAccount } from '../testing/renderForm';
import { ThreadPostCard } from './ThreadPostCard';

afterEach(async () => {
  clearCommunitiesQueryClients();
  await closeTestStores();
});

const post = (depth?: number): ThreadPost => ({
  postId: '7001',
  body: '<p>One small win.</p>',
  creator: { screenName: 'gentleriver' },
  allowUpvote: true,
  hasGivenUpvote: false,
  isRoot: false,
  ...(depth === undefined ? {} : { depth }),
});

// The indent step is spacing `s_plus`: 12 points on a phone of ordinary height.
describe('the indent of a post card', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [3, 36],
    [5, 60],
    [6, 60],
    [9, 60],
  ])('for depth %p is %p points, over the margin the caller gives', async (depth, indent) => {
    await renderWithAccount(
      <ThreadPostCard post={post(depth)} style={{ marginLeft: 99, marginBottom: 4 }} />,
      await restoredTestStore(),
    );
    expect(await screen.findByText('gentleriver')).toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.style);
    expect([style.marginLeft, style.marginBottom]).toEqual([indent, 4]);
  });
});
