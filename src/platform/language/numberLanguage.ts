import { type AmountMarks, type NumberIntl, numberLanguageOf } from '../../lib/numberMarks';
import { deviceLocale } from './locale';

// The marks are read on every keystroke; the platform's are asked for once per locale. What the
// platform cannot tell of a locale is told once too: it holds for every opening in the runtime.
let read: { identifier: unknown; language: ReturnType<typeof numberLanguageOf> } | undefined;

/**
 * The marks of the device's language, from the platform's `Intl` (on Android, Hermes backs it
 * with the system's ICU), or a decimal point on an engine without it.
 */
export function deviceAmountMarks(): AmountMarks {
  const identifier = deviceLocale();
  if (read === undefined || read.identifier !== identifier) {
    const intl = (globalThis as { Intl?: NumberIntl }).Intl;
    read = { identifier, language: numberLanguageOf(identifier, intl) };
    if (read.language.warning !== undefined) console.warn(read.language.warning);
  }
  return read.language.marks;
}
