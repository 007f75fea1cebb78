import { Appearance } from 'react-native';

import type { ColorScheme } from '../../ui/theme';

// Anything but dark (light, or none where Android gives none) draws light.
const schemeOf = (name: string | null | undefined): ColorScheme =>
  name === 'dark' ? 'dark' : 'light';

/**
 * The system's colour scheme as React Native's Appearance reads it: on Android the night mode of
 * the activity's configuration, in the browser the page's `prefers-color-scheme`.
 */
export function currentColorScheme(): ColorScheme {
  return schemeOf(Appearance.getColorScheme());
}

/** Calls `listener` with the scheme each time the system changes it; returns the subscription. */
export function addColorSchemeListener(listener: (scheme: ColorScheme) => void): {
  remove: () => void;
} {
  return Appearance.addChangeListener(({ colorScheme }) => listener(schemeOf(colorScheme)));
}
