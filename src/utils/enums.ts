/** An enumeration object: a constant record of member names to values. */
export type EnumLike = Record<string, string | number>;

export type EnumValue<E extends EnumLike> = E[keyof E];

// A numeric enumeration also maps each number back to its member name; those reverse entries are not
// values of the enumeration.
function isReverseMapping(enumeration: EnumLike, key: string): boolean {
  const value = enumeration[key];
  return typeof value === 'string' && enumeration[value] === Number(key);
}

function enumValues<E extends EnumLike>(enumeration: E): EnumValue<E>[] {
  return Object.keys(enumeration)
    .filter((key) => !isReverseMapping(enumeration, key))
    .map((key) => enumeration[key] as EnumValue<E>);
}

/** The value itself when it is one of the enumeration's values (same type, same case), else nothing. */
export function parseEnum<E extends EnumLike>(enumeration: E, value: unknown): EnumValue<E> | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  return enumValues(enumeration).find((candidate) => candidate === value);
}

export function mapEnumValuesToObject<E extends EnumLike, R>(
  enumeration: E,
  map: (value: EnumValue<E>) => R,
): Record<EnumValue<E>, R> {
  return Object.fromEntries(enumValues(enumeration).map((value) => [value, map(value)])) as Record<
    EnumValue<E>,
    R
  >;
}
