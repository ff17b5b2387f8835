import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { firstScreenCatalogues } from './catalogues/deviceCatalogues';
import { enFirstScreen } from './catalogues/firstScreen/en';
import type { Catalogue, CatalogueNode } from './catalogues/types';
import { deviceLanguageTag } from './deviceLanguage';
import type {
  Lookup,
  PrefixedLookup,
  PrefixedTranslation,
  TranslationOptions,
  TranslationPrefix,
} from './keys';

// The screens' lookup, apart from the lookup library: the texts of a screen come from whichever lookup
// the app has put in place. The translation instance (./index.ts) puts its own in place when it loads;
// until then, which is only the browser build's first screen, the texts of the first screen answer.

export const PLURAL_SUFFIX = '_plural';

const pluralRules = new Map<string, Intl.PluralRules | null>();

/**
 * The plural category of `count` in `language` ("one", "other", …). The language's rules are asked for
 * at its first text with a count, not at start.
 */
export function pluralCategory(language: string, count: number): string {
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = null;
    }
    pluralRules.set(language, rules);
  }
  if (rules) return rules.select(count);
  return count === 1 ? 'one' : 'other';
}

/** Looks a full key up in the device language, English where that has no text, its values filled in. */
export type LookupEngine = (key: string, options?: TranslationOptions) => string;

/** The language of a tag: its part before the first "-" ("pt" of "pt-BR"). */
export function languageOf(tag: string): string {
  return tag.split('-')[0] || 'en';
}

/** The text at a full key: the group before the first ":", then names split at ":" and ".". */
function textAt(catalogue: Catalogue | undefined, key: string): string | undefined {
  const colon = key.indexOf(':');
  if (!catalogue || colon < 0) return undefined;
  let node: CatalogueNode | string | undefined = Object.hasOwn(catalogue, key.slice(0, colon))
    ? catalogue[key.slice(0, colon)]
    : undefined;
  for (const name of key.slice(colon + 1).split(/[:.]/)) {
    if (typeof node !== 'object' || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /{{\s*([^{}\s]+)\s*}}/g;

function filledIn(text: string, options: TranslationOptions | undefined): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = options && Object.hasOwn(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * A lookup over the given catalogues by the same rules as the app's: the language's catalogue, then
 * English; with a numeric `count`, the "_plural" twin in every plural category but "one"; placeholders
 * filled unescaped; the key itself when no catalogue has it.
 */
export function catalogueLookup(
  language: string,
  catalogues: Readonly<Record<string, Catalogue>>,
): LookupEngine {
  const candidates = [catalogues[language], catalogues.en];
  return (key, options) => {
    const count = options?.count;
    const isPlural = typeof count === 'number' && pluralCategory(language, count) !== 'one';
    for (const catalogue of candidates) {
      const text =
        (isPlural ? textAt(catalogue, `${key}${PLURAL_SUFFIX}`) : undefined) ?? textAt(catalogue, key);
      if (text !== undefined) return filledIn(text, options);
    }
    return key;
  };
}

const deviceLanguage = languageOf(deviceLanguageTag());

// The first screen's texts, in the device language.
const firstScreenLookup = catalogueLookup(deviceLanguage, {
  ...firstScreenCatalogues,
  en: enFirstScreen,
});

// The lookup in place, as one value that changes whenever texts may read differently.
let current: { lookup: LookupEngine } = { lookup: firstScreenLookup };
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Puts `lookup` in place for every screen. */
export function setLookup(lookup: LookupEngine): void {
  current = { lookup };
  notify();
}

/** Screens draw their texts again: the lookup in place now answers more (a catalogue has come). */
export function textsChanged(): void {
  current = { lookup: current.lookup };
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLookup = () => current;

/**
 * For screens: `t` looks keys up below `prefix` in the device language, `tRoot` takes full keys. All
 * stay the same between draws while the prefix and the texts do.
 */
export function useTranslationWithPrefix<Prefix extends TranslationPrefix>(
  prefix: Prefix,
): PrefixedTranslation<Prefix> {
  // A new lookup in place, or more texts for it, gives new functions, so that parts drawn with them
  // draw again.
  const texts = useSyncExternalStore(subscribe, currentLookup);
  const tRoot = useCallback<Lookup>((key, options) => texts.lookup(key, options), [texts]);
  const prefixed = useCallback(
    (key: string | null | undefined, options?: TranslationOptions) => {
      if (key === undefined || key === null) return undefined;
      if (key === '') return '';
      return texts.lookup(`${prefix}:${key}`, options);
    },
    [texts, prefix],
  );
  const tRootRule = useCallback(
    (message: string | null | undefined) => (message ? texts.lookup(message) : undefined),
    [texts],
  );
  return useMemo(
    () => ({ t: prefixed as PrefixedLookup<Prefix>, tRoot, tRule: prefixed, tRootRule }),
    [prefixed, tRoot, tRootRule],
  );
}
