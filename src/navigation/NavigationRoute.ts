import { type ComponentType, createElement, type ReactElement } from 'react';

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

/** A screen's own parameters: its props less those that the stack gives every screen. */
export type ScreenParams<P extends NavigationProps> = Omit<P, keyof NavigationProps>;

/** One entry of the navigation stack; made with `route`, so its parameters fit its screen. */
export type NavigationRoute = {
  /** The route's name; no screen reads it. */
  readonly name: string;
  /** How the screen arrives; absent for the first route. */
  readonly transition?: Transition;
  /** The screen's own parameters, as given to `route`. */
  readonly params: object;
  /** Draws the screen with its parameters and what the stack gives every screen. */
  readonly renderScreen: (navigation: NavigationProps) => ReactElement;
};

/**
 * A route to `screen` with its `params`, checked against the screen's props, so that a wrong or
 * missing parameter fails the type check where the route is made.
 */
export function route<P extends NavigationProps>(
  name: string,
  screen: ComponentType<P>,
  params: ScreenParams<P>,
  transition?: Transition,
): NavigationRoute {
  return {
    name,
    transition,
    params,
    // The spread is exactly P: its own parameters and the stack's, which ScreenParams left out.
    renderScreen: (navigation) => createElement(screen, { ...params, ...navigation } as P),
  };
}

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
  /**
   * Ends all navigation at the asking screen's route, once the flow's result is handed over:
   * routes above it, pushed in the same frame and never shown, are dropped, and no later push,
   * pop or replace takes effect.
   */
  close(): void;
};
