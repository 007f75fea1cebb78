import { PureComponent } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

// The same shape as the device's sibling; the web build resolves './StaticImage' to this file.
export type StaticImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
};

type WebImageSource = { uri: string; width: number; height: number };

const isWebSource = (source: unknown): source is WebImageSource =>
  typeof source === 'object' &&
  source !== null &&
  typeof (source as WebImageSource).uri === 'string';

/**
 * A decorative picture bundled with the app, as one plain image element. The platform's own image
 * view draws three elements and loads each picture again before it shows it, with one more draw
 * when it arrives; a bundled picture needs none of that.
 */
export class StaticImage extends PureComponent<StaticImageProps> {
  render() {
    const { source, style, resizeMode = 'cover' } = this.props;
    if (!isWebSource(source)) return null;
    return createElement('img', {
      src: source.uri,
      alt: '',
      'aria-hidden': true,
      draggable: false,
      style: [
        styles.image,
        { width: source.width, height: source.height },
        resizeMode === 'contain' ? styles.contain : styles.cover,
        style,
      ],
    });
  }
}

const styles = StyleSheet.create({
  image: { flexShrink: 0 },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
});
