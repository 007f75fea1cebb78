import { createContext } from 'react';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

const window = Dimensions.get('window');

/**
 * The window's size and pixel density, read once at start and never again: the device class is
 * taken from it. Nothing that is drawn takes its size from here, since the window changes.
 */
export const windowMetricsAtStart = Object.freeze({
  width: window.width,
  height: window.height,
  pixelDensity: PixelRatio.get(),
});

/** The window's size as it is now. */
export function currentWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls `listener` with the window's width at each change of it; returns the subscription. */
export function addWindowWidthListener(listener: (width: number) => void): { remove: () => void } {
  return Dimensions.addEventListener('change', ({ window: next }) => listener(next.width));
}

/** The system font scale as it is now (Android's font size setting, 1 to 2). */
export function currentFontScale(): number {
  return PixelRatio.getFontScale();
}

/** The window's width as it is now, for the rows that span the window: the root hands it down. */
export const WindowWidthContext = createContext<number>(window.width);

const widthStyles = new Map<number, { width: number }>();

/**
 * One style made once for each width, so that a list's rows share it from draw to draw as they
 * share their other styles.
 */
export function widthStyle(width: number): { width: number } {
  let style = widthStyles.get(width);
  if (style === undefined) {
    style = StyleSheet.create({ row: { width } }).row;
    widthStyles.set(width, style);
  }
  return style;
}
