// The page's own measurements of each step. Chromium's Event Timing reports no event shorter than
// 16 ms, so the page also times every input event itself: a window capture listener marks its
// start, a bubble listener on the app's root (where React listens) and on the window marks the
// end of its handlers after their microtasks, and a frame callback followed by a message marks
// the next paint.
import { afterNextPaint, frames, quiet } from './frames';
import { type ScreenWatch, WATCH_TIMEOUT_MS, watchScreen } from './screenWatch';

export type { ScreenWatch } from './screenWatch';
export { quiet } from './frames';

/** The input events that make up a tap or a keystroke. */
const TRACKED_EVENTS = [
  'pointerdown',
  'mousedown',
  'focusout',
  'focusin',
  'pointerup',
  'mouseup',
  'click',
  'keydown',
  'keypress',
  'beforeinput',
  'input',
  'keyup',
  'change',
] as const;

type EventSample = {
  type: string;
  /** When the browser created the event. */
  timeStamp: number;
  /** When the first listener ran. */
  start: number;
  /** When the last listener and its microtasks had run. */
  end?: number;
  /** When the first frame after the event had been painted. */
  paint?: number;
};

type Commit = { actualDuration: number; commitTime: number };

type Step = {
  kind: string;
  begin: number;
  end: number;
  events: EventSample[];
  watch?: ScreenWatch;
  watching: boolean;
  watchDone: boolean;
  /** The tap or keystroke that the screen times count from. */
  trigger?: number;
  firstFrame?: number;
  settled?: number;
  renders: Record<string, number>;
};

/** One measured step, as the runner receives it; times in milliseconds. */
export type StepResult = {
  kind: string;
  /** Time in the handlers of the step's input events, summed over those events. */
  processing: number;
  /** The longest time from an input event to the first frame painted after it. */
  nextPaint: number;
  /** Event Timing: the longest entry's duration; null when no entry reached 16 ms. */
  etDuration: number | null;
  /** Event Timing: handler time summed over the entries reported; null when none was. */
  etProcessing: number | null;
  /** From the tap to the first painted frame with the new screen in the page. */
  firstFrame?: number;
  /** From the tap to the first painted frame after the transition had ended. */
  settled?: number;
  /** React's render time (Profiler actualDuration) over the step's commits. */
  react?: number;
  commits?: number;
  /** Components drawn during the step, by name (see renderCount.ts). */
  renders?: Record<string, number>;
  /** Input events seen, in order. */
  events: string;
  /** Each input event: its type, when it was created, and when its handlers started and ended. */
  eventTimes: { type: string; timeStamp: number; start: number; end: number }[];
};

let current: Step | undefined;
const finished: Step[] = [];
const samples = new WeakMap<Event, EventSample>();
const eventEntries: PerformanceEventTiming[] = [];
const commits: Commit[] = [];

const observer = new PerformanceObserver((list) => {
  eventEntries.push(...(list.getEntries() as PerformanceEventTiming[]));
});
// The lowest threshold Chromium takes; the DOM typings do not know the option yet.
const eventTimingOptions: PerformanceObserverInit & { durationThreshold: number } = {
  type: 'event',
  durationThreshold: 16,
};
observer.observe(eventTimingOptions);

function onCapture(event: Event) {
  const step = current;
  if (!step) return;
  const sample: EventSample = {
    type: event.type,
    timeStamp: event.timeStamp,
    start: performance.now(),
  };
  step.events.push(sample);
  samples.set(event, sample);
  afterNextPaint(() => {
    sample.paint = performance.now();
  });
  if (step.trigger === undefined && (event.type === 'click' || event.type === 'keydown')) {
    step.trigger = event.timeStamp;
    if (step.watch) watchScreen(step, step.watch);
  }
}

function onBubble(event: Event) {
  const sample = samples.get(event);
  if (!sample) return;
  // The last of these listeners to run holds the end: the window's when the event got there.
  queueMicrotask(() => {
    sample.end = performance.now();
  });
}

