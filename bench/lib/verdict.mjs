// A target judged with its uncertainty. Ours and the anchor take turns within each round, so a
// round is the unit that varies with the machine: the interval comes from resampling whole
// rounds (bootstrap), and a target is met or missed only when the whole interval says so.

const RESAMPLES = 2000;
const LEVEL = 0.9;

// A small seeded generator, so that the same figures give the same interval on every run.
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const quantile = (sorted, q) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.floor(q * sorted.length)))];

/**
 * The figure and its 90% interval: `statistic` is computed on all `units` (rounds), then on
 * resamples of as many units drawn with replacement.
 */
export function bootstrap(units, statistic) {
  const figure = statistic(units);
  if (figure === undefined || units.length < 2) return { figure, low: figure, high: figure };
  const next = generator(units.length * 7919 + 17);
  const values = [];
  for (let i = 0; i < RESAMPLES; i++) {
    const sample = units.map(() => units[Math.floor(next() * units.length)]);
    const value = statistic(sample);
    if (value !== undefined) values.push(value);
  }
  values.sort((a, b) => a - b);
  const tail = (1 - LEVEL) / 2;
  return { figure, low: quantile(values, tail), high: quantile(values, 1 - tail) };
}

/**
 * Met when the whole interval is within the limit, missed when it is wholly past it, otherwise
 * unsure, with the rounds that would settle it: an interval narrows as one over the root of
 * the rounds, so the side that crosses the limit must shrink to the figure's distance from it.
 */
export function verdict({ figure, low, high }, limit, rounds) {
  if (figure === undefined) return { verdict: 'not measured' };
  if (high <= limit) return { verdict: 'met' };
  if (low > limit) return { verdict: 'missed' };
  const distance = Math.abs(figure - limit);
  const spread = figure > limit ? figure - low : high - figure;
  // A rough guess: a 95th percentile of a few samples moves in steps, so it asks for more at least.
  const settleRounds =
    distance === 0 ? undefined : Math.max(rounds + 1, Math.ceil(rounds * (spread / distance) ** 2));
  return { verdict: 'unsure', settleRounds };
}
