import { spawn } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { AccountList } from '../src/host/HostContract';
import { localeTags } from '../src/lib/localeTag';
import { MARKS_PROBE } from '../src/lib/numberMarks';
import { DRIVER, joinParts, PRELUDE } from './parts';

const ROOT = join(__dirname, '..');
const BUNDLES = {
  feature: join(ROOT, 'build/android/index.android.bundle'),
  // Built from examples/host-entry.js, which exposes the tracker before it loads the flow.
  example: join(ROOT, 'build/android-example/index.android.bundle'),
};
/** The Hermes VM of hermes-engine-cli for this machine. */
export const HERMES = join(
  ROOT,
  'node_modules/hermes-engine-cli',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermes.exe' : 'hermes',
);

/** The instant the device's clock starts at: the form is created at this moment. */
export const START_TIME = Date.UTC(2026, 2, 7, 15, 42, 9, 512);

/** The device's time zone: away from UTC, so that a local midnight is not a UTC one. */
export const TIME_ZONE = 'America/New_York';

export type HostModuleName =
  'AddEditAccountModule' | 'DravikModule' | 'PelmoLoggerModule' | 'PelmoTrackingModule';

export type DeviceSettings = {
  /** The bundle to boot: the feature's own (default), or the example host entry's. */
  bundle?: 'feature' | 'example';
  screen?: 'phone' | 'smallPhone' | 'tablet';
  /** The device's language as Java's Locale.toString() writes it; "en_US" unless given. */
  locale?: string;
  /** False for an engine built without Intl; the phone's Hermes has it. */
  intl?: false;
  /**
   * The configuration changes the activity handles itself, as its manifest declares them;
   * by default those of the guide's activity. Any other change recreates the activity.
   */
  configChanges?: string[];
  /** The activity's theme; by default the one the guide gives it (none: the app's). */
  theme?: { parent: string };
  /** The system font scale at start (Android's font size setting; default 1). */
  fontScale?: number;
  /** The display has a camera cutout in the middle of its top edge. */
  cutout?: boolean;
  /** The system's night mode is on. */
  night?: boolean;
  /** A right-to-left system language, in a host that declares android:supportsRtl="true". */
  rtl?: boolean;
  /** How the device is held when the process starts (default portrait). */
  orientation?: 'portrait' | 'landscape';
  host?: {
    modules?: Partial<Record<HostModuleName, boolean>>;
    /** Modules that React Native refuses when they are first looked up (a method it cannot map). */
    refusedAtLookUp?: HostModuleName[];
    exposeTracker?: boolean;
    /** How the host answers the account list: at once, never, without a list, or `slow`ly. */
    accountListMode?: 'immediate' | 'never' | 'withoutList' | 'slow';
    /** How long a slow host takes to answer the account list (default 3000 ms). */
    accountListDelayMs?: number;
    accountList?: AccountList;
    /** Whether the account module has keepDraft, as the guide's host does. */
    keepsDrafts?: boolean;
    /** Whether the activity hands its saved state to super.onCreate, restoring its dialogs. */
    restoresDialogs?: boolean;
    /** False for a host that keeps the flow up after the save (default true). */
    endsFlowOnSave?: boolean;
  };
  /** What a road is to do, for a road that goes more than one way. */
  road?: Record<string, unknown>;
};

/** One call the feature made on the host, as the development host's `window.hostCalls` has it. */
export type HostCall = {
  seq: number;
  time: number;
  module: string;
  method: string;
  args: unknown[];
};

/** What the renderer asked of the phone in one step of a road. */
export type RendererWork = {
  commits: number;
  childSets: number;
  created: number;
  createdByView: Record<string, number>;
  cloned: { node: number; newChildren: number; newProps: number; newChildrenAndProps: number };
};

export type RoadResult = {
  hostCalls: HostCall[];
  console: { level: string; message: string }[];
  alerts: { title: string; message: string }[];
  notes: Record<string, unknown>;
  /** The marks the road set, in order, each with the number of host calls before it. */
  marks: { name: string; at: number }[];
  /** The renderer's work from each mark to the next (or the end), one entry a time it was set. */
  work: Record<string, RendererWork[]>;
  /** The drafts the host wrote into its saved state, each time it saved it. */
  savedDrafts: (string | undefined)[];
  /** What was wrong, when the road or the flow failed. */
  failure?: string;
  tree: string;
  requestedModules: string[];
  /** Every call on a native module other than the host's, as `Module.method`, in order. */
  nativeCalls: string[];
  filledGaps: string[];
};

// The prelude writes undefined, infinities and errors as markers, since JSON has none of them.
function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.$undefined === true) return undefined;
    if (typeof record.$number === 'string') return Number(record.$number);
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, decode(v)]));
  }
  return value;
}

/** The configuration changes of the activity in the integration guide's manifest. */
export function guideConfigChanges(): string[] {
  const guide = readFileSync(join(ROOT, 'docs/host-integration.md'), 'utf8');
  const declared = /android:configChanges="([^"]*)"/.exec(guide);
  if (!declared) throw new Error('The integration guide declares no android:configChanges');
  return declared[1].split('|');
}

/** The theme of the guide's activity, by its style's parent, if the guide gives it one. */
export function guideTheme(): { parent: string } | undefined {
  const guide = readFileSync(join(ROOT, 'docs/host-integration.md'), 'utf8');
  const named = /<activity[^>]*android:theme="@style\/([\w.]+)"/.exec(guide);
  if (!named) return undefined;
  const style = new RegExp(`<style name="${named[1]}" parent="([\\w.]+)"`).exec(guide);
  if (!style) throw new Error(`The integration guide does not define the style ${named[1]}`);
  return { parent: style[1] };
}

