/*
 * Runs the random walk as a test: the environment is read once at load and turned into an event
 * count and a list of seeds. The walks for those seeds start together, and the test waits for them
 * all before it judges any, so one error can report several failed walks. Progress and a summary
 * are printed for a long run or a named seed, and the coverage thresholds are checked only outside
 * a long run.
 */
import { availableParallelism } from 'os';

import { describeFailure, freshSeed, type MonkeyResult, runMonkey } from './runMonkey';

// `npm test` walks a fixed seed; `npm run test:monkey` walks fresh seeds, one walk a core, or
// exactly the walk that MONKEY_SEED and MONKEY_EVENTS name.
const LONG = process.env.MONKEY_LONG === '1';
const FIXED_SEED = 20260307;
const FIXED_EVENTS = 3000;
const seedFromEnv =
  process.env.MONKEY_SEED === undefined ? undefined : Number(process.env.MONKEY_SEED);
const events = Number(process.env.MONKEY_EVENTS ?? (LONG ? 200000 : FIXED_EVENTS));
/**
 * A named seed, or a run that is not long, gives one walk. Otherwise one core is left free: 8
 * available cores give 7 walks, and a single core still gives 1.
 */
const walks =
  seedFromEnv !== undefined || !LONG
    ? 1
    : Number(process.env.MONKEY_WALKS ?? Math.max(1, availableParallelism() - 1));
const firstSeed = seedFromEnv ?? (LONG ? freshSeed() : FIXED_SEED);
/**
 * The shift keeps each seed an unsigned 32-bit number, so 4294967295 is followed by 0.
 */
const seeds = Array.from({ length: walks }, (_, i) => (firstSeed + i) >>> 0);

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

describe('the monkey on the release bundle', () => {
  it(
    `walks ${events} random events ${walks > 1 ? `in ${walks} walks ` : ''}without a fault`,
    async () => {
      if (LONG || seedFromEnv !== undefined)
        say(`monkey: seeds ${seeds.join(', ')}, ${events} events each`);
      const started = Date.now();
      const results: MonkeyResult[] = await Promise.all(
        seeds.map((seed) =>
          runMonkey(
            seed,
            events,
            LONG ? (n) => say(`monkey: seed ${seed} at ${n} events`) : undefined,
          ),
        ),
      );
      const failed = results.filter((r) => r.failure !== undefined);
      const total = results.reduce((sum, r) => sum + r.events, 0);
      const openings = results.reduce((sum, r) => sum + r.openings, 0);
      if (LONG || seedFromEnv !== undefined)
        say(
          `monkey: ${total} events, ${openings} openings, ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
            results
              .map(
                (r) =>
                  `seed ${r.seed}: ${r.events} events, ${r.openings} openings ${JSON.stringify(r.totals)}`,
              )
              .join('; '),
        );
      // Thrown before the event counts are compared, so a walk that stopped early shows its own
      // failure and not a bare false.
      if (failed.length)
        throw new Error(failed.map((r) => describeFailure(r, events)).join('\n\n'));
      // The walk reached what it is for: many openings, each way out, alerts and dates answered.
      expect(results.every((r) => r.events === events)).toBe(true);
      if (!LONG) {
        // Without LONG there is just one walk, so the first result stands for the whole run.
        const [{ totals }] = results;
        expect(openings).toBeGreaterThan(10);
        expect(totals.saves + totals.aborts + totals.hostBacks).toBeGreaterThan(10);
        expect(totals.probes).toBeGreaterThan(10);
        expect(totals.dateAnswers).toBeGreaterThan(0);
      }
    },
    LONG ? 24 * 3600 * 1000 : 120000,
  );
});
