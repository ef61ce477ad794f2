/*
 * Draws a row's picture with expo-image, translating React Native resize names into that library's
 * fit names.
 */
import { Image, type ImageContentFit } from 'expo-image';

import { ZinniaItemImageStyle as styles } from './ZinniaItemImageStyle';

export type ZinniaItemImageProps = {
  imageNameOrUri?: string;
  /**
   * Without a label, or with an empty one, the picture is not an accessibility element.
   */
  imageAccessibilityLabel?: string;
  imageResizeMode?: ImageContentFit | 'stretch' | 'center';
  /**
   * Side of the square; 0 or unset keeps the default 64.
   */
  imageSize?: number;
};

const RESIZE_TO_FIT: Readonly<Record<string, ImageContentFit>> = { stretch: 'fill', center: 'none' };

/** A row's left picture, loaded through the cached image view. */
export function ZinniaItemImage({
  imageNameOrUri,
  imageAccessibilityLabel,
  imageResizeMode,
  imageSize,
}: ZinniaItemImageProps) {
  // "stretch" becomes "fill", while "cover" is not in the table and passes through unchanged.
  const fit = imageResizeMode
    ? (RESIZE_TO_FIT[imageResizeMode] ?? (imageResizeMode as ImageContentFit))
    : undefined;
  return (
    <Image
      testID="zinnia-item-image"
      source={imageNameOrUri ? { uri: imageNameOrUri } : undefined}
      contentFit={fit}
      accessible={Boolean(imageAccessibilityLabel)}
      accessibilityLabel={imageAccessibilityLabel}
      style={[styles.image, imageSize ? { width: imageSize, height: imageSize } : undefined]}
    />
  );
}
