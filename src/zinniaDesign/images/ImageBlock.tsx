import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { type AspectRatio, calculateImageHeight } from './aspectRatio';
import { DECORATIVE_IMAGE } from './decorativeImage';
import { getImageBlockStyles } from './ImageBlockStyles';

/** An address record or an image packaged with the app (the number `require` gives). */
export type ImageBlockSource = ImageSource | number;

export type ImageBlockProps = {
  source: ImageBlockSource;
  aspectRatio: AspectRatio;
  /** Square corners, for pictures that run to the screen's edges. */
  fullBleed?: boolean;
  /** What the picture shows; without it screen readers skip the picture. */
  alt?: string;
  testID?: string;
};

/** A picture across its parent's full width, as high as its aspect ratio makes it. */
export function ImageBlock({ source, aspectRatio, fullBleed = false, alt, testID }: ImageBlockProps) {
  const styles = useZinniaThemedStyles(getImageBlockStyles);
  // The height follows the measured width, so the picture is 0 high until the first layout pass.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const isDescribed = Boolean(alt);

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      accessible={isDescribed}
      accessibilityRole={isDescribed ? 'image' : undefined}
      accessibilityLabel={isDescribed ? alt : undefined}
      accessibilityElementsHidden={!isDescribed}
      importantForAccessibility={isDescribed ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!isDescribed}
    >
      <Image
        testID={testID}
        source={source}
        contentFit="cover"
        cachePolicy="memory-disk"
        {...DECORATIVE_IMAGE}
        style={[styles.image, fullBleed && styles.fullBleed, { height: calculateImageHeight(aspectRatio, width) }]}
      />
    </View>
  );
}
