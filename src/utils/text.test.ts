import { capitalize, compressNewLines, extractDigits, joinStrings, normalizeNewLines } from './text';

describe('newline tidying', () => {
  it.each([
    ['one\n\n\n\ntwo', 'one\n\ntwo', 'one\ntwo'],
    ['one\n \t\n  \ntwo', 'one\n\ntwo', 'one\ntwo'],
    ['one\ntwo', 'one\ntwo', 'one\ntwo'],
    ['\n\n  one  \n\n', 'one', 'one'],
    ['', '', ''],
  ])('%p normalises to %p and compresses to %p', (text, normalized, compressed) => {
    expect(normalizeNewLines(text)).toBe(normalized);
    expect(compressNewLines(text)).toBe(compressed);
  });

  it('gives nothing for a missing text', () => {
    expect(normalizeNewLines(undefined)).toBeUndefined();
    expect(compressNewLines(null)).toBeUndefined();
  });
});

describe('joinStrings', () => {
  it.each([
    [['Ana', undefined], ' ', 'Ana'],
    [['Ana', '', 'Lee'], ' ', 'Ana Lee'],
    [['a', null, 'b'], ', ', 'a, b'],
    [undefined, ' ', ''],
  ])('joins %p with %p into %p', (list, separator, expected) => {
    expect(joinStrings(list, separator)).toBe(expected);
  });
});

describe('capitalize and extractDigits', () => {
  it.each([
    ['hello dear world', 'Hello Dear World'],
    ['mcDonald  x', 'McDonald  X'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('keeps only the digits', () => {
    expect(extractDigits('+1 (555) 12-34 x')).toBe('15551234');
    expect(extractDigits(undefined)).toBeUndefined();
  });
});
