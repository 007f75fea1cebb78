// Checks the benchmark's targets against a run's statistics, each judged over whole rounds with
// an interval, so that one noisy round does not decide it.
import { ratio, stats, STEP_KINDS } from './report.mjs';
import { bootstrap, verdict } from './verdict.mjs';

/** The steps of a run grouped by round, each round's steps by kind. */
function byRound(steps) {
  const rounds = new Map();
  for (const step of steps) {
    if (!rounds.has(step.round)) rounds.set(step.round, new Map());
    const kinds = rounds.get(step.round);
    if (!kinds.has(step.kind)) kinds.set(step.kind, []);
    kinds.get(step.kind).push(step);
  }
  return [...rounds.values()];
}

/** One metric of one kind over some rounds, as `stats` gives it. */
function statsOver(rounds, kind, metric) {
  const values = rounds
    .flatMap((kinds) => kinds.get(kind) ?? [])
    .map((s) => s[metric])
    .filter((v) => v !== undefined);
  return stats(values);
}

function judged({ statistic, ...result }, units, limit, unit = 'rounds') {
  const interval = bootstrap(units, statistic);
  return {
    ...result,
    figure: interval.figure,
    interval: interval.figure === undefined ? undefined : [interval.low, interval.high],
    limit,
    unit,
    ...verdict(interval, limit, units.length),
  };
}

/**
 * The targets, each with its figure, its 90% interval and its verdict: selector openings, the
 * subtype list tap and the name keystroke at 4x CPU, Event Timing without throttling, the long
 * parent list, the device's start-up against the bare form, the render check of a keystroke
 * and the bundle weight.
 * A target stated on the 95th percentile is judged on it; the others on the median, as the
 * 95th percentile of a few samples is close to their worst. Both ratios are given.
 */
