import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Props that show a list row as the chosen one where `accessibilityState` does not reach. */
export type SelectedStateProps = { 'aria-current'?: 'true' };

/** The key press a control is told of, as far as the key helpers read it. */
export type ControlKeyEvent = { key: string; preventDefault: () => void };

/** Props that let the Space key press a focused control that is not a button. */
export type SpaceKeyProps = {
  onKeyDown?: (event: ControlKeyEvent) => void;
  onKeyUp?: (event: ControlKeyEvent) => void;
};

/** Nothing on the device: TalkBack reads the chosen state from `accessibilityState.selected`. */
export function selectedStateProps(_selected: boolean): SelectedStateProps {
  return {};
}

/** Nothing on the device: a hardware keyboard's Space already presses any focused control. */
export function spaceKeyProps(_onPress: () => void): SpaceKeyProps {
  return {};
}

/**
 * Moves the screen reader's focus to a control, for a screen that has just opened. Answers how to
 * give the focus back; on the device the screen reader finds its own way back.
 */
export function moveFocus(target: unknown): () => void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  return () => {};
}
