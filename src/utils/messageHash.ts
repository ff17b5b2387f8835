import { md5 } from 'js-md5';

/**
 * The identity of a chat message in its room, made by the sender when it sends: the MD5 digest, in
 * 32 lower-case hexadecimal characters, of the text followed by a fresh random fraction. Both chats
 * make their hashes here, so a message keeps one form of identity on every road.
 */
export function createMessageHash(text: string, random: () => number = Math.random): string {
  return md5(`${text}${random()}`);
}
