import { UserType, UserTypeShort } from '../../types';
import { getEnvironmentItem } from '../../app/environment';
import {
  buildImageUrlFromTemplate,
  isPng,
  parseBoolean,
  parseDateFromUnixMiliseconds,
  parseDateFromUnixSeconds,
  parseDtoArray,
  parseDtoRecord,
  parseImageUrl,
  parseNumber,
  readNumber,
  parseRelativeDate,
  parseStringArray,
  parseUserTypeShortDto,
  serializeBooleanFlag,
  serializeUserTypeShort,
} from './wire';

describe('parseNumber', () => {
  it.each<[unknown, number | undefined]>([
    ['0', 0],
    ['12px', 12],
    ['1.9', 1],
    ['  -4', -4],
    [7, 7],
    [0, 0],
    [2.5, 2.5],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [false, undefined],
    // Values that are no numbers at all would otherwise reach records typed as numbers.
    [true, undefined],
    [[3], undefined],
    [{ n: 3 }, undefined],
  ])('reads %j as %p', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  it('gives not-a-number for a text of letters', () => {
    expect(parseNumber('abc')).toBeNaN();
  });
});

describe('readNumber', () => {
  // A count, id or delay past the float range came out as Infinity and reached the records.
  it.each<[unknown, number | undefined]>([
    ['12px', 12],
    [2.5, 2.5],
    ['abc', undefined],
    ['9'.repeat(400), undefined],
    [JSON.parse('1e400'), undefined],
    [-Infinity, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('parseBoolean', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['yes', true],
    ['false', true],
    [1, true],
    [true, true],
    ['0', false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('reads %j as %p', (value, expected) => {
    expect(parseBoolean(value)).toBe(expected);
  });
});

describe('unix dates', () => {
  const date = new Date(1_700_000_000_000);

  it.each<[unknown, Date | undefined]>([
    [1_700_000_000, date],
    ['1700000000', date],
    [0, undefined],
    ['0', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
    [[1_700_000_000], undefined],
    // Beyond the range of dates: an invalid date would show as "Invalid Date".
    ['9'.repeat(30), undefined],
  ])('parseDateFromUnixSeconds(%j)', (value, expected) => {
    expect(parseDateFromUnixSeconds(value)).toEqual(expected);
  });

  it.each<[unknown, Date | undefined]>([
    [1_700_000_000_000, date],
    ['1700000000000', date],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['later', undefined],
  ])('parseDateFromUnixMiliseconds(%j)', (value, expected) => {
    expect(parseDateFromUnixMiliseconds(value)).toEqual(expected);
  });

  it('parseRelativeDate counts minutes from now', () => {
    jest.useFakeTimers({ now: date });
    try {
      expect(parseRelativeDate(30)).toEqual(new Date(date.getTime() + 30 * 60_000));
      expect(parseRelativeDate('0')).toEqual(date);
      expect(parseRelativeDate('soon')).toBeUndefined();
      expect(parseRelativeDate(undefined)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('serializeBooleanFlag', () => {
  it.each<[unknown, 1 | 0 | undefined]>([
    [true, 1],
    [false, 0],
    ['1', 1],
    [0, 0],
    [null, undefined],
    [undefined, undefined],
  ])('writes %j as %p', (flag, expected) => {
    expect(serializeBooleanFlag(flag)).toBe(expected);
  });
});

describe('parseStringArray', () => {
  it.each<[unknown, string[]]>([
    ['', ['']],
    ['a,b', ['a', 'b']],
    ['a, b', ['a', ' b']],
    [undefined, []],
    [['a'], []],
  ])('splits %j', (text, expected) => {
    expect(parseStringArray(text)).toEqual(expected);
  });
});

describe('parseDtoArray and parseDtoRecord', () => {
  const evenOnly = (value: unknown) =>
    typeof value === 'number' && value % 2 === 0 ? value * 10 : undefined;

  it('keeps the elements the parser accepts, in order', () => {
    expect(parseDtoArray(evenOnly, [2, 3, 4, null])).toEqual([20, 40]);
  });

  it.each([undefined, null, 'list', { 0: 2 }])('gives an empty list for %j', (list) => {
    expect(parseDtoArray(evenOnly, list)).toEqual([]);
  });

  it('keeps the keys whose value the parser accepts', () => {
    expect(parseDtoRecord(evenOnly, { a: 2, b: 3, c: 4 })).toEqual({ a: 20, c: 40 });
  });

  it('keeps a "__proto__" key of the answer as an ordinary key', () => {
    const parsed = parseDtoRecord(evenOnly, JSON.parse('{"__proto__": 2}'));
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it.each([undefined, null, [2], 'x'])('gives an empty record for %j', (record) => {
    expect(parseDtoRecord(evenOnly, record)).toEqual({});
  });
});

describe('user types', () => {
  it.each<[unknown, UserType]>([
    ['l', UserType.Listener],
    ['m', UserType.Member],
    ['L', UserType.Member],
    [undefined, UserType.Member],
    [['l'], UserType.Member],
  ])('parseUserTypeShortDto(%j)', (value, expected) => {
    expect(parseUserTypeShortDto(value)).toBe(expected);
  });

  it.each<[unknown, UserTypeShort | undefined]>([
    [UserType.Member, UserTypeShort.Member],
    [UserType.Listener, UserTypeShort.Listener],
    ['therapist', undefined],
    [undefined, undefined],
  ])('serializeUserTypeShort(%j)', (value, expected) => {
    expect(serializeUserTypeShort(value)).toBe(expected);
  });
});

describe('image addresses', () => {
  const webRoot = getEnvironmentItem('BASE_URL');

  it.each<[unknown, string | undefined]>([
    ['//cdn.lumvo.test/a.png', 'https://cdn.lumvo.test/a.png'],
    ['https://cdn.lumvo.test/a.png', 'https://cdn.lumvo.test/a.png'],
    ['/images/a.png', `${webRoot}images/a.png`],
    ['images/a.png', 'images/a.png'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('parseImageUrl(%j)', (value, expected) => {
    expect(parseImageUrl(value)).toBe(expected);
  });

  const template = 'https://cdn.lumvo.test/img/memberImages/a.jpg';

  it.each<[unknown, unknown, unknown, string | undefined]>([
    [template, UserType.Listener, 'b.jpg', 'https://cdn.lumvo.test/img/listenerImages/b.jpg'],
    [template, UserType.Member, 'b.jpg', 'https://cdn.lumvo.test/img/memberImages/b.jpg'],
    [template, undefined, 'b.jpg', 'https://cdn.lumvo.test/img/memberImages/b.jpg'],
    ['https://cdn.lumvo.test/a.jpg', UserType.Member, 'b.jpg', undefined],
    [
      'http://127.0.0.1:8090/media/avatars/a.svg',
      UserType.Listener,
      'b.jpg',
      'http://127.0.0.1:8090/media/listenerImages/b.jpg',
    ],
    [undefined, UserType.Member, 'b.jpg', undefined],
    [undefined, UserType.Member, '//cdn.lumvo.test/x/b.jpg', 'https://cdn.lumvo.test/x/b.jpg'],
    [template, UserType.Member, '', undefined],
    [template, UserType.Member, 5, undefined],
  ])('buildImageUrlFromTemplate(%j, %j, %j)', (templateUrl, userType, fileName, expected) => {
    expect(buildImageUrlFromTemplate(templateUrl, userType, fileName)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['photo.png', true],
    ['photo.PNG', false],
    ['photo.jpg', false],
    [undefined, false],
  ])('isPng(%j)', (name, expected) => {
    expect(isPng(name)).toBe(expected);
  });
});
