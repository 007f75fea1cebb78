import type { Navigator } from '../../../navigation/NavigationRoute';
import type { TitledToolbar } from '../../../ui/TitledToolbar';

/**
 * Back from a selector screen, by its caret or the hardware button. A press already on its way
 * to a screen that is leaving does nothing; otherwise the focus goes back to the control that
 * opened the screen, and the screen leaves. The press is always consumed.
 */
export function backFromSelector(navigator: Navigator, toolbar: TitledToolbar | null): true {
  if (navigator.isOnStack()) {
    toolbar?.returnFocus();
    navigator.pop();
  }
  return true;
}
