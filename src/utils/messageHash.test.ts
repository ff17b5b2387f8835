import { createHash } from 'node:crypto';

import { createMessageHash } from './messageHash';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('createMessageHash', () => {
  it.each([
    ['Hi', 0.5],
    ['Ünïcode ❤', 0.25],
  ])('digests %j followed by the fraction %d as 32 lower-case hexadecimal characters', (text, fraction) => {
    expect(createMessageHash(text, () => fraction)).toBe(md5(`${text}${fraction}`));
  });

  it('gives two sends of the same text different hashes', () => {
    const first = createMessageHash('Hi');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(createMessageHash('Hi')).not.toBe(first);
  });
});
