import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  BlockConversationCategory,
  FlagPostReason,
  FlagUserReason,
  UserAge,
  UserStatus,
  UserType,
} from '../../types';
import { enTranslations } from './en';
import type { CatalogueNode } from './types';

const SOURCE_ROOT = join(__dirname, '..', '..');

const texts = new Set<string>();
const nodes = new Set<string>();
(function walk(node: CatalogueNode, path: string) {
  for (const [name, value] of Object.entries(node)) {
    const key = path ? `${path}:${name}` : name;
    if (typeof value === 'string') texts.add(key);
    else {
      nodes.add(key);
      walk(value, key);
    }
  }
})(enTranslations, '');

// The lookup splits at "." as at ":" past the group.
const colonSpelling = (key: string) => key.replace(/\./g, ':');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourceFiles(SOURCE_ROOT).map((path) => ({
  file: relative(SOURCE_ROOT, path),
  text: readFileSync(path, 'utf8'),
}));

function literalsOf(pattern: RegExp): { file: string; literal: string }[] {
  return sources.flatMap(({ file, text }) =>
    [...text.matchAll(pattern)].map((match) => ({ file, literal: match[1] ?? '' })),
  );
}

describe('the keys that the code reads', () => {
  it('names a node of the English catalogue in every prefix', () => {
    const prefixes = literalsOf(/(?:useTranslationWithPrefix|prefixTranslationKey)\([^'")]*'([^']+)'/g);
    expect(prefixes.length).toBeGreaterThan(0);
    expect(prefixes.filter(({ literal }) => !nodes.has(colonSpelling(literal)))).toEqual([]);
  });

  // Full keys go to `tRoot`, to `Trans`, and to `t` where it is the English-fixed lookup of the module
  // (imported, not the prefixed one of a screen).
  it('names an English text in every full key', () => {
    const groups = Object.keys(enTranslations).join('|');
    const key = `'((?:${groups}):[^'$]+)'`;
    const rootKeys = literalsOf(new RegExp(`(?:tRoot\\(|i18nKey=\\{?)\\s*${key}`, 'g'));
    const englishKeys = sources
      .filter(({ text }) => /import \{[^}]*\bt\b[^}]*\} from '[./]*i18n'/.test(text))
      .flatMap(({ file, text }) =>
        [...text.matchAll(new RegExp(`\\bt\\(\\s*${key}`, 'g'))].map((match) => ({
          file,
          literal: match[1] ?? '',
        })),
      );
    const keys = [...rootKeys, ...englishKeys];
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter(({ literal }) => !texts.has(colonSpelling(literal)))).toEqual([]);
  });

  it.each<[string, string, readonly string[]]>([
    ['age groups', 'common:ageGroup', Object.values(UserAge)],
    ['user report reasons', 'profile:flagUserModal:reasonOption', Object.values(FlagUserReason)],
    ['post report reasons', 'communities:flagThreadPostModal:reasonOption', Object.values(FlagPostReason)],
    [
      'block reasons',
      'conversation:blockConnectionModal:reasonCategory',
      Object.values(BlockConversationCategory),
    ],
    ['mute reasons', 'conversation:muteUserModal:reasonCategory', Object.values(BlockConversationCategory)],
    ['account types', 'auth:selectAccount:type', Object.values(UserType)],
    [
      'listener dialog variants',
      'therapy:listenerNotSupportedModal',
      [
        'switch:body',
        'switch:button',
        'switch:confirmation',
        'logOut:body',
        'logOut:button',
        'logOut:confirmation',
      ],
    ],
    ['user statuses', 'account:status', [...Object.values(UserStatus), 'unknown']],
  ])('holds a text for each of the %s', (_family, node, values) => {
    expect(values.filter((value) => !texts.has(`${node}:${value}`))).toEqual([]);
  });
});
