import type { TextStyle } from 'react-native';

/** A style that makes a multiline text input as tall as its text, or nothing where it is so. */
export type TextGrowthStyle = TextStyle | undefined;

/** Android's multiline input has no fixed height: it grows with its text by itself. */
export const textGrowthStyle: TextGrowthStyle = undefined;
