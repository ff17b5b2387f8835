/*
 * Exercises the translation module against the app's catalogues and small made-up ones. The
 * exports imported at the top belong to one instance, which took es-MX from the mocked
 * localisation library while the module loaded, so tests using them share a Spanish device and
 * read Spanish or English depending on the lookup they go through. Tests for other device
 * languages either load the module again in a registry of its own or build a separate instance
 * with createTranslationInstance. Start-up cost is measured by proxies that note property reads,
 * and late catalogues are handed in through fake loaders.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { enTranslations } from './catalogues/en';
import { esTranslations } from './catalogues/es';
import { hiTranslations } from './catalogues/hi';
import { ptTranslations } from './catalogues/pt';
import type { Catalogue, CatalogueNode } from './catalogues/types';
import {
  addDeviceCatalogue,
  createTranslationInstance,
  getCurrentLanguage,
  i18n,
  prefixTranslationKey,
  t,
  Trans,
  useTranslationWithPrefix,
} from './index';

// The device's preferred locales; each fresh module registry starts from a Mexican Spanish device.
type FakeDevice = { languageTag: string };
// Jest hoists this call above the imports, so the tag is in place before index.ts reads it at
// load. The device object is made inside the factory because a hoisted factory cannot use
// variables this file sets up later.
jest.mock('expo-localization', () => {
  const device: FakeDevice = { languageTag: 'es-MX' };
  return {
    device,
    // The tag is read at call time, so a change to the device object counts as long as it comes
    // before the module loads.
    getLocales: () => [{ languageTag: device.languageTag, languageCode: device.languageTag.split('-')[0] }],
  };
});

const storeMessage = { version: '5.72.0', storeName: 'Play Store' };
const englishStoreMessage =
  'There is an updated version ( 5.72.0 ) available on the Play Store. Would you like to upgrade?';

describe('on a device whose first locale is es-MX', () => {
  // The region survives here although texts are looked up under "es" alone: the tag is kept apart
  // from the instance's language.
  it('keeps the device tag as the current language', () => {
    expect(getCurrentLanguage()).toBe('es-MX');
  });

  it('shows screens in Spanish', () => {
    const { result } = renderHook(() => useTranslationWithPrefix('errorBoundary'));
    expect(result.current.t('title')).toBe('¡Uy!');
    expect(result.current.tRoot('common:needToLogIn')).toBe('Inicia sesión para ver el contenido');
  });

  it('shows English for a text the Spanish catalogue lacks', () => {
    const { result } = renderHook(() => useTranslationWithPrefix('account:privacy'));
    expect(result.current.t('title')).toBe('Privacy Information');
  });

  // The device is still Spanish in this test; t is bound to "en" when the module loads, so the
  // device language has no say in it.
  it('keeps texts made through the English-fixed lookup in English', () => {
    expect(t('errorBoundary:title')).toBe('Oops!');
    expect(t('updateFlow:store:message', storeMessage)).toBe(englishStoreMessage);
  });
});

// A language with a catalogue can still expect English in one column: pt has its own title but no
// needToLogIn text. The fr and de rows have no catalogue at all, so every column reads English.
describe.each<[string, string, string, string]>([
  ['pt-BR', 'Ops!', 'Please log in to see the content', '2 amigos'],
  ['pt-PT', 'Ops!', 'Please log in to see the content', '2 amigos'],
  ['hi-IN', 'उफ़!', 'सामग्री देखने के लिए कृपया लॉग इन करें', '2 दोस्त'],
  ['es-ES', '¡Uy!', 'Inicia sesión para ver el contenido', '2 amigos'],
  ['en-GB', 'Oops!', 'Please log in to see the content', '2 friends'],
  ['fr-FR', 'Oops!', 'Please log in to see the content', '2 friends'],
  ['de-DE', 'Oops!', 'Please log in to see the content', '2 friends'],
])('on a %s device', (languageTag, title, needToLogIn, twoFriends) => {
  let device: typeof import('./index');
  beforeAll(() => {
    jest.isolateModules(() => {
      // The fresh registry runs the mock factory again, which gives this row a device object of
      // its own. The tag must be set before the require, since index.ts takes it once while
      // loading; set afterwards it would change nothing.
      jest.requireMock<{ device: FakeDevice }>('expo-localization').device.languageTag = languageTag;
      device = require('./index') as typeof import('./index');
    });
  });

  it('reads the catalogue of its language part, and English for what that catalogue lacks', () => {
    expect(device.getCurrentLanguage()).toBe(languageTag);
    expect(device.i18n.t('errorBoundary:title')).toBe(title);
    expect(device.i18n.t('common:needToLogIn')).toBe(needToLogIn);
    expect(device.i18n.t('communities:communityCard:friendsCountFormat', { count: 2 })).toBe(twoFriends);
  });

  it('keeps the English-fixed lookup in English', () => {
    expect(device.t('errorBoundary:title')).toBe('Oops!');
    expect(device.t('account:status:available')).toBe('Online');
    expect(device.t('common:defaultErrorMessage')).toBe(
      'We are currently experiencing technical issues. Please try again later.',
    );
    expect(device.t('updateFlow:store:message', storeMessage)).toBe(englishStoreMessage);
  });

  // A name that looks like markup must reach the screen as typed.
  it('inserts values unescaped in the device language', () => {
    const screenName = '<b>Tom & "Jerry"</b>';
    const texts = { es: esTranslations, hi: hiTranslations, pt: ptTranslations }[
      languageTag.split('-')[0] ?? ''
    ];
    // The en, fr and de rows find no entry in the table and compare with the English text, just as
    // their lookup falls back to it. The name holds no "$", which replace would treat as a
    // pattern.
    const text = (texts ?? enTranslations).chat.isTyping;
    expect(device.i18n.t('chat:isTyping', { screenName })).toBe(text.replace('{{screenName}}', screenName));
  });
});

describe.each([
  ['es', esTranslations],
  ['hi', hiTranslations],
  ['pt', ptTranslations],
])('counts in the %s catalogue', (language, catalogue) => {
  // Built while the tests are collected, once per language, and shared by both counts below. The
  // detector gives a bare language, which passes through languageOf unchanged.
  const instance = createTranslationInstance({
    catalogues: { en: enTranslations, es: esTranslations, hi: hiTranslations, pt: ptTranslations },
    detectLanguage: () => language,
  });
  // The expected texts come from the catalogue itself, so rewording a translation does not break
  // these cases; only choosing the wrong twin does.
  const { friendsCountFormat, friendsCountFormat_plural } = catalogue.communities.communityCard;

  it.each([
    [1, friendsCountFormat],
    [2, friendsCountFormat_plural],
  ])('a count of %i takes its text', (count, text) => {
    expect(instance.t('communities:communityCard:friendsCountFormat', { count })).toBe(
      text.replace('{{count}}', String(count)),
    );
  });
});

describe('keys', () => {
  // The "as const" keeps each key a literal type. Widened to string, the keys would no longer pass
  // the check that t makes on its argument.
  it.each([['updateFlow:store:title'], ['updateFlow:store.title']] as const)('%s names the text', (key) => {
    expect(t(key)).toBe('Update available');
  });

  // The type check does part of the work here: a ts-expect-error line that compiles is itself an
  // error, so loosening the key types would be noticed there and not when the tests run.
  it('takes only keys of texts, in either spelling', () => {
    expect(t('home:snacks:step')).toBe('Step');
    expect(t('profile:flagUserModal:reasonOption.bio-agegroup')).toBe('Bio: Wrong Age / Underage');
    // @ts-expect-error: no text is named so, and the lookup would show a bare key instead of a text.
    expect(t('home:snacks:stepp')).not.toBe('Step');
  });

  it('inserts values as they are, unescaped', () => {
    expect(t('updateFlow:store:message', { version: '<5.72 & "beta">', storeName: "Owl's Store" })).toBe(
      'There is an updated version ( <5.72 & "beta"> ) available on the Owl\'s Store. Would you like to upgrade?',
    );
  });

  it.each([
    [0, '0 friends'],
    [1, '1 friend'],
    [2, '2 friends'],
  ])('in English a count of %i gives "%s"', (count, text) => {
    expect(t('communities:communityCard:friendsCountFormat', { count })).toBe(text);
  });

  // The count picks the form even though the number does not appear in the text: 0 and 2 take the
  // "_plural" twin, 1 takes the key itself.
  it.each([
    [0, 'general chat requests'],
    [1, 'general chat request'],
    [2, 'general chat requests'],
  ])('in English %i open requests read "%s"', (count, text) => {
    expect(t('conversation:incomingRequestsModal:general:request', { count })).toBe(text);
  });

  it('splits a key at "." as at ":"', () => {
    expect(t('conversation:muteUserModal:reasonCategory.age')).toBe(
      t('conversation:muteUserModal:reasonCategory:age'),
    );
    // Two missing texts could also be equal to each other, so the comparison above needs this
    // check against the real text.
    expect(t('conversation:muteUserModal:reasonCategory.age')).toBe('Age');
  });

  // Only ":" and "." split a key, so "bio-agegroup" stays one name.
  it('finds a reason whose value holds a hyphen', () => {
    expect(t('profile:flagUserModal:reasonOption.bio-agegroup')).toBe('Bio: Wrong Age / Underage');
  });
});

describe('Trans', () => {
  const styles = StyleSheet.create({ emphasis: { fontWeight: 'bold' } });

  // The span becomes a Text nested in the outer one. It can therefore be found by its own words,
  // while the outer line still reports the whole sentence and keeps its own style.
  it('draws the bold spans in the emphasis style and the rest plain', () => {
    render(
      <Text testID="instruction">
        <Trans
          i18nKey="account:removeAccount:modal:instruction"
          components={{ bold: <Text style={styles.emphasis} /> }}
        />
      </Text>,
    );
    expect(screen.getByText('lumvo password')).toHaveStyle(styles.emphasis);
    const line = screen.getByTestId('instruction');
    expect(line).toHaveTextContent('If you still want to continue, type in your lumvo password below:');
    expect(line).not.toHaveStyle(styles.emphasis);
  });
});

describe('plural pairs in each language', () => {
  // Each text names its language and form, so one string shows both choices: "pt singular 0" means
  // the pt catalogue answered with the key itself.
  const catalogue = (language: string): Catalogue => ({
    common: { item: `${language} singular {{count}}`, item_plural: `${language} plural {{count}}` },
  });
  const catalogues = { en: catalogue('en'), es: catalogue('es'), hi: catalogue('hi'), pt: catalogue('pt') };

  // Hindi and Brazilian Portuguese count zero with one.
  it.each<[string, number, 'singular' | 'plural']>([
    ['en', 0, 'plural'],
    ['en', 1, 'singular'],
    ['en', 2, 'plural'],
    ['es', 0, 'plural'],
    ['es', 1, 'singular'],
    ['es', 2, 'plural'],
    ['es', 1000000, 'plural'],
    ['hi', 0, 'singular'],
    ['hi', 1, 'singular'],
    ['hi', 2, 'plural'],
    ['pt', 0, 'singular'],
    ['pt', 1, 'singular'],
    ['pt', 2, 'plural'],
    ['pt', 1000000, 'plural'],
  ])('%s with a count of %i takes the %s text', (language, count, form) => {
    // Any plural category but "one" takes the twin, so a million in Spanish reads "plural" whether
    // the platform's rules call it "many" or "other".
    const instance = createTranslationInstance({ catalogues, detectLanguage: () => language });
    expect(instance.t('common:item', { count })).toBe(`${language} ${form} ${count}`);
  });

  // A count given as a string is not a number to the plural hook, so no twin is tried, yet the
  // value is still filled in: "es singular 2".
  it('uses the key itself without a count', () => {
    const instance = createTranslationInstance({ catalogues, detectLanguage: () => 'es' });
    expect(instance.t('common:item', { count: '2' })).toBe('es singular 2');
  });
});

// Starting must cost the first screen little: no catalogue is walked to rewrite its plural pairs, and
// the platform's locale data is not asked for until a text with a count is looked up.
describe('starting the lookup', () => {
  /** The catalogue behind a proxy that notes every node below a group whose names are read. */
  function watched(catalogue: Catalogue, listed: string[]): Catalogue {
    // Nodes are wrapped as they are read, each with its path so far, such as
    // "communities:communityCard". The catalogue must not be frozen, because a proxy may not hand
    // back a different object for a frozen property.
    const watch = (node: CatalogueNode, path: string): CatalogueNode =>
      new Proxy(node, {
        // Listing a node's names, as Object.keys or a spread does, lands here. Reading one text by
        // name does not, so an ordinary lookup leaves no entry.
        ownKeys: (target) => {
          listed.push(path);
          return Reflect.ownKeys(target);
        },
        get: (target, name) => {
          const value = Reflect.get(target, name);
          return typeof value === 'object' && value !== null
            ? watch(value as CatalogueNode, `${path}:${String(name)}`)
            : value;
        },
      });
    // The groups are listed on the real catalogue, so wrapping it adds nothing to the list.
    return Object.fromEntries(Object.entries(catalogue).map(([group, node]) => [group, watch(node, group)]));
  }

  const realIntl = Intl;
  let asked: string[];
  beforeEach(() => {
    asked = [];
    // Must be in place before a test creates its instance, so that reads made during start-up are
    // noted too. The real members are handed back, so formatting and plural rules work as usual.
    globalThis.Intl = new Proxy(realIntl, {
      get: (target, name) => {
        asked.push(String(name));
        return Reflect.get(target, name);
      },
    });
  });
  afterEach(() => {
    globalThis.Intl = realIntl;
  });

  it.each(['en-US', 'es-MX', 'hi'])(
    'on a %s device lists no node below a group and asks for no locale data',
    (tag) => {
      const listed: string[] = [];
      // There is no Hindi catalogue here, so the "hi" case also covers a device language that
      // starts with no texts and answers in English.
      const instance = createTranslationInstance({
        catalogues: { en: watched(enTranslations, listed), es: watched(esTranslations, listed) },
        detectLanguage: () => tag,
      });
      expect(instance.t('errorBoundary:title')).toBe(tag.startsWith('es') ? '¡Uy!' : 'Oops!');
      // A group's own path has no ":", so listing the names directly in a group is allowed; only
      // deeper nodes count.
      expect(listed.filter((path) => path.includes(':'))).toEqual([]);
      expect(asked).toEqual([]);
    },
  );

  it("asks for the language's plural rules at the first text with a count", () => {
    const instance = createTranslationInstance({
      catalogues: { en: enTranslations },
      detectLanguage: () => 'en-US',
    });
    expect(asked).toEqual([]);
    expect(instance.t('communities:communityCard:friendsCountFormat', { count: 3 })).toBe(
      enTranslations.communities.communityCard.friendsCountFormat_plural.replace('{{count}}', '3'),
    );
    // Other names may be read from Intl as well; what matters is that the plural rules were first
    // asked for after the empty check above.
    expect(asked).toContain('PluralRules');
  });
});

