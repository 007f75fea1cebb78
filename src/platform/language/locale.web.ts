/** The browser's first language ("en-US", "de-DE"), as the device's would be on a phone. */
export function deviceLocale(): unknown {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}
