import { I18nManager } from 'react-native';

/**
 * The device's language as React Native's I18nManager gives it on Android: Java's
 * `Locale.toString()` of the first language ("en_US", "de_DE", "sr_RS_#Latn"), or whatever
 * else the platform reports in its place.
 */
export function deviceLocale(): unknown {
  return I18nManager.getConstants().localeIdentifier;
}
