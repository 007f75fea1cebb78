import { createContext } from 'react';

import { Colors, DarkColors, type Palette } from './colors';

/** The colour scheme the system asks for, as React Native's Appearance names it. */
export type ColorScheme = 'light' | 'dark';

/** What the screens draw with: the scheme and its colours. */
export type Theme = Readonly<{ scheme: ColorScheme; colors: Palette }>;

/** The light scheme, the one the flow draws when nothing asks for dark. */
export const LightTheme: Theme = Object.freeze({ scheme: 'light', colors: Colors });
/** The dark scheme. */
export const DarkTheme: Theme = Object.freeze({ scheme: 'dark', colors: DarkColors });

/** One object per scheme, so that a context holding it changes only when the scheme does. */
export function themeFor(scheme: ColorScheme): Theme {
  return scheme === 'dark' ? DarkTheme : LightTheme;
}

/** The scheme's theme, given by the root; light where no root gives one. */
export const ThemeContext = createContext<Theme>(LightTheme);

/**
 * A component's styles made from the palette, once for each scheme and only when first drawn in
 * it: a list's rows then share the same style objects from draw to draw, as styles made at load.
 */
export function themedStyles<T>(make: (colors: Palette) => T): (theme: Theme) => T {
  let light: T | undefined;
  let dark: T | undefined;
  return (theme) => {
    if (theme.scheme === 'dark') {
      if (dark === undefined) dark = make(theme.colors);
      return dark;
    }
    if (light === undefined) light = make(theme.colors);
    return light;
  };
}
