import { numberLanguageOf, type AmountMarks, type NumberIntl } from '../lib/numberMarks';
import { deviceLocale } from './locale';

// What one opening has told the developer of the device's number language: it warns once.
const numberLanguageOpening = { warned: false };

/** Starts a new opening, which has not yet told of the device's number language. */
export function beginNumberLanguageOpening(): void {
  numberLanguageOpening.warned = false;
}

// The marks are read on every keystroke; the platform's are asked for once per locale.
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
  }
  const { marks, warning } = read.language;
  if (warning !== undefined && !numberLanguageOpening.warned) {
    numberLanguageOpening.warned = true;
    console.warn(warning);
  }
  return marks;
}
