// Runs a parser on generated wire inputs: as a property for the test suite (stopping at the first fault
// and shrinking it), or as a count for the benchmark (every input judged, the throws, faults and the
// slowest input kept).
import * as fc from 'fast-check';

import { describe as describeValue, judge } from './soundness';
import type { FuzzTarget } from './targets';
import { wireInputs } from './wireInputs';
import type { WireSamples } from './wireSamples';

/**
 * A parse longer than this counts as a hang. Most parses of the largest generated input (a text of
 * 200,000 characters) take about a millisecond, those that turn hostile HTML into text a few hundred;
 * a parse that grows with the square of its input takes seconds there. The margin is for a busy machine.
 */
export const HANG_MS = 3000;

/** The property the test suite checks: every input parsed soundly and in time. */
export function parsesSoundly(target: FuzzTarget, samples: WireSamples): fc.IPropertyWithHooks<[unknown]> {
  return fc.property(wireInputs(target.samples(samples)), (input) => {
    const outcome = judge(target.parse, target.contract, input);
    if (!outcome.ok) throw new Error(`${target.name} ${outcome.fault}`);
    if (outcome.ms > HANG_MS) throw new Error(`${target.name} took ${Math.round(outcome.ms)} ms`);
  });
}

export interface FuzzFigures {
  cases: number;
  throws: number;
  faults: number;
  firstFault?: string;
  slowestMs: number;
  slowestInput: string;
}

/** Every input judged, none of them stopping the run. */
export function fuzzFigures(
  target: FuzzTarget,
  samples: WireSamples,
  numRuns: number,
  seed: number,
): FuzzFigures {
  const figures: FuzzFigures = { cases: 0, throws: 0, faults: 0, slowestMs: 0, slowestInput: '' };
  fc.assert(
    fc.property(wireInputs(target.samples(samples)), (input) => {
      const outcome = judge(target.parse, target.contract, input);
      figures.cases += 1;
      if (!outcome.ok) {
        if (outcome.threw) figures.throws += 1;
        else figures.faults += 1;
        figures.firstFault ??= `${outcome.fault} for ${describeValue(input)}`;
      }
      if (outcome.ms > figures.slowestMs) {
        figures.slowestMs = outcome.ms;
        figures.slowestInput = describeValue(input, 80);
      }
    }),
    { numRuns, seed },
  );
  return figures;
}
