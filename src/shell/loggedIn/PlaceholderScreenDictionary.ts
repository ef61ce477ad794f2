/**
 * Holds the placeholder screen's texts, with the route's title put in unchanged.
 */
export const PlaceholderScreenDictionary = Object.freeze({
  comingSoon: 'Coming soon',
  message: (title: string) => `${title} is not in this version of the app yet.`,
});
