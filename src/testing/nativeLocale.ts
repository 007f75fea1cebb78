import { I18nManager } from 'react-native';

/** The device's language in tests, as Android's I18nManagerModule gives it. */
export const TEST_LOCALE = 'en_US';

// React Native's Jest preset gives I18nManager no language, which no phone does, and React
// Native reads its native constants once, at load; so the language is given here, and a test
// that plays another phone sets it with `setDeviceLocale` (and sets it back).
let locale: unknown = TEST_LOCALE;
const { getConstants } = I18nManager;
I18nManager.getConstants = () => ({ ...getConstants(), localeIdentifier: locale as string });

/** Sets what the device reports as its language, until the next call. */
export function setDeviceLocale(identifier: unknown): void {
  locale = identifier;
}
