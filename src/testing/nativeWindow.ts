import { Dimensions, NativeModules } from 'react-native';

/** The window's insets in tests: a status bar above and a three-button navigation bar below. */
export const TEST_WINDOW_INSETS = Object.freeze({ top: 32, right: 0, bottom: 48, left: 0 });

// The safe area library reads its module once, when it loads, so it must be in place before any
// test file imports it; the Jest setup loads this file first. It answers as its Android module
// does: the window's insets and frame at that moment.
const window = Dimensions.get('window');
(NativeModules as Record<string, unknown>).RNCSafeAreaContext = {
  getConstants: () => ({
    initialWindowMetrics: {
      insets: TEST_WINDOW_INSETS,
      verticalCornerAdaptedInsets: TEST_WINDOW_INSETS,
      horizontalCornerAdaptedInsets: TEST_WINDOW_INSETS,
      frame: { x: 0, y: 0, width: window.width, height: window.height },
    },
  }),
};
