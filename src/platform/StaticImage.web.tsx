import { memo } from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StaticImageProps } from './staticImageTypes';

/** What the web build's image import gives: the file's address and its 1x size. */
type BundledPicture = { uri: string; width?: number; height?: number };

// The browser's background properties, which React Native's style types do not know.
const webStyle = (style: Record<string, string | number>) => style as ViewStyle;

/**
 * A decorative picture bundled with the app, drawn as the background of one box: the web's Image
 * gives every picture a load state that draws it twice more, a measured layout and a hidden copy
 * for the browser's context menu, none of which a picture that ships with the app needs. The
 * Image's inner box filled its outer one; with no border or padding on a picture, the outer
 * box's own background lies on the same pixels, one element fewer.
 */
export const StaticImage = memo(function StaticImage({
  source,
  style,
  resizeMode,
}: StaticImageProps) {
  const { uri, width, height } = source as BundledPicture;
  const { resizeMode: styleResizeMode, ...boxStyle }: ImageStyle = StyleSheet.flatten(style) ?? {};
  const fit = (resizeMode ?? styleResizeMode) === 'contain' ? styles.contain : styles.cover;
  const picture = webStyle({ backgroundImage: `url("${uri}")` });
  return (
    <View
      style={[styles.box, { width, height }, boxStyle as ViewStyle, fit, picture]}
      aria-hidden
    />
  );
});

// As the web's Image lays out and fits its picture.
const styles = StyleSheet.create({
  box: webStyle({
    flexBasis: 'auto',
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  }),
  cover: webStyle({ backgroundSize: 'cover' }),
  contain: webStyle({ backgroundSize: 'contain' }),
});
