// The shapes that both accessibility siblings, the device's and the web's, hand to controls.

/** Props that show a list row as the chosen one where `accessibilityState` does not reach. */
export type SelectedStateProps = { 'aria-current'?: 'true' };

/** The key press a control is told of, as far as the key helpers read it. */
export type ControlKeyEvent = { key: string; preventDefault: () => void };

/** Props that let the Space key press a focused control that is not a button. */
export type SpaceKeyProps = {
  onKeyDown?: (event: ControlKeyEvent) => void;
  onKeyUp?: (event: ControlKeyEvent) => void;
};
