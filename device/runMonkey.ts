import { spawn } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { AccountSubtypeCatalogue } from '../src/Features/Account/catalogue/AccountCatalogue';
import { joinParts, MONKEY } from './parts';
import { deviceSources, HERMES, phoneIntl, START_TIME, TIME_ZONE } from './runRoad';

/** What went wrong in a walk: the kind of fault, at which event, after which events. */
export type MonkeyFailure = {
  kind: string;
  message: string;
  stack?: string;
  index: number;
  last: string[];
  /** The last alerts and date dialogs, with what became of each. */
  dialogs?: string[];
};

export type MonkeyResult = {
  seed: number;
  events: number;
  openings: number;
  totals: Record<string, number>;
  failure?: MonkeyFailure;
};

// The type and subtype keys a save may carry, as the catalogue pairs them.
const CATALOGUE = Object.fromEntries(
  Object.entries(AccountSubtypeCatalogue).map(([type, rows]) => [
    type,
    rows.map((row) => row.accountSubtypeV3Mapping),
  ]),
);

/** The one command that replays a walk exactly. */
export const replayCommand = (seed: number, events: number) =>
  `MONKEY_SEED=${seed} MONKEY_EVENTS=${events} npm run test:monkey`;

/** A seed from the clock and the process, for a walk nobody has taken yet. */
export const freshSeed = () => (Date.now() ^ (process.pid << 16) ^ (Math.random() * 2 ** 32)) >>> 0;

/**
 * Walks `events` seeded random user events on the release bundle in one Hermes VM, checking the
 * flow's invariants after each; `onProgress` hears every ten thousand events.
 */
export function runMonkey(
  seed: number,
  events: number,
  onProgress?: (events: number) => void,
): Promise<MonkeyResult> {
  const { prelude, bundle } = deviceSources('feature');
  const monkey = joinParts(MONKEY);
  const dir = mkdtempSync(join(tmpdir(), 'device-monkey-'));
  const file = join(dir, 'monkey.js');
  const settings = { startTime: START_TIME, quiet: true, host: {}, intl: phoneIntl('en_US') };
  const walk = { seed, events, catalogue: CATALOGUE, progress: onProgress !== undefined };
  writeFileSync(
    file,
    [
      `var __deviceSettings = ${JSON.stringify(settings)};`,
      `var __monkey = ${JSON.stringify(walk)};`,
      prelude,
      bundle,
      monkey,
    ].join('\n'),
  );
  return new Promise((resolve, reject) => {
    const child = spawn(HERMES, ['-w', '-Xmicrotask-queue', file], {
      env: { ...process.env, TZ: TIME_ZONE },
    });
    let result: MonkeyResult | undefined;
    let rest = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        if (!line.startsWith('{')) continue;
        const record = JSON.parse(line);
        if (record.type === 'progress') onProgress?.(record.events);
        else if (record.type === 'monkey') result = record;
        else if (record.type === 'fatal' && result === undefined) {
          // Told again in the walk's own record; kept here for a VM that stops at once.
          stderr += `${record.message}\n`;
        }
      }
    });
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      rmSync(dir, { recursive: true, force: true });
      resolve(
        result ?? {
          seed,
          events: 0,
          openings: 0,
          totals: {},
          failure: {
            kind: 'harness',
            message: `Hermes stopped (exit ${code}) before the walk ended:\n${stderr}`,
            index: -1,
            last: [],
          },
        },
      );
    });
  });
}

/** A failed walk as a person reads it: kind, seed, event, the last events, and the replay. */
export function describeFailure(result: MonkeyResult, events: number): string {
  const failure = result.failure!;
  return [
    `The monkey found a fault: ${failure.kind}: ${failure.message}`,
    `seed ${result.seed}, event ${failure.index} of ${events}`,
    'The last events:',
    ...failure.last.map((line) => `  ${line}`),
    ...(failure.dialogs?.length ? [`Dialogs at the end: ${failure.dialogs.join('; ')}`] : []),
    ...(failure.stack ? [failure.stack] : []),
    `Replay: ${replayCommand(result.seed, events)}`,
  ].join('\n');
}
