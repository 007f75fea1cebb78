import { Dimensions, PixelRatio } from 'react-native';

const window = Dimensions.get('window');

/** The window's size and pixel density, read once at start and never again. */
export const windowMetricsAtStart = Object.freeze({
  width: window.width,
  height: window.height,
  pixelDensity: PixelRatio.get(),
});