/** What the phone's Intl answers, from Node's own ICU, for what the flow asks of it. */
export type PhoneIntl = {
  probe: number;
  /** For each tag asked about: the tags supported, or null for one refused as malformed. */
  supported: Record<string, string[] | null>;
  /** For each tag a number format is made for: the parts of the probe number. */
  formats: Record<string, { type: string; value: string }[]>;
};

/**
 * The answers of the phone's Intl for a device language: computed here by Node's ICU, for the
 * tags the flow tries for that language (and each with its ASCII digits), never written by hand.
 */
export function phoneIntl(locale: string): PhoneIntl {
  const intl: PhoneIntl = { probe: MARKS_PROBE, supported: {}, formats: {} };
  for (const tag of localeTags(locale)) {
    let supported: string[] | null = null;
    try {
      supported = Intl.NumberFormat.supportedLocalesOf([tag]);
    } catch {
      // malformed: the platform throws too
    }
    intl.supported[tag] = supported;
    for (const each of supported ?? []) {
      // A tag with its own extensions has no second numbering system to ask for.
      const formats = each.includes('-u-') ? [each] : [each, `${each}-u-nu-latn`];
      for (const format of formats) {
        intl.formats[format] = new Intl.NumberFormat(format).formatToParts(MARKS_PROBE);
      }
    }
  }
  return intl;
}

const bundles = new Map<string, string>();
let tools: { prelude: string; driver: string } | undefined;
/** The prelude, the driver and a release bundle, read once. */
export function deviceSources(which: keyof typeof BUNDLES) {
  const path = BUNDLES[which];
  if (!existsSync(path)) {
    const build = which === 'feature' ? 'bundle:android' : 'bundle:android:example';
    throw new Error(`${path} is missing: run \`npm run ${build}\` first.`);
  }
  if (!bundles.has(which)) bundles.set(which, readFileSync(path, 'utf8'));
  tools ??= {
    prelude: joinParts(PRELUDE),
    driver: joinParts(DRIVER),
  };
  return { ...tools, bundle: bundles.get(which)! };
}

/**
 * Runs one road in its own Hermes VM: the settings, the prelude, the release bundle, the driver
 * and the road, as one file; reads what the device reports, one JSON record a line.
 */
export function runRoad(road: string, settings: DeviceSettings = {}): Promise<RoadResult> {
  const { prelude, bundle, driver } = deviceSources(settings.bundle ?? 'feature');
  const dir = mkdtempSync(join(tmpdir(), 'device-road-'));
  const file = join(dir, `${road}.js`);
  const header = `var __deviceSettings = ${JSON.stringify({
    startTime: START_TIME,
    configChanges: guideConfigChanges(),
    theme: guideTheme(),
    ...settings,
    intl: settings.intl === false ? undefined : phoneIntl(settings.locale ?? 'en_US'),
  })};`;
  const roadSource = readFileSync(join(__dirname, 'roads', `${road}.js`), 'utf8');
  writeFileSync(file, [header, prelude, bundle, driver, roadSource].join('\n'));

  return new Promise((resolve, reject) => {
    const child = spawn(HERMES, ['-w', '-Xmicrotask-queue', file], {
      env: { ...process.env, TZ: TIME_ZONE },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      rmSync(dir, { recursive: true, force: true });
      const result: RoadResult = {
        hostCalls: [],
        console: [],
        alerts: [],
        notes: {},
        marks: [],
        work: {},
        savedDrafts: [],
        tree: '',
        requestedModules: [],
        nativeCalls: [],
        filledGaps: [],
      };
      let ended = false;
      for (const line of stdout.split('\n')) {
        if (!line.startsWith('{')) continue;
        const record = decode(JSON.parse(line)) as Record<string, unknown> & { type: string };
        switch (record.type) {
          case 'hostCall':
            result.hostCalls.push(record.call as HostCall);
            break;
          case 'console':
            result.console.push({ level: String(record.level), message: String(record.message) });
            break;
          case 'alert':
            result.alerts.push({ title: String(record.title), message: String(record.message) });
            break;
          case 'savedState':
            result.savedDrafts.push(record.draft as string | undefined);
            break;
          case 'note':
            result.notes[String(record.key)] = record.value;
            break;
          case 'mark':
            result.marks.push({ name: String(record.name), at: Number(record.at) });
            break;
          case 'work':
            (result.work[String(record.name)] ??= []).push(record.work as RendererWork);
            break;
          case 'end':
            ended = true;
            result.tree = String(record.tree);
            result.requestedModules = record.requestedModules as string[];
            result.nativeCalls = record.nativeCalls as string[];
            result.filledGaps = record.filledGaps as string[];
            if (record.failure !== undefined) {
              result.failure = [record.failure, record.stack].filter(Boolean).join('\n');
            }
            break;
        }
      }
      if (!ended) {
        result.failure = `Hermes stopped (exit ${code}) before the road ended:\n${stderr}`;
      }
      resolve(result);
    });
  });
}

const show = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/** A host call as one line: module, method and its arguments, texts quoted. */
export const describeCall = ({ module, method, args }: HostCall) =>
  `${module}.${method}(${args.map(show).join(', ')})`;

/** The host calls from a mark the road set to its next mark (or the end), as lines. */
export function callsAfter(result: RoadResult, mark: string): string[] {
  const index = result.marks.findIndex(({ name }) => name === mark);
  if (index < 0) throw new Error(`The road set no mark "${mark}"`);
  const next = result.marks[index + 1]?.at ?? result.hostCalls.length;
  return result.hostCalls.slice(result.marks[index].at, next).map(describeCall);
}
