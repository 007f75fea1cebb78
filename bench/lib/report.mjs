// Turns the steps of a run into statistics, compares each of our step kinds with its anchor,
// and prints the table; the targets are checked in targets.mjs.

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

/** Ours over the anchor's, with Event Timing's missing entries read as under 16 ms. */
export function ratio(ours, anchor) {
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
