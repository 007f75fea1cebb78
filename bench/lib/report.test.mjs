// The benchmark's verdicts on a made-up run: a mistake here shows only at the end of a long
// run, as a table that is wrong or never printed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { plotPage } from './plot.mjs';
import { formatTargets, STEP_KINDS } from './report.mjs';
import { checkTargets } from './targets.mjs';

const ROUNDS = 6;
const kinds = [...new Set(STEP_KINDS.flatMap(({ kind, anchor }) => [kind, anchor]))].filter(
  Boolean,
);

// Every step 10 ms but the pops, which are three times their anchor's, and the subtype tap,
// whose 95th percentile is over its limit only in the resamples that draw its one slow round.
function time(kind, round) {
  if (kind === 'subtypeSelector.done' || kind === 'parentSelector.pickParent') return 30;
  if (kind === 'subtypeSelector.tapRow25') return round === 0 ? 14 : 11;
  return 10;
}

function steps() {
  const list = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of kinds) {
      const ms = time(kind, round);
      list.push({ round, kind, processing: ms, firstFrame: ms, etDuration: ms });
    }
  }
  return list;
}

const startupRuns = (ms) =>
  Array.from({ length: 8 }, () => ({ run: 1, firstCommit: ms, whole: ms }));
const startup = {
  runs: 8,
  samples: { feature: startupRuns(9), bare: startupRuns(8), empty: startupRuns(4) },
  ...Object.fromEntries(
    ['run', 'firstCommit', 'whole'].map((key) => [
      key,
      { feature: 9, bare: 8, empty: 4, means: { feature: 9, bare: 8, empty: 4 } },
    ]),
  ),
};

test('judges every target of a whole run, and prints and plots them', () => {
  const production = { 1: steps(), 4: steps() };
  const targets = checkTargets({ stepsByThrottle: production, renders: {}, startup });
  const byName = (part) => {
    const found = targets.filter((t) => t.target.includes(part));
    assert.equal(found.length > 0, true, `no target names ${part}`);
    return found;
  };
  for (const pop of byName('react-navigation pop')) assert.equal(pop.verdict, 'missed');
  assert.deepEqual(
    byName('processing / react-navigation push').map((t) => t.verdict),
    ['missed', 'missed'],
  );
  assert.equal(byName('subtype tap')[0].verdict, 'unsure');
  assert.equal(byName('name keystroke with hints')[0].verdict, 'met');
  assert.equal(byName('Event Timing')[0].verdict, 'met');
  for (const start of byName('device (Hermes')) assert.equal(start.verdict, 'missed');

  const table = formatTargets(targets);
  for (const t of targets) assert.equal(table.includes(t.target), true, t.target);
  const page = plotPage({
    startedAt: new Date(0),
    options: { rounds: ROUNDS },
    production,
    targets,
    startup,
  });
  assert.match(page, /loading to the first commit \(ms\)/);
  assert.match(page, /subtypeSelector\.done: first frame \(ms\)/);
});
