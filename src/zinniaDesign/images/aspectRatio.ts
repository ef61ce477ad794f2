export enum AspectRatio {
  PORTRAIT_3_4 = 'portrait-3-4',
  SQUARE_1_1 = 'square-1-1',
  LANDSCAPE_4_3 = 'landscape-4-3',
  LANDSCAPE_16_9 = 'landscape-16-9',
}

/** Width divided by height. The landscape values are rounded as the designs were drawn, not 4/3 and 16/9. */
export const ASPECT_RATIO_VALUES: Readonly<Record<AspectRatio, number>> = Object.freeze({
  [AspectRatio.PORTRAIT_3_4]: 0.75,
  [AspectRatio.SQUARE_1_1]: 1,
  [AspectRatio.LANDSCAPE_4_3]: 1.333,
  [AspectRatio.LANDSCAPE_16_9]: 1.777,
});

export function calculateImageHeight(aspectRatio: AspectRatio, width: number): number {
  return width / ASPECT_RATIO_VALUES[aspectRatio];
}
