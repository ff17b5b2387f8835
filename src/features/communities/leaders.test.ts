import type { CommunityLeader } from '../../api/records';
import { prepareSectionListData } from './leaders';

const leader = (screenName: string, titleId: string | number, titleName: string, titleSortOrder: string) =>
  ({ screenName, titleId, titleName, titleSortOrder, isVerifiedListener: false }) as CommunityLeader;

describe('leader sections', () => {
  it.each<[string, CommunityLeader[], [string | undefined, string[]][]]>([
    [
      'group by title, the highest rank first, equal ranks in the reverse of server order',
      [
        leader('ann', 'a', 'Title A', '10'),
        leader('bob', 'b', 'Title B', '5'),
        leader('cat', 'a', 'Title A', '10'),
      ],
      [
        ['Title A', ['cat', 'ann']],
        ['Title B', ['bob']],
      ],
    ],
    [
      'keep that order for whole-number ids when the lower-ranked title has the smaller id',
      [
        leader('ann', 9, 'Title A', '10'),
        leader('bob', 2, 'Title B', '5'),
        leader('cat', 9, 'Title A', '10'),
      ],
      [
        ['Title A', ['cat', 'ann']],
        ['Title B', ['bob']],
      ],
    ],
    [
      'rank by number, not by text',
      [leader('ann', '1', 'Helper', '2'), leader('bob', '2', 'Leader', '10')],
      [
        ['Leader', ['bob']],
        ['Helper', ['ann']],
      ],
    ],
    ['give no section without leaders', [], []],
  ])('%s', (_case, leaders, expected) => {
    expect(
      prepareSectionListData(leaders).map((section) => [
        section.title,
        section.data.map((entry) => entry.screenName ?? ''),
      ]),
    ).toEqual(expected);
  });

  it('gives no section for a community without leaders', () => {
    expect(prepareSectionListData(undefined)).toEqual([]);
  });
});
