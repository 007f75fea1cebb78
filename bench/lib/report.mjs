// Turns the steps of a run into statistics, compares each of our step kinds with its anchor,
// checks the targets, and prints the table.
import { bootstrap, verdict } from './verdict.mjs';

/** Our step kinds in the order of the flow; `anchor` names the step they are compared with. */
export const STEP_KINDS = [
  { kind: 'form.openTypeSelector', anchor: 'anchor.stack.push', screen: true },
  { kind: 'typeSelector.toggleLessCommon' },
  { kind: 'typeSelector.openSubtypes', anchor: 'anchor.stack.push', screen: true },
  { kind: 'subtypeSelector.tapRow25', anchor: 'anchor.list.tapRow' },
  { kind: 'subtypeSelector.tapRow6', anchor: 'anchor.list.tapRow' },
  { kind: 'subtypeSelector.done', anchor: 'anchor.stack.pop', screen: true },
  { kind: 'form.focusName', anchor: 'anchor.input.focus' },
  { kind: 'form.nameKey', anchor: 'anchor.input.key' },
  { kind: 'form.nameKeyHints5000', anchor: 'anchor.input.key' },
  { kind: 'form.focusDescription', anchor: 'anchor.input.focus' },
  { kind: 'form.descriptionKey', anchor: 'anchor.input.key' },
  { kind: 'form.focusBalance', anchor: 'anchor.input.focus' },
  { kind: 'form.balanceKey', anchor: 'anchor.input.key' },
  { kind: 'form.leaveBalance' },
  { kind: 'form.checkSubAccount' },
  { kind: 'form.openParentSelector', anchor: 'anchor.stack.push', screen: true },
  { kind: 'parentSelector.pickParent', anchor: 'anchor.stack.pop', screen: true },
  { kind: 'form.done' },
  { kind: 'parentSelector.open5000', anchor: 'parentSelector.open50', screen: true },
  // The anchors' plain screens on our stack: the stack's own share of an opening and a closing.
  { kind: 'ourStack.push', anchor: 'anchor.stack.push', screen: true },
  { kind: 'ourStack.pop', anchor: 'anchor.stack.pop', screen: true },
];

const ANCHOR_KINDS = [
  'anchor.stack.push',
  'anchor.stack.pop',
  'anchor.list.tapRow',
  'anchor.input.focus',
  'anchor.input.key',
  'parentSelector.open50',
];

const SCREEN_KINDS = new Set([
  ...STEP_KINDS.filter((s) => s.screen).map((s) => s.kind),
  'anchor.stack.push',
  'anchor.stack.pop',
  'parentSelector.open50',
]);

/** The figures of a step, in table order; `null` values are Event Timing's "under 16 ms". */
export const METRICS = [
  { key: 'processing', label: 'processing' },
  { key: 'nextPaint', label: 'to next paint' },
  { key: 'etDuration', label: 'ET duration' },
  { key: 'etProcessing', label: 'ET processing' },
  { key: 'firstFrame', label: 'first frame', screen: true },
  { key: 'settled', label: 'with transition', screen: true },
  { key: 'react', label: 'React render', profiling: true },
];

/** Median, 95th percentile (nearest rank) and worst; null values sort below every number. */
export function stats(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => (a ?? -Infinity) - (b ?? -Infinity));
  const rank = (q) => sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)];
  return { n: sorted.length, median: rank(0.5), p95: rank(0.95), worst: sorted[sorted.length - 1] };
}

function byKind(steps) {
  const groups = new Map();
  for (const step of steps) {
    if (!groups.has(step.kind)) groups.set(step.kind, []);
    groups.get(step.kind).push(step);
  }
  return groups;
}

/** Statistics of every metric of every step kind. */
export function summarize(steps) {
  const summary = {};
  for (const [kind, group] of byKind(steps)) {
    if (kind.startsWith('setup.')) continue;
    summary[kind] = {};
    for (const { key } of METRICS) {
      const values = group.map((s) => s[key]).filter((v) => v !== undefined);
      const figure = stats(values);
      if (figure) summary[kind][key] = figure;
    }
  }
  return summary;
}

/** The median count per step of each component drawn, from the profiling pass. */
export function renderCounts(steps) {
  const counts = {};
  for (const [kind, group] of byKind(steps)) {
    if (kind.startsWith('setup.')) continue;
    const names = new Set(group.flatMap((s) => Object.keys(s.renders ?? {})));
    const perKind = {};
    for (const name of names) {
      perKind[name] = stats(group.map((s) => s.renders?.[name] ?? 0)).median;
    }
    counts[kind] = perKind;
  }
  return counts;
}

