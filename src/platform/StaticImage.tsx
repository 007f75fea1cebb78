import { memo } from 'react';
import { Image } from 'react-native';

import type { StaticImageProps } from './staticImageTypes';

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
