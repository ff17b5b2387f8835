import { Router } from 'express';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { escapeHtml, param } from './http';
import type { ServiceState } from './state';

// The stand-in's own media: the audio of the exercises and the pictures of people, communities, rooms,
// path topics and countries that its seeds name, under "media/" on its own web root. Every file is
// made here; nothing is read from the disk but what was written for it.

const SAMPLE_RATE = 8000;
const TONE_HZ = 220;
// Quiet enough to pass unnoticed in a demo, loud enough to be a real sound.
const AMPLITUDE = 0.05 * 0x7fff;
const FADE_SECONDS = 0.2;

/** The audio files the stand-in serves for the exercises, by name and length in seconds. */
export const AUDIO_FILES: Readonly<Record<string, number>> = Object.freeze({
  'quiet-3s.wav': 3,
  'quiet-80s.wav': 80,
  'box-breathing.wav': 240,
  'body-scan.wav': 600,
  'sleep-story.wav': 900,
  '478-breathing.wav': 180,
});

/** A mono 16-bit PCM WAV file of a soft tone `seconds` long, faded in and out. */
export function quietToneWav(seconds: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  const sample = (index: number, fade: number) =>
    Math.round(Math.sin((2 * Math.PI * TONE_HZ * index) / SAMPLE_RATE) * AMPLITUDE * fade);
  // A second holds a whole number of the tone's periods, so the long files repeat their first second.
  const second = Buffer.alloc(SAMPLE_RATE * 2);
  for (let index = 0; index < SAMPLE_RATE; index += 1) second.writeInt16LE(sample(index, 1), index * 2);
  for (let offset = 44; offset < wav.length; offset += second.length) second.copy(wav, offset);
  const fadeSamples = Math.min(FADE_SECONDS * SAMPLE_RATE, Math.floor(samples / 2));
  for (let index = 0; index < fadeSamples; index += 1) {
    const fade = index / (FADE_SECONDS * SAMPLE_RATE);
    wav.writeInt16LE(sample(index, fade), 44 + index * 2);
    const fromEnd = samples - 1 - index;
    wav.writeInt16LE(sample(fromEnd, (index + 1) / (FADE_SECONDS * SAMPLE_RATE)), 44 + fromEnd * 2);
  }
  return wav;
}

const PICTURE_COLOURS: readonly (readonly [number, number, number])[] = [
  [91, 141, 239],
  [67, 181, 129],
  [240, 160, 75],
  [217, 108, 143],
  [139, 108, 217],
  [63, 182, 178],
];

function colourFor(name: string, offset = 0): readonly [number, number, number] {
  const digest = createHash('sha1').update(name).digest();
  return PICTURE_COLOURS[(digest[0] + offset) % PICTURE_COLOURS.length];
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/** A PNG picture of `size` by `size` pixels, each pixel's colour given by `colourAt`. */
function pngPicture(size: number, colourAt: (x: number, y: number) => readonly number[]): Buffer {
  const rowBytes = 1 + size * 3;
  const raw = Buffer.alloc(rowBytes * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const [red, green, blue] = colourAt(x, y);
      raw.set([red, green, blue], y * rowBytes + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURE_SIZE = 96;

/** A picture of a thing with a name: a disc of one colour on another, the same for the same name. */
export function namedPicture(name: string): Buffer {
  const ground = colourFor(name);
  const disc = colourFor(name, 3);
  const centre = PICTURE_SIZE / 2;
  return pngPicture(PICTURE_SIZE, (x, y) =>
    Math.hypot(x - centre, y - centre) < PICTURE_SIZE / 3 ? disc : ground,
  );
}

/** A country's flag: three bands in colours of its code. */
export function flagPicture(code: string): Buffer {
  const bands = [colourFor(code), [255, 255, 255], colourFor(code, 2)];
  return pngPicture(24, (_x, y) => bands[Math.min(2, Math.floor(y / 8))]);
}

/** A round picture with the first letter of a name, in a colour that stays the same for the name. */
export function letterPicture(name: string): string {
  const [red, green, blue] = colourFor(name);
  const letter = escapeHtml((name.match(/[A-Za-z0-9]/)?.[0] ?? '?').toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="60" fill="rgb(${red},${green},${blue})"/>` +
    `<text x="60" y="78" font-family="sans-serif" font-size="52" fill="#fff" text-anchor="middle">${letter}</text></svg>`
  );
}

// The folders of pictures the seeds name, each picture by its own file name.
const PICTURE_FOLDERS = new Set(['avatars', 'communities', 'rooms', 'path']);
// Where the app looks for a picture a person uploaded: beside their seeded picture, in the folder of
// their kind of account, as the service keeps them.
const UPLOADED_PICTURE_FOLDERS = new Set(['memberImages', 'listenerImages']);
const PICTURE_NAME = /^[\w-]{1,80}\.(png|svg)$/;
const FLAG_NAME = /^([a-z]{2})\.png$/;

export interface Media {
  /** Serves the files below "media/"; `sendFile` answers range requests, as audio players ask for them. */
  router: Router;
  close(): void;
}

/** The stand-in's media. An exercise's audio is written to a temporary folder when it is first asked for. */
export function standInMedia(state: ServiceState): Media {
  const folder = mkdtempSync(path.join(tmpdir(), 'lumvo-stand-in-audio-'));
  const router = Router();

  router.get('/audio/:name', (req, res) => {
    const name = param(req, 'name');
    if (!Object.hasOwn(AUDIO_FILES, name)) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    if (!existsSync(path.join(folder, name))) {
      writeFileSync(path.join(folder, name), quietToneWav(AUDIO_FILES[name]));
    }
    res.sendFile(name, { root: folder });
  });

  router.get('/flags/png/:file', (req, res) => {
    const code = FLAG_NAME.exec(param(req, 'file'))?.[1];
    if (!code) {
      res.status(404).end();
      return;
    }
    res.type('image/png').send(flagPicture(code));
  });

  router.get('/:folder/:file', (req, res, next) => {
    if (!UPLOADED_PICTURE_FOLDERS.has(param(req, 'folder'))) {
      next();
      return;
    }
    const upload = state.uploads.get(`avatars/${param(req, 'file')}`);
    if (!upload) {
      res.status(404).end();
      return;
    }
    res.type(upload.contentType).send(upload.data);
  });

  router.get('/:folder/:file', (req, res) => {
    const file = param(req, 'file');
    const kind = PICTURE_NAME.exec(file)?.[1];
    if (!PICTURE_FOLDERS.has(param(req, 'folder')) || !kind) {
      res.status(404).end();
      return;
    }
    const name = file.slice(0, -kind.length - 1);
    if (kind === 'svg') res.type('image/svg+xml').send(letterPicture(name.replace(/^x_/, '')));
    else res.type('image/png').send(namedPicture(name));
  });

  return {
    router,
    close: () => rmSync(folder, { recursive: true, force: true }),
  };
}
