import { call, MEMBER, signIn, useStandIn } from './support';

interface DirectoryPage {
  items: { listID: string; screenName: string; listType: string }[];
  page: { current: number; next: number | null; total: number };
}

describe('stand-in listener directory and analytics', () => {
  const context = useStandIn();

  const search = async (query: string) => {
    const { member } = await signIn(context.standIn, MEMBER);
    return call<DirectoryPage>(context.standIn, 'GET', `user/listener/?${query}`, { token: member });
  };

  // The seeded listeners without a sign-in are all away, and take the rows after moonlitpath.
  const AWAY = ['nightowl', 'oakleaf', 'pebblebrook', 'quietbay', 'rainlight'];

  it.each([
    ['find=&max=10', ['drokafor', 'gentleriver', 'kindharbor', 'stillwater', 'moonlitpath', ...AWAY]],
    ['find=river&max=10', ['gentleriver']],
    [
      'find=&max=10&sort=screenname',
      ['drokafor', 'gentleriver', 'kindharbor', 'moonlitpath', ...AWAY, 'stillwater'],
    ],
    [
      'find=&max=10&sort=cheers',
      ['gentleriver', 'kindharbor', 'stillwater', 'moonlitpath', 'drokafor', ...AWAY],
    ],
    ['find=&pg=2&max=10', ['sunmeadow', 'tidepool', 'willowbend']],
    ['find=&max=10&listType=therapist', ['drokafor']],
    ['find=&max=10&verifiedlistener=1', ['gentleriver', 'kindharbor']],
    ['find=&max=10&country=GB', ['moonlitpath']],
    ['find=&max=10&language=Spanish', ['drokafor']],
    ['find=&max=10&category=9', ['gentleriver', 'kindharbor']],
  ])('answers %s', async (query, screenNames) => {
    const answer = await search(query);
    expect(answer.data.items.map((item) => item.screenName)).toEqual(screenNames);
  });

  it('pages the directory', async () => {
    const first = await search('find=&max=2');
    const last = await search('find=&pg=7&max=2');
    expect(first.data.page).toEqual({ current: 1, next: 2, total: 13 });
    expect(last.data.items).toHaveLength(1);
    expect(last.data.page.next).toBeNull();
  });

  it('offers the filter choices without a token', async () => {
    const answer = await call<{ languages: string[]; categories: Record<string, string> }>(
      context.standIn,
      'GET',
      'utility/browse-criteria',
    );
    expect(answer.data.languages).toContain('English');
    expect(answer.data.categories['3']).toBe('Anxiety');
  });

  it.each([
    ['CTA_Click', { arguments: { name: 'online-therapy', location: 'DeepLink' } }, 200],
    ['Path_Exercise_Audio_Play', { arguments: { name: 'mindfulnessExerciseFinished', location: 'X' } }, 200],
    ['Made_Up', { arguments: { name: 'x' } }, 400],
    ['CTA_Click', {}, 400],
  ])('relays the analytics event %s %j with %i', async (name, body, status) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call(context.standIn, 'POST', `event/amplitude/${name}`, { token: member, body });
    expect(answer.status).toBe(status);
    expect(context.standIn.state.analyticsEvents).toHaveLength(status === 200 ? 1 : 0);
  });
});
