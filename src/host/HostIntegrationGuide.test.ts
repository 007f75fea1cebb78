import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { LOG_LINES } from './HostContract';
import {
  SCREEN_TIMING_EVENTS,
  TRACK_DEPRECIATION_TEXT,
  formatTimingEvent,
} from './PerformanceTimer';
import { HOST_EVENT_NAMES, TRACKING_EVENTS, TRACKING_SCREENS, TrackingConstants } from './Tracking';

const GUIDE = join(__dirname, '../../docs/host-integration.md');
const START = '<!-- telemetry:start -->';
const END = '<!-- telemetry:end -->';

const code = (text: string) => '`' + text.replace(/\|/g, '\\|') + '`';

// The table of everything the host can receive, built from the same constants the screens use.
function telemetryTable(): string {
  const rows: string[][] = [];
  for (const [constant, label] of Object.entries(TRACKING_EVENTS)) {
    rows.push([
      'usage event',
      'PelmoTrackingModule.trackEvent',
      code(HOST_EVENT_NAMES.events[label]),
      constant,
    ]);
  }
  for (const [constant, label] of Object.entries(TRACKING_SCREENS)) {
    if (constant === 'AddAccount') continue;
    rows.push([
      'page view',
      'PelmoTrackingModule.trackPage',
      code(HOST_EVENT_NAMES.pages[label]),
      constant,
    ]);
  }
  for (const [screen, names] of Object.entries(SCREEN_TIMING_EVENTS)) {
    for (const [moment, name] of Object.entries(names)) {
      rows.push([
        'timing event',
        'PelmoScreenTracker.trackEvent',
        code(formatTimingEvent(name, 1.2)),
        `${screen} ${moment}`,
      ]);
    }
  }
  rows.push([
    'timing channel',
    'PelmoScreenTracker.trackEvent',
    code(TRACK_DEPRECIATION_TEXT),
    'depreciation inputs laid out',
  ]);
  for (const [what, { method, tag, text }] of Object.entries(LOG_LINES)) {
    rows.push(['log line', `PelmoLoggerModule.${method}`, `${code(tag)} ${code(text)}`, what]);
  }
  const header = ['Kind', 'Call', 'Text', 'Sent for'];
  return [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}

// The table's cells row by row, whatever padding the formatter gave it.
const cells = (table: string) =>
  table
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|[\s|-]+\|$/.test(line))
    .map((line) =>
      line
        .slice(1, -1)
        .split(/(?<!\\)\|/)
        .map((cell) => cell.trim()),
    );

describe('the host integration guide', () => {
  it('lists exactly the telemetry and log lines the code sends', () => {
    const guide = readFileSync(GUIDE, 'utf8');
    const start = guide.indexOf(START) + START.length;
    const end = guide.indexOf(END);
    const expected = `\n${telemetryTable()}\n`;
    if (process.env.UPDATE_GUIDE === '1') {
      writeFileSync(GUIDE, guide.slice(0, start) + expected + guide.slice(end));
      return;
    }
    // Run with UPDATE_GUIDE=1 (then Prettier) to rewrite the table after changing an event.
    expect(cells(guide.slice(start, end))).toEqual(cells(expected));
    expect(TrackingConstants.SEPARATOR).toBe(' | ');
  });
});
