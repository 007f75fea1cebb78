// The browser has no hardware back button; the development host presses it through here.
const handlers: (() => boolean)[] = [];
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

/** Presses the back button: the newest handler first; the host's action when none consumes it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  hostBackAction();
  return false;
}
