import type { Parameters } from 'fast-check';

/** Whether the long runs were asked for: `npm run test:stress` sets STRESS=1. */
export const STRESS = process.env.STRESS === '1';

// One seed for every property, so that an ordinary run always tries the same cases.
const SEED = 20260307;

/**
 * The fast-check settings of one property: `runs` cases from the fixed seed by default, or
 * `stressRuns` cases from a fresh seed under STRESS=1 (fast-check prints the seed of a failure,
 * so it can be replayed).
 */
export function propertyRuns<T = unknown>(runs: number, stressRuns = runs * 20): Parameters<T> {
  return STRESS ? { numRuns: stressRuns } : { numRuns: runs, seed: SEED };
}

/** The time a property test may take: `ms` by default, an hour under STRESS=1. */
export function propertyTimeout(ms: number): number {
  return STRESS ? 3_600_000 : ms;
}
