import { I18nManager } from 'react-native';

/**
 * The device's language as React Native's I18nManager gives it on Android: Java's
 * `Locale.toString()` of the first language ("en_US", "de_DE"), or undefined when it gives none.
 */
export function deviceLocale(): string | undefined {
  const { localeIdentifier } = I18nManager.getConstants();
  return typeof localeIdentifier === 'string' ? localeIdentifier : undefined;
}
