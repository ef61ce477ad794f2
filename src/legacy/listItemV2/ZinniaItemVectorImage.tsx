/*
 * Maps the row's image props onto an Icon. It borrows only the right margin from the picture
 * style, so a glyph keeps the same distance from the texts as a picture does.
 */
import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { ZINNIA_ITEM_IMAGE_SIZE, ZinniaItemImageStyle as styles } from './ZinniaItemImageStyle';

export type ZinniaItemVectorImageProps = {
  imageNameOrUri: string;
  imageAccessibilityLabel?: string;
  /**
   * An empty string falls back to the default pink, just as an absent value does.
   */
  imageAccentColor?: string;
  imageSize?: number;
};

/** A row's left picture drawn from a glyph of the vector icon set. */
export function ZinniaItemVectorImage({
  imageNameOrUri,
  imageAccessibilityLabel,
  imageAccentColor,
  imageSize = ZINNIA_ITEM_IMAGE_SIZE,
}: ZinniaItemVectorImageProps) {
  return (
    <Icon
      name={imageNameOrUri}
      size={imageSize}
      color={imageAccentColor || Colors.zqPink}
      accessibilityLabel={imageAccessibilityLabel}
      style={{ marginRight: styles.image.marginRight }}
    />
  );
}
