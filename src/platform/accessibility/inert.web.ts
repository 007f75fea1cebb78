import { afterNextPaint } from './afterPaint';

// The state each view was last given, so that an uncovering that waits gives way to a newer cover.
const lastGiven = new WeakMap<HTMLElement, boolean>();

/**
 * Makes a covered view unreachable by keyboard focus as well: aria-hidden alone leaves its
 * buttons in the tab order. A cover takes effect at once. An uncovering waits until the next
 * frame is painted: it restyles the whole screen and lets the focus come back to it, and that
 * frame shows neither.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (!(view instanceof HTMLElement)) return;
  lastGiven.set(view, inert);
  if (inert) {
    view.inert = true;
  } else if (view.inert) {
    afterNextPaint(() => {
      if (lastGiven.get(view) === false) view.inert = false;
    });
  }
}

/**
 * Pointer input already passes through an inert view. react-native-web's 'none' also reaches
 * every child through a `> *` rule, so turning it on and off would restyle the whole screen at
 * each push and pop.
 */
export function inertPointerEvents(_inert: boolean): 'none' | 'auto' {
  return 'auto';
}
