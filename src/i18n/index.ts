import { createInstance, type i18n as TranslationInstance, type Module, type Resource } from 'i18next';
import { type ComponentProps, createElement, useCallback, useMemo } from 'react';
import {
  initReactI18next,
  Trans as LibraryTrans,
  useTranslation as useLibraryTranslation,
} from 'react-i18next';

import { builtInCatalogues, loadCatalogue } from './catalogues/deviceCatalogues';
import { deviceLanguageTag } from './deviceLanguage';
import { enTranslations } from './catalogues/en';
import type { Catalogue } from './catalogues/types';

export type { TranslationInstance };

/** The catalogue languages, in this order. */
export const supportedLocales = ['en', 'es', 'hi', 'pt'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Key groups; each is a namespace, so a key always starts with its group ("common:defaultErrorMessage"). */
export const catalogueGroups = [
  'account',
  'api',
  'appLinks',
  'assessment',
  'auth',
  'browseListeners',
  'chat',
  'common',
  'communities',
  'conversation',
  'createAccount',
  'errorBoundary',
  'home',
  'language',
  'listener',
  'notifications',
  'path',
  'pollNotifications',
  'profile',
  'pushNotifications',
  'searchForListener',
  'signup',
  'therapy',
  'updateFlow',
  'verifyEmail',
] as const;

export type TranslationOptions = Record<string, unknown>;

type English = typeof enTranslations;

/** The full keys of the texts, spelled with ":" ("group:node:text"). */
type TextKeyOf<T, Path extends string> = {
  [Name in keyof T & string]: T[Name] extends string
    ? `${Path}${Name}`
    : TextKeyOf<T[Name], `${Path}${Name}:`>;
}[keyof T & string];

/** The paths of the nodes that hold texts: the groups and every node below them. */
type NodePathOf<T, Path extends string> = {
  [Name in keyof T & string]: T[Name] extends string
    ? never
    : `${Path}${Name}` | NodePathOf<T[Name], `${Path}${Name}:`>;
}[keyof T & string];

/** The full key of every text, spelled with ":" ("group:node:text"). */
export type TranslationKey = TextKeyOf<English, ''>;

/** A prefix handed to `useTranslationWithPrefix` or `prefixTranslationKey`: a group or a node below it. */
export type TranslationPrefix = NodePathOf<English, ''>;

// The lookup splits a key at "." as at ":" once past the group, so "reasonCategory.age" names the
// same text as "reasonCategory:age"; a key is checked in its ":" spelling.
type Colons<Rest extends string> = Rest extends `${infer Name}.${infer Tail}`
  ? `${Name}:${Colons<Tail>}`
  : Rest;
type ColonSpelling<Key extends string> = Key extends `${infer Group}:${infer Rest}`
  ? `${Group}:${Colons<Rest>}`
  : Key;

/** `Key` when it names a text in either spelling, else the keys that do (for the error and completion). */
export type KnownKey<Key extends string> = ColonSpelling<Key> extends TranslationKey ? Key : TranslationKey;

/** The keys relative to `Prefix`, in their ":" spelling. */
export type TranslationKeyBelow<Prefix extends TranslationPrefix> = TranslationKey extends infer Key
  ? Key extends `${Prefix}:${infer Below}`
    ? Below
    : never
  : never;

/** `Key` when `Prefix`, ":" and `Key` name a text, else the keys below `Prefix`. */
export type KnownKeyBelow<Prefix extends TranslationPrefix, Key extends string> =
  ColonSpelling<`${Prefix}:${Key}`> extends TranslationKey ? Key : TranslationKeyBelow<Prefix>;

/** A lookup by full key ("group:path:to:text"). */
export type Lookup = <Key extends string>(key: KnownKey<Key>, options?: TranslationOptions) => string;

/** A lookup below a fixed prefix; no key gives no text and looks nothing up. */
export interface PrefixedLookup<Prefix extends TranslationPrefix> {
  <Key extends string>(key: KnownKeyBelow<Prefix, Key>, options?: TranslationOptions): string;
  <Key extends string>(
    key: KnownKeyBelow<Prefix, Key> | null | undefined,
    options?: TranslationOptions,
  ): string | undefined;
}

const PLURAL_SUFFIX = '_plural';

// The catalogues keep the older pair form, a text and its "_plural" twin, which the lookup reads as it
// stands: nothing is rewritten into the lookup library's own plural keys ("_one", "_other", "_many"), so
// starting walks no catalogue. A lookup with a numeric count takes the key itself in the language's
// "one" category and the twin in every other. The language's plural rules are asked for at its first
// lookup with a count, not at start.
const pluralRules = new Map<string, Intl.PluralRules | null>();

function pluralCategory(language: string, count: number): string {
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

// The library's hook for the keys it tries: the last one added is tried first, and the key itself is
// there when the twin is missing. Nodes are still handed back as the library hands them back.
const pluralPairs: Module & {
  handleAsObject: boolean;
  addLookupKeys: (
    keys: string[],
    key: string,
    language: string,
    group: string,
    options: TranslationOptions,
  ) => string[];
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys: (keys, key, language, _group, options) => {
    const { count } = options;
    if (typeof count === 'number' && pluralCategory(language, count) !== 'one')
      keys.push(`${key}${PLURAL_SUFFIX}`);
    return keys;
  },
};

export { deviceLanguageTag };

/** The language of a tag: its part before the first "-" ("pt" of "pt-BR"). */
function languageOf(tag: string): string {
  return tag.split('-')[0] || 'en';
}

export interface TranslationSetup {
  catalogues: Readonly<Record<string, Catalogue>>;
  /** Answers at once with a language tag; stores nothing. */
  detectLanguage: () => string;
  /** Extra modules of the lookup library, such as the binding for screens. */
  modules?: readonly Module[];
}

/**
 * A ready translation instance over the given catalogues. The language is the detected tag's language
 * part, then English; inserted values are not escaped, since texts are drawn as plain text.
 */
export function createTranslationInstance({
  catalogues,
  detectLanguage,
  modules = [],
}: TranslationSetup): TranslationInstance {
  const instance = createInstance();
  // The lookup library is given the tag's language alone: only the four languages have catalogues, so
  // a region never has texts of its own, and a tag with a region would be put into canonical form by
  // the library, which asks the platform's locale data before the first screen.
  instance.use({
    type: 'languageDetector',
    detect: () => languageOf(detectLanguage()),
  });
  instance.use(pluralPairs);
  for (const module of modules) instance.use(module);
  const resources: Resource = {};
  for (const [language, catalogue] of Object.entries(catalogues)) resources[language] = { ...catalogue };
  // Resources are in memory and the detector answers at once, so this completes before it returns.
  void instance.init({
    resources,
    fallbackLng: 'en',
    ns: [...new Set([...catalogueGroups, ...Object.keys(catalogues.en ?? {})])],
    defaultNS: 'translation',
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    react: { useSuspense: false },
  });
  return instance;
}

// The device's language is taken once, at start.
const deviceTag = deviceLanguageTag();

/** The app's one instance, handed to the localisation provider at the root. */
export const i18n = createTranslationInstance({
  catalogues: { en: enTranslations, ...builtInCatalogues },
  detectLanguage: () => deviceTag,
  modules: [initReactI18next],
});

/**
 * Adds the catalogue of `language` to `instance` when it lacks one and one can be loaded, so that
 * lookups in that language find its texts from then on. Resolves once that is done or not needed.
 */
export async function addDeviceCatalogue(
  instance: TranslationInstance,
  language: string,
  load: (language: string) => Promise<Catalogue | undefined> = loadCatalogue,
): Promise<void> {
  const base = language.split('-')[0];
  if (instance.getDataByLanguage(base)) return;
  const catalogue = await load(base);
  if (!catalogue) return;
  for (const [group, node] of Object.entries(catalogue)) {
    instance.addResourceBundle(base, group, node, false, false, { silent: false, skipCopy: true });
  }
  await instance.changeLanguage(instance.language);
}

let deviceCatalogueLoad: Promise<void> | undefined;

/** Resolves once the device language's texts can be looked up; where they cannot, English answers. */
export function loadDeviceCatalogue(): Promise<void> {
  deviceCatalogueLoad ??= addDeviceCatalogue(i18n, i18n.language);
  return deviceCatalogueLoad;
}

const englishLookup = i18n.getFixedT('en');

/**
 * Fixed to English whatever the device language: for texts made outside screens (errors thrown by
 * API calls, messages built when a module loads, prompts and titles made by utilities).
 */
export const t: Lookup = (key, options) => englishLookup(key, options);

/** The language tag as the device gives it, region included ("pt-BR"). */
export function getCurrentLanguage(): string {
  return deviceTag;
}

/** Puts `prefix` + ":" in front of every key handed to `lookup`. */
export function prefixTranslationKey<Prefix extends TranslationPrefix>(
  lookup: Lookup,
  prefix: Prefix,
): <Key extends string>(key: KnownKeyBelow<Prefix, Key>, options?: TranslationOptions) => string {
  // The key below the prefix is checked where it is written, so the joined key names a text.
  return (key, options) => lookup(`${prefix}:${key}` as TranslationKey, options);
}

/** The plain lookup by full key in the device language, and the instance behind it. */
export function useTranslation(): { t: Lookup; i18n: TranslationInstance } {
  const { t: lookup, i18n: instance } = useLibraryTranslation();
  const typed = useCallback<Lookup>((key, options) => lookup(key, options), [lookup]);
  return useMemo(() => ({ t: typed, i18n: instance }), [typed, instance]);
}

export interface PrefixedTranslation<Prefix extends TranslationPrefix> {
  /** Looks keys up below the prefix. */
  t: PrefixedLookup<Prefix>;
  /** Looks full keys up. */
  tRoot: Lookup;
  /**
   * Looks up the message of a failed form rule, below the prefix; no message gives no text. The rules
   * are written with keys below the prefix, which the form library hands back as plain text.
   */
  tRule: (message: string | null | undefined) => string | undefined;
  /** As `tRule`, for rules written with full keys. */
  tRootRule: (message: string | null | undefined) => string | undefined;
}

/**
 * For screens: `t` looks keys up below `prefix` in the device language, `tRoot` takes full keys. All
 * stay the same between draws while the prefix does.
 */
export function useTranslationWithPrefix<Prefix extends TranslationPrefix>(
  prefix: Prefix,
): PrefixedTranslation<Prefix> {
  const { t: lookup } = useLibraryTranslation();
  const tRoot = useCallback<Lookup>((key, options) => lookup(key, options), [lookup]);
  const prefixed = useCallback(
    (key: string | null | undefined, options?: TranslationOptions) => {
      if (key === undefined || key === null) return undefined;
      if (key === '') return '';
      return lookup(`${prefix}:${key}`, options);
    },
    [lookup, prefix],
  );
  const tRootRule = useCallback(
    (message: string | null | undefined) => (message ? lookup(message) : undefined),
    [lookup],
  );
  return useMemo(
    () => ({ t: prefixed as PrefixedLookup<Prefix>, tRoot, tRule: prefixed, tRootRule }),
    [prefixed, tRoot, tRootRule],
  );
}

/** Props of `Trans`, the text element that draws a text's markup spans with the given elements. */
export type TransProps = Omit<ComponentProps<typeof LibraryTrans>, 'i18nKey'> & { i18nKey: TranslationKey };

/** Draws a text whose "<name>" … "</name>" spans are drawn by the elements given under those names. */
export function Trans(props: TransProps) {
  return createElement(LibraryTrans, props);
}