export function checkTargets({ stepsByThrottle, renders, sizes, startup, keystroke }) {
  const results = [];
  const slow = stepsByThrottle['4'] && byRound(stepsByThrottle['4']);
  const fast = stepsByThrottle['1'] && byRound(stepsByThrottle['1']);
  const compare = (target, rounds, kind, anchorKind, metric, limit, judgeOn) => {
    const ratioOn = (chosen, on) =>
      ratio(statsOver(chosen, kind, metric)?.[on], statsOver(chosen, anchorKind, metric)?.[on]);
    const p95 = ratioOn(rounds, 'p95');
    const median = ratioOn(rounds, 'median');
    results.push(
      judged(
        {
          target: `${target} (${judgeOn})`,
          statistic: (chosen) => ratioOn(chosen, judgeOn),
          note:
            p95 === undefined || median === undefined
              ? undefined
              : `median ${median.toFixed(2)}, p95 ${p95.toFixed(2)}`,
        },
        rounds,
        limit,
      ),
    );
  };
  if (slow) {
    for (const kind of ['form.openTypeSelector', 'typeSelector.openSubtypes']) {
      compare(
        `4x: ${kind} processing / react-navigation push`,
        slow,
        kind,
        'anchor.stack.push',
        'processing',
        0.6,
        'p95',
      );
      compare(
        `4x: ${kind} first frame / react-navigation push`,
        slow,
        kind,
        'anchor.stack.push',
        'firstFrame',
        0.8,
        'median',
      );
    }
    for (const kind of ['subtypeSelector.done', 'parentSelector.pickParent']) {
      compare(
        `4x: ${kind} first frame / react-navigation pop`,
        slow,
        kind,
        'anchor.stack.pop',
        'firstFrame',
        1.0,
        'median',
      );
    }
    compare(
      '4x: subtype tap (25 rows) processing / bare list',
      slow,
      'subtypeSelector.tapRow25',
      'anchor.list.tapRow',
      'processing',
      1.25,
      'p95',
    );
    compare(
      '4x: name keystroke processing / bare TextInput',
      slow,
      'form.nameKey',
      'anchor.input.key',
      'processing',
      1.25,
      'p95',
    );
    compare(
      '4x: name keystroke with hints, 5,000 accounts, processing / bare TextInput',
      slow,
      'form.nameKeyHints5000',
      'anchor.input.key',
      'processing',
      1.25,
      'p95',
    );
    for (const metric of ['firstFrame', 'processing']) {
      compare(
        `4x: parent selector open ${metric === 'firstFrame' ? 'first frame' : 'processing'}, 5,000 / 50 accounts`,
        slow,
        'parentSelector.open5000',
        'parentSelector.open50',
        metric,
        1.5,
        'median',
      );
    }
  }
  if (fast) {
    // Every step of ours, the 50-account parent list included (it is the 5,000 one's anchor).
    const ours = STEP_KINDS.map((s) => s.kind).filter((kind) => !kind.startsWith('ourStack.'));
    const kinds = [...ours, 'parentSelector.open50'];
    // A null 95th percentile means Chromium reported under 16 ms.
    const p95Of = (chosen, kind) => {
      const figure = statsOver(chosen, kind, 'etDuration');
      return figure && (figure.p95 ?? 16);
    };
    const worstOf = (chosen) => {
      const values = kinds.map((kind) => p95Of(chosen, kind)).filter((v) => v !== undefined);
      return values.length ? Math.max(...values) : undefined;
    };
    const over = kinds.filter((kind) => p95Of(fast, kind) > 32);
    results.push(
      judged(
        {
          target: '1x: Event Timing duration p95 of every step kind, worst (ms)',
          statistic: worstOf,
          note: over.length
            ? `over: ${over.map((kind) => `${kind} ${p95Of(fast, kind)}`).join(', ')}`
            : undefined,
        },
        fast,
        32,
      ),
    );
  }
  if (startup) {
    // Each pair of runs (the feature's and the bare form's, taken in turn) is a unit. The bare
    // form is React Native's own components of the form's first frame: the floor for them.
    // The first commit is read in whole milliseconds, so it is judged on the means, which
    // average the reading's phase out; the whole process, timed from outside, on the medians.
    const pairs = startup.samples.feature.map((feature, i) => ({
      feature,
      bare: startup.samples.bare[i],
    }));
    for (const [key, label, on] of [
      ['firstCommit', 'loading to the first commit', 'mean'],
      ['whole', 'the whole process', 'median'],
    ]) {
      const of = (chosen, app) => {
        const values = chosen.map((pair) => pair[app][key]);
        return on === 'mean'
          ? values.reduce((sum, v) => sum + v, 0) / values.length
          : stats(values).median;
      };
      const figure = (app) => (on === 'mean' ? startup[key].means[app] : startup[key][app]);
      results.push(
        judged(
          {
            target: `device (Hermes 0.12 bytecode): ${label} / React Native's bare form (${on})`,
            statistic: (chosen) => of(chosen, 'feature') / of(chosen, 'bare'),
            note:
              `${figure('feature').toFixed(1)} ms against ${figure('bare').toFixed(1)} ms; ` +
              `the empty app ${figure('empty').toFixed(1)} ms`,
          },
          pairs,
          1.05,
          'runs',
        ),
      );
    }
  }
  if (keystroke) {
    const onlyThePath =
      keystroke.created === 0 &&
      JSON.stringify(keystroke.cloned) === JSON.stringify(keystroke.path);
    results.push({
      target: 'device: a name keystroke creates no node and clones only the path to its field',
      figure: `${keystroke.created} created, ${keystroke.cloned.length} cloned`,
      limit: `0 created, the ${keystroke.path.length} nodes of the path`,
      verdict: onlyThePath ? 'met' : 'missed',
    });
  }
  const nameRenders = renders?.['form.nameKey'];
  if (nameRenders) {
    const named = Object.entries(nameRenders).filter(
      ([name, n]) => n > 0 && !name.includes('(inner)'),
    );
    const others = named.filter(
      ([name]) => !['TovixAddEditAccountScreen', 'FormTextField'].includes(name),
    );
    results.push({
      target: 'name keystroke redraws only the form and that field',
      figure: named.map(([name, n]) => `${name}×${n}`).join(', '),
      limit: 'TovixAddEditAccountScreen, FormTextField',
      verdict: others.length === 0 ? 'met' : 'missed',
    });
  }
  if (sizes?.android) {
    const kb = sizes.android.addedWithoutImagesBytes / 1000;
    results.push({
      target: 'Android bundle: what the feature adds, images excluded (KB of 1,000 B)',
      figure: kb,
      limit: 150,
      verdict: kb <= 150 ? 'met' : 'missed',
      note: `${sizes.android.addedWithoutImagesBytes} B; with the ${sizes.android.imageRecordBytes} B of picture records ${sizes.android.addedBytes} B`,
    });
  }
  return results;
}
