import { appOwnKeys } from './appKeys';
import { enTranslations } from './en';
import { esTranslations } from './es';
import { hiTranslations } from './hi';
import { ptTranslations } from './pt';
import type { Catalogue, CatalogueNode } from './types';

/** Nodes by their full path, each with the names of the texts directly under it. */
type NodeTexts = readonly (readonly [string, readonly string[]])[];

// The texts each translation leaves to English: the legal texts, account removal, the report forms, the
// payment form and a few more, and in Portuguese the sign-in with a provider, the rich-text editor and
// the growth-path catalogue's tabs.
const absentFromAll: NodeTexts = [
  ['account', ['badgesAndAwards', 'addBio', 'therapist']],
  ['account:changeOrganizationDialog:code', ['placeholder']],
  ['account:privacy', ['title', 'description', 'moreInfo', 'privacyPolicy', 'termsOfService']],
  ['account:removeAccount', ['title']],
  [
    'account:removeAccount:modal',
    [
      'title',
      'warning',
      'instruction',
      'submit',
      'placeholder',
      'confirmationTitle',
      'confirmationWarning',
      'confirmationInstruction',
    ],
  ],
  ['account:removeAccount:modal:form', ['success']],
  ['auth:createAccount:form:consent', ['label', 'labelSuffix', 'required']],
  ['auth:createAccount', ['privacyPolicy', 'termsOfService']],
  ['auth:createAccountStepTwo', ['generalConsent']],
  ['auth:welcome', ['privacyPolicy', 'termsOfService']],
  ['chat', ['startNewChatButton', 'findListenerButton', 'joinGuided', 'oneOnOneChat']],
  ['common:editRichTextDialog', ['success']],
  ['communities:details', ['about', 'leadersTitle', 'join']],
  ['communities:details:threads', ['noItems', 'search', 'title']],
  [
    'communities:flagThreadPostModal:reasonOption',
    [
      'duplicate',
      'unsupportive',
      'advice',
      'confidentiality',
      'crisis',
      'listenerboundaries',
      'spam',
      'graphic',
      'other',
    ],
  ],
  ['communities:flagThreadPostModal:reasonInput', ['label', 'placeholder', 'required']],
  [
    'communities:flagThreadPostModal:detailsInput',
    ['label', 'placeholder', 'required', 'minCharacters', 'maxCharacters'],
  ],
  ['communities:home', ['mycommunities', 'allcommunities']],
  ['communities:threadSortMenu', ['highlights', 'filterByFormat']],
  [
    'conversation:muteUserModal:reasonCategory',
    ['age', 'inappropriate', 'other', 'personalinfo', 'placeholder', 'threatening', 'labelFormat'],
  ],
  ['home:therapyCard', ['description', 'title']],
  ['home', ['therapyDiscount']],
  ['home:snacks', ['path', 'pathDescription', 'featured']],
  ['path:tabs', ['paths', 'mindfulness']],
  ['path:mindfulness', ['selectPlaceholder', 'audioPlayerNote']],
  ['path:selection:category:current', ['title']],
  ['profile:flagUserModal', ['title', 'reportUserCTA', 'confirmation']],
  ['profile:flagUserModal:reason', ['label', 'placeholder', 'required']],
  ['profile:flagUserModal:reportDetails', ['label', 'placeholder', 'required', 'minCharacters']],
  [
    'profile:flagUserModal:reasonOption',
    [
      'username-graphic',
      'username-impersonate',
      'username-unclear',
      'pic-graphic',
      'pic-inappropriate',
      'bio-graphic',
      'bio-triggering',
      'bio-contactinfo',
      'bio-unprofessional',
      'bio-agegroup',
    ],
  ],
  ['profile:blockUserModal', ['title', 'note', 'blockUserCTA', 'confirmation']],
  ['profile:details:menu', ['block', 'flag']],
  ['pushNotifications:settings', ['enablePushEvents']],
  ['pushNotifications:permissionModal', ['title', 'body', 'primaryActionTitle', 'secondaryActionTitle']],
  ['therapy:consent:tabs:preferences', ['title']],
  ['therapy:consent:tabs:longPayment:formFields:address', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:city', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:state', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:country', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:firstName', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:lastName', ['enterValue', 'placeholder']],
  [
    'therapy:consent:tabs:longPayment:formFields:phone',
    ['enterValue', 'invalidPhoneFormat', 'placeholder', 'tooLong', 'tooShort'],
  ],
  ['therapy:consent:tabs:longPayment:formFields:cardNumber', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:cvc', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:expiryDate', ['enterValue', 'invalidFormat', 'placeholder']],
];

const alsoAbsentFromHindi: NodeTexts = [['account:removeAccount:modal', ['confirmationSubmit']]];

const alsoAbsentFromPortuguese: NodeTexts = [
  ['account:removeAccount:modal', ['confirmationSubmit']],
  ['auth:createAccount', ['title']],
  ['auth:login:failure', ['genericTitle']],
  ['auth:loginSSO', ['back', 'flowCancelled', 'listPlaceholder', 'noResults', 'search', 'title', 'urlError']],
  ['auth:welcome', ['login']],
  ['common:editRichTextDialog:confirmation', ['body', 'cancel', 'title']],
  ['common:editRichTextDialog:menu', ['reject', 'update']],
  ['common:editRichTextDialog', ['placeholder']],
  ['common:editRichTextDialog:permissionDialog', ['message', 'title']],
  ['common:editRichTextDialog:updateLinkModal', ['placeholder', 'textPlaceholder']],
  ['common', ['needToLogIn']],
  ['communities:submitThreadPostModal', ['updateMessageTitle']],
  ['home:snacks', ['pathHeader', 'step', 'hideAll', 'seeAll', 'enterDate']],
  ['path:selection:category:community', ['title']],
  ['path:selection:category:created', ['title']],
  ['path:selection:category:expert', ['title']],
  ['path:selection:category:premium', ['title']],
  ['path:selection', ['noItemsSearch', 'search']],
  ['updateFlow:store', ['message']],
];

const keysOf = (nodes: NodeTexts): string[] =>
  nodes.flatMap(([node, names]) => names.map((name) => `${node}:${name}`));

function textsOf(catalogue: Catalogue): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: CatalogueNode, path: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = `${path}:${name}`;
      if (typeof value === 'string') texts.set(key, value);
      else walk(value, key);
    }
  };
  for (const [group, node] of Object.entries(catalogue)) walk(node, group);
  return texts;
}

