/** The browser's first language ("en-US", "de-DE"), as the device's would be on a phone. */
export function deviceLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}
