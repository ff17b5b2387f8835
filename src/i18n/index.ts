import { createInstance, type i18n as TranslationInstance, type Module, type Resource } from 'i18next';
import { type ComponentProps, createElement, useCallback, useMemo } from 'react';
import {
  initReactI18next,
  Trans as LibraryTrans,
  useTranslation as useLibraryTranslation,
} from 'react-i18next';

import { builtInCatalogues, firstScreenCatalogues, loadCatalogue } from './catalogues/deviceCatalogues';
import { deviceLanguageTag } from './deviceLanguage';
import { languageOf, PLURAL_SUFFIX, pluralCategory, setLookup, textsChanged } from './lookup';
import { enTranslations } from './catalogues/en';
import type { Catalogue } from './catalogues/types';
import type { KnownKeyBelow, Lookup, TranslationKey, TranslationOptions, TranslationPrefix } from './keys';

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

export type {
  KnownKey,
  KnownKeyBelow,
  Lookup,
  PrefixedLookup,
  PrefixedTranslation,
  TranslationKey,
  TranslationKeyBelow,
  TranslationOptions,
  TranslationPrefix,
} from './keys';

// The catalogues keep the older pair form, a text and its "_plural" twin, which the lookup reads as it
// stands: nothing is rewritten into the lookup library's own plural keys ("_one", "_other", "_many"), so
// starting walks no catalogue. A lookup with a numeric count takes the key itself in the language's
// "one" category and the twin in every other. The language's plural rules are asked for at its first
// lookup with a count, not at start.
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
export { useTranslationWithPrefix } from './lookup';

export interface TranslationSetup {
  catalogues: Readonly<Record<string, Catalogue>>;
  /**
   * Parts of the catalogues of other languages, answered from until `addDeviceCatalogue` brings the
   * whole catalogue of the language.
   */
  partialCatalogues?: Readonly<Record<string, Catalogue>>;
  /** Answers at once with a language tag; stores nothing. */
  detectLanguage: () => string;
  /** Extra modules of the lookup library, such as the binding for screens. */
  modules?: readonly Module[];
}

/**
 * A ready translation instance over the given catalogues. The language is the detected tag's language
 * part, then English; inserted values are not escaped, since texts are drawn as plain text.
 */
// The languages whose whole catalogue each instance holds.
const wholeCatalogues = new WeakMap<TranslationInstance, Set<string>>();

export function createTranslationInstance({
  catalogues,
  partialCatalogues = {},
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
  for (const [language, catalogue] of Object.entries({ ...partialCatalogues, ...catalogues })) {
    resources[language] = { ...catalogue };
  }
  wholeCatalogues.set(instance, new Set(Object.keys(catalogues)));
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
  partialCatalogues: firstScreenCatalogues,
  detectLanguage: () => deviceTag,
  modules: [initReactI18next],
});

/**
 * Adds the catalogue of `language` to `instance` when it lacks the whole of it and it can be loaded,
 * so that lookups in that language find all its texts from then on. Resolves once that is done or not
 * needed.
 */
export async function addDeviceCatalogue(
  instance: TranslationInstance,
  language: string,
  load: (language: string) => Promise<Catalogue | undefined> = loadCatalogue,
): Promise<void> {
  const base = language.split('-')[0];
  const whole = wholeCatalogues.get(instance);
  if (whole?.has(base)) return;
  const catalogue = await load(base);
  if (!catalogue) return;
  // Each group of the whole catalogue takes the place of any part of it held so far.
  for (const [group, node] of Object.entries(catalogue)) {
    instance.addResourceBundle(base, group, node, false, true, { silent: false, skipCopy: true });
  }
  whole?.add(base);
  await instance.changeLanguage(instance.language);
}

let deviceCatalogueLoad: Promise<void> | undefined;

/** Resolves once the device language's texts can be looked up; where they cannot, English answers. */
export function loadDeviceCatalogue(): Promise<void> {
  deviceCatalogueLoad ??= addDeviceCatalogue(i18n, i18n.language);
  return deviceCatalogueLoad;
}

// Screens look their texts up through the instance from now on, and draw again when a catalogue comes.
setLookup((key, options) => i18n.t(key, options));
i18n.on('languageChanged', textsChanged);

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

/** Props of `Trans`, the text element that draws a text's markup spans with the given elements. */
export type TransProps = Omit<ComponentProps<typeof LibraryTrans>, 'i18nKey'> & { i18nKey: TranslationKey };

/** Draws a text whose "<name>" … "</name>" spans are drawn by the elements given under those names. */
export function Trans(props: TransProps) {
  return createElement(LibraryTrans, props);
}
