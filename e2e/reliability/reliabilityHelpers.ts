// What the reliability roads share: their figure lines, a seeded random source, and the counts of
// copies they check for losses and doubles.
import { standInUrl } from '../browser';

/** Prints a figure line the suite's readers collect: `figure: NAME VALUE`. */
export function printFigure(name: string, value: string | number): void {
  console.log(`figure: ${name} ${value}`);
}

/** A small seeded source of numbers in [0, 1) (mulberry32), so that a failing run can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed of this run: LUMVO_E2E_SEED when set, else one taken now (printed by the caller). */
export function runSeed(): number {
  const configured = Number(process.env.LUMVO_E2E_SEED);
  return Number.isInteger(configured) && configured > 0
    ? configured
    : Math.floor(Math.random() * 2 ** 31) + 1;
}

/** How often each value occurs, for the "each exactly once" checks. */
export function countsOf(values: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/** Resolves once `check` holds, asking again every 100 ms. */
export async function until(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Calls one of the stand-in's test routes and gives its JSON answer (nothing for a 204). */
export async function testRoute<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`__test/${path}`, standInUrl()), {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`__test/${path} answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}
