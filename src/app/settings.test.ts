import { normaliseRoot } from './settings';

describe('normaliseRoot', () => {
  const fallback = 'https://www.lumvo.example/';

  it.each([
    [undefined, fallback],
    ['', fallback],
    ['   ', fallback],
    ['not an address', fallback],
    ['/relative/', fallback],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000/'],
    [' https://staging.lumvo.example/app ', 'https://staging.lumvo.example/app/'],
  ])('%j gives %j', (value, expected) => {
    expect(normaliseRoot(value, fallback)).toBe(expected);
  });
});
