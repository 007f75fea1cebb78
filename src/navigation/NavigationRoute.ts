import type { ComponentType } from 'react';

/** How a screen arrives; it leaves by the reverse. */
export const Transitions = Object.freeze({
  FloatFromRight: 'floatFromRight',
  FloatFromBottom: 'floatFromBottom',
} as const);

export type Transition = (typeof Transitions)[keyof typeof Transitions];

/** What every screen of the stack receives besides its own parameters. */
export type NavigationProps = {
  navigator: Navigator;
  route: NavigationRoute;
};

/** One entry of the navigation stack. */
export type NavigationRoute = {
  /** The route's name; no screen reads it. */
  name: string;
  // Each screen declares its own parameters; the stack hands them over as props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /** How the screen arrives; absent for the first route. */
  transition?: Transition;
  params: Record<string, unknown>;
};

/** The stack operations, as seen by one screen. */
export type Navigator = {
  /** Pushes a route; ignored (false) when the asking screen is no longer on top. */
  push(route: NavigationRoute): boolean;
  /** Takes the top route off. */
  pop(): void;
  /** Takes every route above the first off at once. */
  popToTop(): void;
  /** Puts a route record in the place of the asking screen's route, while it is on top. */
  replace(route: NavigationRoute): void;
  /** The number of routes on the stack. */
  getRouteCount(): number;
  /**
   * Puts a handler in front of the hardware back button for as long as this route is on the
   * stack: it stops answering the moment the route starts to leave, while it still slides out.
   */
  addBackHandler(handler: () => boolean): void;
  /** Whether this route is still on the stack, not on its way out. */
  isOnStack(): boolean;
};