for (const type of TRACKED_EVENTS) {
  window.addEventListener(type, onCapture, { capture: true });
  window.addEventListener(type, onBubble);
}

/** Marks the end of handlers on an app's root; call it after React has taken the root. */
export function listenOnRoot(root: HTMLElement) {
  for (const type of TRACKED_EVENTS) root.addEventListener(type, onBubble);
}

/** The Profiler's callback: records each commit's render time. */
export function onRender(
  _id: string,
  _phase: string,
  actualDuration: number,
  _baseDuration: number,
  _startTime: number,
  commitTime: number,
) {
  commits.push({ actualDuration, commitTime });
}

/** Adds drawn components to the running step. */
export function addRenders(renders: Record<string, number>) {
  const step = current;
  if (!step) return;
  for (const [name, count] of Object.entries(renders)) {
    step.renders[name] = (step.renders[name] ?? 0) + count;
  }
}

async function until(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  const deadline = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 4));
  }
  return true;
}

/** Starts a step: the input events that follow, until `endStep`, belong to it. */
export async function beginStep(kind: string, watch?: ScreenWatch): Promise<void> {
  // Hover effects of the pointer's move to the target settle before the step begins.
  await frames(1);
  current = {
    kind,
    begin: performance.now(),
    end: Infinity,
    events: [],
    watch,
    watching: false,
    watchDone: !watch,
    renders: {},
  };
}

/** Ends the running step once its frames are painted and the page is quiet again. */
export async function endStep(): Promise<void> {
  const step = current;
  if (!step) throw new Error('no step is running');
  if (step.watch && !step.watching) {
    // A step without a click or key (say, a blur) times its screen from its first event.
    step.trigger = step.events[0]?.timeStamp ?? performance.now();
    watchScreen(step, step.watch);
  }
  const complete = await until(
    () =>
      step.events.length > 0 && step.events.every((e) => e.paint !== undefined) && step.watchDone,
    WATCH_TIMEOUT_MS + 1000,
  );
  if (!complete) throw new Error(`step ${step.kind} did not complete (${describe(step)})`);
  await quiet();
  step.end = performance.now();
  current = undefined;
  finished.push(step);
}

function describe(step: Step): string {
  return step.events.map((e) => e.type).join(' ') || 'no input events';
}

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

/** The finished steps since the last call, with their Event Timing entries and commits. */
export function takeSteps(): StepResult[] {
  eventEntries.push(...(observer.takeRecords() as PerformanceEventTiming[]));
  const results = finished.map((step): StepResult => {
    const entries = eventEntries.filter((e) => e.startTime >= step.begin && e.startTime < step.end);
    const stepCommits = commits.filter(
      (c) => c.commitTime >= step.begin && c.commitTime < step.end,
    );
    const result: StepResult = {
      kind: step.kind,
      processing: sum(step.events.map((e) => (e.end ?? e.start) - e.start)),
      nextPaint: Math.max(...step.events.map((e) => (e.paint ?? e.start) - e.timeStamp)),
      etDuration: entries.length ? Math.max(...entries.map((e) => e.duration)) : null,
      etProcessing: entries.length
        ? sum(entries.map((e) => e.processingEnd - e.processingStart))
        : null,
      events: describe(step),
      eventTimes: step.events.map((e) => ({
        type: e.type,
        timeStamp: e.timeStamp,
        start: e.start,
        end: e.end ?? e.start,
      })),
    };
    const trigger = step.trigger ?? step.events[0]?.timeStamp;
    if (step.watch && trigger !== undefined) {
      if (step.firstFrame !== undefined) result.firstFrame = step.firstFrame - trigger;
      if (step.settled !== undefined) result.settled = step.settled - trigger;
    }
    if (stepCommits.length) {
      result.react = sum(stepCommits.map((c) => c.actualDuration));
      result.commits = stepCommits.length;
    }
    if (Object.keys(step.renders).length) result.renders = step.renders;
    return result;
  });
  finished.length = 0;
  eventEntries.length = 0;
  commits.length = 0;
  return results;
}
