/**
 * Builds position labels for images: `imageLabel(2, 5)` gives "Image 2 of 5".
 */
export const CellsDictionary = {
  imageLabel: (position: number, count: number) => `Image ${position} of ${count}`,
} as const;
