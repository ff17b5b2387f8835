// What the parser fuzzing feeds a parser: any JSON value, values that have broken parsers elsewhere
// (huge texts, deep nesting, numbers past the float range, prototype keys), records built from the keys
// the real answers use, and damaged copies of real answers: parts removed, retyped, set to null or
// replaced by one of the values above.
import * as fc from 'fast-check';

type Path = (string | number)[];

const HUGE = 200_000;
const DEEP = 3_000;

function nested(depth: number, wrap: (inner: unknown) => unknown, leaf: unknown): unknown {
  let value = leaf;
  for (let level = 0; level < depth; level += 1) value = wrap(value);
  return value;
}

/**
 * Texts long enough to show a parser whose work grows faster than its input, shaped after what the
 * parsers match: badge markup, entities, indented tags, separators and digits.
 */
export const hugeTexts: readonly string[] = [
  'a'.repeat(HUGE),
  '<span class="badge"><i class="icon"></i> Verified '.repeat(HUGE / 50),
  '</i>'.repeat(HUGE / 4),
  '&amp;&#38;&lt;&#x3C;&'.repeat(HUGE / 20),
  '\n  '.repeat(HUGE / 3) + '<p>',
  ','.repeat(HUGE),
  '9'.repeat(400),
  ' '.repeat(HUGE),
  '<p>'.repeat(HUGE / 3),
  '<button>'.repeat(HUGE / 8),
  '//'.repeat(HUGE / 2),
];

/** JSON.parse reads 1e400 as Infinity: a server answer can carry numbers outside the float range. */
const edgeNumbers: readonly number[] = [
  Infinity,
  -Infinity,
  -0,
  Number.MAX_SAFE_INTEGER + 2,
  Number.MIN_VALUE,
  1e21,
  -1,
  0.5,
  8.64e15 + 1,
];

/** Objects carrying the keys that change a prototype when a parser copies them by assignment. */
function prototypeKeys(): unknown[] {
  return [
    JSON.parse('{"__proto__":{"polluted":"yes"}}'),
    JSON.parse('{"constructor":{"prototype":{"polluted":"yes"}}}'),
    JSON.parse('{"__proto__":{"__proto__":{"polluted":"yes"}},"prototype":{"polluted":"yes"}}'),
    JSON.parse('[{"__proto__":{"polluted":"yes"}}]'),
  ];
}

const deepValues: readonly unknown[] = [
  nested(DEEP, (inner) => [inner], 'leaf'),
  nested(DEEP, (inner) => ({ children: inner, value: inner === null ? 'x' : 1 }), null),
  nested(DEEP, (inner) => ({ user: inner }), { userType: 'l' }),
];

/** One of the values above. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...hugeTexts),
  fc.constantFrom(...edgeNumbers),
  fc.constantFrom(...prototypeKeys()),
  fc.constantFrom(...deepValues),
);

const anyJson: fc.Arbitrary<unknown> = fc.jsonValue({ maxDepth: 4 });

/** A JSON value, now and then a hostile one. */
const leafValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: anyJson },
  { weight: 1, arbitrary: hostileValue },
);

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** Every path into the value, the empty path (the value itself) first. */
function pathsOf(value: unknown): Path[] {
  const paths: Path[] = [[]];
  const pending: [unknown, Path][] = [[value, []]];
  while (pending.length > 0) {
    const [current, prefix] = pending.pop() as [unknown, Path];
    if (!isContainer(current)) continue;
    const children: [string | number, unknown][] = Array.isArray(current)
      ? current.map((element, index): [number, unknown] => [index, element])
      : Object.entries(current);
    for (const [key, child] of children) {
      paths.push([...prefix, key]);
      pending.push([child, [...prefix, key]]);
    }
  }
  return paths;
}

function keysOf(values: readonly unknown[]): string[] {
  const keys = new Set<string>();
  for (const value of values) {
    for (const path of pathsOf(value)) {
      const last = path.at(-1);
      if (typeof last === 'string') keys.add(last);
    }
  }
  return [...keys];
}

/** Sets a key as an own property: assigning "__proto__" would replace the copy's prototype instead. */
function define(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A shallow copy with own properties only. The object spread compiles to assignments here, which
 * would turn a copied "__proto__" key into the copy's prototype: JSON.parse never makes such objects.
 */
function copyOf<T extends object>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  const copy = {} as T;
  for (const [key, field] of Object.entries(value)) define(copy, key, field);
  return copy;
}

