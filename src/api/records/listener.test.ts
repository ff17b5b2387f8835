import { parseListenerDto } from './listener';

describe('listener rows', () => {
  // The directory sends `categories: [""]` for a listener without any: that came out as not-a-number.
  it.each<[unknown, number[]]>([
    [[''], []],
    [
      ['3', 4, '12x', 2.7],
      [3, 4, 12, 2],
    ],
    [[null, { id: 1 }, '9'.repeat(400), 'none'], []],
  ])('reads the category ids %j as %j', (categories, categoryIDs) => {
    expect(parseListenerDto({ listID: '7707', screenName: 'stillwater', categories })).toMatchObject({
      categoryIDs,
    });
  });
});
