/**
 * Texts the intro slides show or give to screen readers.
 */
export const OnboardingSlidesDictionary = Object.freeze({
  skip: 'Skip',
  next: 'Next',
  getStarted: 'Get started',
  back: 'Back',
  // Counts from one: the caller passes page + 1, so page 0 of two reads "Slide 1 of 2".
  page: (page: number, count: number) => `Slide ${page} of ${count}`,
} as const);
