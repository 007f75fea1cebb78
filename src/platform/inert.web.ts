/**
 * Makes a covered view unreachable by keyboard focus as well: aria-hidden alone leaves its
 * buttons in the tab order.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (view instanceof HTMLElement) view.inert = inert;
}
