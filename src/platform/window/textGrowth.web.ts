import type { TextStyle } from 'react-native';

/**
 * A browser's text area keeps a fixed number of rows and scrolls inside them; sized by its
 * content it grows with its text, as the phone's input does.
 */
export const textGrowthStyle: TextStyle | undefined = { fieldSizing: 'content' } as TextStyle;
