// A self-contained page that plots every step's figures, ours beside its anchor's, as dots on
// one scale with the median and the 95th percentile marked, under the targets' verdicts.
import { METRICS, stats, STEP_KINDS } from './report.mjs';

/**
 * Pixels of the SVG: each series gets a lane 22 high, and the first 170 of the width hold the
 * series names, which end 6 short of the plot.
 */
const WIDTH = 640;
const LANE = 22;
const LEFT = 170;
const COLOURS = { ours: '#1565c0', anchor: '#8d6e63', floor: '#7b1fa2' };

/**
 * All characters are replaced in one pass, so the ampersand of a fresh entity is not escaped
 * again. The double quote matters because the results also go into double-quoted attributes such
 * as aria-label and class.
 */
const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

// Dots spread over the lane's height by their order, so that equal values do not hide each other.
function lane(values, y, scale, colour) {
  // `values` must not be empty: `stats` returns undefined for an empty list, and reading the
  // median below would throw.
  const figure = stats(values);
  const marks = values.map(
    (v, i) =>
      `<circle cx="${scale(v).toFixed(1)}" cy="${(y + 4 + ((i * 7) % (LANE - 8))).toFixed(1)}" r="2" fill="${colour}" fill-opacity="0.45"/>`,
  );
  const tick = (v, dash) =>
    `<line x1="${scale(v).toFixed(1)}" x2="${scale(v).toFixed(1)}" y1="${y}" y2="${y + LANE}" stroke="${colour}" stroke-width="2"${dash ? ' stroke-dasharray="3 2"' : ''}/>`;
  // The ticks come after the dots because SVG paints in document order, which keeps the two lines
  // visible over a dense lane.
  return [...marks, tick(figure.median), tick(figure.p95, true)].join('');
}

// One chart: a lane of dots per series ({ name, values, colour }), on one scale from zero.
function chart(label, series) {
  const all = series.flatMap((s) => s.values);
  // Leaves 5% of room beyond the largest value; when every value is 0 the scale falls back to 1,
  // which avoids dividing by zero. With a largest value of 30, top is 31.5 and that dot lands at
  // 170 + 30 / 31.5 * 460, about 608.1.
  const top = Math.max(...all) * 1.05 || 1;
  const scale = (v) => LEFT + (v / top) * (WIDTH - LEFT - 10);
  const lanesHeight = LANE * series.length;
  // Grid lines at the quarters of the scale, drawn before the lanes so that the dots lie over
  // them. The labels sit 14 below the last lane, inside the extra 24 of the SVG's height.
  const axis = [0, 0.25, 0.5, 0.75, 1].map((f) => {
    const x = scale(f * top).toFixed(1);
    return `<line x1="${x}" x2="${x}" y1="0" y2="${lanesHeight}" stroke="#ddd"/><text x="${x}" y="${lanesHeight + 14}" font-size="10" text-anchor="middle">${(f * top).toFixed(f ? 1 : 0)}</text>`;
  });
  const lanes = series.map(
    ({ name, values, colour }, i) =>
      `<text x="${LEFT - 6}" y="${i * LANE + 15}" font-size="11" text-anchor="end" fill="${colour}">${escape(name)}</text>` +
      lane(values, i * LANE, scale, colour),
  );
  return `<figure><figcaption>${escape(label)}</figcaption><svg width="${WIDTH}" height="${lanesHeight + 24}" role="img" aria-label="${escape(label)}">${axis.join('')}${lanes.join('')}</svg></figure>`;
}

/** Values of one metric of one kind; Event Timing's "under 16 ms" is drawn at 16. */
const valuesOf = (steps, kind, key) =>
  steps
    .filter((s) => s.kind === kind && s[key] !== undefined)
    .map((s) => (s[key] === null ? 16 : s[key]));

/**
 * Returns the page as a string and leaves writing it to the caller. `production` maps each CPU
 * rate to its steps, and `startup` may be absent, which drops its section.
 */
export function plotPage({ startedAt, options, production, targets, startup }) {
  const sections = [];
  for (const [rate, steps] of Object.entries(production)) {
    const charts = [];
    for (const { kind, anchor, screen } of STEP_KINDS) {
      // A kind without an anchor has no second series to stand beside.
      if (!anchor) continue;
      for (const metric of METRICS) {
        if (metric.profiling || (metric.screen && !screen)) continue;
        const ours = valuesOf(steps, kind, metric.key);
        const theirs = valuesOf(steps, anchor, metric.key);
        // Both series need values, since `lane` cannot draw an empty one.
        if (ours.length === 0 || theirs.length === 0) continue;
        charts.push(
          chart(`${kind}: ${metric.label} (ms)`, [
            { name: 'ours', values: ours, colour: COLOURS.ours },
            { name: anchor, values: theirs, colour: COLOURS.anchor },
          ]),
        );
      }
    }
    sections.push(`<h2>CPU ${escape(rate)}x</h2>${charts.join('')}`);
  }
  if (startup) {
    const charts = [
      ['firstCommit', 'loading to the first commit'],
      ['whole', 'the whole process'],
    ].map(([key, label]) =>
      chart(`${label} (ms)`, [
        { name: 'ours', values: startup.samples.feature.map((s) => s[key]), colour: COLOURS.ours },
        {
          name: 'bare form',
          values: startup.samples.bare.map((s) => s[key]),
          colour: COLOURS.floor,
        },
        {
          name: 'empty app',
          values: startup.samples.empty.map((s) => s[key]),
          colour: COLOURS.anchor,
        },
      ]),
    );
    sections.push(`<h2>Start-up on the device's engine</h2>${charts.join('')}`);
  }
  const rows = targets.map((t) => {
    // Figures can be numbers, ready-made text or undefined: 3 becomes "3.00", text passes through,
    // and undefined leaves the cell blank. Targets judged without resampling have no interval, so
    // that cell stays blank too.
    const number = (v) => (typeof v === 'number' ? v.toFixed(2) : (v ?? ''));
    const interval = t.interval ? `${number(t.interval[0])} to ${number(t.interval[1])}` : '';
    // The verdict doubles as the row's class, which the tr.met, tr.missed and tr.unsure rules
    // below colour; a renamed verdict needs its rule renamed too.
    return `<tr class="${escape(t.verdict)}"><td>${escape(t.verdict)}</td><td>${escape(t.target)}</td><td>${escape(number(t.figure))}</td><td>${escape(interval)}</td><td>${escape(t.limit)}</td></tr>`;
  });
  // `rows` and `sections` go in as they are because their text was escaped while they were built;
  // escaping them here would show the markup as text.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Benchmark ${escape(startedAt.toISOString())}</title>
<style>
body { font: 13px system-ui, sans-serif; margin: 24px; color: #222; }
figure { margin: 8px 0 16px; } figcaption { font-weight: 600; margin-bottom: 2px; }
table { border-collapse: collapse; } td, th { padding: 3px 8px; border-bottom: 1px solid #eee; text-align: left; }
tr.met td:first-child { color: #2e7d32; } tr.missed td:first-child { color: #c62828; } tr.unsure td:first-child { color: #ef6c00; }
</style></head><body>
<h1>Benchmark of ${escape(startedAt.toISOString())}</h1>
<p>${escape(options.rounds)} rounds per CPU setting. Each dot is one step; the solid line is the median, the dashed one the 95th percentile.</p>
<h2>Targets (90% intervals by bootstrap over whole rounds)</h2>
<table><tr><th>verdict</th><th>target</th><th>figure</th><th>interval</th><th>limit</th></tr>${rows.join('')}</table>
${sections.join('\n')}
</body></html>
`;
}
