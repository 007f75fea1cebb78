import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A bundled picture's props, the same on every platform. */
export type StaticImageProps = {
  /** One of the images bundled with the app. */
  source: ImageSourcePropType;
  /** Its size and margins; without a size it shows at the image's own size. */
  style?: StyleProp<ImageStyle>;
  /** How the image fits its box; 'cover' unless told. */
  resizeMode?: 'contain' | 'cover';
};
