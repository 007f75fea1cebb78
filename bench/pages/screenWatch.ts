// How the probe sees a screen open or close: the first frame with its content in the page (or
// gone from it), and the end of its transition.
import { afterThisFrame } from './frames';

/** What the page should wait for after a step that opens or closes a screen. */
export type ScreenWatch = {
  /** A selector that matches the content of the screen that opens or closes. */
  selector: string;
  /** Whether the content appears (a push) or disappears (a pop). */
  mode: 'appear' | 'disappear';
};

/** The times a watched step gathers, as `watchScreen` fills them in. */
export type WatchedStep = {
  watching: boolean;
  watchDone: boolean;
  firstFrame?: number;
  settled?: number;
};

/** The longest a step waits for its screen to open or close. */
export const WATCH_TIMEOUT_MS = 5000;

function isIdentity(transform: string): boolean {
  if (transform === 'none') return true;
  const match = /^matrix\(([^)]*)\)$/.exec(transform);
  if (!match) return false;
  const [a, b, c, d, tx, ty] = match[1].split(',').map(Number);
  return (
    Math.abs(a - 1) < 1e-3 &&
    Math.abs(b) < 1e-3 &&
    Math.abs(c) < 1e-3 &&
    Math.abs(d - 1) < 1e-3 &&
    Math.abs(tx) < 0.5 &&
    Math.abs(ty) < 0.5
  );
}

/** The element and its ancestors that are moved or scaled now: the screen's transition. */
function movingAncestors(element: Element): Element[] {
  const moving: Element[] = [];
  for (let node: Element | null = element; node && node !== document.body;) {
    if (!isIdentity(getComputedStyle(node).transform)) moving.push(node);
    node = node.parentElement;
  }
  return moving;
}

/** Watches, frame by frame, the screen that `step`'s tap opens or closes. */
export function watchScreen(step: WatchedStep, watch: ScreenWatch) {
  step.watching = true;
  const deadline = performance.now() + WATCH_TIMEOUT_MS;
  let moving: Element[] | undefined;
  const finish = () => {
    afterThisFrame(() => {
      step.settled = performance.now();
      step.watchDone = true;
    });
  };
  const frame = () => {
    const element = document.querySelector(watch.selector);
    if (watch.mode === 'appear') {
      if (!moving && element) {
        moving = movingAncestors(element);
        afterThisFrame(() => {
          step.firstFrame = performance.now();
        });
        if (moving.length === 0) return finish();
      } else if (moving && moving.every((node) => isIdentity(getComputedStyle(node).transform))) {
        return finish();
      }
    } else {
      if (!moving) {
        moving = [];
        afterThisFrame(() => {
          step.firstFrame = performance.now();
        });
      }
      if (!element) return finish();
    }
    if (performance.now() > deadline) {
      step.watchDone = true;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
