// What every parser must do with any input: never throw, never write into its input, give its
// documented "nothing" for an input of another shape and otherwise a value of its kind, with no field
// holding undefined, not-a-number, an out-of-range number or an invalid date, no object whose
// prototype came from the wire and no change to the built-in prototypes.
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

/**
 * The kind of value a parser gives: `real` is a number that is never not-a-number, `number` one that may
 * be (the documented answer of `parseNumber` to a text without digits).
 */
export type Gives =
  | 'record'
  | 'records'
  | 'texts'
  | 'text'
  | 'finite'
  | 'real'
  | 'number'
  | 'boolean'
  | 'date'
  | 'id'
  | 'scalar'
  | 'any';

export interface SoundnessContract {
  /** What the parser reads: an input of another shape must give `nothing`. */
  reads: 'record' | 'list' | 'value';
  nothing?: unknown;
  gives: Gives;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

function hasReadShape(reads: SoundnessContract['reads'], input: unknown): boolean {
  // As the parsers read them: any object that is not a list, whatever its prototype.
  if (reads === 'record') return typeof input === 'object' && input !== null && !Array.isArray(input);
  if (reads === 'list') return Array.isArray(input);
  return true;
}

function isKind(gives: Gives, value: unknown): boolean {
  switch (gives) {
    case 'record':
      return isPlainRecord(value);
    case 'records':
      return Array.isArray(value) && value.every(isPlainRecord);
    case 'texts':
      return Array.isArray(value) && value.every((element) => typeof element === 'string');
    case 'text':
      return typeof value === 'string';
    case 'finite':
      return typeof value === 'number' && Number.isFinite(value);
    case 'real':
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'date':
      return value instanceof Date;
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'scalar':
      return (
        typeof value === 'string' ||
        typeof value === 'boolean' ||
        (typeof value === 'number' && Number.isFinite(value))
      );
    case 'any':
      return true;
  }
}

const STANDARD_PROTOTYPES = new Set<unknown>([Object.prototype, Array.prototype, Date.prototype, null]);

function hasNonFiniteNumber(value: unknown): boolean {
  const pending = [value];
  const seen = new Set<unknown>();
  while (pending.length > 0) {
    const current = pending.pop();
    if (typeof current === 'number' && !Number.isFinite(current)) return true;
    if (typeof current !== 'object' || current === null || seen.has(current)) continue;
    seen.add(current);
    pending.push(...Object.values(current));
  }
  return false;
}

/**
 * The first fault in a parser's result, walked without recursion: a copied wire value may nest
 * thousands of levels deep.
 */
function faultIn(result: unknown, input: unknown, gives: Gives): string | undefined {
  const pending: [unknown, string][] = [[result, '$']];
  const seen = new Set<unknown>();
  let inputHasNonFinite: boolean | undefined;
  while (pending.length > 0) {
    const [value, path] = pending.pop() as [unknown, string];
    if (typeof value === 'number' && gives !== 'number') {
      if (Number.isNaN(value)) return `${path} is not a number`;
      if (!Number.isFinite(value)) {
        // A number past the float range is kept only where the wire sent one.
        inputHasNonFinite ??= hasNonFiniteNumber(input);
        if (!inputHasNonFinite) return `${path} is ${value}, from an input without such a number`;
      }
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    if (!STANDARD_PROTOTYPES.has(Object.getPrototypeOf(value))) {
      return `${path} has a prototype that is not a built-in one`;
    }
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) return `${path} is an invalid date`;
      continue;
    }
    for (const [key, field] of Object.entries(value)) {
      if (field === undefined) return `${path}.${key} is present but undefined`;
      pending.push([field, `${path}.${key}`]);
    }
  }
  return undefined;
}

// Counted once: the fuzzing must leave the built-in prototypes exactly as it found them.
const prototypes = [Object.prototype, Array.prototype, Function.prototype, String.prototype];
const prototypeSizes = prototypes.map((prototype) => Reflect.ownKeys(prototype).length);

function pollutedPrototype(): string | undefined {
  for (const [index, prototype] of prototypes.entries()) {
    if (Reflect.ownKeys(prototype).length !== prototypeSizes[index]) {
      return `a built-in prototype gained keys: ${Object.keys(prototype).join(', ')}`;
    }
  }
  return undefined;
}

/**
 * Freezes the input and all it holds, children before their parents, so that a parser writing into
 * what it reads throws (the parsers are strict-mode modules). A frozen value's parts are frozen already:
 * damaged copies share the untouched parts of their sample, which are then not walked again.
 */
function freezeDeep(input: unknown): void {
  const order: object[] = [];
  const pending = [input];
  while (pending.length > 0) {
    const current = pending.pop();
    if (typeof current !== 'object' || current === null || Object.isFrozen(current)) continue;
    order.push(current);
    pending.push(...Object.values(current));
  }
  for (let index = order.length - 1; index >= 0; index -= 1) Object.freeze(order[index]);
}

/** What the parser did with an input, and how long the parse alone took. */
export type Outcome = ({ ok: true; result: unknown } | { ok: false; threw: boolean; fault: string }) & {
  ms: number;
};

/** Runs the parser on the input and judges what it did. */
export function judge(
  parse: (input: unknown) => unknown,
  contract: SoundnessContract,
  input: unknown,
): Outcome {
  freezeDeep(input);
  let result: unknown;
  const started = performance.now();
  try {
    result = parse(input);
  } catch (error) {
    const ms = performance.now() - started;
    return {
      ok: false,
      threw: true,
      fault: `threw ${error instanceof Error ? error.message : String(error)}`,
      ms,
    };
  }
  const ms = performance.now() - started;
  const fault = faultOf(contract, input, result);
  return fault === undefined ? { ok: true, result, ms } : { ok: false, threw: false, fault, ms };
}

function faultOf(contract: SoundnessContract, input: unknown, result: unknown): string | undefined {
  const { reads, nothing, gives } = contract;
  const polluted = pollutedPrototype();
  if (polluted) return polluted;
  const isNothing = 'nothing' in contract && isDeepStrictEqual(result, nothing);
  if (!hasReadShape(reads, input) && !isNothing) {
    return `gave ${describe(result)} for an input it does not read, not its nothing ${describe(nothing)}`;
  }
  if (!isNothing && !isKind(gives, result)) return `gave ${describe(result)}, not a ${gives} value`;
  return faultIn(result, input, gives);
}

/** A short text of a value for a failure message or a figure line. */
export function describe(value: unknown, length = 160): string {
  let text: string;
  try {
    text = value === undefined ? 'undefined' : (JSON.stringify(value) ?? String(value));
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return text.length > length ? `${text.slice(0, length)}… (${text.length} characters)` : text;
}
