// The jest side of the parser fuzzing: real answers collected once per file from a stand-in on the
// file's own port, then each parser run on 2,000 inputs made from them.
import * as fc from 'fast-check';

import type { StandIn } from '../../local-service/src/server';
import { startTestStandIn } from '../standIn';
import { parsesSoundly } from './fuzzParsers';
import type { FuzzTarget } from './targets';
import { type WireSamples, collectWireSamples } from './wireSamples';

export const CI_RUNS = 2000;

/** The same inputs on every run, so that a run fails only for a change; `FUZZ_SEED` picks others. */
const SEED = Number(process.env.FUZZ_SEED ?? 20270101);

/** Defines the file's tests, a group of parsers to each title; the file's docblock must say `@stand-in`. */
export function fuzzParsers(groups: Record<string, readonly FuzzTarget[]>): void {
  let standIn: StandIn;
  let samples: WireSamples;

  beforeAll(async () => {
    standIn = await startTestStandIn();
    samples = await collectWireSamples(standIn);
  });

  afterAll(() => standIn.close());

  for (const [title, targets] of Object.entries(groups)) {
    describe(title, () => {
      it.each(targets.map((target) => [target.name, target] as const))('%s', (_name, target) => {
        fc.assert(parsesSoundly(target, samples), { numRuns: CI_RUNS, seed: SEED });
      });
    });
  }
}

/** The exported functions of a module that no target names. */
export function unfuzzed(module: object, targets: readonly FuzzTarget[]): string[] {
  const fuzzed = new Set(targets.map(({ name }) => name.split(' ')[0]));
  return Object.entries(module)
    .filter(([name, value]) => typeof value === 'function' && !fuzzed.has(name))
    .map(([name]) => name);
}
