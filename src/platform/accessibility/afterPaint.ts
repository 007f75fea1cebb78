/**
 * Runs `callback` in a task after the next frame has been painted: for work that the frame does
 * not show, such as moving the focus, which would otherwise hold the frame up.
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
