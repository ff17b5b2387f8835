import { call, MEMBER, signIn, useStandIn } from './support';

interface Snack {
  id: string;
  threadId?: string;
  _feedoffset: number;
  _type: string;
  _template: string;
  current?: { type?: string; content?: { id: string; questionSet: string } };
  session?: { id: string };
  test?: { id: string };
}

describe('stand-in home feed and wellness test', () => {
  const context = useStandIn();

  const feed = async (token: string, offset: number, length = 16) =>
    (
      await call<Snack[]>(
        context.standIn,
        'GET',
        `wellnessengine/feed/snack/?length=${length}&offset=${offset}`,
        {
          token,
        },
      )
    ).data;

  it('pages the feed by the offsets it hands out, and ends with an empty page', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const first = await feed(member, 0, 4);
    expect(first.map((item) => item._type)).toEqual(['Featured', 'Test', 'Path', 'Info']);
    const rest = await feed(member, first[first.length - 1]._feedoffset + 1);
    expect(rest.map((item) => item._type)).toEqual([
      'Notifications',
      'ForumThread\\Featured',
      'ForumThread\\Popular',
      'ForumThread\\Popular',
      'ForumThread\\Popular',
      'ForumThread\\Popular',
    ]);
    expect(rest[1]).toMatchObject({ threadId: '1302', _template: 'WellnessEngine/Feed/Snack/ForumThread' });
    expect(await feed(member, rest[rest.length - 1]._feedoffset + 1)).toEqual([]);
  });

  it('moves the test on with each answer and keeps the progress in the feed', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const testCard = async () => (await feed(member, 1, 1))[0];
    const card = await testCard();
    const answer = (questionID: string, value: unknown) =>
      call<Snack>(context.standIn, 'POST', 'wellnessengine/test/answer', {
        token: member,
        body: {
          answer: value,
          questionID,
          questionSet: 'daily-checkin',
          administration: card.test?.id,
          sessionID: Number(card.session?.id),
        },
      });

    expect(card.current).toMatchObject({
      type: 'question',
      content: { id: 'q1', questionSet: 'daily-checkin' },
    });
    expect((await answer('q1', 7)).status).toBe(400);
    expect((await answer('q1', 3)).data.current?.content?.id).toBe('q2');
    expect((await answer('q1', 3)).status).toBe(400);
    expect((await testCard()).current?.content?.id).toBe('q2');
    await answer('q2', 5);
    expect((await answer('q3', { day: '31', month: '02', year: '2020' })).status).toBe(400);
    const done = await answer('q3', { day: '05', month: '03', year: '2020' });
    expect(done.data.current?.type).toBeUndefined();
    expect((await answer('q3', { day: '05', month: '03', year: '2020' })).status).toBe(400);
  });
});
