/** Makes a covered view unreachable by touch, focus and the screen reader; native needs no more than its props. */
export function setInert(_view: unknown, _inert: boolean): void {}
