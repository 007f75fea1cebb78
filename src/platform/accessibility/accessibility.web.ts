// The web build resolves './accessibility' to this file; the shapes are the device sibling's.
import type { ControlKeyEvent, SelectedStateProps, SpaceKeyProps } from './accessibilityTypes';
import { afterNextPaint } from './afterPaint';

export type { ControlKeyEvent, SelectedStateProps, SpaceKeyProps } from './accessibilityTypes';

// How long a focus hand-back waits for its control to come out from under a covering screen.
const GIVE_UP_MS = 2000;

// The last element that took the focus; the one that opened a screen or dialog. An element that
// loses the focus because it was covered sends no event, so this still names it afterwards.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

// Stops the focus hand-back that is still waiting, if any; a newer move of the focus replaces it.
let stopWaiting: (() => void) | undefined;

const isReachable = (element: Element) => element.isConnected && !element.closest('[inert]');

/** The element that had the focus last. */
export function lastFocusedElement(): HTMLElement | null {
  return lastFocused;
}

/**
 * Gives the focus to `target` as soon as no covering screen or dialog makes it inert. It gives up
 * when the target leaves the page, when something else takes the focus first, or after a while.
 */
export function focusWhenReachable(target: HTMLElement | null): void {
  stopWaiting?.();
  if (!target) return;
  const heldAtRequest = document.activeElement;
  const observer = new MutationObserver(() => attempt());
  const timer = setTimeout(() => stop(), GIVE_UP_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  const attempt = () => {
    const active = document.activeElement;
    const takenElsewhere =
      active !== null &&
      active !== document.body &&
      active !== heldAtRequest &&
      isReachable(active);
    if (!target.isConnected || takenElsewhere) {
      stop();
      return;
    }
    if (!isReachable(target)) return;
    stop();
    target.focus();
  };
  stopWaiting = stop;
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['inert'],
    childList: true,
    subtree: true,
  });
  attempt();
}

/** Marks the chosen row of a list as the current one: ARIA allows no selected state on a button. */
export function selectedStateProps(selected: boolean): SelectedStateProps {
  return selected ? { 'aria-current': 'true' } : {};
}

/** Lets Space press a focused control, as it does a button; react-native-web leaves it to buttons. */
export function spaceKeyProps(onPress: () => void): SpaceKeyProps {
  return {
    // Space would scroll the page otherwise.
    onKeyDown: (event: ControlKeyEvent) => {
      if (event.key === ' ') event.preventDefault();
    },
    // On release, as a button does: a dialog that the press opens does not get the release.
    onKeyUp: (event: ControlKeyEvent) => {
      if (event.key === ' ') onPress();
    },
  };
}

/** Moves the focus to a control of a screen that has just opened; answers how to give it back. */
export function moveFocus(target: unknown): () => void {
  stopWaiting?.();
  const opener = lastFocused;
  if (target instanceof HTMLElement) {
    // After the first painted frame: focusing forces a full style and layout pass, which would
    // otherwise hold up the tap that opened the screen.
    const held = document.activeElement;
    afterNextPaint(() => {
      const active = document.activeElement;
      const untouched = active === held || active === document.body || active === null;
      // The screen brings its own target into view; a focus that scrolled too would race the
      // screen's own scroll and leave the list wherever the later of the two put it.
      if (target.isConnected && untouched) target.focus({ preventScroll: true });
    });
  }
  let givenBack = false;
  return () => {
    if (givenBack) return;
    givenBack = true;
    focusWhenReachable(opener);
  };
}

// The dialog layers that are open, newest last, and what they made inert.
const isolatedLayers: HTMLElement[] = [];
const madeInert = new Set<HTMLElement>();

// Only the newest open layer is reachable; whatever this module made inert and no open layer
// still needs inert is given back.
function applyIsolation() {
  const top = isolatedLayers.at(-1);
  for (const element of Array.from(document.body.children)) {
    if (!(element instanceof HTMLElement)) continue;
    if (top !== undefined && element !== top) {
      if (!element.inert) madeInert.add(element);
      element.inert = true;
    } else if (madeInert.has(element)) {
      element.inert = false;
      madeInert.delete(element);
    }
  }
}

/**
 * Makes everything on the page but a dialog's layer inert, so that neither Tab nor a screen
 * reader reaches what the dialog covers, and puts the layer last, so that it is drawn on top of
 * any dialog already open. Answers how to undo it.
 */
export function isolateLayer(layer: HTMLElement): () => void {
  if (document.body.lastElementChild !== layer) document.body.appendChild(layer);
  isolatedLayers.push(layer);
  applyIsolation();
  return () => {
    const index = isolatedLayers.lastIndexOf(layer);
    if (index >= 0) isolatedLayers.splice(index, 1);
    applyIsolation();
  };
}
