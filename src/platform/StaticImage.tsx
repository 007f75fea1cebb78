import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type StaticImageProps = {
  /** One of the images bundled with the app. */
  source: ImageSourcePropType;
  /** Its size and margins; without a size it shows at the image's own size. */
  style?: StyleProp<ImageStyle>;
  /** How the image fits its box; 'cover' unless told. */
  resizeMode?: 'contain' | 'cover';
};

/** A decorative picture bundled with the app: no stop for a screen reader, no touch target. */
export const StaticImage = memo(function StaticImage({
  source,
  style,
  resizeMode,
}: StaticImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessible={false}
      importantForAccessibility="no"
    />
  );
});
