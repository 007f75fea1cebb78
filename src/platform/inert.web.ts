/**
 * Makes a covered view unreachable by keyboard focus as well: aria-hidden alone leaves its
 * buttons in the tab order.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (view instanceof HTMLElement) view.inert = inert;
}

/**
 * Pointer input already passes through an inert view. react-native-web's 'none' also reaches
 * every child through a `> *` rule, so turning it on and off would restyle the whole screen at
 * each push and pop.
 */
export function inertPointerEvents(_inert: boolean): 'none' | 'auto' {
  return 'auto';
}
