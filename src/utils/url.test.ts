import { getEnvironmentItem } from '../app/environment';
import { ThreadSortOrder } from '../types';
import {
  appendQueryParameter,
  buildUrlFromText,
  parseQueryString,
  parseQueryStringBooleanValue,
  parseQueryStringEnumValue,
  parseQueryStringValue,
  parseUrl,
} from './url';

const webRoot = getEnvironmentItem('BASE_URL');

describe('parseUrl', () => {
  it.each([
    ['/@calm_river', `${webRoot}@calm_river`],
    ['/x', `${webRoot}x`],
    ['x/y', `${webRoot}x/y`],
    ['about:///x?a=1', `${webRoot}x?a=1`],
    ['ABOUT:///x', `${webRoot}x`],
    ['//x.org/p', 'https://x.org/p'],
    ['/a/./b/../c', `${webRoot}a/c`],
    ['?page=2', `${webRoot}?page=2`],
    ['/path with space', `${webRoot}path%20with%20space`],
  ])('resolves %p against the web root', (address, expected) => {
    expect(parseUrl(address)).toBe(expected);
  });

  it.each([
    'mailto:help@lumvo.example',
    'tel:+15551234567',
    'https://other.example/A/../b?sig=%2F%2f',
    'HTTP://Other.Example/x',
    'https://other.example/?next=about:///x',
  ])('returns %p as written', (address) => {
    expect(parseUrl(address)).toBe(address);
  });

  it.each([undefined, null, '', '   ', 42, {}])('gives nothing for %p', (address) => {
    expect(parseUrl(address)).toBeUndefined();
  });

  it('gives nothing for a reference that cannot be resolved', () => {
    expect(parseUrl('/search?q=100%')).toBeUndefined();
    expect(parseUrl('//[broken')).toBeUndefined();
  });
});

describe('buildUrlFromText', () => {
  it.each([
    ['lumvo.example/audio/1.mp3', 'https://lumvo.example/audio/1.mp3'],
    ['//cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['https://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['http://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['HTTP://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['  www.example.org  ', 'https://www.example.org'],
    ['example.org:8080/path', 'https://example.org:8080/path'],
    ['www.example.org/?next=https://x.org', 'https://www.example.org/?next=https://x.org'],
    ['mailto:help@lumvo.example', 'mailto:help@lumvo.example'],
    ['tel:+15551234567', 'tel:+15551234567'],
  ])('makes %p into %p', (text, expected) => {
    expect(buildUrlFromText(text)).toBe(expected);
  });

  it.each([
    undefined,
    null,
    '',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://x.org',
  ])('gives no address for %p', (text) => {
    expect(buildUrlFromText(text)).toBeUndefined();
  });
});

describe('query strings', () => {
  it('reads repeated keys as lists and keys without "=" as null', () => {
    expect(parseQueryString('?tab=a&tab=b&open&empty=&q=two+words%21')).toEqual({
      tab: ['a', 'b'],
      open: null,
      empty: '',
      q: 'two words!',
    });
  });

  it('keeps bracketed and dotted keys flat and keeps keys named like built-ins', () => {
    const query = parseQueryString('filter[age]=teen&a.b=1&toString=x&__proto__=y');
    expect(query).toEqual({ 'filter[age]': 'teen', 'a.b': '1', toString: 'x' });
    expect(Object.getPrototypeOf(query)).toBeNull();
  });

  it.each([undefined, null, '', '?'])('gives an empty record for %p', (query) => {
    expect(parseQueryString(query)).toEqual({});
  });

  it.each([
    ['x', 'x'],
    ['', ''],
    [['', '', 'b', 'c'], 'b'],
    [[null, 'a'], 'a'],
    [['', null], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('parseQueryStringValue(%p) is %p', (value, expected) => {
    expect(parseQueryStringValue(value)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['yes', true],
    ['False', true],
    [['', 'true'], true],
    ['false', false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('parseQueryStringBooleanValue(%p) is %p', (value, expected) => {
    expect(parseQueryStringBooleanValue(value)).toBe(expected);
  });

  it.each([
    ['popular', ThreadSortOrder.Popular],
    [['', 'sticky'], ThreadSortOrder.Highlights],
    ['Popular', undefined],
    [null, undefined],
  ])('parseQueryStringEnumValue(%p) is %p', (value, expected) => {
    expect(parseQueryStringEnumValue(ThreadSortOrder, value)).toBe(expected);
  });

  it('reads a parsed link query end to end', () => {
    const query = parseQueryString('sort=Popular&sort=new&alert');
    expect(parseQueryStringEnumValue(ThreadSortOrder, query.sort)).toBeUndefined();
    expect(parseQueryStringBooleanValue(query.alert)).toBe(false);
  });
});

describe('appendQueryParameter', () => {
  it.each([
    ['https://x.org/a', 'https://x.org/a?k=v'],
    ['https://x.org/a?p=1', 'https://x.org/a?p=1&k=v'],
    ['https://x.org/a?', 'https://x.org/a?k=v'],
    ['https://x.org/a?p=1&', 'https://x.org/a?p=1&k=v'],
    ['https://x.org/a#post-2', 'https://x.org/a?k=v#post-2'],
    ['https://x.org/a?p=1#post-2', 'https://x.org/a?p=1&k=v#post-2'],
  ])('adds one parameter to %s', (url, expected) => {
    expect(appendQueryParameter(url, 'k', 'v')).toBe(expected);
  });

  it('percent-encodes the name and the value', () => {
    expect(appendQueryParameter('/a', 'a b&c', 'x=y#z')).toBe('/a?a%20b%26c=x%3Dy%23z');
  });
});

// The platform's own parsers read these otherwise (URLSearchParams and URL, as a browser or Hermes
// gives them): links and content addresses must keep reading as they always have, so neither stands in
// for the query and address parsers here.
describe('encodings the platform parsers read otherwise', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a=%FF&b=%E2%82&c=b%20c%', { a: '%FF', b: '%E2%82', c: 'b%20c%' }],
    ['open&open=1', { open: [null, '1'] }],
    ['=5&a=1', { a: '1' }],
    ['a[]=1&a[]=2', { 'a[]': ['1', '2'] }],
    ['%5Bx%5D=1&[y]=2', { x: '1', y: '2' }],
    ['%5F%5Fproto%5F%5F=1&[__proto__]=2&k=3', { k: '3' }],
  ])('reads the query %p as %p', (query, expected) => {
    expect({ ...parseQueryString(query) }).toEqual(expected);
  });

  it.each([
    ['/a|b^c', `${webRoot}a%7Cb%5Ec`],
    ['/x?y={1}', `${webRoot}x?y=%7B1%7D`],
    ['/%7e', `${webRoot}~`],
    ['\\evil.example/x', `${webRoot}%5Cevil.example/x`],
  ])('resolves %p to %p', (address, expected) => {
    expect(parseUrl(address)).toBe(expected);
  });
});
