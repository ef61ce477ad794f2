import { sizesAndShapes } from '../tokens/sizesAndShapes';

export type ThumbnailSize = 'md' | 'lg' | 'xl';

// "xl" is the leading tile of list rows and empty lists: as high as a small input row's content.
export const mapThumbnailSizePropToSizeValue: Readonly<Record<ThumbnailSize, number>> = Object.freeze({
  md: sizesAndShapes.space8x,
  lg: sizesAndShapes.space10x,
  xl: sizesAndShapes.space12x,
});

export const mapThumbnailSizeToIconSize: Readonly<Record<ThumbnailSize, number>> = Object.freeze({
  md: sizesAndShapes.smallIconSize,
  lg: sizesAndShapes.defaultIconSize,
  xl: sizesAndShapes.controlSize,
});
