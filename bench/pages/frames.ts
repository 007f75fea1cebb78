// The page's frames as the probe times them: after a paint, a number of frames, a quiet page.

type TaskScheduler = {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
};
const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
const channel = new MessageChannel();
const afterPaintQueue: (() => void)[] = [];
channel.port1.onmessage = () => afterPaintQueue.shift()?.();

/**
 * Runs `callback` in the first task after the coming frame has been painted. The task has the
 * highest priority where the browser offers one: a plain message would wait behind timers that
 * a layout queued (react-native-web measures each onLayout in a timer), and so mark the paint
 * late.
 */
export function afterNextPaint(callback: () => void) {
  requestAnimationFrame(() => afterThisFrame(callback));
}

/** From a frame callback: runs `callback` in the first task after this frame has been painted. */
export function afterThisFrame(callback: () => void) {
  if (taskScheduler) {
    void taskScheduler.postTask(callback, { priority: 'user-blocking' });
    return;
  }
  afterPaintQueue.push(callback);
  channel.port2.postMessage(0);
}

/** Resolves after `count` frames. */
export function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
    next(count);
  });
}

/** Resolves when the browser is idle, or after half a second. */
export function idle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 }));
}

/** Waits until the page has painted and has nothing left to do. */
export async function quiet(): Promise<void> {
  await frames(2);
  await idle();
}
