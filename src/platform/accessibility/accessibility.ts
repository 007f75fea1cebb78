import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { SelectedStateProps, SpaceKeyProps } from './accessibilityTypes';

export type { ControlKeyEvent, SelectedStateProps, SpaceKeyProps } from './accessibilityTypes';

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
