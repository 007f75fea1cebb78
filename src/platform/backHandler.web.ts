// The browser has no hardware back button; the development host presses it through here.
const handlers: (() => boolean)[] = [];
// Open dialogs, newest last: on a phone an open dialog takes the back press, never the screen.
const dialogHandlers: (() => void)[] = [];
let hostBackAction: () => void = () => {};

/** Adds a handler in front of the back button; handlers are asked newest first. */
export function addHardwareBackHandler(handler: () => boolean): () => void {
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Sets what the host does when no handler consumes a back press. */
export function setHostBackAction(action: () => void): void {
  hostBackAction = action;
}

/**
 * Gives the back button to an open dialog for as long as it is open; `onBack` does what the
 * phone's dialog does with it (nothing for an alert that cannot be cancelled). Returns the
 * remover.
 */
export function addDialogBackHandler(onBack: () => void): () => void {
  const entry = () => onBack();
  dialogHandlers.push(entry);
  return () => {
    const index = dialogHandlers.lastIndexOf(entry);
    if (index >= 0) dialogHandlers.splice(index, 1);
  };
}

/**
 * Presses the back button: the newest open dialog takes it; else the newest handler first, and
 * the host's action when none consumes it.
 */
export function pressHardwareBack(): boolean {
  const dialog = dialogHandlers.at(-1);
  if (dialog) {
    dialog();
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  hostBackAction();
  return false;
}

/** Runs the host's own back action, as a back press that no handler consumes does. */
export function runHostBackAction(): void {
  hostBackAction();
}
