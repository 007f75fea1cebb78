/**
 * The name of what was thrown, for the console: never its message, since React Native's
 * conversion errors quote the value they could not take, such as a typed amount, and the console
 * reaches the device log and the host's crash reports.
 */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
