// The types of the lookup: the keys of the English catalogue, the reference of every other.
import type { enTranslations } from './catalogues/en';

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
