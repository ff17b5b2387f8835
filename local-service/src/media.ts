import { Router } from 'express';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { param } from './http';

const SAMPLE_RATE = 8000;
const TONE_HZ = 220;
// Quiet enough to pass unnoticed in a demo, loud enough to be a real sound.
const AMPLITUDE = 0.05 * 0x7fff;
const FADE_SECONDS = 0.2;

/** The audio files the stand-in serves for the exercises, by name and length in seconds. */
export const AUDIO_FILES: Readonly<Record<string, number>> = Object.freeze({
  'quiet-3s.wav': 3,
  'quiet-80s.wav': 80,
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
  const fadeSamples = FADE_SECONDS * SAMPLE_RATE;
  for (let index = 0; index < samples; index += 1) {
    const fade = Math.min(1, index / fadeSamples, (samples - index) / fadeSamples);
    const value = Math.sin((2 * Math.PI * TONE_HZ * index) / SAMPLE_RATE) * AMPLITUDE * fade;
    wav.writeInt16LE(Math.round(value), 44 + index * 2);
  }
  return wav;
}

export interface AudioMedia {
  /** Serves the files by name; `sendFile` answers range requests, as audio players ask for them. */
  router: Router;
  close(): void;
}

/** Writes the exercises' audio files to a fresh temporary folder and serves them from it. */
export function audioMedia(): AudioMedia {
  const folder = mkdtempSync(path.join(tmpdir(), 'lumvo-stand-in-audio-'));
  for (const [name, seconds] of Object.entries(AUDIO_FILES)) {
    writeFileSync(path.join(folder, name), quietToneWav(seconds));
  }
  const router = Router();
  router.get('/:name', (req, res) => {
    const name = param(req, 'name');
    if (!Object.hasOwn(AUDIO_FILES, name)) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res.sendFile(name, { root: folder });
  });
  return {
    router,
    close: () => rmSync(folder, { recursive: true, force: true }),
  };
}
