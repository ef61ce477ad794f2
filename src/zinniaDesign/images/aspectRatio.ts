export const AspectRatio = Object.freeze({
  PORTRAIT_3_4: 'portrait-3-4',
  SQUARE_1_1: 'square-1-1',
  LANDSCAPE_4_3: 'landscape-4-3',
  LANDSCAPE_16_9: 'landscape-16-9',
} as const);

export type AspectRatio = (typeof AspectRatio)[keyof typeof AspectRatio];

/** Width divided by height. The landscape values are rounded as the designs were drawn, not 4/3 and 16/9. */
export const ASPECT_RATIO_VALUES: Readonly<Record<AspectRatio, number>> = Object.freeze({
  'portrait-3-4': 0.75,
  'square-1-1': 1,
  'landscape-4-3': 1.333,
  'landscape-16-9': 1.777,
});

export function calculateImageHeight(aspectRatio: AspectRatio, width: number): number {
  return width / ASPECT_RATIO_VALUES[aspectRatio];
}
