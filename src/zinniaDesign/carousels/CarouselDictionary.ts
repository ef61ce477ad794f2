/**
 * Holds the carousel controls' accessibility labels; page numbers count from 1.
 */
export const CarouselDictionary = Object.freeze({
  pageIndicator: (page: number, pageCount: number) => `Page ${page} of ${pageCount}`,
  progress: 'Progress',
  closeTooltip: 'Close',
} as const);
