import { getEnvironmentItem } from '../../app/environment';
import { SnackTemplate, SnackType, UserType } from '../../types';
import { fetchMoreSnacks } from '../queries/useFetchSnacksInfiniteQuery';
import { parseSnackDto, parseSnackDtos, PATH_SNACK_ID, type Snack } from './snack';

const webRoot = getEnvironmentItem('BASE_URL');

describe('parseSnackDto', () => {
  it.each([
    ['the thread id first', { threadId: '1301', id: 'x' }, '1301'],
    ['the id without a thread id', { id: 'info-sleep' }, 'info-sleep'],
    ['the id when the thread id is empty', { threadId: '', id: 7 }, 7],
    ['"PathSnack" without either', {}, PATH_SNACK_ID],
  ])('takes %s', (_case, wire, id) => {
    expect(parseSnackDto(wire).id).toEqual(id);
  });

  it.each([
    [
      'the lead post’s plain text first',
      { leadPost: { plaintext: 'a' }, threadLead_plaintext: 'b', message: 'c' },
      'a',
    ],
    ['the thread lead next', { leadPost: { plaintext: '' }, threadLead_plaintext: 'b', message: 'c' }, 'b'],
    ['the message last', { message: 'c' }, 'c'],
    ['nothing without any', {}, undefined],
  ])('describes an item by %s', (_case, wire, description) => {
    expect(parseSnackDto(wire).description).toBe(description);
  });

  it.each([
    ['no creator', undefined, { screenName: '', type: UserType.Member }],
    [
      'a listener',
      { screenName: 'gentleriver', imgURL: '//x/a.png', userType: 'l' },
      {
        screenName: 'gentleriver',
        image: '//x/a.png',
        type: UserType.Listener,
      },
    ],
    [
      'any other type',
      { screenName: 'quietfern', userType: 'x' },
      { screenName: 'quietfern', type: UserType.Member },
    ],
  ])('reads the creator of %s', (_case, creator, expected) => {
    expect(parseSnackDto({ creator }).creator).toEqual(expected);
  });

  it('drops the first breadcrumb and makes the others absolute; none without the key', () => {
    const wire = {
      breadcrumb: [
        { title: 'Forum', url: '/forum' },
        { title: 'Anxiety &amp; Stress', url: '/forum/anxiety_1' },
      ],
    };
    expect(parseSnackDto(wire).breadcrumbs).toEqual([
      { title: 'Anxiety & Stress', url: `${webRoot}forum/anxiety_1` },
    ]);
    expect(parseSnackDto({}).breadcrumbs).toBeUndefined();
  });

  it.each([
    ['"12"', '12', 12],
    ['"abc"', 'abc', 0],
    ['absent', undefined, 0],
    ['a number', 5, 5],
  ])('counts postHearts %s', (_case, postHearts, expected) => {
    expect(parseSnackDto({ postHearts, numPosts: postHearts }).postHearts).toBe(expected);
    expect(parseSnackDto({ numPosts: postHearts }).numPosts).toBe(expected);
  });

  it.each([
    ['absent', {}, false],
    ['"0"', { collapse: '0' }, false],
    ['"1"', { collapse: '1' }, true],
    ['empty', { collapse: '' }, false],
  ])('reads collapse %s', (_case, wire, expected) => {
    expect(parseSnackDto(wire).collapse).toBe(expected);
  });

  it('keeps the meta, the addresses, the times and the test fields as the cards read them', () => {
    const current = { type: 'question', content: { q: 'How?' } };
    const item = parseSnackDto({
      _feedoffset: '47',
      _type: 'ForumThread\\Featured',
      _template: 'WellnessEngine/Feed/Snack/ForumThread',
      url: '/forum/a_1/b_2/c_3',
      img: '//cdn.lumvo.test/x.png',
      lastPostTime: 1700000000,
      initialPostTime: 0,
      currentStepNumber: '3',
      current,
      test: { id: 't' },
      session: { id: '12' },
      body: '<p>Note</p>',
    });
    expect(item).toMatchObject({
      meta: { feedOffset: 47, type: SnackType.ForumThreadFeatured, template: SnackTemplate.ForumThread },
      url: `${webRoot}forum/a_1/b_2/c_3`,
      img: 'https://cdn.lumvo.test/x.png',
      lastPostTime: new Date(1700000000 * 1000),
      currentStep: 3,
      current,
      test: { id: 't' },
      session: { id: '12' },
      body: '<p>Note</p>',
    });
    expect(item.initialPostTime).toBeUndefined();
    expect(parseSnackDto({}).body).toBeUndefined();
  });

  it('leaves an unknown template without a template, and keeps the item', () => {
    const items = parseSnackDtos([
      { _template: 'Nope', _feedoffset: 1 },
      { _template: '', _feedoffset: 2 },
      'junk',
    ]);
    expect(items.map((item) => [item.meta.template, item.meta.feedOffset])).toEqual([
      [undefined, 1],
      [undefined, 2],
      [undefined, 0],
    ]);
  });
});

describe('fetchMoreSnacks', () => {
  const page = (...offsets: number[]): Snack[] =>
    offsets.map((offset) => parseSnackDto({ _feedoffset: offset }));

  it.each([
    ['a full page ending at 47', page(...Array.from({ length: 16 }, (_, index) => 32 + index)), 48],
    ['a short page ending at 47', page(3, 47), 48],
    ['a page of one', page(47), 48],
    ['an empty page', page(), undefined],
  ])('gives the next offset after %s', (_case, lastPage, expected) => {
    expect(fetchMoreSnacks(lastPage)).toBe(expected);
  });
});