// The browser build starts with English alone and fetches the device language's catalogue.
describe('a catalogue added after start-up', () => {
  const english: Catalogue = {
    common: { hello: 'Hello', friend: '{{count}} friend', friend_plural: '{{count}} friends' },
  };
  // The greeting is left out on purpose for the tests below: it shows whether English still
  // answers after Spanish has been added.
  const spanish: Catalogue = { common: { friend: '{{count}} amigo', friend_plural: '{{count}} amigos' } };
  const started = () =>
    createTranslationInstance({ catalogues: { en: english }, detectLanguage: () => 'es-MX' });

  it('answers in the device language once loaded, with its plural forms and English for what it lacks', async () => {
    const instance = started();
    const load = jest.fn(async () => spanish);
    expect(instance.t('common:friend', { count: 2 })).toBe('2 friends');
    await addDeviceCatalogue(instance, 'es-MX', load);
    // The loader gets the language part, not the full tag, because catalogues are held per
    // language.
    expect(load).toHaveBeenCalledWith('es');
    expect(instance.language).toBe('es');
    expect([1, 2, 1000000].map((count) => instance.t('common:friend', { count }))).toEqual([
      '1 amigo',
      '2 amigos',
      '1000000 amigos',
    ]);
    expect(instance.t('common:hello')).toBe('Hello');
    // Another region of the same language needs no second load: "es-ES" also comes down to "es",
    // which is already recorded as held whole.
    await addDeviceCatalogue(instance, 'es-ES', load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A partial catalogue does not count as held. If it did, the load would be skipped and the
  // friend text would stay in English for good.
  it('answers from the part it holds at start, then from the whole catalogue once it has come', async () => {
    const whole: Catalogue = { common: { ...spanish.common, hello: 'Hola' } };
    const instance = createTranslationInstance({
      catalogues: { en: english },
      partialCatalogues: { es: { common: { hello: 'Hola' } } },
      detectLanguage: () => 'es-MX',
    });
    // A function, so that both texts are looked up anew after the load instead of being compared
    // with earlier results.
    const texts = () => [instance.t('common:hello'), instance.t('common:friend', { count: 2 })];
    expect(texts()).toEqual(['Hola', '2 friends']);
    const load = jest.fn(async () => whole);
    await addDeviceCatalogue(instance, 'es-MX', load);
    expect(load).toHaveBeenCalledWith('es');
    expect(texts()).toEqual(['Hola', '2 amigos']);
  });

  it.each<[string, () => Promise<Catalogue | undefined>]>([
    ['has no catalogue', async () => undefined],
    ['cannot be fetched', () => Promise.reject(new Error('offline'))],
  ])('stays in English when the language %s', async (_case, load) => {
    const instance = started();
    // A failed fetch rejects through addDeviceCatalogue to its caller, so it is swallowed here to
    // reach the check. An undefined catalogue makes it return early without an error.
    await addDeviceCatalogue(instance, 'es-MX', load).catch(() => undefined);
    expect(instance.t('common:friend', { count: 2 })).toBe('2 friends');
  });
});

describe('useTranslationWithPrefix', () => {
  // The hook returns before joining prefix and key; otherwise the lookup would be asked for a text
  // named "errorBoundary:undefined".
  it.each([undefined, null])('gives nothing for a key of %p', (key) => {
    const { result } = renderHook(() => useTranslationWithPrefix('errorBoundary'));
    expect(result.current.t(key)).toBeUndefined();
  });

  it('takes prefixes that hold several levels', () => {
    const { result } = renderHook(() => useTranslationWithPrefix('updateFlow:store'));
    expect(result.current.t('message', storeMessage)).toBe(
      'Hay una versión actualizada ( 5.72.0 ) disponible en Play Store. ¿Quieres actualizar?',
    );
  });

  // Stable functions let callers use them as hook dependencies or props without needless redraws.
  // A new prefix must replace t, or it would go on looking keys up below the old one.
  it('keeps its functions between draws while the prefix stays', () => {
    const { result, rerender } = renderHook(
      ({ prefix }: { prefix: 'errorBoundary' | 'common' }) => useTranslationWithPrefix(prefix),
      {
        initialProps: { prefix: 'errorBoundary' },
      },
    );
    const first = result.current;
    rerender({ prefix: 'errorBoundary' });
    expect(result.current.t).toBe(first.t);
    expect(result.current.tRoot).toBe(first.tRoot);
    rerender({ prefix: 'common' });
    expect(result.current.t).not.toBe(first.t);
    expect(result.current.t('needToLogIn')).toBe('Inicia sesión para ver el contenido');
  });
});

describe('prefixTranslationKey', () => {
  it('puts the prefix in front of every key', () => {
    // The joined key is "errorBoundary:button". The lookup passed in decides the language, so the
    // English-fixed t gives English on this Spanish device.
    expect(prefixTranslationKey(t, 'errorBoundary')('button')).toBe('Try again');
  });
});

it('hands the same instance to every screen', () => {
  // True straight after the import, with nothing awaited: the resources are in memory and the
  // detector is synchronous, so init finishes while the module loads.
  expect(i18n.isInitialized).toBe(true);
});
