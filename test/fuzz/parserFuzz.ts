// The benchmark side of the parser fuzzing (bench/parserFuzz.bench.ts runs the *.measure.ts files
// beside this one under jest, which loads the app's React Native modules): every parser of a group on
// FUZZ_RUNS inputs (100,000 unless told), each judged, printing per parser its throws, other faults and
// its slowest input. Never fails on a figure.
import { startTestStandIn } from '../standIn';
import { type FuzzFigures, fuzzFigures } from './fuzzParsers';
import type { FuzzTarget } from './targets';
import { collectWireSamples } from './wireSamples';

const RUNS = Number(process.env.FUZZ_RUNS ?? 100_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20270101);
// A parse this slow on some input is worth a look: the parsers are linear and the inputs at most a few
// hundred thousand characters.
const SLOWEST_BASELINE_MS = 50;

function line(name: string, figures: FuzzFigures): string {
  const slowest = `${figures.slowestMs.toFixed(1)} ms (baseline ${SLOWEST_BASELINE_MS} ms)`;
  const fault = figures.firstFault ? `; first: ${figures.firstFault}` : '';
  return (
    `figure: fuzz ${name} throws ${figures.throws} faults ${figures.faults} of ${figures.cases}, ` +
    `slowest ${slowest} on ${figures.slowestInput}${fault}\n`
  );
}

export function measureParsers(area: string, targets: readonly FuzzTarget[]): void {
  it(
    `fuzzes the ${area}`,
    async () => {
      const standIn = await startTestStandIn();
      try {
        const samples = await collectWireSamples(standIn);
        const totals = { throws: 0, faults: 0, slowestMs: 0, slowest: '' };
        for (const [index, target] of targets.entries()) {
          const figures = fuzzFigures(target, samples, RUNS, SEED + index);
          process.stdout.write(line(target.name, figures));
          totals.throws += figures.throws;
          totals.faults += figures.faults;
          if (figures.slowestMs > totals.slowestMs) {
            totals.slowestMs = figures.slowestMs;
            totals.slowest = target.name;
          }
        }
        process.stdout.write(
          `figure: fuzz ${area}: ${targets.length} parsers × ${RUNS} cases (seed ${SEED}), throws ` +
            `${totals.throws} (baseline 0), faults ${totals.faults} (baseline 0), slowest ` +
            `${totals.slowestMs.toFixed(1)} ms (${totals.slowest})\n`,
        );
      } finally {
        await standIn.close();
      }
    },
    3 * 60 * 60 * 1000,
  );
}