/** The same value under another JSON type, the way servers mistype fields. */
function retyped(value: unknown): unknown {
  if (typeof value === 'string')
    return value === '' ? 0 : Number.isNaN(Number(value)) ? [value] : Number(value);
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? '1' : 0;
  if (value === null || value === undefined) return {};
  if (Array.isArray(value))
    return Object.fromEntries(value.map((element, index) => [String(index), element]));
  return Object.values(value as object);
}

type Damage =
  | { kind: 'drop' | 'null' | 'retype' | 'wrap'; at: number }
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'addKey'; at: number; key: string; value: unknown };

function damageOf(keys: readonly string[]): fc.Arbitrary<Damage> {
  const at = fc.nat();
  const dangerousKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
  return fc.oneof(
    fc.record({ kind: fc.constantFrom('drop', 'null', 'retype', 'wrap'), at }),
    fc.record({ kind: fc.constant('replace'), at, value: leafValue }),
    fc.record({
      kind: fc.constant('addKey'),
      at,
      key: fc.constantFrom(...dangerousKeys, ...(keys.length > 0 ? keys : ['id'])),
      value: leafValue,
    }),
  ) as fc.Arbitrary<Damage>;
}

function changed(value: unknown, damage: Damage): { value: unknown } | undefined {
  switch (damage.kind) {
    case 'drop':
      return undefined;
    case 'null':
      return { value: null };
    case 'retype':
      return { value: retyped(value) };
    case 'wrap':
      return { value: [value] };
    case 'replace':
      return { value: damage.value };
    case 'addKey': {
      if (!isContainer(value) || Array.isArray(value)) return { value };
      const copy = copyOf(value);
      define(copy, damage.key, damage.value);
      return { value: copy };
    }
  }
}

/** A copy of the value with the damage done at the path; the value itself stays untouched. */
function damaged(value: unknown, [key, ...rest]: Path, damage: Damage): unknown {
  if (key === undefined) return changed(value, damage)?.value;
  // An earlier damage may have removed or replaced the part this path went through.
  if (!isContainer(value) || !Object.hasOwn(value, key)) return value;
  const child = (value as Record<string | number, unknown>)[key];
  if (rest.length > 0) {
    const copy = copyOf(value);
    define(copy, key, damaged(child, rest, damage));
    return copy;
  }
  const change = changed(child, damage);
  if (Array.isArray(value)) {
    const copy = [...value];
    if (change === undefined) copy.splice(Number(key), 1);
    else copy[Number(key)] = change.value;
    return copy;
  }
  const copy = copyOf(value as Record<string, unknown>);
  if (change === undefined) delete copy[key];
  else define(copy, key, change.value);
  return copy;
}

/** Copies of the samples with one to three parts damaged. */
function damagedSamples(samples: readonly unknown[]): fc.Arbitrary<unknown> {
  const paths = samples.map(pathsOf);
  const keys = keysOf(samples);
  return fc
    .record({
      sample: fc.nat({ max: samples.length - 1 }),
      damages: fc.array(damageOf(keys), { minLength: 1, maxLength: 3 }),
    })
    .map(({ sample, damages }) =>
      damages.reduce(
        // A dropped whole answer stays dropped: the later damages have nothing left to change.
        (value, damage) =>
          value === undefined
            ? value
            : damaged(value, paths[sample][damage.at % paths[sample].length], damage),
        samples[sample],
      ),
    );
}

/** Records made of the keys the samples use, each holding any value. */
function keyedRecords(samples: readonly unknown[]): fc.Arbitrary<unknown> {
  const keys = keysOf(samples);
  if (keys.length === 0) return anyJson;
  return fc.array(fc.tuple(fc.constantFrom(...keys), leafValue), { maxLength: 8 }).map((entries) => {
    const built: Record<string, unknown> = {};
    for (const [key, value] of entries) define(built, key, value);
    return built;
  });
}

/** The inputs a parser is fuzzed with, given real answers of the kind it reads. */
export function wireInputs(samples: readonly unknown[]): fc.Arbitrary<unknown> {
  if (samples.length === 0) return leafValue;
  return fc.oneof(
    { weight: 3, arbitrary: anyJson },
    { weight: 1, arbitrary: hostileValue },
    { weight: 1, arbitrary: fc.constantFrom(...samples) },
    { weight: 2, arbitrary: keyedRecords(samples) },
    { weight: 6, arbitrary: damagedSamples(samples) },
  );
}