const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1] ?? '').sort();

const PLURAL_SUFFIX = '_plural';
const english = textsOf(enTranslations);
const pluralPairs = [...english.keys()]
  .filter((key) => key.endsWith(PLURAL_SUFFIX))
  .map((key) => [key.slice(0, -PLURAL_SUFFIX.length), key] as const);

describe.each([
  ['Spanish', esTranslations, keysOf(absentFromAll)],
  ['Hindi', hiTranslations, keysOf([...absentFromAll, ...alsoAbsentFromHindi])],
  ['Portuguese', ptTranslations, keysOf([...absentFromAll, ...alsoAbsentFromPortuguese])],
])('the %s catalogue', (_language, catalogue: Catalogue, absent) => {
  const translated = textsOf(catalogue);

  it('holds only keys of the English catalogue', () => {
    expect([...translated.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('holds no empty text', () => {
    const empty = [...translated].filter(
      ([key, text]) => text.trim() === '' && english.get(key)?.trim() !== '',
    );
    expect(empty).toEqual([]);
  });

  it('carries the placeholders of each English text, letter for letter', () => {
    const differing = [...translated]
      .filter(([key, text]) => english.has(key))
      .map(([key, text]) => [key, placeholdersOf(text), placeholdersOf(english.get(key) ?? '')] as const)
      .filter(([, own, reference]) => own.join() !== reference.join());
    expect(differing).toEqual([]);
  });

  it('holds both texts of every plural pair', () => {
    const incomplete = pluralPairs.filter(([one, other]) => !translated.has(one) || !translated.has(other));
    expect(incomplete).toEqual([]);
  });

  it('leaves the untranslated texts to English', () => {
    expect(absent.filter((key) => translated.has(key))).toEqual([]);
  });

  it("translates the app's own texts", () => {
    const englishOnly = appOwnKeys.map(({ key }) => key).filter((key) => !absent.includes(key));
    expect(englishOnly.filter((key) => !translated.has(key))).toEqual([]);
  });
});

describe('the Hindi catalogue', () => {
  const LATIN_NAMES = /lumvo|kelo/i;

  it('writes the service and the bot in Devanagari, but for the welcome title', () => {
    const latin = [...textsOf(hiTranslations)]
      .filter(([key, text]) => key !== 'auth:welcome:title' && LATIN_NAMES.test(text))
      .map(([key]) => key);
    expect(latin).toEqual([]);
    expect(hiTranslations.auth.welcome.title).toMatch(/lumvo/);
  });
});
