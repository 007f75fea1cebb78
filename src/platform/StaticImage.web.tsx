import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StaticImageProps } from './staticImageTypes';

/** What the web build's image import gives: the file's address and its 1x size. */
type BundledPicture = { uri: string; width?: number; height?: number };

// The browser's background properties, which React Native's style types do not know.
const webStyle = (style: Record<string, string | number>) => style as ViewStyle;

// One compiled style per picture, its size and its file: the box then takes class names, which
// the web reuses from draw to draw, rather than inline styles, which it resolves anew each time.
const pictureStyles = new Map<string, ViewStyle>();

function pictureStyle({ uri, width, height }: BundledPicture): ViewStyle {
  let style = pictureStyles.get(uri);
  if (style === undefined) {
    const picture = webStyle({ backgroundImage: `url("${uri}")` });
    style = StyleSheet.create({ picture: { width, height, ...picture } }).picture;
    pictureStyles.set(uri, style);
  }
  return style;
}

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
  // The style is handed on as it is, so that a style made once stays compiled; a view ignores
  // the image's resizeMode in it, which is read here.
  const styleResizeMode = StyleSheet.flatten(style)?.resizeMode;
  const fit = (resizeMode ?? styleResizeMode) === 'contain' ? styles.contain : styles.cover;
  return (
    <View
      style={[styles.box, pictureStyle(source as BundledPicture), style as ViewStyle, fit]}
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