function ratio(ours, anchor) {
  if (ours === undefined || anchor === undefined) return undefined;
  if (ours === null && anchor === null) return undefined;
  // Event Timing's missing entries stand for "under 16 ms".
  return (ours ?? 16) / (anchor ?? 16);
}

const ms = (value) =>
  value === undefined
    ? ''
    : value === null
      ? '<16'
      : value >= 100
        ? value.toFixed(0)
        : value.toFixed(1);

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

function pad(text, width, right = false) {
  const s = String(text);
  return right ? s.padStart(width) : s.padEnd(width);
}

function figureCells(figure) {
  return [ms(figure?.median), ms(figure?.p95), ms(figure?.worst)]
    .map((c) => pad(c, 7, true))
    .join('');
}

/** The table of one throttle setting: each step kind and metric, ours and its anchor. */
export function formatTable(title, summary, profiled) {
  const lines = [];
  const header =
    pad('step', 30) +
    pad('metric', 16) +
    pad('n', 4, true) +
    pad('median', 7, true) +
    pad('p95', 7, true) +
    pad('worst', 7, true) +
    '  │ ' +
    pad('anchor', 22) +
    pad('median', 7, true) +
    pad('p95', 7, true) +
    pad('worst', 7, true) +
    '  │ ' +
    pad('p95 ×', 6, true);
  lines.push('', title, header, '─'.repeat(header.length));
  const row = (kind, anchorKind, screen) => {
    const ours = summary[kind];
    if (!ours) return;
    let first = true;
    for (const metric of METRICS) {
      if (metric.screen && !screen) continue;
      const source = metric.profiling ? profiled : summary;
      const figure = source?.[kind]?.[metric.key];
      if (!figure) continue;
      const theirs = anchorKind ? source?.[anchorKind]?.[metric.key] : undefined;
      const r = ratio(figure.p95, theirs?.p95);
      lines.push(
        pad(first ? kind : '', 30) +
          pad(metric.label, 16) +
          pad(figure.n, 4, true) +
          figureCells(figure) +
          '  │ ' +
          pad(theirs ? anchorKind : '', 22) +
          (theirs ? figureCells(theirs) : pad('', 21)) +
          '  │ ' +
          pad(r === undefined ? '' : r.toFixed(2), 6, true),
      );
      first = false;
    }
  };
  for (const { kind, anchor, screen } of STEP_KINDS) row(kind, anchor, screen);
  lines.push('─'.repeat(header.length));
  for (const kind of ANCHOR_KINDS) row(kind, undefined, SCREEN_KINDS.has(kind));
  return lines.join('\n');
}

/** The render counts of the steps the render check is about. */
export function formatRenders(renders) {
  const lines = ['', 'Components drawn per step (median, profiling pass, no throttling):'];
  for (const kind of [
    'form.nameKey',
    'form.descriptionKey',
    'form.balanceKey',
    'subtypeSelector.tapRow25',
    'anchor.list.tapRow',
    'anchor.input.key',
  ]) {
    const counts = renders?.[kind];
    if (!counts) continue;
    const text = Object.entries(counts)
      .filter(([, n]) => n > 0)
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} ${n}`)
      .join(', ');
    lines.push(`  ${pad(kind, 28)} ${text}`);
  }
  return lines.join('\n');
}

/** The targets as a short list: verdict, figure, its 90% interval and the limit. */
export function formatTargets(targets) {
  const lines = ['', 'Targets (90% intervals by bootstrap over whole rounds):'];
  const number = (value) => (typeof value === 'number' ? value.toFixed(2) : value);
  for (const t of targets) {
    const figure = t.figure === undefined ? 'not measured' : number(t.figure);
    const interval = t.interval ? ` [${number(t.interval[0])}, ${number(t.interval[1])}]` : '';
    const settle =
      t.verdict !== 'unsure'
        ? ''
        : t.settleRounds === undefined
          ? '; at the limit, no number of rounds settles it'
          : `; about ${t.settleRounds} ${t.unit} would settle it`;
    const note = t.note ? ` [${t.note}]` : '';
    lines.push(
      `  ${t.verdict.toUpperCase().padEnd(7)} ${t.target}: ${figure}${interval} (limit ${t.limit})${settle}${note}`,
    );
  }
  return lines.join('\n');
}
