/** Makes a covered view unreachable by touch, focus and the screen reader; native needs no more than its props. */
export function setInert(_view: unknown, _inert: boolean): void {}

/** The pointerEvents of a view that setInert is given: on the device the prop alone stops touches. */
export function inertPointerEvents(inert: boolean): 'none' | 'auto' {
  return inert ? 'none' : 'auto';
}
