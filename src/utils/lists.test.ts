import { CommunityHomeTab, ThreadSortOrder } from '../types';
import { mapEnumValuesToObject, parseEnum } from './enums';
import { compact, compactFalsy, isEmpty, mapArrayToObject, uniqueRight } from './lists';

describe('compact and compactFalsy', () => {
  const list = [0, false, '', null, undefined, NaN, 'a', 1];

  it('compact drops only null and missing entries', () => {
    expect(compact(list)).toEqual([0, false, '', NaN, 'a', 1]);
  });

  it('compactFalsy drops every empty entry', () => {
    expect(compactFalsy(list)).toEqual(['a', 1]);
  });

  it.each([undefined, null])('both give a new empty list for %p', (missing) => {
    expect(compact(missing)).toEqual([]);
    expect(compactFalsy(missing)).toEqual([]);
  });
});

describe('mapArrayToObject', () => {
  it('keys each entry, the later entry winning', () => {
    const entries = [
      { id: 'b', n: 1 },
      { id: 'a', n: 2 },
      { id: 'b', n: 3 },
    ];
    expect(mapArrayToObject(entries, (entry) => entry.id)).toEqual({
      b: { id: 'b', n: 3 },
      a: { id: 'a', n: 2 },
    });
  });

  it('keeps a server key named "__proto__" as a plain key', () => {
    const record = mapArrayToObject([{ id: '__proto__' }], (entry) => entry.id);
    expect(Object.keys(record)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it('gives an empty record for a missing list', () => {
    expect(mapArrayToObject(undefined, String)).toEqual({});
  });
});

describe('uniqueRight', () => {
  it('keeps the last entry of each key in list order', () => {
    const list = [
      { name: 'x', key: 1 },
      { name: 'y', key: 2 },
      { name: 'z', key: 1 },
    ];
    expect(uniqueRight(list, (entry) => entry.key)?.map((entry) => entry.name)).toEqual(['y', 'z']);
  });

  it('keys entries by themselves by default, equal texts and numbers being one key', () => {
    expect(uniqueRight(['a', 1, 'b', 'a', 1])).toEqual(['b', 'a', 1]);
  });

  it('passes the index to the key function', () => {
    expect(uniqueRight(['a', 'b', 'c', 'd'], (_entry, index) => index % 2)).toEqual(['c', 'd']);
  });

  it('gives nothing for a missing list', () => {
    expect(uniqueRight(undefined)).toBeUndefined();
  });
});

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [{ a: undefined }, false],
    [[0], false],
    [0, false],
    ['text', false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('parseEnum', () => {
  it.each([
    [ThreadSortOrder, 'sticky', ThreadSortOrder.Highlights],
    [ThreadSortOrder, 'Sticky', undefined],
    [ThreadSortOrder, 'Highlights', undefined],
    [ThreadSortOrder, undefined, undefined],
    [CommunityHomeTab, 1, CommunityHomeTab.NewThreads],
    [CommunityHomeTab, '1', undefined],
    [CommunityHomeTab, 'NewThreads', undefined],
  ])('parseEnum(%#) of %p is %p', (enumeration, value, expected) => {
    expect(parseEnum(enumeration, value)).toBe(expected);
  });
});

describe('mapEnumValuesToObject', () => {
  it('maps each value of a text enumeration', () => {
    expect(mapEnumValuesToObject(ThreadSortOrder, (value) => value.length)).toEqual({
      popular: 7,
      new: 3,
      top: 3,
      needsreply: 10,
      sticky: 6,
    });
  });

  it('maps only the numbers of a numeric enumeration, not its reverse names', () => {
    expect(mapEnumValuesToObject(CommunityHomeTab, (value) => CommunityHomeTab[value])).toEqual({
      0: 'CommunityList',
      1: 'NewThreads',
      2: 'PopularThreads',
    });
  });
});
